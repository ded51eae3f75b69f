/*
 * Drives the buyer's screens in a browser and checks what a user would notice: which element takes
 * a tap, how quickly the heart and the carousel respond, whether a lead survives presses of back,
 * and whether compared rows line up. Each test opens the app signed in through a helper and jumps
 * to its page by `window.__mb`. Where a locator cannot tell, the test measures inside the page, by
 * hit testing, the page's own clock or element boxes. Server replies are delayed or altered
 * through scripts or a route, set before the action that triggers them.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { openSignedIn, type SessionWho } from './session';

const top = (page: Page) => page.locator('.nav-page--top');
const drawer = (page: Page) => top(page).getByTestId('drawer');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/buyer-${name}.png` });

/**
 * Waits for a deck card as well as for the page name, since the page can be on top before its
 * content has arrived.
 */
async function openHome(page: Page, api: DemoApi, who: SessionWho = 'owner') {
  await openSignedIn(page, api, who);
  await page.evaluate(() => window.__mb!.shell.showPage('HomePage', {}));
  await expect(top(page)).toHaveAttribute('data-page', 'HomePage');
  await expect(top(page).getByTestId('deck-card').first()).toBeVisible();
}

async function openProject(page: Page, api: DemoApi, id = '101') {
  await openSignedIn(page, api);
  await page.evaluate((i) => window.__mb!.project.open(i), id);
  await expect(top(page).getByTestId('project-content')).toBeVisible();
}

/**
 * Returns once the placeholders are gone and the left edge is at 0. Measuring sooner would test
 * rows that are still moving or not yet loaded.
 */
async function openDrawer(page: Page) {
  await top(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page).getByTestId('drawer-placeholder')).toHaveCount(0);
  // The drawer has slid in.
  await expect.poll(() => drawer(page).evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
}

/** The drawer rows on screen that a tap somewhere along their middle would not reach (something lies over them). */
const coveredRows = (page: Page) =>
  drawer(page).evaluate((d) =>
    Array.from(d.querySelectorAll('button'))
      .map((b) => ({ b, r: b.getBoundingClientRect() }))
      .filter(({ r }) => r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight)
      .filter(({ b, r }) =>
        [0.1, 0.5, 0.8, 0.9, 0.97].some((f) => {
          // A row 300 wide starting at 0 is probed at x 30, 150, 240, 270 and 291, halfway down,
          // with most points towards the right end. A hit on the button or on anything inside it
          // counts as reached. Rows partly off screen were filtered out above, because
          // `elementFromPoint` finds nothing outside the viewport.
          const hit = document.elementFromPoint(r.left + r.width * f, r.top + r.height / 2);
          return !hit || !b.contains(hit);
        }),
      )
      .map(({ b }) => b.textContent?.trim() ?? ''),
  );

test.describe('the drawer lies over the whole page', () => {
  test('on the home screen at its top: every row takes its own tap, the deck none', async ({ page, api }) => {
    await openHome(page, api);
    await openDrawer(page);
    await shot(page, 'home-drawer');
    expect(await coveredRows(page)).toEqual([]);
    // The page content under the drawer is inert, so neither taps nor the keyboard reach it.
    await expect(top(page).locator('.scaffold__under')).toHaveAttribute('inert', '');
    await drawer(page).getByRole('button', { name: 'Schedule a Site Visit' }).click();
    await expect(page.getByRole('dialog', { name: 'Schedule a Site Visit' })).toBeVisible();
    // The tap opened the dialog and did not also open a project from the deck below.
    await expect(top(page)).toHaveAttribute('data-page', 'HomePage');
  });

  test('on the project page: the enquiry button stays under it', async ({ page, api }) => {
    await openProject(page, api);
    await openDrawer(page);
    expect(await coveredRows(page)).toEqual([]);
    // The first check covers only rows that fit on screen, so the lower ones are scrolled into
    // view and checked again.
    await drawer(page).evaluate((d) => d.scrollTo(0, d.scrollHeight));
    expect(await coveredRows(page)).toEqual([]);
    await drawer(page).getByRole('button', { name: 'Events' }).click();
    await expect(top(page)).toHaveAttribute('data-page', 'EventPage');
  });

  test('a dialog lies over the deck, and the page under it takes no input', async ({ page, api }) => {
    await openHome(page, api);
    await top(page)
      .getByRole('button', { name: /^City:/ })
      .click();
    await expect(page.getByRole('dialog', { name: 'Select City' })).toBeVisible();
    await expect(page.locator('.nav-page').first()).toHaveAttribute('inert', '');
    // The card at place 0 is measured while the dialog is open, and its centre is then hit tested.
    // The topmost element there must belong to the overlay, which shows the stacking order rather
    // than mere visibility.
    const card = await page.locator('[data-testid="deck-card"][data-place="0"]').boundingBox();
    const hit = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('.nav-overlay'),
      [card!.x + card!.width / 2, card!.y + card!.height / 2],
    );
    expect(hit).toBe(true);
  });
});

