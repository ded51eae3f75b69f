/*
 * Checks the frame around the app's pages: drawer, bottom bar, top bar, searchable picker, app
 * links and push messages. Each test starts with `open`, which loads the app with or without a
 * stored session and leaves one known page on the stack. From there a test either taps like a user
 * or feeds events through `window.__mb.shell`, and then compares the top page, the stack of page
 * names or the requests the demo API recorded. The stack and the unread count live in the page, so
 * they must be read through `evaluate`.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { storeSession, type SessionWho } from './session';

const top = (page: Page) => page.locator('.nav-page--top');
/**
 * The exact match keeps a short name from also finding buttons whose longer names contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Pages further down the stack can keep their own drawer open, so the search is limited to the top
 * page.
 */
const drawer = (page: Page) => top(page).getByTestId('drawer');
const guestDialog = (page: Page) => page.getByText('You should login first to proceed further.');
/**
 * Lists the stack from the bottom up, so the last name is the page on top. It reads once without
 * waiting; let the interface settle first.
 */
const pageNames = (page: Page) => page.evaluate(() => window.__mb!.shell.pageNames() as string[]);

/** Opens the app with a stored session (or none) and stands on `first`, clear of the splash's routing. */
async function open(
  page: Page,
  api: DemoApi,
  who: SessionWho | null,
  first = 'HomePage',
  props: object = {},
  unread?: number,
) {
  // The session must be stored before the first load, as its init script acts on navigation. With
  // null nothing is stored and the app starts signed out.
  if (who) await storeSession(page, api, who);
  await page.goto('/');
  await page.waitForFunction(() => window.__mb?.shell !== undefined);
  // Compares with undefined so that an explicit 0 is set as well. The count is in place before the
  // page is shown, so its bell is drawn with it.
  if (unread !== undefined) await page.evaluate((n) => window.__mb!.shell.setUnread(n), unread);
  // Later stack checks rely on `first` being the only page left after this, for example
  // `['SearchPage']` when nothing else was opened.
  await page.evaluate(([name, p]) => window.__mb!.shell.showPage(name, p), [first, props] as const);
  await expect(top(page)).toHaveAttribute('data-page', first);
}

