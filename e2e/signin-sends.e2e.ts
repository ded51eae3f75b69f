/*
 * Drives sign-in through the browser against a scriptable demo API and checks both the page shown
 * and the requests that went out. Each test scripts its slow or refusing reply before toSignIn
 * loads the app, so that it is in place when the request comes. Page changes are awaited through
 * expectPage, and sent reads back recorded fields, so a duplicate send shows as an extra entry.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';

// Sign-in sends that overlap, late country lists and codes or numbers that arrive pasted.

const top = (page: Page): Locator => page.locator('.nav-page--top');

async function expectPage(page: Page, name: string): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-page', name, { timeout: 10_000 });
}

/**
 * Returns once the sign-in page is on top, without waiting for the country code: the late-list
 * test must act before the list arrives.
 */
async function toSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expectPage(page, 'StartingInfoPage');
  await top(page).getByRole('button', { name: 'Skip' }).first().click();
  await expectPage(page, 'LoginPage');
}

async function sent(api: DemoApi, action: string): Promise<Record<string, string>[]> {
  return (await api.requests()).filter((r) => r.action === action).map((r) => r.fields);
}

test('back during a slow "Get OTP" leaves the loader; the answer opens one code page', async ({
  page,
  api,
}) => {
  await api.script({ action: 'sendapiotp', delayMs: 1500 });
  await toSignIn(page);
  await expect(top(page).getByTestId('country-button')).toHaveText('+91');
  const mobile = top(page).getByPlaceholder('Mobile Number');
  // insertText goes to whichever element has focus and sends an input event without key presses,
  // much as a paste does.
  await mobile.focus();
  // Pasted with a blank: only the digits stay.
  await page.keyboard.insertText('98765 00002');
  await expect(mobile).toHaveValue('9876500002');
  await top(page).getByRole('button', { name: 'Get OTP' }).click();
  await expect(page.getByTestId('app-loader')).toHaveCount(1);
  await page.keyboard.press('Escape');
  // A count of 1 would pass at once, before Escape had any effect. The 300 ms give a closing
  // loader time to vanish while the 1500 ms reply is still pending.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('app-loader')).toHaveCount(1);
  await expectPage(page, 'OTPPage');
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  // Leaves time for a second code page to be pushed; without the pause the count of 1 would pass
  // immediately.
  await page.waitForTimeout(2000);
  await expect(page.locator('[data-page="OTPPage"]')).toHaveCount(1);
  expect((await sent(api, 'sendapiotp')).map((f) => f.username)).toEqual(['9876500002']);
  await page.screenshot({ path: 'test-results/screens/signin-one-code-page.png' });
});

test('a country list that answers late keeps the country the user chose', async ({ page, api }) => {
  // The first list is slow; sending without a country asks for it again, and that one answers at once.
  await api.script({ action: 'fillcountry', delayMs: 3000 });
  await toSignIn(page);
  await top(page).getByPlaceholder('Mobile Number').fill('501234567');
  await top(page).getByRole('button', { name: 'Get OTP' }).click();
  await expect(page.getByRole('dialog')).toContainText('Something Wrong');
  await page.getByRole('dialog').getByRole('button').first().click();
  const country = top(page).getByTestId('country-button');
  await expect(country).toHaveText('+91');
  await country.click();
  await page
    .getByRole('dialog')
    .getByRole('option', { name: /United Arab Emirates/ })
    .click();
  await expect(country).toHaveText('+971');
  // The two requests are the slow one from the start and the repeat caused by sending without a
  // country.
  await expect
    .poll(async () => (await api.requests()).filter((r) => r.action === 'fillcountry').length)
    .toBe(2);
  // The slow first list has answered by now.
  await page.waitForTimeout(3500);
  await expect(country).toHaveText('+971');
  await top(page).getByRole('button', { name: 'Get OTP' }).click();
  await expectPage(page, 'OTPPage');
  // The single entry also shows that the first tap, made without a country, sent no code request.
  expect((await sent(api, 'sendapiotp')).map((f) => f.countryid)).toEqual(['2']);
});

test('the code field completes from a pasted or autofilled code', async ({ page, api }) => {
  // Three refusals match the three rounds of the loop, so the fourth code is no longer refused by
  // this script.
  await api.script({
    action: 'verifyuserotp',
    reply: { status: 0, message: 'The code you entered is not valid.' },
    times: 3,
  });
  await toSignIn(page);
  await expect(top(page).getByTestId('country-button')).toHaveText('+91');
  await top(page).getByPlaceholder('Mobile Number').fill('9876500002');
  await top(page).getByRole('button', { name: 'Get OTP' }).click();
  await expectPage(page, 'OTPPage');
  const code = top(page).getByLabel('Code');
  for (const [i, pasted] of [' 1234', '12-34', 'Code: 1234'].entries()) {
    await code.fill('');
    await code.focus();
    await page.keyboard.insertText(pasted);
    // No button is pressed: each insert must send by itself, so the total goes 1, 2, 3.
    await expect.poll(async () => (await sent(api, 'verifyuserotp')).length).toBe(i + 1);
    await expect(page.getByRole('dialog')).toBeVisible();
    if (i === 0) await page.screenshot({ path: 'test-results/screens/signin-pasted-code-refused.png' });
    await page.getByRole('dialog').getByRole('button').first().click();
  }
  expect((await sent(api, 'verifyuserotp')).map((f) => f.otp)).toEqual(['1234', '1234', '1234']);
  // The right code, autofilled by the system with its text around it, signs in.
  await code.fill('');
  await code.fill('Your code is 1234');
  await expectPage(page, 'HomePage');
});
