/*
 * Feeds push messages into the running app through its test hooks and checks the three things they
 * touch: the unread counter, the notice on screen and the stack of open pages. openHome() gives
 * most tests the same start, with the home page alone on the stack and a known counter. The inbox
 * tests then follow paging, refresh, failure and the clearing of the counter. The last test starts
 * the app from a message instead, passed in the launch address.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { storeSession } from './session';
import { pullToRefresh, scrollAndSettle } from './gestures';

const top = (page: Page) => page.locator('.nav-page--top');
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/push-${name}.png` });
const unread = (page: Page) => page.evaluate(() => window.__mb!.shell.unread());
const pageNames = (page: Page) => page.evaluate(() => window.__mb!.shell.pageNames() as string[]);
/**
 * Gives the page numbers asked for, as text and in order of request, so one comparison covers how
 * many loads there were and in what sequence.
 */
const inboxPages = async (api: DemoApi) =>
  (await api.requests()).filter((r) => r.action === 'listnotificationdata').map((r) => r.fields.nextpage);

async function openHome(page: Page, api: DemoApi, unreadCount = 0) {
  await storeSession(page, api, 'owner');
  await page.goto('/');
  // The hooks appear some time after navigation, so calling them straight after goto() could hit
  // an undefined shell.
  await page.waitForFunction(() => window.__mb?.shell !== undefined);
  // The count is handed over as an argument because the function runs in the browser, where
  // variables of the test do not exist. It is set before the home page is shown, so that page
  // starts out with the counter in place.
  await page.evaluate((n) => window.__mb!.shell.setUnread(n), unreadCount);
  await page.evaluate(() => window.__mb!.shell.showPage('HomePage', {}));
  await expect(top(page)).toHaveAttribute('data-page', 'HomePage');
}

