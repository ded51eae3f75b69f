/*
 * Checks that the app starts with its title and a visible page, and that its text size ignores the
 * browser's font setting.
 */
import { expect, test } from './fixtures';

test('the first page shows at phone size with the app title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('My Belmarre');
  await expect(page.locator('[data-page]').first()).toBeVisible();
});

test('a text is drawn at 0.95 of its design size whatever the browser font size', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 690 });
  const cdp = await page.context().newCDPSession(page);
  // Set before the load; text sized from this default would come out far larger.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await page.goto('/');
  await page.waitForFunction(() => window.__mb !== undefined);
  await page.evaluate(() => window.__mb!.showMessage('Saved'));
  // A dialog message is light 16: 16 design units on a 360 x 690 window, at 0.95.
  const size = await page.getByText('Saved', { exact: true }).evaluate((el) => getComputedStyle(el).fontSize);
  // 16 x 0.95 = 15.2, with a tolerance of 0.05.
  expect(parseFloat(size)).toBeCloseTo(15.2, 1);
});
