/*
 * Drives the app's content pages in a browser against a scripted demo server, and checks both what
 * the page shows and what it asked the server for. Tests start in `open`, which stores a session
 * if one is wanted, boots the app and pushes the page under test through the `window.__mb` hooks.
 * Replies are scripted with `api.script` before the step that requests them. Afterwards the
 * request log, read through `requestsOf`, shows how often and with which fields the app asked.
 * Screenshots are saved along the way but not compared here.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { pullToRefresh } from './gestures';
import { storeSession, type SessionWho } from './session';

/**
 * The locator is resolved anew at each use, so after a push or pop the same expression means the
 * page now on top. Scoping to it keeps the pages underneath out of every match.
 */
const top = (page: Page) => page.locator('.nav-page--top');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/content-${name}.png` });
/**
 * Keeps the order of the log, so callers can compare whole lists, and a missing, repeated or
 * swapped request fails the test.
 */
const requestsOf = async (api: DemoApi, action: string) =>
  (await api.requests()).filter((r) => r.action === action);

/** Opens the app signed in (or not) and shows `name` with `props` over a blank first page. */
async function open(page: Page, api: DemoApi, who: SessionWho | null, name: string, props: object) {
  // The session has to be stored before the app loads, so that it starts up signed in. With `null`
  // the app starts without one.
  if (who) await storeSession(page, api, who);
  await page.goto('/');
  // The hooks exist only once the app has set itself up; a call straight after `goto` could find
  // `window.__mb` undefined.
  await page.waitForFunction(() => window.__mb?.shell !== undefined);
  await page.evaluate(() => window.__mb!.core.blankPage());
  // `evaluate` passes a single argument to the browser, so name and props travel as one pair. `as
  // const` keeps it a typed tuple for the destructuring.
  await page.evaluate(([n, p]) => window.__mb!.shell.pushPage(n, p), [name, props] as const);
  // Waits until the pushed page is the top one; without this a later `top(page)` could still match
  // the blank page.
  await expect(top(page)).toHaveAttribute('data-page', name);
}

