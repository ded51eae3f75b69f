/*
 * Checks page-stack behaviour in the browser: what the back key does, how dialogs and the page
 * frame fit the screen, and where sign-in ends. Tests either walk through sign-in from a fresh
 * start with the helpers below, or store a session and drive the app through the `__mb` hook. Most
 * assertions look at the top page's `data-page` attribute, and Escape plays the back key. Pixel
 * checks rely on a screen 740 px high, so a different viewport height would break their numbers.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeSession } from './session';

/** The page on top of the stack. */
const top = (page: Page): Locator => page.locator('.nav-page--top');

/**
 * Waits for the page to become the top one. The longer limit leaves room for page code that is
 * fetched when first needed.
 */
async function expectPage(page: Page, name: string): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-page', name, { timeout: 10_000 });
}

/**
 * Reads the mark once, without retrying, so a test should call it after something else has shown
 * that the app has settled.
 */
const exited = (page: Page) => page.evaluate(() => document.documentElement.dataset.appExited === 'true');

/**
 * Needs a start without a stored session, since that is what leads to the introduction slides.
 * `first()` keeps the click valid if more than one slide carries a "Skip" button.
 */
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
  // Typed key by key, so the input handling runs for each digit as it would for a person. No
  // button follows: the fourth digit is what moves the app on.
  await top(page).getByLabel('Code').pressSequentially('1234');
}

