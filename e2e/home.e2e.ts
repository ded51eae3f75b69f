/*
 * Tests the home screen: where its location comes from, how its sections load, refresh and hide,
 * and where its cards and tiles lead. `openHome` prepares session and location, loads the app and
 * shows the page; `allDrawn` then waits for the sections, so that taps and request counts start
 * from a settled screen. Many tests compare the screen with the demo API's log, and some script
 * replies beforehand to delay, empty or refuse them.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { storeSession, type SessionWho } from './session';

const top = (page: Page) => page.locator('.nav-page--top');
const guestDialog = (page: Page) => page.getByText('You should login first to proceed further.');
const pageNames = (page: Page) => page.evaluate(() => window.__mb!.shell.pageNames() as string[]);
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });

/**
 * Used twice: as the position the browser reports, and as the source of the coordinates expected
 * in the requests.
 */
const PUNE = { latitude: 18.5204, longitude: 73.8567 };

/** Opens the home screen as `who`, with the location granted at `position`, or refused. */
async function openHome(page: Page, api: DemoApi, who: SessionWho, position: typeof PUNE | null = PUNE) {
  // Session and location are set before `goto`, because the first home screen of a run asks for
  // the position while it loads. With `null` no permission is granted and the app gets a refusal.
  await storeSession(page, api, who);
  if (position) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(position);
  }
  await page.goto('/');
  await page.waitForFunction(() => window.__mb?.shell !== undefined);
  await page.evaluate(() => window.__mb!.shell.showPage('HomePage', {}));
  await expect(top(page)).toHaveAttribute('data-page', 'HomePage');
}

/**
 * The same action can also go out with `isall` '1'. Those requests are left out so that the first
 * and the last entry are the loads these tests mean.
 */
const popularRequests = async (api: DemoApi) =>
  (await api.requests()).filter((r) => r.action === 'listpopularprojects' && r.fields.isall !== '1');

/** Waits until every section has its content. */
async function allDrawn(page: Page, favourites = true) {
  // Pass `favourites` as false for a session without a favourites row, such as the guest's; the
  // wait for a card would otherwise time out.
  const t = top(page);
  await expect(t.getByTestId('deck-card').first()).toBeVisible();
  await expect(t.getByTestId('featured-card').first()).toBeVisible();
  if (favourites) await expect(t.getByTestId('favourite-card').first()).toBeVisible();
  await expect(t.getByTestId('explore-tile').first()).toBeAttached();
  await expect(t.getByTestId('banner-carousel')).toBeVisible();
}

