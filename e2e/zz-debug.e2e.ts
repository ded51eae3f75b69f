/*
 * Signs in with a stored owner session, opens the services of one property and prints the page's
 * console output, its uncaught errors and the file, action and fields of the requests the test API
 * received.
 */
import { expect, test } from './fixtures';
import { storeSession } from './session';
test('debug', async ({ page, api }) => {
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await storeSession(page, api, 'owner');
  await page.goto('/');
  const top = page.locator('.nav-page--top');
  await expect(top).toHaveAttribute('data-page', 'MyPropertiesPage', { timeout: 10_000 });
  await top.locator('.property-card').filter({ hasText: 'Belmarre Lakeside' }).click();
  await top.getByRole('menuitem', { name: 'Services' }).click();
  await page.waitForTimeout(3000);
  console.log(JSON.stringify((await api.requests()).map((r) => [r.file, r.action, r.fields])));
});