/** Holds back the code of one page until `release` is called. */
async function holdPageCode(page: Page, name: string): Promise<() => void> {
  // The empty function is just a starting value for the compiler. A promise runs its executor at
  // once, so the real resolver has replaced it before this helper returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  // Matches a built script by page name plus a suffix, for example `/assets/LoginPage-abc.js` for
  // "LoginPage". The backslashes are doubled because the pattern is written as a string.
  await page.route(new RegExp(`/assets/${name}-[^/]+\\.js$`), async (route) => {
    // Each matching request waits here. Once the gate is open, later requests pass straight
    // through.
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
    // The route has to be in place before sign-in, or the page's code could be fetched before
    // anything holds it back.
    const release = await holdPageCode(page, 'VerificationPage');
    await signInWith(page, '9876500003');
    // Looks for the page element itself, which is already in the stack although its content cannot
    // be drawn yet. This puts the key presses below inside the loading gap.
    await expect(page.locator('.nav-page[data-page="VerificationPage"]')).toHaveCount(1);
    // Pressed three times because the pages behind this one could each take a press; a single one
    // might not reveal an exit.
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

test.describe('dialogs', () => {
  test('a notice whose text does not fit scrolls it, and its buttons stay on screen', async ({
    page,
    api,
  }) => {
    await storeSession(page, api, 'owner');
    await page.goto('/');
    await page.waitForFunction(() => window.__mb?.core !== undefined);
    await page.evaluate(() => window.__mb!.core.blankPage());
    // Sixty lines are far more than a 740 px screen can show, which forces the dialog to scroll.
    const message = Array.from(
      { length: 60 },
      (_, i) => `Line ${i + 1} of what is new in this version.`,
    ).join('\n');
    // Names the endpoint as well as the action, and is set before the hook sends the device data
    // that brings up the notice.
    await api.script({
      file: 'device.php',
      action: 'adddevicedata',
      merge: { status: 3, isforcefully: 0, isforcelogout: 0, message },
    });
    await page.evaluate(() => window.__mb!.core.sendDeviceData());
    const dialog = page.getByTestId('app-dialog');
    await expect(dialog).toContainText('Line 1 of');
    const skip = page.getByRole('button', { name: 'Skip', exact: true });
    const box = await skip.boundingBox();
    expect(box).not.toBeNull();
    // The lower edge is y plus height. For instance, a button at y 690 with height 40 ends at 730
    // and passes, while one at y 710 would end at 750 and fail.
    expect(box!.y + box!.height).toBeLessThanOrEqual(740);
    await page.screenshot({ path: 'test-results/screens/navigation-long-notice.png' });
    const last = dialog.getByText(/Line 60 of/);
    // Being scrolled to and then found in the viewport shows that the end of the text is reachable
    // and not cut off.
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await skip.click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('the page frame', () => {
  test('a 47 px top inset keeps "Skip", the titles and the sign-in page below the status bar', async ({
    page,
  }) => {
    await page.goto('/');
    // As the native shell hands the insets in on an edge-to-edge phone.
    await page.addStyleTag({
      content: ':root { --safe-area-inset-top: 47px; --safe-area-inset-bottom: 34px; }',
    });
    await expectPage(page, 'StartingInfoPage');
    const skip = top(page).getByRole('button', { name: 'Skip' }).first();
    await expect(skip).toBeVisible();
    const title = top(page).getByRole('heading').first();
    await expect(title).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/navigation-inset-slides.png' });
    for (const part of [skip, title]) expect((await part.boundingBox())!.y).toBeGreaterThanOrEqual(47);
    await skip.click();
    await expectPage(page, 'LoginPage');
    const getOtp = top(page).getByRole('button', { name: 'Get OTP' });
    await expect(getOtp).toBeVisible();
    const frame = (await top(page).boundingBox())!;
    // Computed paddings come as text such as "47px"; `parseFloat` drops the unit so they compare
    // as numbers.
    const content = await top(page).evaluate((el) => {
      const s = getComputedStyle(el);
      return { top: parseFloat(s.paddingTop), bottom: parseFloat(s.paddingBottom) };
    });
    expect(content).toEqual({ top: 47, bottom: 34 });
    // The insets must be taken from inside the page: its outer height stays at the full 740, and
    // the button has to end at or above 740 - 34 = 706.
    expect(frame.height).toBe(740);
    const button = (await getOtp.boundingBox())!;
    expect(button.y + button.height).toBeLessThanOrEqual(740 - 34);
    await page.screenshot({ path: 'test-results/screens/navigation-inset-signin.png' });
  });

  test('a page opened from the drawer shows nothing of the drawer left open below it', async ({
    page,
    api,
  }) => {
    await storeSession(page, api, 'customer');
    await page.goto('/');
    await page.waitForFunction(() => window.__mb?.shell !== undefined);
    await page.evaluate(() => window.__mb!.shell.showPage('HomePage', {}));
    await expectPage(page, 'HomePage');
    await top(page).getByRole('button', { name: 'Menu', exact: true }).click();
    const drawer = top(page).getByTestId('drawer');
    // Waits until the drawer's real entries have replaced the placeholder, so that the pictures
    // checked later exist.
    await expect(drawer.getByTestId('drawer-placeholder')).toHaveCount(0);
    await expect(drawer.locator('.drawer__entry img').first()).toBeVisible();
    await drawer.locator('.drawer__entry', { hasText: 'About Us' }).click();
    await expectPage(page, 'AboutusPage');
    // Checked first so that the next line means something: the drawer's pictures are still in the
    // document below, and yet none of them counts as visible.
    await expect(page.locator('.nav-page--below .drawer__entry img').first()).toBeAttached();
    await expect(page.locator('.nav-page--below img').filter({ visible: true })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/navigation-from-drawer.png' });
  });

  test('the loader draws its picture inside the round disc', async ({ page, api }) => {
    await storeSession(page, api, 'owner');
    await page.goto('/');
    await page.waitForFunction(() => window.__mb?.core !== undefined);
    await page.evaluate(() => window.__mb!.core.blankPage());
    await page.evaluate(() => window.__mb!.nav.showLoader());
    const disc = page.locator('.nav-loader__circle');
    await expect(disc).toBeVisible();
    // With its overflow hidden, the round element cuts off whatever part of the picture would
    // reach past its edge.
    const clipped = await disc.evaluate((el) => getComputedStyle(el).overflow);
    expect(clipped).toBe('hidden');
    await disc.screenshot({ path: 'test-results/screens/navigation-loader.png' });
  });
});

test.describe('an owner signed in through the several-customers check', () => {
  test('lands on their properties as the only page; the back key goes home as the back arrow does', async ({
    page,
  }) => {
    await toSignIn(page);
    await signInWith(page, '9876500003');
    await expectPage(page, 'VerificationPage');
    await top(page).getByLabel('Email Id').fill('rohan.mehta@example.com');
    await top(page).getByLabel('Customer Identification Number').fill('C1003');
    await top(page).getByRole('button', { name: 'Submit' }).click();
    await expectPage(page, 'MyPropertiesPage');
    // A length of 1 means that the sign-in pages were removed from the stack, so the back key has
    // nothing to return to and must open the home page itself.
    expect(await page.evaluate(() => window.__mb!.nav.pages.length)).toBe(1);
    // Once its load is done (the back key would first take the loader down).
    await expect(top(page).getByText('Welcome to Belmarre,')).toBeVisible();
    await expect(page.getByTestId('app-loader')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expectPage(page, 'HomePage');
    expect(await exited(page)).toBe(false);
  });
});