async function openDrawer(page: Page) {
  await top(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(drawer(page)).toBeVisible();
  // The menu has arrived once its placeholder rows are gone.
  await expect(drawer(page).getByTestId('drawer-placeholder')).toHaveCount(0);
}

/**
 * `hasText` matches any part of the text, whatever the case. A click needs exactly one match, so
 * the name must not occur in a second entry.
 */
const entry = (page: Page, name: string) => drawer(page).locator('.drawer__entry', { hasText: name });

test.describe('drawer', () => {
  test('shows the customer and the server menu: entry rows with their icons, heading bands, logout and version', async ({
    page,
    api,
  }) => {
    await open(page, api, 'customer');
    await openDrawer(page);
    const d = drawer(page);
    await expect(d.getByText('Vikram Shah', { exact: true })).toBeVisible();
    await expect(d.getByText('C: +919876500002', { exact: true })).toBeVisible();
    await expect(d.getByText('E: vikram.shah@example.com', { exact: true })).toBeVisible();
    // With an array, the texts, their number and their order must all match.
    await expect(d.locator('.drawer__heading')).toHaveText(['My Account', 'Discover Belmarre', 'Help']);
    await expect(d.locator('.drawer__entry')).toHaveCount(12);
    // SVG and PNG icons are both drawn as pictures, loaded from the server.
    const icons = d.locator('.drawer__entry img');
    await expect(icons).toHaveCount(12);
    // `evaluateAll` takes what is there and does not wait, so the count of 12 has to be settled
    // first. `src` gives the resolved address, which still ends in the file's extension.
    const sources = await icons.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
    expect(sources.filter((s) => s.endsWith('.svg'))).toHaveLength(6);
    expect(sources.filter((s) => s.endsWith('.png'))).toHaveLength(6);
    // `naturalWidth` stays 0 until a picture has loaded, so this polls, and a broken icon would
    // fail it. `every` is true for an empty list, which the earlier count excludes.
    await expect
      .poll(() => icons.evaluateAll((els) => els.every((e) => (e as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    // Inline drawings would bypass the picture check above, so none may be present.
    await expect(d.locator('svg')).toHaveCount(0);
    await expect(button(page, 'Logout')).toBeVisible();
    await expect(d.getByText('App Version 1.0.0')).toBeVisible();
    const menuRequests = (await api.requests()).filter((r) => r.action === 'listappmenu');
    expect(menuRequests.map((r) => r.file)).toEqual(['master.php']);
  });

  test('an entry opens its page over the drawer; tapping the entry opened last closes the drawer first', async ({
    page,
    api,
  }) => {
    await open(page, api, 'customer');
    await openDrawer(page);
    await entry(page, 'Offers').click();
    await expect(top(page)).toHaveAttribute('data-page', 'OffersPage');
    await expect(top(page).locator('header.app-bar').getByRole('heading', { name: 'Offers' })).toBeVisible();
    // The drawer is kept open on the page below and opens afresh, without a second load, on this page.
    await openDrawer(page);
    await entry(page, 'Offers').click();
    // Tapping the entry again still opens its page: the stack holds two copies of the offers page,
    // and the drawer of the lower one has been closed.
    expect(await pageNames(page)).toEqual(['HomePage', 'OffersPage', 'OffersPage']);
    await top(page).getByRole('button', { name: 'Back' }).click();
    // Both copies carry the same name, so this alone cannot tell whether the first "Back" worked.
    // The next one landing on the home page shows that it did.
    await expect(top(page)).toHaveAttribute('data-page', 'OffersPage');
    await expect(drawer(page)).toHaveCount(0);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page)).toHaveAttribute('data-page', 'HomePage');
    // The first tap on "Offers" did not close this drawer, so it is still open when its page comes
    // back.
    await expect(drawer(page)).toBeVisible();
    // Three openings of the drawer, on two pages, share a single menu request.
    expect((await api.requests()).filter((r) => r.action === 'listappmenu')).toHaveLength(1);
  });

  test('a guest sees no contact lines and no "Logout", and gets the guest dialog for the three account entries', async ({
    page,
    api,
  }) => {
    await open(page, api, 'guest');
    await openDrawer(page);
    await expect(drawer(page).getByText('Guest User', { exact: true })).toBeVisible();
    // The anchored pattern finds only lines starting with `C: ` or `E: `, the form the contact
    // lines have for a signed-in customer.
    await expect(drawer(page).getByText(/^(C|E): /)).toHaveCount(0);
    await expect(button(page, 'Logout')).toHaveCount(0);
    for (const name of ['My Profile', 'Service Request', 'Schedule a Site Visit']) {
      await entry(page, name).click();
      await expect(guestDialog(page)).toBeVisible();
      await button(page, 'Not Now').click();
      // Waits until the dialog is gone; otherwise the next round could take the old dialog for its
      // own.
      await expect(guestDialog(page)).toHaveCount(0);
    }
    // The refused entries must leave the stack untouched. "Events" then shows that a guest can
    // still open other pages from the same drawer.
    expect(await pageNames(page)).toEqual(['HomePage']);
    await entry(page, 'Events').click();
    await expect(top(page)).toHaveAttribute('data-page', 'EventPage');
  });

  test('"Logout" asks first; "Cancel" keeps the session', async ({ page, api }) => {
    await open(page, api, 'owner');
    await openDrawer(page);
    await button(page, 'Logout').click();
    // The drawer closes before the question is answered, so "Cancel" returns to the plain page.
    await expect(drawer(page)).toHaveCount(0);
    await expect(page.getByText('Do you really want to Logout?')).toBeVisible();
    await button(page, 'Cancel').click();
    await expect(page.getByText('Do you really want to Logout?')).toHaveCount(0);
    // Looks for the request rather than the screen: a cancelled logout must not have reached the
    // server.
    expect((await api.requests()).map((r) => r.action)).not.toContain('logout');
  });
});

test.describe('bottom bar', () => {
  const cell = (page: Page, label: string) => top(page).locator('.bottom-bar__cell', { hasText: label });
  // The highlight is read from `aria-current`, so these checks do not depend on colours or icons.
  const highlighted = (page: Page) => top(page).locator('.bottom-bar__cell[aria-current="page"]');

  test('its items open their pages and the highlight comes back with the index they return', async ({
    page,
    api,
  }) => {
    await open(page, api, 'owner');
    await expect(highlighted(page)).toHaveText('Home');
    await cell(page, 'My Profile').click();
    await expect(top(page)).toHaveAttribute('data-page', 'MyAcountProfilePage');
    await expect(top(page).getByRole('heading', { name: 'MY PROFILE' })).toBeVisible();
    await expect(highlighted(page)).toHaveText('My Profile');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page)).toHaveAttribute('data-page', 'HomePage');
    await expect(highlighted(page)).toHaveText('Home');

    await cell(page, 'My Properties').click();
    await expect(highlighted(page)).toHaveText('My Properties');
    await cell(page, 'My Favourites').click();
    await expect(top(page)).toHaveAttribute('data-page', 'MyFavouritePage');
    // The page is told which item to light up again when it closes. Opened from "My Properties" it
    // gets 1, and "Back" then highlights "My Properties" rather than "Home".
    expect(await page.evaluate(() => window.__mb!.shell.pageParams())).toEqual({ returnIndex: 1 });
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page)).toHaveAttribute('data-page', 'MyPropertiesPage');
    await expect(highlighted(page)).toHaveText('My Properties');
    // The system back key closes a page without a value: the bar shows the page now on top.
    await cell(page, 'My Favourites').click();
    // Escape stands in for the system back key. No index comes back this way, so the highlight has
    // to follow from the page underneath.
    await page.keyboard.press('Escape');
    await expect(top(page)).toHaveAttribute('data-page', 'MyPropertiesPage');
    await expect(highlighted(page)).toHaveText('My Properties');
    await cell(page, 'Home').click();
    // Repeats the key press from the home page with two different items, so the expected highlight
    // is "Home" and not the item just closed.
    for (const [label, name] of [
      ['My Favourites', 'MyFavouritePage'],
      ['My Profile', 'MyAcountProfilePage'],
    ]) {
      await cell(page, label).click();
      await expect(top(page)).toHaveAttribute('data-page', name);
      await page.keyboard.press('Escape');
      await expect(top(page)).toHaveAttribute('data-page', 'HomePage');
      await expect(highlighted(page)).toHaveText('Home');
    }
    // Tapping the item of the page already shown must not stack a second copy of it.
    await cell(page, 'Home').click();
    expect(await pageNames(page)).toEqual(['HomePage']);
    await expect(highlighted(page)).toHaveText('Home');
  });

  test('a guest gets the guest dialog for "My Properties" and "My Profile", and opens "My Favourites"', async ({
    page,
    api,
  }) => {
    await open(page, api, 'guest');
    // Both items are refused with the dialog and add no page, while "My Favourites" is open to a
    // guest. This differs from the drawer, where other entries are the guarded ones.
    for (const label of ['My Properties', 'My Profile']) {
      await cell(page, label).click();
      await expect(guestDialog(page)).toBeVisible();
      await button(page, 'Not Now').click();
    }
    expect(await pageNames(page)).toEqual(['HomePage']);
    await cell(page, 'My Favourites').click();
    await expect(top(page)).toHaveAttribute('data-page', 'MyFavouritePage');
  });
});