test('a foreground message counts and shows its notification; tapping it or its "Pay Now" opens nothing', async ({
  page,
  api,
}) => {
  await openHome(page, api);
  await page.evaluate(() =>
    window.__mb!.shell.feedPush({
      data: { flag: '8', UnitReference: 'BLR01-A-1203' },
      notification: { title: 'Demand raised', body: 'Rs 4,50,000 is due on 10 January.' },
    }),
  );
  const notice = page.getByRole('alert').filter({ hasText: 'Demand raised' });
  await expect(notice).toBeVisible();
  await expect(notice.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  await expect.poll(() => unread(page)).toBe(1);
  await shot(page, 'foreground-notice');

  await notice.getByRole('button', { name: 'Pay Now' }).click();
  // A fixed pause is needed because the test expects nothing to happen: a polling check would pass
  // at once, before a wrongly opened page had time to appear.
  await page.waitForTimeout(300);
  expect(await pageNames(page)).toEqual(['HomePage']);
  expect(await unread(page)).toBe(1);

  // A tray message opened at once is counted and opened together: the counter stays; its page opens over
  // the current one, and closing it comes back to where the user was.
  await page.evaluate(() => window.__mb!.shell.openPush({ id: 'm-2', data: { flag: '4' } }));
  await expect(top(page)).toHaveAttribute('data-page', 'AwardsPage');
  await page.evaluate(() => window.__mb!.shell.openPush({ id: 'm-3', data: { flag: '7' } }));
  await expect(top(page)).toHaveAttribute('data-page', 'FAQsPage');
  await page.waitForTimeout(300);
  expect(await unread(page)).toBe(1);
  // Two steps back for two opened pages: from the FAQs to the awards page below them, then to the
  // home page.
  await top(page).getByRole('button', { name: 'Back', exact: true }).click();
  await top(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => pageNames(page)).toEqual(['HomePage']);
});

test('a unit message opened from the home screen loads its page; one for a unit not in the list says so', async ({
  page,
  api,
}) => {
  await openHome(page, api);
  await page.evaluate(() =>
    window.__mb!.shell.openPush({ id: 'u-1', data: { flag: '8', UnitReference: 'BL01-A-1204' } }),
  );
  await expect(top(page)).toHaveAttribute('data-page', 'DemandsPage');
  await expect(top(page)).toContainText('Total Demand on Unit');
  // The message carries just the unit's reference. The loading mark in the header has to
  // disappear, which shows that the unit's own data was found and filled in.
  await expect(top(page).getByTestId('unit-header-loading')).toHaveCount(0);
  await shot(page, 'unit-message');
  await top(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'HomePage');

  // With a reference that matches no unit the page still opens, shows its empty text and can be
  // left with Back as usual.
  await page.evaluate(() =>
    window.__mb!.shell.openPush({ id: 'u-2', data: { flag: '14', UnitReference: 'NO-SUCH-UNIT' } }),
  );
  await expect(top(page)).toHaveAttribute('data-page', 'NoticeBoardPage');
  await expect(top(page).getByText('No Data Found')).toBeVisible();
  await top(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => pageNames(page)).toEqual(['HomePage']);
});

test('the home screen’s unread dot goes once the inbox was read', async ({ page, api }) => {
  await openHome(page, api, 2);
  // A locator is evaluated anew at each use, so this one means the dot on whichever page is on top
  // at that moment. The check for its absence below therefore first waits for the home page to be
  // back.
  const dot = top(page).getByTestId('unread-dot');
  await expect(dot).toBeVisible();
  await top(page)
    .getByRole('button', { name: /Notifications/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-page', 'NotificationPage');
  await expect.poll(() => unread(page)).toBe(0);
  await top(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'HomePage');
  await expect(dot).toHaveCount(0);
});

test('a message of another kind shows no "Pay Now"; the bell of a new bar shows the unread dot', async ({
  page,
  api,
}) => {
  await openHome(page, api);
  await page.evaluate(() =>
    window.__mb!.shell.feedPush({
      data: { flag: '3' },
      notification: { title: 'Festive Bonanza', body: 'Save 8%' },
    }),
  );
  const notice = page.getByRole('alert').filter({ hasText: 'Festive Bonanza' });
  await expect(notice).toBeVisible();
  // The notice for flag "8" had a button; this kind must have none at all, so the count is taken
  // without a name.
  await expect(notice.getByRole('button')).toHaveCount(0);
  await expect.poll(() => unread(page)).toBe(1);
  // This page is created after the counter has already risen to 1, so its bell must read the
  // current value and cannot rely on being told of a change.
  await page.evaluate(() =>
    window.__mb!.shell.pushPage('FAQsPage', { openedFromNotification: false, menuName: 'FAQs' }),
  );
  await expect(top(page).getByTestId('unread-dot')).toBeVisible();
});

test('the inbox clears the counter, pages on at the end and refreshes to page 1 alone', async ({
  page,
  api,
}) => {
  await openHome(page, api, 4);
  await top(page)
    .getByRole('button', { name: /Notifications/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-page', 'NotificationPage');
  await expect(top(page).getByRole('heading', { name: 'Notification' })).toBeVisible();
  await expect.poll(() => unread(page)).toBe(0);
  const cards = top(page).locator('.inbox__card');
  await expect(cards).toHaveCount(8);
  // The third message has a picture and the first has none; a card without a picture must not
  // contain an empty image element.
  await expect(cards.nth(2).locator('img')).toHaveCount(1);
  await expect(cards.nth(0).locator('img')).toHaveCount(0);
  await shot(page, 'inbox');

  const scroller = top(page).locator('.refresh-scroll');
  // Reaching the end of the list asks for the next page, whose cards are added below: 8 + 8 = 16.
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(cards).toHaveCount(16);

  // A page still under way when the user refreshes is dropped.
  await api.script({ action: 'listnotificationdata', delayMs: 800 });
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Waits until page 3 has been requested and is held back by the delay. Pulling earlier would
  // refresh with nothing under way and miss the case.
  await expect.poll(() => inboxPages(api)).toEqual(['1', '2', '3']);
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await pullToRefresh(page);
  await expect.poll(() => inboxPages(api)).toEqual(['1', '2', '3', '1']);
  // Outlasts the 800 ms delay, so the late reply for page 3 has had time to arrive. Had it been
  // added, there would be more than the 8 cards of page 1.
  await page.waitForTimeout(1000);
  await expect(cards).toHaveCount(8);
  await expect(cards.first()).toContainText('Demand raised');
});

test('an inbox whose first page fails says so; pull to refresh loads it', async ({ page, api }) => {
  await openHome(page, api);
  // The failure applies to one request, so the pull to refresh below gets the normal reply and
  // recovers without leaving the page.
  await api.script({ action: 'listnotificationdata', httpStatus: 500 });
  await page.evaluate(() => window.__mb!.shell.pushPage('NotificationPage', {}));
  await expect(top(page).locator('.not-found-view')).toHaveText('Something Wrong');
  await pullToRefresh(page);
  await expect(top(page).locator('.inbox__card')).toHaveCount(8);
});

test('the back-to-top button returns to the top and goes', async ({ page, api }) => {
  await openHome(page, api);
  await page.evaluate(() => window.__mb!.shell.pushPage('NotificationPage', {}));
  const scroller = top(page).locator('.refresh-scroll');
  // The cards have to be there before scrolling, because an empty list offers nothing to scroll.
  await expect(top(page).locator('.inbox__card')).toHaveCount(8);
  await scrollAndSettle(page, '.refresh-scroll', 600);
  await scrollAndSettle(page, '.refresh-scroll', 300);
  await top(page).getByRole('button', { name: 'Back to top' }).click();
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(top(page).getByRole('button', { name: 'Back to top' })).toHaveCount(0);
});

test('the message that launched the app opens its page over the splash; its back button leads home', async ({
  page,
  api,
}) => {
  await storeSession(page, api, 'customer');
  const data = { flag: '5' };
  // The message travels as JSON in the query string and has to be encoded, since its quotes and
  // braces are not plain query characters.
  await page.goto(`/?pushlaunch=${encodeURIComponent(JSON.stringify({ data }))}`);
  await expect(top(page)).toHaveAttribute('data-page', 'NewsPage');
  expect(await page.evaluate(() => window.__mb!.shell.pageParams())).toEqual({
    menuName: 'News',
    openedFromNotification: true,
  });
  await expect(top(page).locator('.news__card').first()).toBeVisible();
  await top(page).getByRole('button', { name: 'Back', exact: true }).click();
  // The test never opened the home page itself: it must lie beneath the launch page, or Back would
  // have nowhere to go.
  await expect.poll(() => pageNames(page)).toEqual(['HomePage']);
});