test('the project heart changes within a frame or two of the accepted reply', async ({ page, api }) => {
  await openProject(page, api);
  await shot(page, 'project');
  const heart = top(page).getByTestId('favourite-heart');
  const before = await heart.getAttribute('data-filled');
  // Times in the page's clock: when the toggle's reply reached the page, and when the heart changed.
  await page.evaluate(() => {
    const w = window as unknown as { __replyAt?: number; __heartAt?: number };
    const original = window.fetch;
    // Wraps `fetch` to note when the toggle's reply arrives. The time is taken before the response
    // is handed to the app, and the body is left unread so the app can still read it. Other
    // requests pass through unmarked.
    window.fetch = async (...args) => {
      const res = await original(...args);
      const body = args[1]?.body;
      if (body instanceof FormData && body.get('action') === 'addtofavoriteproject')
        w.__replyAt = performance.now();
      return res;
    };
    const el = document.querySelector('.nav-page--top [data-testid="favourite-heart"]')!;
    // `??=` keeps the time of the first attribute change, so later steps of the heart's animation
    // do not move it.
    new MutationObserver(() => (w.__heartAt ??= performance.now())).observe(el, { attributes: true });
  });
  await top(page)
    .getByRole('button', { name: /favourites$/ })
    .click();
  // Waits for the filled state to flip from whatever it was, so the test does not depend on
  // whether the project started as a favourite.
  await expect(heart).not.toHaveAttribute('data-filled', before!, { timeout: 2000 });
  const { replyAt, heartAt } = await page.evaluate(() => {
    const w = window as unknown as { __replyAt?: number; __heartAt?: number };
    return { replyAt: w.__replyAt, heartAt: w.__heartAt };
  });
  expect(replyAt).toBeDefined();
  // Both times come from the same page clock, so the browser driver's own delays do not count. If
  // the heart never changed, the difference would be NaN and the check would fail.
  expect(heartAt! - replyAt!).toBeLessThan(100);
});

