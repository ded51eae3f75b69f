import { expect, test } from './fixtures';

test('the static first frame gives way to the splash without a jump; the splash still shows for 3 s', async ({
  page,
}) => {
  // Hold the app's code back, so that only the static first frame can show.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const frame = page.locator('#boot-frame');
  await expect(frame).toBeVisible();
  await expect
    .poll(() =>
      frame.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  const still = await page.screenshot({ path: 'test-results/screens/startup-static-frame.png' });

  // The splash is built after this, so its 3 s count from a later moment.
  const releasedAt = Date.now();
  release();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(frame).toHaveCount(0);
  const splash = await page.screenshot({ path: 'test-results/screens/startup-splash.png' });
  expect(splash.equals(still)).toBe(true);

  await expect(page.locator('.nav-page--top')).toHaveAttribute('data-page', 'StartingInfoPage', {
    timeout: 10_000,
  });
  expect(Date.now() - releasedAt).toBeGreaterThanOrEqual(3000);
});