test.describe('top bar', () => {
  // Makes one test per pair. Three unread messages still give one dot: it tells that something is
  // unread, not how much.
  for (const [unread, dots] of [
    [0, 0],
    [3, 1],
  ] as const) {
    test(`with ${unread} unread the bell shows ${dots} dot; it opens the inbox and closing it comes back`, async ({
      page,
      api,
    }) => {
      await open(
        page,
        api,
        'customer',
        'OffersPage',
        { openedFromNotification: false, menuName: 'Offers' },
        unread,
      );
      const bar = top(page).locator('header.app-bar');
      await expect(bar.getByRole('heading', { name: 'Offers' })).toBeVisible();
      await expect(bar.getByRole('button', { name: 'Search' })).toBeVisible();
      // The heading and buttons were awaited before this, so a count of 0 is not just a bar that
      // has yet to be drawn.
      await expect(bar.getByTestId('unread-dot')).toHaveCount(dots);
      await bar.getByRole('button', { name: 'Notifications' }).click();
      await expect(top(page)).toHaveAttribute('data-page', 'NotificationPage');
      await top(page).getByRole('button', { name: 'Back' }).click();
      await expect(top(page)).toHaveAttribute('data-page', 'OffersPage');
    });
  }

  test('a long title ends in an ellipsis and keeps the buttons on screen', async ({ page, api }) => {
    const title = 'Luxury Residences at the Riverside with Clubhouse and Gardens';
    await open(page, api, 'customer', 'OffersPage', { openedFromNotification: false, menuName: title });
    const heading = top(page).getByRole('heading', { name: title });
    // The style alone would also be set on a title that fits. The later width comparison proves
    // that this one really overflows, so the ellipsis is drawn.
    await expect(heading).toHaveCSS('text-overflow', 'ellipsis');
    const bell = await top(page).getByRole('button', { name: 'Notifications' }).boundingBox();
    // The bell's right edge is its left position plus its width and must stay within 360 pixels: a
    // button at 312 that is 48 wide just fits. A title that pushed the buttons aside would fail
    // here.
    expect(bell!.x + bell!.width).toBeLessThanOrEqual(360);
    expect(await heading.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  });
});

test.describe('searchable picker', () => {
  const rows = (page: Page) => page.getByRole('option');
  // `toHaveText` collapses runs of spaces, so the three spaces after the code matter only where
  // `picked` is compared exactly.
  const countries = [
    '+91   India',
    '+1   United States',
    '+44   United Kingdom',
    '+971   United Arab Emirates',
  ];

  test('filters as you type, whatever the case; "Close" and the barrier close it without a choice', async ({
    page,
    api,
  }) => {
    // The picker needs no session; the page below it only serves as a background.
    await open(page, api, null, 'SearchPage');
    await page.evaluate((c) => window.__mb!.shell.showPicker(c, 'Select Country'), countries);
    await expect(page.getByText('Select Country', { exact: true })).toBeVisible();
    await expect(rows(page)).toHaveCount(4);
    const search = page.getByPlaceholder('Search', { exact: true });
    await search.fill('UNITED');
    // "UNITED" matches all but the first row, and the rows keep their order.
    await expect(rows(page)).toHaveText(countries.slice(1));
    // The dialling code is searched too: "97" is part of +971 but not of +91, +1 or +44.
    await search.fill('97');
    await expect(rows(page)).toHaveText(['+971   United Arab Emirates']);
    await search.fill('xyz');
    await expect(page.getByText('No data found')).toBeVisible();
    // Clearing the field after a search without results must bring back the full list, not leave
    // the empty state.
    await search.fill('');
    await expect(rows(page)).toHaveText(countries);
    await button(page, 'Close').click();
    await expect(rows(page)).toHaveCount(0);
    await page.evaluate((c) => window.__mb!.shell.showPicker(c, 'Select Country'), countries);
    // A click lands in the middle of its target by default, where the box could be in the way. The
    // offset aims at the barrier's top left corner instead.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(rows(page)).toHaveCount(0);
    // A tap just beside the box, at its own height, closes it too.
    await page.evaluate((c) => window.__mb!.shell.showPicker(c, 'Select Country'), countries);
    // The raw mouse click that follows hits whatever is at that point and waits for nothing, so
    // the picker has to be up first.
    await expect(rows(page)).toHaveCount(4);
    await page.mouse.click(3, 370);
    await expect(rows(page)).toHaveCount(0);
    // Choices accumulate in `picked`, so one look at the end covers all three ways of closing.
    expect(await page.evaluate(() => window.__mb!.shell.picked)).toEqual([]);
  });

  test('a tap on a row reports it once and closes the picker', async ({ page, api }) => {
    await open(page, api, null, 'SearchPage');
    await page.evaluate((c) => window.__mb!.shell.showPicker(c, 'Select Country'), countries);
    await page.getByPlaceholder('Search', { exact: true }).fill('india');
    await rows(page).first().click();
    await expect(rows(page)).toHaveCount(0);
    // Comparing the whole array proves a single report; a tap handled twice would leave two equal
    // entries.
    expect(await page.evaluate(() => window.__mb!.shell.picked)).toEqual(['+91   India']);
  });
});

test.describe('app links', () => {
  test('a project link opens the project over the current page while a customer id is stored', async ({
    page,
    api,
  }) => {
    await open(page, api, 'customer', 'OffersPage', { openedFromNotification: false, menuName: 'Offers' });
    // This link matches no project and must open nothing. The stack check below covers it, as a
    // page opened by it would appear between the other two.
    await page.evaluate(() => window.__mb!.shell.feedAppLink('https://www.belmarre.example/about-us'));
    await page.evaluate(() =>
      window.__mb!.shell.feedAppLink('https://www.belmarre.example/projects/sky-gardens?utm_source=whatsapp'),
    );
    await expect(top(page)).toHaveAttribute('data-page', 'ProjectDetailPage');
    expect(await pageNames(page)).toEqual(['OffersPage', 'ProjectDetailPage']);
    // The name is the path segment after `projects`, without the query:
    // `/projects/sky-gardens?utm_source=whatsapp` gives `sky-gardens`.
    expect(await page.evaluate(() => window.__mb!.shell.pageParams())).toEqual({
      projectId: '',
      projectNameStripped: 'sky-gardens',
      openedFromNotification: false,
    });
  });

  test('without a stored customer id a link does nothing', async ({ page, api }) => {
    await open(page, api, null, 'SearchPage');
    await page.evaluate(() =>
      window.__mb!.shell.feedAppLink('https://www.belmarre.example/projects/sky-gardens'),
    );
    // That nothing happens cannot be awaited, so the link gets a fixed time to act before the
    // stack is read.
    await page.waitForTimeout(300);
    expect(await pageNames(page)).toEqual(['SearchPage']);
  });
});

test.describe('push messages', () => {
  test('a message that reached the tray while the app was away counts once when it comes back', async ({
    page,
    api,
  }) => {
    await open(page, api, 'customer');
    await page.evaluate(() =>
      window.__mb!.shell.feedPush(
        { data: { flag: '3' }, notification: { title: 'New offer' } },
        'background',
      ),
    );
    // Arriving in the background must not change the count yet; the message is counted when the
    // app returns.
    expect(await page.evaluate(() => window.__mb!.shell.unread())).toBe(0);
    await page.evaluate(() => window.__mb!.shell.foreground());
    await expect.poll(() => page.evaluate(() => window.__mb!.shell.unread())).toBe(1);
    await page.evaluate(() => window.__mb!.shell.foreground());
    // The count is already 1, so a poll would pass at once. The pause leaves room for a wrong
    // second count to show up.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => window.__mb!.shell.unread())).toBe(1);
    // Returning to the app only counts the message. Its page opens when the message itself is
    // opened, which did not happen here.
    expect(await pageNames(page)).toEqual(['HomePage']);
  });

  test('a foreground message shows a notification and counts; opening one from the tray opens its page', async ({
    page,
    api,
  }) => {
    await open(page, api, 'customer');
    // No state is given here, unlike the background case, and the message is handled as arriving
    // while the app is in front.
    await page.evaluate(() =>
      window.__mb!.shell.feedPush({
        data: { flag: '4' },
        notification: { title: 'Award won', body: 'Belmarre wins again' },
      }),
    );
    await expect(page.getByRole('alert').filter({ hasText: 'Award won' })).toBeVisible();
    // Polls because the count may follow the visible notification a moment later.
    await expect.poll(() => page.evaluate(() => window.__mb!.shell.unread())).toBe(1);
    // Plays a tap on a message in the tray. The flag selects the page: "5" leads to the news page,
    // with the parameters checked below.
    await page.evaluate(() => window.__mb!.shell.openPush({ id: 'm-7', data: { flag: '5' } }));
    await expect(top(page)).toHaveAttribute('data-page', 'NewsPage');
    expect(await page.evaluate(() => window.__mb!.shell.pageParams())).toEqual({
      menuName: 'News',
      openedFromNotification: false,
    });
  });
});