test('the cover carousel settles each slide in about 800 ms', async ({ page, api }) => {
  await openProject(page, api);
  const dots = top(page).getByTestId('cover-dots');
  await expect(dots).toHaveAttribute('data-index', '0');
  // Samples the track's position every frame from the moment it starts moving until it rests.
  const ms = await top(page)
    .getByTestId('project-cover')
    .evaluate(
      (cover) =>
        new Promise<number>((resolve) => {
          const track = cover.querySelector<HTMLElement>('[data-testid="cover-0"]')!.parentElement!;
          const x = () => track.getBoundingClientRect().left;
          // The resting position is read first; the clock starts at the first frame that differs
          // from it, so the pause before the slide is not counted.
          const rest = x();
          let start = 0;
          let last = rest;
          let still = 0;
          const frame = (now: number) => {
            const v = x();
            if (!start && v !== rest) start = now;
            if (start) {
              // Counts frames in a row that moved less than half a pixel; any larger step sets the
              // count back to 0.
              still = Math.abs(v - last) < 0.5 ? still + 1 : 0;
              // The measured time includes the six still frames, about 100 ms at 60 frames a
              // second. A slide of 800 ms therefore reads as roughly 900, well inside the limits
              // of 650 and 1100 below.
              if (still >= 6) return resolve(now - start);
            }
            last = v;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
  expect(ms).toBeGreaterThan(650);
  expect(ms).toBeLessThan(1100);
});

test.describe('a lead while the user presses back', () => {
  test('the loader stays, the answer shows, and the page under stays', async ({ page, api }) => {
    await openProject(page, api);
    await button(page, 'Enquire').click();
    await button(page, 'Request a Callback').click();
    // The delay must be scripted before Confirm, so that the loader is still up while both presses
    // of back happen.
    await api.script({ action: 'createlead', delayMs: 1500 });
    await button(page, 'Confirm').click();
    await expect(page.getByTestId('app-loader')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('app-loader')).toBeVisible();
    const visit = page.getByTestId('site-visit-dialog');
    await expect(visit).toBeVisible({ timeout: 5000 });
    // Neither press was kept and applied after the reply: the project page is still on top.
    await expect(top(page)).toHaveAttribute('data-page', 'ProjectDetailPage');

    await visit.getByTestId('date-picker').fill('2030-03-05');
    await visit.getByTestId('time-picker').fill('10:30');
    // `merge` changes only the message of the real reply, so the lead itself is still handled
    // normally.
    await api.script({ action: 'createlead', delayMs: 1500, merge: { message: 'Visit booked' } });
    // The project page has an Enquire button too, so the last one in the document is taken, which
    // is the dialog's.
    await button(page, 'Enquire').last().click();
    await expect(page.getByTestId('app-loader')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('app-loader')).toBeVisible();
    await expect(page.getByTestId('app-dialog')).toContainText('Visit booked', { timeout: 5000 });
    // The answered lead closes the visit dialog only; the action sheet it was opened from stays.
    await expect(visit).toHaveCount(0);
    await expect(page.getByTestId('project-action-sheet')).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-page', 'ProjectDetailPage');
  });

  test('a day before today typed into the field is not taken', async ({ page, api }) => {
    await openProject(page, api);
    await button(page, 'Enquire').click();
    await button(page, 'Request a Callback').click();
    await button(page, 'Confirm').click();
    const visit = page.getByTestId('site-visit-dialog');
    await expect(visit).toBeVisible();
    await visit.getByTestId('date-picker').fill('2020-01-01');
    await expect(visit.getByPlaceholder('Date')).toHaveValue('');
    await visit.getByTestId('time-picker').fill('10:30');
    // Counted after the callback's own `createlead`, so an equal count at the end proves that the
    // refused form sent nothing.
    const before = (await api.requests()).filter((r) => r.action === 'createlead').length;
    await button(page, 'Enquire').last().click();
    await expect(visit).toContainText('Please Select Date');
    expect((await api.requests()).filter((r) => r.action === 'createlead')).toHaveLength(before);
  });
});

test('the comparison keeps its rows lined up when a value takes a second line', async ({ page, api }) => {
  await page.route(/favoriteprojects\.php/, async (route) => {
    // Several actions share this path, so only the list request is changed and the rest go on to
    // the next handler.
    if (!route.request().postData()?.includes('listmyfavoriteprojects')) return route.fallback();
    const u = new URL(route.request().url());
    // Fetches the real reply from the demo server by path, so the test alters one value in
    // otherwise genuine data.
    const response = await route.fetch({ url: `${api.url}${u.pathname}` });
    const body = (await response.json()) as { Projects: { Details: { title: string; value: string }[] }[] };
    const rera = body.Projects[0].Details.find((d) => d.title === 'RERA No.')!;
    // Only the first project's value grows, so only its column wraps; the other column has to
    // follow its height for the rows to stay level.
    rera.value = `${rera.value} / PHASE-II / TOWER-C / EXTENSION-2031`;
    await route.fulfill({ response, json: body });
  });
  await openSignedIn(page, api, 'customer');
  await page.evaluate(() => void window.__mb!.project.favourites(0));
  await expect(top(page)).toHaveAttribute('data-page', 'MyFavouritePage');
  const columns = top(page).getByTestId('favourite-column');
  await expect(columns).toHaveCount(3);
  // Both columns in one go, so the page's entrance moves neither between the readings.
  const [first, second] = await top(page)
    .getByTestId('favourite-strip')
    .evaluate((strip) =>
      Array.from(strip.querySelectorAll('[data-testid="favourite-column"]'))
        .slice(0, 2)
        .map((col) =>
          Array.from(col.querySelectorAll('[data-testid="favourite-row"]'), (r) =>
            Math.round(r.getBoundingClientRect().top),
          ),
        ),
    );
  // Guards the comparison below, which two empty lists would also pass.
  expect(first.length).toBeGreaterThan(6);
  // The lists hold each row's top in whole pixels, so one row pushed down by the wrapped value
  // would make them differ.
  expect(second).toEqual(first);
  await shot(page, 'comparison-wrapped');
  await expect(top(page).getByRole('heading', { name: 'My Favourite (Compare)' })).toBeVisible();
  // The title is shown whole, on two lines: nothing of it is clipped.
  const title = top(page).getByRole('heading', { name: 'My Favourite (Compare)' });
  // Content taller than its box shows up as a positive difference; up to 2 pixels are allowed.
  const clipped = await title.evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(clipped).toBeLessThanOrEqual(2);
});
