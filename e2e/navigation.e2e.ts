import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The page on top of the stack. */
const top = (page: Page): Locator => page.locator('.nav-page--top');

async function expectPage(page: Page, name: string): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-page', name, { timeout: 10_000 });
}

const exited = (page: Page) => page.evaluate(() => document.documentElement.dataset.appExited === 'true');

async function toSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expectPage(page, 'StartingInfoPage');
  await top(page).getByRole('button', { name: 'Skip' }).first().click();
  await expectPage(page, 'LoginPage');
  await expect(top(page).getByTestId('country-button')).toHaveText('+91');
}

/** Signs in with a number and the demo code, up to the page that follows the code. */
async function signInWith(page: Page, mobile: string): Promise<void> {
  await top(page).getByPlaceholder('Mobile Number').fill(mobile);
  await top(page).getByRole('button', { name: 'Get OTP' }).click();
  await expectPage(page, 'OTPPage');
  await top(page).getByLabel('Code').pressSequentially('1234');
}

/** Holds back the code of one page until `release` is called. */
async function holdPageCode(page: Page, name: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  await page.route(new RegExp(`/assets/${name}-[^/]+\\.js$`), async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

test.describe('the back key', () => {
  test('right after the several-customers page opens, while its code loads, it keeps the app open', async ({
    page,
  }) => {
    await toSignIn(page);
    const release = await holdPageCode(page, 'VerificationPage');
    await signInWith(page, '9876500003');
    await expect(page.locator('.nav-page[data-page="VerificationPage"]')).toHaveCount(1);
    for (let i = 0; i < 3; i++) await page.keyboard.press('Escape');
    expect(await exited(page)).toBe(false);
    release();
    await expectPage(page, 'VerificationPage');
    await expect(top(page).getByLabel('Email Id')).toBeVisible();
    expect(await exited(page)).toBe(false);
    // Now it reaches the page's own back handling: back to sign-in.
    await page.keyboard.press('Escape');
    await expectPage(page, 'LoginPage');
  });

  test('on the only page it asks to end the app, yet the tab keeps showing the app', async ({ page }) => {
    await toSignIn(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('html')).toHaveAttribute('data-app-exited', 'true');
    await expect(top(page).getByRole('button', { name: 'Get OTP' })).toBeVisible();
  });
});