test.describe('home screen', () => {
  test('the first home screen of a run asks for the location; the next one takes the stored city', async ({
    page,
    api,
  }) => {
    await openHome(page, api, 'customer');
    await allDrawn(page);
    const t = top(page);
    await expect(t.getByTestId('home-city')).toHaveText('Pune, India');
    await expect(t.getByText('Welcome to Belmarre,')).toBeVisible();
    await expect(t.getByTestId('home-user-name')).toHaveText('Vikram Shah');
    // The oldest entry is the load of the first home screen: it carries the granted position and
    // empty filters, and no city id.
    const [first] = await popularRequests(api);
    expect(first.fields).toMatchObject({
      latitude: String(PUNE.latitude),
      longitude: String(PUNE.longitude),
      fltprojecttype: '',
      fltprojectstatus: '',
      fltprojectconfig: '',
      fltprojectbudget: '',
      cityid: '',
    });
    await shot(page, 'home-top');
    // The whole column, as a user scrolls through it.
    await page.setViewportSize({ width: 360, height: 2200 });
    // Gives the layout time to settle at the new height before the picture is taken.
    await page.waitForTimeout(300);
    await shot(page, 'home-whole');
    await page.setViewportSize({ width: 360, height: 740 });

    // A second home screen in the run: no new position, the stored city's.
    await page.context().setGeolocation({ latitude: 12.97, longitude: 77.59 });
    await page.evaluate(() => window.__mb!.shell.showPage('HomePage', {}));
    await expect(top(page).getByTestId('home-city')).toHaveText('Pune, India');
    const all = await popularRequests(api);
    expect(all.at(-1)!.fields).toMatchObject({ latitude: '18.5204', longitude: '73.8567', cityid: '' });
  });

  test('with the location refused the loads go out for 0.0, 0.0', async ({ page, api }) => {
    await openHome(page, api, 'customer', null);
    await expect(top(page).getByTestId('deck-card').first()).toBeVisible();
    const [first] = await popularRequests(api);
    // Form fields are text, and the form matters: '0.0', not '0'.
    expect(first.fields).toMatchObject({ latitude: '0.0', longitude: '0.0' });
    const featured = (await api.requests()).find((r) => r.action === 'listfeturedprojects');
    expect(featured?.fields).toMatchObject({ latitude: '0.0', longitude: '0.0' });
    await expect(top(page).getByTestId('home-city')).toHaveText('Bengaluru, India');
  });

  test('sections show placeholders until their replies come; empty featured and favourite rows are hidden', async ({
    page,
    api,
  }) => {
    // Scripted before the app opens, so the replies are waiting when the first loads go out. The
    // 1500 ms leave time to see all five placeholders, and `times: 2` holds back two popular
    // replies, not just the first.
    await api.script([
      { action: 'listpopularprojects', delayMs: 1500, times: 2 },
      { action: 'listfeturedprojects', delayMs: 1500, merge: { Projects: [] } },
      { action: 'listuserfavoriteprojects', delayMs: 1500, merge: { Projects: [] } },
      { action: 'listbanner', delayMs: 1500 },
      { action: 'listhomemenu', delayMs: 1500 },
    ]);
    await openHome(page, api, 'customer');
    const t = top(page);
    for (const id of [
      'popular-shimmer',
      'featured-shimmer',
      'favourite-shimmer',
      'banner-shimmer',
      'explore-shimmer',
    ])
      await expect(t.getByTestId(id)).toBeVisible();
    await shot(page, 'home-loading');
    // The timeout leaves room for the delayed replies on a slow machine.
    await expect(t.getByTestId('deck-card').first()).toBeVisible({ timeout: 10_000 });
    await expect(t.getByTestId('explore-tile').first()).toBeAttached();
    await expect(t.getByTestId('featured-shimmer')).toHaveCount(0);
    // The placeholder going away is not enough: with an empty list the whole section must be gone
    // as well.
    await expect(t.getByTestId('featured')).toHaveCount(0);
    await expect(t.getByTestId('favourites')).toHaveCount(0);
  });

  test('pull to refresh repeats the loads', async ({ page, api }) => {
    await openHome(page, api, 'customer');
    // The first loads must be over before the counts are taken, or a late one would pass for a
    // refresh.
    await allDrawn(page);
    const count = async (action: string) => (await api.requests()).filter((r) => r.action === action).length;
    const before = {
      popular: (await popularRequests(api)).length,
      featured: await count('listfeturedprojects'),
      favourites: await count('listuserfavoriteprojects'),
      menu: await count('listhomemenu'),
      profile: await count('listmyprofiledata'),
    };
    const scroller = top(page).locator('.refresh-scroll');
    const box = (await scroller.boundingBox())!;
    // Sends touches through the browser's own input handling, so the page scrolls and reacts as it
    // would under a finger.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] });
    // The finger goes from 20 to 260 pixels below the top of the list, in steps of 20: a pull of
    // 240 pixels.
    for (let y = 40; y <= 260; y += 20)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Only "more than before" is asked, since one refresh may send an action several times. Each
    // count is polled because the loads go out on their own.
    await expect.poll(async () => (await popularRequests(api)).length).toBeGreaterThan(before.popular);
    await expect.poll(() => count('listfeturedprojects')).toBeGreaterThan(before.featured);
    await expect.poll(() => count('listuserfavoriteprojects')).toBeGreaterThan(before.favourites);
    await expect.poll(() => count('listhomemenu')).toBeGreaterThan(before.menu);
    await expect.poll(() => count('listmyprofiledata')).toBeGreaterThan(before.profile);
    await allDrawn(page);
  });

  test('the banner carousel moves by itself; a deck swipe turns the cards and moves the dot', async ({
    page,
    api,
  }) => {
    await openHome(page, api, 'customer', null);
    await allDrawn(page);
    const t = top(page);
    const carousel = t.getByTestId('banner-carousel');
    await expect(carousel).toHaveAttribute('data-index', '0');
    // Nothing touches the carousel in between, so the step from 0 to 1 is its own.
    await expect(carousel).toHaveAttribute('data-index', '1', { timeout: 6000 });

    // Pairs each card's place in the deck with its label. The order of the elements need not be
    // that of the places, so the callers search by place; '0' is the front card.
    const names = () =>
      t
        .getByTestId('deck-card')
        .evaluateAll((els) =>
          els.map((e) => [
            e.getAttribute('data-place'),
            e.querySelector('[data-testid="deck-card-open"]')?.getAttribute('aria-label'),
          ]),
        );
    const first = (await names()).find(([p]) => p === '0')![1];
    const second = (await names()).find(([p]) => p === '1')![1];
    await expect(t.locator('[data-testid="deck-dot"][data-active]')).toHaveCount(1);
    const card = t.locator('[data-testid="deck-card"][data-place="0"]');
    const b = (await card.boundingBox())!;
    // The drag runs from 80% to 20% of the card's width: six steps of 10%, 0.8 - 0.6 = 0.2, to the
    // left. Separate steps give the page a movement to follow instead of one jump.
    await page.mouse.move(b.x + b.width * 0.8, b.y + b.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) await page.mouse.move(b.x + b.width * (0.8 - i * 0.1), b.y + b.height / 2);
    await page.mouse.up();
    // The card that was second is now in front.
    await expect(
      t.locator('[data-testid="deck-card"][data-place="0"] [data-testid="deck-card-open"]'),
    ).toHaveAttribute('aria-label', second!);
    await expect(
      t.locator('[data-testid="deck-card"][data-place="2"], [data-testid="deck-card"]').last(),
    ).toBeVisible();
    const dots = t.getByTestId('deck-dot');
    // `nth` counts from zero, so this is the second dot.
    await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');
    // If both cards had the same label, the check on the front card would pass without any turn.
    expect(first).not.toBe(second);
  });

  test('favourite marks follow the server: a refused toggle leaves the mark', async ({ page, api }) => {
    await openHome(page, api, 'customer', null);
    await allDrawn(page);
    const t = top(page);
    const featured = t.getByTestId('featured-card').first();
    const mark = featured.getByTestId('favourite-mark');
    // The starting state is read, not assumed, so the test holds whether or not this project is
    // already a favourite.
    const before = await mark.getAttribute('aria-pressed');
    // Only the next toggle is refused; the second tap gets the ordinary reply and flips the mark.
    await api.script({ action: 'addtofavoriteproject', status: 0 });
    await mark.click();
    await expect
      .poll(async () => (await api.requests()).filter((r) => r.action === 'addtofavoriteproject').length)
      .toBe(1);
    // The mark already has its old value, so the pause gives a wrong change time to show.
    await page.waitForTimeout(300);
    await expect(mark).toHaveAttribute('aria-pressed', before!);
    await mark.click();
    await expect(mark).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true');
    const toggles = (await api.requests()).filter((r) => r.action === 'addtofavoriteproject');
    expect(toggles.at(-1)!.fields.projectid).toBeTruthy();
  });

  test('a guest gets the guest dialog from the picture, the guarded tiles and the site-visit card', async ({
    page,
    api,
  }) => {
    await openHome(page, api, 'guest', null);
    // A guest has no favourites row to wait for.
    await allDrawn(page, false);
    const t = top(page);
    // Each entry holds a function, so its element is looked up at the moment of the tap, after the
    // previous dialog has closed.
    const guarded: [string, () => Promise<void>][] = [
      ['picture', () => t.getByRole('button', { name: 'Profile picture' }).click()],
      ['site visit', () => t.getByTestId('site-visit').click()],
      ...['Rentals', 'Re-sale', 'Refer & Earn'].map(
        (name) =>
          [name, () => t.getByTestId('explore-tile').filter({ hasText: name }).click()] as [
            string,
            () => Promise<void>,
          ],
      ),
    ];
    for (const [, tap] of guarded) {
      await tap();
      await expect(guestDialog(page)).toBeVisible();
      // The dialog has to be gone before the next round; otherwise it could block the next tap, or
      // be taken for the new one.
      await page.getByRole('button', { name: 'Not Now' }).click();
      await expect(guestDialog(page)).toHaveCount(0);
      // The page stack still holds the home screen alone, so nothing was opened behind the dialog.
      expect(await pageNames(page)).toEqual(['HomePage']);
    }
  });

  test('explore tiles open their pages', async ({ page, api }) => {
    await openHome(page, api, 'customer', null);
    await allDrawn(page);
    const cases: [string, string][] = [
      ['Rentals', 'RentalPage'],
      ['Re-sale', 'ResalePage'],
      ['Refer & Earn', 'ReferFriendPage'],
      ['Offers', 'OffersPage'],
      ['Events', 'EventPage'],
      ['Awards', 'AwardsPage'],
      ['About Us', 'AboutusPage'],
    ];
    // Each round must end on the home screen, because the next tile is looked up in the top page.
    for (const [tile, name] of cases) {
      const el = top(page).getByTestId('explore-tile').filter({ hasText: tile });
      await el.scrollIntoViewIfNeeded();
      await el.click();
      await expect(top(page)).toHaveAttribute('data-page', name);
      // Goes back through the hook, so the loop does not depend on how each page shows its own way
      // back.
      await page.evaluate(() => window.__mb!.nav.pop());
      await expect(top(page)).toHaveAttribute('data-page', 'HomePage');
    }
  });
});