test('contact: corporate card with trimmed, dialled numbers; branch tabs and tiles', async ({
  page,
  api,
}) => {
  await open(page, api, 'customer', 'ContactPage', { menuName: 'Contact Us' });
  const card = top(page).locator('.contact__card');
  await expect(card.getByText('Belmarre Developers Pvt. Ltd. – Corporate Office')).toBeVisible();
  // An array is matched in order, one entry per text, by substring. The commas belong to the
  // entries that have a successor in their group: two of the three addresses, and the first of the
  // two phone numbers.
  await expect(card.locator('.contact__entry')).toContainText([
    'care@belmarre.example, ',
    'sales@belmarre.example, ',
    'investors@belmarre.example',
    '080 1234-5678, ',
    '+91 98450 12345',
  ]);
  await shot(page, 'contact');
  await card.getByRole('button', { name: '080 1234-5678', exact: true }).click();
  // The dialled address is the shown number without its space: "080 1234-5678" becomes
  // "tel:0801234-5678", and the hyphen stays.
  await expect.poll(() => page.evaluate(() => window.__mb!.core.openedUrls())).toContain('tel:0801234-5678');

  const tabs = top(page).getByRole('tab');
  await expect(tabs).toHaveText(['India', 'International']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  // The branch's address is looked for only after its tile is tapped, as the tile is what brings
  // up the branch details.
  await top(page).getByRole('button', { name: 'Hyderabad' }).click();
  await expect(top(page).getByText('hyd.sales@belmarre.example')).toBeVisible();
  await tabs.nth(1).click();
  await expect(top(page).getByRole('button', { name: 'Dubai' })).toBeVisible();
  await shot(page, 'contact-international');
});

test('FAQs: one answer open at a time, shown as plain text; a refresh closes it', async ({ page, api }) => {
  await open(page, api, 'customer', 'FAQsPage', { openedFromNotification: false, menuName: 'FAQs' });
  const rows = top(page).locator('.faq');
  await expect(rows).toHaveCount(8);
  // A regular expression is matched against the raw text, while a plain string would have its
  // whitespace collapsed. Only this way can the two spaces after "Q5." be checked.
  await expect(rows.nth(4).getByRole('button')).toHaveText(/^Q5\. {2}What does the maintenance/);
  // Opens the first answer, then the fifth, then taps the fifth again. The single paragraph left
  // must be in the fifth row, so opening one answer closes the other and a second tap does not
  // close it.
  await rows.nth(0).getByRole('button').click();
  await rows.nth(4).getByRole('button').click();
  await rows.nth(4).getByRole('button').click();
  await expect(top(page).locator('.faq p')).toHaveCount(1);
  // The tags are expected as visible characters: an answer rendered as HTML would show bold text
  // and no "<b>".
  await expect(rows.nth(4).locator('p')).toContainText('<b>Water and electricity</b>');
  await shot(page, 'faqs');
});

test('about us: references decoded; a second visit within a day comes from the cache, a pull asks again', async ({
  page,
  api,
}) => {
  await open(page, api, 'customer', 'AboutusPage', { menuName: 'About Us' });
  const body = top(page).locator('.html-content');
  // The arrow and the pound sign must arrive as characters. The privacy page further down treats
  // references differently and leaves "&rarr;" as it was written.
  await expect(body).toContainText('On-time delivery → 94%');
  await expect(body).toContainText('from £-denominated');
  await expect(top(page).getByRole('heading', { name: 'About Belmarre' })).toBeVisible();
  await shot(page, 'about');
  await page.evaluate(() => window.__mb!.nav.pop());
  await page.evaluate(() => window.__mb!.shell.pushPage('AboutusPage', { menuName: 'About Us' }));
  await expect(top(page).locator('.html-content')).toContainText('On-time delivery');
  // The text is awaited first, so the second visit has finished loading when the log is counted.
  // One request for two visits means that the second was served from the cache.
  expect(await requestsOf(api, 'listaboutuscontent')).toHaveLength(1);
  await pullToRefresh(page);
  // Polled because the pull only starts the request. Going from 1 to 2 shows that a pull bypasses
  // the cache that the second visit used.
  await expect.poll(async () => (await requestsOf(api, 'listaboutuscontent')).length).toBe(2);
  await expect(top(page).locator('.html-content')).toContainText('On-time delivery');
});

test('contact: the placeholder spans the screen while the details load', async ({ page, api }) => {
  // The reply is held for 1.5 seconds so that the placeholder stays long enough to be measured. It
  // must be scripted before `open`, which triggers the request.
  await api.script({ action: 'listcontactdetails', delayMs: 1500 });
  await open(page, api, 'customer', 'ContactPage', { menuName: 'Contact Us' });
  const shimmer = top(page).locator('.contact__shimmer .shimmer-effect');
  await expect(shimmer).toBeVisible();
  await shot(page, 'contact-loading');
  const width = page.viewportSize()!.width;
  // Allows less than 40 px in total for the margins, so a placeholder shrunk to its content fails.
  expect((await shimmer.boundingBox())!.width).toBeGreaterThan(width - 40);
  const firstBar = shimmer.locator('.shimmer-box').first();
  // The first bar takes 60% of the screen width less 30 px. A precision of -1 accepts a difference
  // below 5 px: at a width of 390 the target is 0.6 * 360 = 216, so 212 passes and 210 does not.
  expect((await firstBar.boundingBox())!.width).toBeCloseTo(0.6 * (width - 30), -1);
});

test('about us: an escaped script and an event attribute stay inert', async ({ page, api }) => {
  // The text carries three separate attempts to run code: a script tag written with references,
  // which decoding turns into a real tag, an image whose loading error has a handler, and a link
  // with a script address. Each would set `__pwned` to its own number, so a failure tells which
  // one ran.
  await api.script({
    action: 'listaboutuscontent',
    merge: {
      descr:
        '<p id="t">Hello &amp; welcome</p>&lt;script&gt;window.__pwned=1&lt;/script&gt;<img src="x" onerror="window.__pwned=2"><a href="javascript:window.__pwned=3">link</a>',
    },
  });
  await open(page, api, 'customer', 'AboutusPage', { menuName: 'About Us' });
  const body = top(page).locator('.html-content');
  await expect(body).toContainText('Hello & welcome');
  await body.getByText('link').click();
  // Something that must not happen cannot be polled for, so the image error and the link get 200
  // ms to take effect before the flag is read.
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  // Looks at the elements as well as the flag: no script element or error handler may be left in
  // the page, even one that did not run.
  expect(await body.evaluate((el) => el.querySelectorAll('script,[onerror]').length)).toBe(0);
  // `null` means the attribute is gone altogether, while the link's text stays and can be clicked.
  expect(await body.locator('a').getAttribute('href')).toBeNull();
});

test('about us answered without its text says "Something Wrong", not an empty page', async ({
  page,
  api,
}) => {
  await api.script({
    action: 'listaboutuscontent',
    reply: { status: 1, title: 'About', descr: '<p>x</p>', key: '', unqkey: 'u' },
  });
  await open(page, api, 'customer', 'AboutusPage', { menuName: 'About Us' });
  await expect(top(page).locator('.not-found-view')).toHaveText('Something Wrong');
});

test('privacy and terms before sign-in: Login headers, Latin-1 references only', async ({ page, api }) => {
  await open(page, api, null, 'PrivacyTCPage', {
    title: 'Privacy Policy',
    contentAction: 'listprivacycontent',
  });
  const body = top(page).locator('.html-content');
  await expect(body).toContainText('the app & how we use it');
  // On this page the arrow reference stays as typed, because only Latin-1 names are decoded: "&"
  // and the pound sign are in that set, the arrow is not.
  await expect(body).toContainText('&rarr; we answer');
  await expect(body).toContainText('Fees in £ or £');
  await expect(top(page).getByRole('button', { name: 'Menu' })).toHaveCount(0);
  await shot(page, 'privacy');
  await page.evaluate(() =>
    window.__mb!.shell.pushPage('PrivacyTCPage', {
      title: 'Terms & Condition',
      contentAction: 'listtermscontent',
    }),
  );
  await expect(top(page).locator('.html-content')).toContainText('Terms & Conditions');
  // The two lists are joined by action, so the comparison below says nothing about which request
  // went out first. It does require exactly one request for each.
  const sent = [
    ...(await requestsOf(api, 'listprivacycontent')),
    ...(await requestsOf(api, 'listtermscontent')),
  ];
  expect(sent.map((r) => [r.file, r.action])).toEqual([
    ['splash.php', 'listprivacycontent'],
    ['splash.php', 'listtermscontent'],
  ]);
  // With no session stored, the requests carry the configured API key in the `key` header.
  for (const r of sent) expect(r.headers.key).toBe(api.config.apiKey);
});

test('awards by year: three tabs, the first selected, each award with its own year', async ({
  page,
  api,
}) => {
  await open(page, api, 'customer', 'AwardsPage', { menuName: 'Awards', openedFromNotification: false });
  const tabs = top(page).getByRole('tab');
  await expect(tabs).toHaveText(['2026', '2025', '2024']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  const first = top(page).getByRole('tabpanel', { name: '2026' });
  await expect(first.locator('.award')).toHaveCount(4);
  // The fourth award under the 2026 tab wears a 2025 badge, so the badge has to come from the
  // award and not from the selected tab.
  await expect(first.locator('.award').nth(3).locator('.award__badge')).toHaveText('2025');
  await shot(page, 'awards');
  await tabs.nth(2).click();
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  // Playwright also counts an element outside the screen as visible, so only the viewport check
  // proves that the tab's panel was brought into view.
  await expect(top(page).getByText('Zero-Accident Construction Site')).toBeInViewport();
});

/** Scrolls the top page's list to its very end. */
async function scrollToEnd(page: Page, selector: string) {
  // `scrollHeight` lies beyond the last reachable position and the browser clamps it to the end.
  // The selector must match the one element that scrolls, as the window itself is not moved.
  await top(page)
    .locator(selector)
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/**
 * Form fields arrive as text, hence '1' and not 1 in the comparisons. A page asked for twice
 * appears twice.
 */
const pagesAsked = async (api: DemoApi, action: string) =>
  (await requestsOf(api, action)).map((r) => r.fields.nextpage);

test('news pages on as the user scrolls: nextpage 1, 2, 3, then no more, no duplicates', async ({
  page,
  api,
}) => {
  await open(page, api, 'customer', 'NewsPage', { menuName: 'News', openedFromNotification: false });
  await expect(top(page).locator('.news__pinned')).toHaveCount(1);
  await expect(top(page).locator('.news__pinned')).toContainText('Top Important News');
  await expect(top(page).locator('.news__card')).toHaveCount(8);
  await shot(page, 'news');
  await scrollToEnd(page, '.news');
  // Each batch must be on the page before the next scroll, since the end of the list moves only
  // when it grows. The counts go 8, 16, 24, and the pinned item is not among them.
  await expect(top(page).locator('.news__card')).toHaveCount(16);
  await scrollToEnd(page, '.news');
  await expect(top(page).locator('.news__card')).toHaveCount(24);
  await scrollToEnd(page, '.news');
  // Leaves time for an unwanted fourth request to reach the log before the list is compared.
  await page.waitForTimeout(300);
  expect(await pagesAsked(api, 'listnews')).toEqual(['1', '2', '3']);
  const titles = await top(page).locator('.news__card .news__clamp').allTextContents();
  // A set drops repeats, so 24 distinct titles for 24 cards means that no batch brought an item a
  // second time.
  expect(new Set(titles).size).toBe(24);

  await top(page).locator('.news__card').first().getByRole('button', { name: 'Open the news' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'WebviewPage');
  await expect(top(page).getByRole('heading', { name: 'News' })).toBeVisible();
  const article = top(page).frameLocator('iframe');
  await expect(article.getByText('Belmarre Newsroom')).toBeVisible();
  // Each item opens its own story, with a picture that loads.
  await expect(article.locator('h1')).toHaveText(titles[0]);
  // `naturalWidth` stays 0 while an image is loading or when it has failed, so a value above 0
  // means that the picture really arrived.
  await expect
    .poll(() => article.locator('img').evaluate((el) => (el as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // The loader is counted, and opening the article must release as many as it took; a count left
  // above 0 would mean a loader is still held.
  await expect.poll(() => page.evaluate(() => window.__mb!.nav.loaderCount)).toBe(0);
  await shot(page, 'news-article');
});

test('events: a failed page is asked for again; a tap opens the event page', async ({ page, api }) => {
  await open(page, api, 'customer', 'EventPage', { menuName: 'Events' });
  await expect(top(page).locator('.event')).toHaveCount(8);
  await shot(page, 'events');
  // A scripted reply serves one request: page 2 fails here, and the repeated request further down
  // succeeds without a new script.
  await api.script({ action: 'listevents', httpStatus: 500 });
  await scrollToEnd(page, '.events');
  // Waits for the failing request to be logged before the count is checked, which would otherwise
  // hold at once. The failure must leave the eight loaded events in place.
  await expect.poll(() => pagesAsked(api, 'listevents')).toEqual(['1', '2']);
  await expect(top(page).locator('.event')).toHaveCount(8);
  // The list already stands at its end, where scrolling to the end again would move nothing and
  // fire no scroll event. Going to the top first makes the next scroll a real one.
  await top(page)
    .locator('.events')
    .evaluate((el) => el.scrollTo({ top: 0 }));
  await scrollToEnd(page, '.events');
  await expect(top(page).locator('.event')).toHaveCount(16);
  // The second '2' is the point: a failed page does not advance the counter, so no batch of events
  // is skipped.
  expect(await pagesAsked(api, 'listevents')).toEqual(['1', '2', '2']);

  await expect(top(page).locator('.event').nth(1)).toContainText('Belmarre Home Expo 2026');
  await top(page).locator('.event').nth(1).click();
  await expect(top(page)).toHaveAttribute('data-page', 'WebviewPage');
  await expect(top(page).frameLocator('iframe').locator('h1')).toHaveText('Belmarre Home Expo 2026');
  // The second event in the list (index 1) opens the article address with event=2, and the page is
  // titled "Event", not "Events" as in the menu.
  expect(await page.evaluate(() => window.__mb!.shell.pageParams())).toMatchObject({
    title: 'Event',
    url: expect.stringContaining('/demo-files/content/article.html?event=2'),
  });
});

test('a first page too short to scroll loads the next one by itself, and only until the screen is full', async ({
  page,
  api,
}) => {
  // Set before the app opens, so that the list is laid out at this height from the start. Eight
  // events are too few to fill 1500 px, sixteen are enough.
  await page.setViewportSize({ width: 360, height: 1500 });
  await open(page, api, 'customer', 'EventPage', { menuName: 'Events' });
  await expect(top(page).locator('.event')).toHaveCount(16);
  // Gives a third request time to show up. Loading has to stop once the list can scroll, not run
  // on through all the pages.
  await page.waitForTimeout(400);
  expect(await pagesAsked(api, 'listevents')).toEqual(['1', '2']);
});

test.describe('offers', () => {
  const tile = (page: Page, name: string) => top(page).locator('.offers__tile', { hasText: name });
  // Matches a group with any non-empty accessible name, so it finds an offer's dialog without
  // knowing the offer, and the same locator can prove that none is open.
  const dialog = (page: Page) => page.getByRole('group', { name: /./ });
  const leads = (api: DemoApi) => requestsOf(api, 'createlead');

  test('carousel and row; the enquiry of an offer with 0, 1 and several projects', async ({ page, api }) => {
    await open(page, api, 'customer', 'OffersPage', { openedFromNotification: false, menuName: 'Offers' });
    await expect(top(page).getByRole('heading', { name: 'Latest Offers' })).toBeVisible();
    await expect(top(page).locator('.offers__slide')).toHaveCount(3);
    await expect(top(page).locator('.offers__tile')).toHaveCount(6);
    await shot(page, 'offers');

    await tile(page, 'Free Club Membership').click();
    // The dialog's text is awaited before the missing button is checked, because a count of 0
    // would also hold before the dialog has opened.
    await expect(
      dialog(page).getByText('Five years of clubhouse membership', { exact: false }),
    ).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Enquire' })).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Close' }).click();

    await tile(page, 'Zero Stamp Duty').click();
    await shot(page, 'offer-dialog');
    // This offer goes straight to the thank-you message, with no question about the project in
    // between.
    await dialog(page).getByRole('button', { name: 'Enquire' }).click();
    await expect(
      page.getByText(
        'Thank you for your interest in Zero Stamp Duty at Belmarre Greenwoods. Our sales team will call you shortly.',
      ),
    ).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await shot(page, 'offer-enquiry-sent');
    await page.getByRole('button', { name: 'Close' }).click();

    await tile(page, 'Festive Bonanza').click();
    await dialog(page).getByRole('button', { name: 'Enquire' }).click();
    // An offer with several projects asks which one is meant, and the message appears only after
    // the choice. The name is matched exactly, so longer texts containing it are not clicked.
    await expect(page.getByText('Select Project')).toBeVisible();
    await page.getByText('Belmarre Greenwoods', { exact: true }).click();
    await expect(page.getByText(/Festive Bonanza at Belmarre Greenwoods/)).toBeVisible();

    const sent = (await leads(api)).map((r) => [
      r.fields.projectcode,
      r.fields.OFFER_NAME,
      r.fields.contactno,
    ]);
    // Two rows and no third: each "Enquire" sent one lead, and the membership offer, which was
    // only opened and closed, sent none. The chosen project reaches the server as its code, not
    // its name.
    expect(sent).toEqual([
      ['BLM-BLR-02', 'Zero Stamp Duty', '9876500002'],
      ['BLM-BLR-02', 'Festive Bonanza', '9876500002'],
    ]);
  });

  test('a guest gets the guest dialog and sends nothing', async ({ page, api }) => {
    await open(page, api, 'guest', 'OffersPage', { openedFromNotification: false, menuName: 'Offers' });
    await tile(page, 'Zero Stamp Duty').click();
    await dialog(page).getByRole('button', { name: 'Enquire' }).click();
    await expect(page.getByText('You should login first to proceed further.')).toBeVisible();
    await page.getByRole('button', { name: 'Not Now' }).click();
    expect(await leads(api)).toHaveLength(0);
  });

  test('a refused enquiry keeps the offer open under the error', async ({ page, api }) => {
    await open(page, api, 'customer', 'OffersPage', { openedFromNotification: false, menuName: 'Offers' });
    // Status 0 is a refusal, and its message is what the user gets to read.
    await api.script({ action: 'createlead', status: 0, merge: { message: 'Please try again later.' } });
    await tile(page, 'Zero Stamp Duty').click();
    await dialog(page).getByRole('button', { name: 'Enquire' }).click();
    await expect(page.getByText('Please try again later.')).toBeVisible();
    // A successful enquiry brings this count to 0, as tested above; after a refusal it stays at 1,
    // so the user can try again from the same dialog.
    await expect(dialog(page)).toHaveCount(1);
  });

  test('an offer that names no project still sends its enquiry, for the offer', async ({ page, api }) => {
    const offer = {
      id: '9',
      offername: 'Year-End Savings',
      offerdescr: 'Ask us about year-end prices.',
      project: [],
    };
    await api.script({ action: 'listoffers', merge: { result: [offer] } });
    await open(page, api, 'customer', 'OffersPage', { openedFromNotification: false, menuName: 'Offers' });
    await tile(page, 'Year-End Savings').click();
    await dialog(page).getByRole('button', { name: 'Enquire' }).click();
    // The full stop directly after the offer's name matters: with no project the sentence has no
    // "at ..." part, unlike "Zero Stamp Duty at Belmarre Greenwoods".
    await expect(page.getByText(/Thank you for your interest in Year-End Savings\./)).toBeVisible();
    expect((await leads(api)).map((r) => [r.fields.projectcode, r.fields.OFFER_NAME])).toEqual([
      ['', 'Year-End Savings'],
    ]);
  });

  test('latest offers alone show the carousel; no offers at all show the message', async ({ page, api }) => {
    // Empties only the list behind the tiles; the carousel's three slides have to appear without
    // it.
    await api.script({ action: 'listoffers', merge: { result: [] } });
    await open(page, api, 'customer', 'OffersPage', { openedFromNotification: false, menuName: 'Offers' });
    await expect(top(page).locator('.offers__slide')).toHaveCount(3);
    await expect(top(page).locator('.offers__tile')).toHaveCount(0);
    await api.script({ action: 'listoffers', status: 0, merge: { message: 'No offers right now' } });
    await pullToRefresh(page);
    // A refusal after a success keeps what the page shows.
    await expect(top(page).locator('.offers__slide')).toHaveCount(3);

    // Opened afresh, a refusal leaves no offers at all: its message shows.
    await api.script({ action: 'listoffers', status: 0, merge: { message: 'No offers right now' } });
    await page.evaluate(() => window.__mb!.core.blankPage());
    await page.evaluate(() =>
      window.__mb!.shell.pushPage('OffersPage', { openedFromNotification: false, menuName: 'Offers' }),
    );
    await expect(top(page).locator('.not-found-view')).toHaveText('No offers right now');
    await expect(top(page).locator('.offers__slide')).toHaveCount(0);
  });
});

test('a framed page that navigates to the app’s own origin reads nothing of the app; one of the app’s origin runs no script', async ({
  page,
  api,
}) => {
  await open(page, api, 'customer', 'HomePage', {});
  const app = new URL(page.url()).origin;
  const probe = `${app}/__frame-probe.html`;
  // Stands in for a site that sends its frame on to an address of the app's own origin.
  // `JSON.stringify` turns that address into a quoted script string.
  await page.route('https://outside.example/**', (r) =>
    r.fulfill({
      contentType: 'text/html',
      body: `<p>outside</p><script>location.href = ${JSON.stringify(probe)};</script>`,
    }),
  );
  // The paragraph reports one of three outcomes: "no script ran" if it is left alone, "read ..."
  // if the app's storage could be reached, "blocked" if the access threw. The handler is needed
  // because an uncaught error would leave the first text standing and hide the difference.
  await page.route(probe, (r) =>
    r.fulfill({
      contentType: 'text/html',
      body: `<p id="out">no script ran</p><script>
        let out;
        try { out = 'read ' + parent.localStorage.length; parent.document.title = 'taken'; }
        catch (e) { out = 'blocked'; }
        document.getElementById('out').textContent = out;
      </script>`,
    }),
  );
  const title = await page.title();
  await page.evaluate(() =>
    window.__mb!.shell.pushPage('WebviewPage', { title: 'News', url: 'https://outside.example/story' }),
  );
  // "blocked" proves two things: the frame did move on to the probe and run its script, and it was
  // still kept apart from the app although the address has the app's origin.
  await expect(top(page).frameLocator('iframe').locator('#out')).toHaveText('blocked');
  expect(await page.title()).toBe(title);

  // The same probe, now opened directly. An address of the app's origin gets a frame without
  // scripts, so the paragraph keeps its initial text.
  await page.evaluate((url) => window.__mb!.shell.pushPage('WebviewPage', { title: 'News', url }), probe);
  await expect(top(page).frameLocator('iframe').locator('#out')).toHaveText('no script ran');
  expect(await page.title()).toBe(title);
});

test('the web page keeps its back button and title below a 47 px status bar', async ({ page, api }) => {
  await page.route('https://outside.example/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' }),
  );
  await open(page, api, 'customer', 'WebviewPage', { title: 'News', url: 'https://outside.example/a' });
  // Has to follow `open`, because loading the app would discard the added style. The two
  // properties imitate a phone with a status bar and a home indicator.
  await page.addStyleTag({
    content: ':root { --safe-area-inset-top: 47px; --safe-area-inset-bottom: 34px; }',
  });
  const back = top(page).getByRole('button', { name: 'Back', exact: true });
  const title = top(page).getByRole('heading', { name: 'News' });
  await expect(top(page).frameLocator('iframe').getByText('Outside')).toBeVisible();
  await shot(page, 'web-page-inset');
  // `y` is the top edge measured from the top of the screen: an element starting at 47 just clears
  // the bar, one at 46 would lie partly beneath it.
  for (const part of [back, title]) expect((await part.boundingBox())!.y).toBeGreaterThanOrEqual(47);
});
