/*
 * Tests the page that compares favourite projects side by side, and how hearts remove them.
 * `openFavourites` opens the page through the app's hooks and leaves the result of its promise in
 * `window.__closedWith`, where a test can read it after the page has closed. The second test
 * steers the demo API's replies (a failure, then a delay) and compares the number of toggles sent
 * with the columns still shown.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { storeSession, type SessionWho } from './session';

const top = (page: Page) => page.locator('.nav-page--top');
const columns = (page: Page) => top(page).getByTestId('favourite-column');
/**
 * Counts requests sent, whatever the reply: a toggle answered with an error counts too.
 */
const toggles = async (api: DemoApi) =>
  (await api.requests()).filter((r) => r.action === 'addtofavoriteproject').length;

async function openFavourites(page: Page, api: DemoApi, who: SessionWho, returnIndex = 0) {
  await storeSession(page, api, who);
  // Video frames get an empty page, so the test needs no outside network. The route is set before
  // `goto` so that it covers the first requests.
  await page.route(/youtube(-nocookie)?\.com/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '' }),
  );
  await page.goto('/');
  await page.waitForFunction(() => window.__mb?.core !== undefined);
  await page.evaluate(() => window.__mb!.core.blankPage());
  // The promise settles only when the page closes, so it is not returned: `evaluate` would wait
  // for it and the test would hang. 'open' marks the time until then.
  await page.evaluate((i) => {
    (window as unknown as { __closedWith: unknown }).__closedWith = 'open';
    void window
      .__mb!.project.favourites(i)
      .then((v: unknown) => ((window as unknown as { __closedWith: unknown }).__closedWith = v));
  }, returnIndex);
  await expect(top(page)).toHaveAttribute('data-page', 'MyFavouritePage');
}

test('the comparison: a column per favourite, rows by kind, a strip measured by the first project', async ({
  page,
  api,
}) => {
  await openFavourites(page, api, 'customer', 1);
  await expect(columns(page)).toHaveCount(3);
  await expect(columns(page).first()).toContainText('Belmarre Greenwoods');
  // Nine rows, one of them tall: 8 x 60 + 80, half the screen and 75, at 360 wide.
  const strip = top(page).getByTestId('favourite-strip');
  // 480 + 80 + 180 + 75 = 815 pixels, where 180 is half of the 360 wide screen; precision 0 allows
  // a difference below 0.5.
  expect((await strip.boundingBox())!.height).toBeCloseTo(8 * 60 + 80 + 180 + 75, 0);
  // The three columns are wider than the strip, so it scrolls sideways.
  expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  for (const text of ['Download Brochure', 'Visit Website', 'View Details'])
    await expect(columns(page).first().getByRole('button', { name: text })).toBeVisible();
  await expect(columns(page).first()).toContainText('RERA NO.');
  await page.screenshot({ path: 'test-results/screens/favourites-comparison.png' });

  await columns(page).first().getByText('+91 80 4567 8902').click();
  // The link drops the spaces of the number shown and puts `tel:` in front.
  await expect.poll(() => page.evaluate(() => window.__mb!.core.openedUrls())).toContain('tel:+918045678902');

  // The project's site is answered locally, so opening it does not depend on the network.
  await page.route('https://www.belmarre.example/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<p>Site</p>' }),
  );
  await columns(page).first().getByRole('button', { name: 'Visit Website' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'WebviewPage');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'MyFavouritePage');

  await columns(page).nth(1).getByRole('button', { name: 'View Details' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProjectDetailPage');
  await expect(top(page).getByTestId('project-intro')).toContainText('Belmarre Parkside Residences');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'MyFavouritePage');
  // The button stays highlighted after the way back.
  await expect(columns(page).nth(1).getByRole('button', { name: 'View Details' })).toHaveCSS(
    'background-color',
    'rgb(176, 141, 63)',
  );
  await top(page).getByRole('button', { name: 'Back' }).click();
  // The `returnIndex` given at the start, 1, comes back as the page's result. Polled because the
  // promise settles around the closing of the page, not with the click.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __closedWith: unknown }).__closedWith))
    .toBe(1);
});

test('a column goes once the server answers; a repeated tap sends one toggle; the last one reloads', async ({
  page,
  api,
}) => {
  await openFavourites(page, api, 'owner');
  await expect(columns(page)).toHaveCount(2);
  // Hearts are found by position at each use: once the first column is gone, `heart(0)` is the
  // next project's.
  const heart = (i: number) =>
    columns(page)
      .nth(i)
      .getByRole('button', { name: /^Remove .* from favourites$/ });
  // No answer: the column stays.
  await api.script({ file: 'favoriteprojects.php', action: 'addtofavoriteproject', httpStatus: 500 });
  await heart(0).click();
  await expect.poll(() => toggles(api)).toBe(1);
  // Two columns are there before the reply as well, so without the pause this check could pass too
  // early.
  await page.waitForTimeout(300);
  await expect(columns(page)).toHaveCount(2);
  // The delay of 500 ms keeps the first toggle pending while the second tap lands.
  await api.script({ file: 'favoriteprojects.php', action: 'addtofavoriteproject', delayMs: 500 });
  await heart(0).click();
  await heart(0).click();
  await expect(columns(page)).toHaveCount(1);
  // One failed toggle plus one delayed toggle make 2; had the repeated tap been sent, it would be
  // 3.
  expect(await toggles(api)).toBe(2);
  await heart(0).click();
  await expect(top(page).locator('.not-found-view')).toHaveText(
    'No favourite projects yet. Tap the heart on a project to compare it here.',
  );
  expect(await toggles(api)).toBe(3);
});
