/*
 * Drives the property owner's screens of the app in a browser and checks what they show, which
 * requests they cause and which pages stay open underneath. Small helpers find things on the page
 * on top of the stack, and longer ones chain them: sign in, open the list, open a unit, open a
 * menu entry. The `api` object works in both directions: a test scripts a reply before the step
 * that asks for it, and afterwards reads the recorded requests back. Where something must not
 * happen, a test waits a fixed time before it checks, since an absence cannot be polled for.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { pinch } from './gestures';
import { storeSession, type SessionWho } from './session';

/**
 * A locator is looked up afresh at each use, so the same call follows the stack: after a
 * navigation it means the new page on top. Pages underneath stay in the DOM, and a search without
 * this scope could match their elements too.
 */
const top = (page: Page): Locator => page.locator('.nav-page--top');

/**
 * Waits until the page on top carries this name, which makes it the usual step after a click that
 * navigates. The longest wait is 10 s unless the caller gives another, as the payment tests do for
 * the timed return to the unit page.
 */
async function expectPage(page: Page, name: string, timeout = 10_000): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-page', name, { timeout });
}

/**
 * Takes a picture for people to look at; nothing is compared with it. The 400 ms let a transition
 * or a toast settle first. The name becomes part of the file name, so using one twice would
 * overwrite the earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/properties-${name}.png` });
}

/** Signed in as `who`, the splash opens the owner's list. */
async function openList(page: Page, api: DemoApi, who: SessionWho = 'owner'): Promise<void> {
  // The session has to be stored before the app is loaded, because the splash decides from it
  // which page to open.
  await storeSession(page, api, who);
  await page.goto('/');
  await expectPage(page, 'MyPropertiesPage');
}

/**
 * Returns the requests recorded so far for one action, in the order of the log, and does not wait
 * for more. For a request that may still be on its way, wrap the call in `expect.poll` or first
 * wait for something the reply puts on screen.
 */
async function sent(api: DemoApi, action: string) {
  return (await api.requests()).filter((r) => r.action === action);
}

/**
 * A string matches part of the card's text without regard to case. Clicking needs exactly one
 * match, so the name must be found on a single card of the tab being shown.
 */
const card = (page: Page, name: RegExp | string) =>
  top(page).locator('.property-card').filter({ hasText: name });
const menu = (page: Page) => top(page).getByRole('menu', { name: 'Property menu' });
/**
 * Not limited to the page on top, so a message is found even if the page changes while it is up.
 */
const toast = (page: Page) => page.locator('.mb-toast');

/**
 * Ends on the detail page, where `openMenu` can be used next. The list stays underneath it.
 */
async function openUnit(page: Page, api: DemoApi, project = 'Belmarre Lakeside'): Promise<void> {
  await openList(page, api);
  await card(page, project).click();
  await expectPage(page, 'MyPropertiesDetailsPage');
}

/**
 * Works only from the detail page, the one that has the property menu. `pageName` is the
 * `data-page` value the entry should lead to, so a wrong target fails here and not in a later
 * step.
 */
async function openMenu(page: Page, entry: string, pageName: string): Promise<void> {
  await menu(page).getByRole('menuitem', { name: entry }).click();
  await expectPage(page, pageName);
}

/** Picks a unit in the unit switcher of the page on top. */
async function switchUnit(page: Page, row: string | RegExp): Promise<void> {
  // The button's name changes with the selected unit, so only its fixed ending is matched.
  await top(page)
    .getByRole('button', { name: /change unit$/ })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Select Project' });
  // One dialog role, the host's, named for the switcher.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  // A string matches part of the row's name, so the project name is enough where it has one unit
  // in the switcher.
  await dialog.getByRole('button', { name: row }).click();
  // Waiting for the dialog to go keeps the caller's next click from landing on it. The page may
  // still be loading the new unit's data at this point.
  await expect(dialog).toHaveCount(0);
}

/** A finger pulling the page body down from its top. */
async function pullToRefresh(page: Page): Promise<void> {
  // Playwright's own touchscreen offers a tap but no drag, so the touch events are sent through
  // the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 180, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(300) });
  // The finger goes down at y 300 and moves through 320, 350 and so on to 620: eleven moves, 320
  // px in all. Several small moves let the page follow a drag, where one jump might not count as a
  // pull.
  for (let y = 320; y <= 620; y += 30) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  // The protocol wants an empty list of points when the last finger is lifted. The release ends
  // the pull, and the callers then wait for its effect.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('my properties', () => {
  test('the list shows both categories with their cards; the detail page shows the unit menu', async ({
    page,
    api,
  }) => {
    await openList(page, api);
    await expect(card(page, 'Belmarre Lakeside')).toContainText('Unit No: A-1204');
    await expect(card(page, 'Belmarre Lakeside')).toContainText('Outstanding Amount ₹ 22,45,000.00');
    await expect(card(page, 'Belmarre Orchid Heights')).toContainText('Registered');
    // No collection account: no "Pay Now".
    await expect(card(page, 'Belmarre Orchid Heights').getByRole('button', { name: 'Pay Now' })).toHaveCount(
      0,
    );
    await expect(card(page, 'Belmarre Lakeside').getByRole('button', { name: 'Pay Now' })).toBeVisible();
    await expect(top(page).getByRole('tab', { name: 'My Homes' })).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'list');

    await top(page).getByRole('tab', { name: 'Managed Properties' }).click();
    await expect(card(page, 'Belmarre Palm Grove')).toContainText('Managed by Belmarre Property Services');
    // Each tab shows its own kind of unit only, so the card from the first tab must be gone and
    // not just scrolled away.
    await expect(card(page, 'Belmarre Lakeside')).toHaveCount(0);
    await shot(page, 'list-managed');

    await top(page).getByRole('tab', { name: 'My Homes' }).click();
    await card(page, 'Belmarre Lakeside').click();
    await expectPage(page, 'MyPropertiesDetailsPage');
    await expect(menu(page).getByRole('menuitem', { name: 'Demands' })).toBeVisible();
    await expect(menu(page).getByRole('menuitem', { name: 'Re-Sale' })).toBeVisible();
    // "isre" 0: hidden; "isre" 2: greyed, answering "Coming Soon".
    await expect(menu(page).getByRole('menuitem', { name: 'Home Loans' })).toHaveCount(0);
    const greyed = menu(page).getByRole('menuitem', { name: 'Loyalty Rewards' });
    await expect(greyed).toHaveAttribute('aria-disabled', 'true');
    await expect(top(page).getByLabel('3 unread notices')).toBeVisible();
    await expect(top(page).getByLabel('Pending tasks')).toContainText(
      'Upload the signed sale agreement copy',
    );
    await shot(page, 'detail');
    // The entry is centred first so that the click lands on it. Playwright counts an
    // `aria-disabled` element as not enabled and a plain click would wait until it timed out,
    // hence `force`.
    await greyed.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await greyed.click({ force: true });
    await expect(toast(page)).toHaveText('Coming Soon');
    // The greyed entry answers with the toast alone and must not navigate.
    await expectPage(page, 'MyPropertiesDetailsPage');

    // A bought unit that may not be offered for resale or rent keeps empty cells for those entries.
    await switchUnit(page, 'Belmarre Orchid Heights  (Unit No: B-0703)');
    await expect(top(page).getByRole('button', { name: /change unit$/ })).toContainText('Unit No: B-0703');
    await expect(menu(page).getByRole('menuitem', { name: 'Re-Sale' })).toHaveCount(0);
    await expect(menu(page).getByRole('menuitem', { name: 'Rentals' })).toHaveCount(0);
    await expect(top(page).getByLabel(/unread notices/)).toHaveCount(0);

    // Closing the detail page opens a fresh list over the first one; backing out shows the first again.
    await top(page).getByRole('button', { name: /back/i }).first().click();
    await expectPage(page, 'MyPropertiesPage');
    // `count()` reads once without retrying, which is enough here because `expectPage` has already
    // waited for the second list.
    expect(await page.locator('[data-page="MyPropertiesPage"]').count()).toBe(2);
  });

  test('the tabs read in the order drawn; with one title for both kinds the managed list comes first', async ({
    page,
    api,
  }) => {
    await openList(page, api);
    const tabs = top(page).getByRole('tab');
    await expect(tabs).toHaveText(['My Homes', 'Managed Properties']);
    // The check above covers the order in the DOM; this one compares positions on screen, which a
    // style rule could reverse without changing the DOM.
    expect((await tabs.nth(0).boundingBox())!.x).toBeLessThan((await tabs.nth(1).boundingBox())!.x);

    // Gives the managed units the same title as the owned ones, so both kinds fall under one
    // heading. The list then holds three cards, the managed Palm Grove before Lakeside. The reply
    // is scripted before the pull, since only a new load picks it up.
    await api.script({ file: 'properties.php', action: 'listproperties', merge: { qarntitle: 'My Homes' } });
    await pullToRefresh(page);
    const cards = top(page).locator('.property-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('Belmarre Palm Grove');
    await expect(cards.nth(1)).toContainText('Belmarre Lakeside');
  });

  test('a customer with managed units only starts on their tab', async ({ page, api }) => {
    await openList(page, api, 'sharedOwner' as SessionWho);
    await expect(top(page).getByRole('tab', { name: 'Managed Properties' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(card(page, 'Belmarre Cedar Court')).toBeVisible();
  });

  test('pull to refresh asks the server again; offline the stored list shows', async ({ page, api }) => {
    await openList(page, api);
    await expect(card(page, 'Belmarre Lakeside')).toBeVisible();
    // Read once a card is visible, so the first load is already in the count. Each pull must then
    // add exactly one request.
    const before = (await sent(api, 'listproperties')).length;
    await pullToRefresh(page);
    await expect.poll(async () => (await sent(api, 'listproperties')).length).toBe(before + 1);
    await expect(card(page, 'Belmarre Lakeside')).toBeVisible();

    // The server cannot be reached: the forced load falls back to the stored reply.
    await api.script({ file: 'properties.php', action: 'listproperties', httpStatus: 500 });
    await pullToRefresh(page);
    // The higher count proves that the failing request really went out. Without it, the cards
    // checked next could simply be those from before the pull.
    await expect.poll(async () => (await sent(api, 'listproperties')).length).toBe(before + 2);
    await expect(card(page, 'Belmarre Lakeside')).toBeVisible();
    await expect(card(page, 'Belmarre Orchid Heights')).toBeVisible();
  });

  test('"Fetch My Properties" links the units and reloads the list from the server', async ({
    page,
    api,
  }) => {
    // `openList` does not fit here: this customer has no linked units yet and the splash leads to
    // the home page.
    await storeSession(page, api, 'customer');
    await page.goto('/');
    await expectPage(page, 'HomePage');
    await top(page).getByRole('button', { name: 'My Properties' }).click();
    await expectPage(page, 'MyPropertiesPage');
    const fetch = top(page).getByRole('button', { name: 'Fetch My Properties' });
    await expect(fetch).toBeVisible();
    await shot(page, 'fetch');
    await fetch.click();
    await expect(card(page, 'Belmarre Cedar Court')).toBeVisible();
    const [update] = await sent(api, 'updatecustomerdata');
    // Linking goes by the signed-in customer's own email and mobile number, the latter with its
    // country code.
    expect(update.fields).toMatchObject({ Email: 'vikram.shah@example.com', Mobile: '+919876500002' });
    // One load when the page opened and one after the linking. The Cedar Court card seen above
    // comes from the second, so both are in the log by now.
    expect((await sent(api, 'listproperties')).length).toBe(2);
  });

  test('a unit switch reloads the page and ignores a late reply for the unit before', async ({
    page,
    api,
  }) => {
    await openUnit(page, api);
    // Set before the page opens, so that the Lakeside request is still unanswered when the unit is
    // switched.
    await api.script({ file: 'demands.php', action: 'listpropertiesdemands', delayMs: 2500 });
    await openMenu(page, 'Demands', 'DemandsPage');
    await switchUnit(page, 'Belmarre Orchid Heights  (Unit No: B-0703)');
    await expect(top(page)).toContainText('No demands are due on this unit.');
    // The lakeside reply arrives after the switch and changes nothing.
    await page.waitForTimeout(3000);
    await expect(top(page)).toContainText('No demands are due on this unit.');
    await expect(top(page)).not.toContainText('INV/24/01187');
    const demands = await sent(api, 'listpropertiesdemands');
    // Both the order and the number count: one request for each unit, and none repeated when the
    // late reply came in.
    expect(demands.map((r) => r.fields.UnitReference)).toEqual(['BL01-A-1204', 'BO02-B-0703']);

    // A managed unit whose menu has no demands closes the page, back to the detail page.
    await switchUnit(page, 'Belmarre Palm Grove');
    await expectPage(page, 'MyPropertiesDetailsPage');
    // The unit chosen on Demands is carried to the detail page underneath, which was opened for
    // Lakeside.
    await expect(top(page).getByRole('button', { name: /change unit$/ })).toContainText(
      'Belmarre Palm Grove',
    );
  });

  test('a page opened for a push message selects the message unit', async ({ page, api }) => {
    await openList(page, api);
    // The function runs inside the browser, where variables of the test do not exist, so its
    // arguments are written out as literals. It calls the app's push entry point directly; no real
    // message is delivered.
    await page.evaluate(() =>
      (window.__mb!.props as { openFromPush: (k: string, u: string) => void }).openFromPush(
        'receipts',
        'BP03-V-0017',
      ),
    );
    await expectPage(page, 'ReceiptsPage');
    await expect(top(page).getByRole('button', { name: /change unit$/ })).toContainText(
      'Belmarre Palm Grove',
    );
    await expect(top(page)).toContainText('RCT/26/09901');
    const receipts = await sent(api, 'listpropertiesreceipts');
    // A single entry shows that the page went straight to the message's unit and did not load
    // another unit first.
    expect(receipts.map((r) => r.fields.UnitReference)).toEqual(['BP03-V-0017']);

    // An unknown unit says so, with the top bar's way back, and loads nothing of its own.
    await page.evaluate(() =>
      (window.__mb!.props as { openFromPush: (k: string, u: string) => void }).openFromPush(
        'demands',
        'NO-SUCH-UNIT',
      ),
    );
    await expectPage(page, 'DemandsPage');
    await expect(top(page).getByText('No Data Found')).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    // Gives an unwanted request half a second to appear before the log is checked.
    await page.waitForTimeout(500);
    expect(await sent(api, 'listpropertiesdemands')).toHaveLength(0);
  });
});

test.describe("owner's money and documents", () => {
  // Each row holds the words for the test title, the scripted reply and the text expected on
  // screen. Only the refusal carries a message of the server's own, and that is shown as it is;
  // the other three failures end in the general text. `as const` keeps the rows as tuples, so that
  // each part has its own type.
  for (const [name, script, shown] of [
    [
      'a refusal',
      { status: 0, merge: { message: 'Demands are being updated' } },
      'Demands are being updated',
    ],
    ['an HTTP error', { httpStatus: 500 }, 'Something Wrong'],
    ['a body that is not JSON', { malformed: true }, 'Something Wrong'],
    [
      'rows of the wrong kind',
      { merge: { PropertiesDemands: [{ InvoiceNo: 7, PayAmount: 1 }] } },
      'Something Wrong',
    ],
  ] as const) {
    test(`a demands load answered with ${name} ends in a message`, async ({ page, api }) => {
      await openUnit(page, api);
      // Scripted while the detail page is on top, before Demands sends its request.
      await api.script({ file: 'demands.php', action: 'listpropertiesdemands', ...script });
      await openMenu(page, 'Demands', 'DemandsPage');
      await expect(top(page).getByText(shown)).toBeVisible();
      // A message is not enough: the loading state must end too, or the page would look busy for
      // good.
      await expect(top(page).locator('[aria-busy="true"]')).toHaveCount(0);
    });
  }

  test('account documents are saved under safe names and offered for viewing', async ({ page, api }) => {
    await openUnit(page, api);
    await openMenu(page, 'My Account', 'PropertyMyAccountPage');
    await expect(top(page)).toContainText('Relationship : Self, Karthik Rao (Spouse)');
    await shot(page, 'account');
    await top(page).getByRole('button', { name: 'Statement Account' }).click();
    const ask = page.getByText('Do you want to View PDF?');
    await expect(ask).toBeVisible();
    // Cancel only declines the viewing. The document was saved before the question appeared, as
    // reading it back below shows.
    await page.getByRole('button', { name: 'Cancel' }).click();
    const saved = await page.evaluate(() =>
      (window.__mb!.core as { readDocument: (n: string) => Promise<string | null> }).readDocument(
        'Statement_BL01-A-1204.pdf',
      ),
    );
    expect(saved?.startsWith('%PDF-1.4')).toBe(true);
    const [doc] = await sent(api, 'generatestatmentfile');
    // The field named `UnitNo` carries the full reference BL01-A-1204, not the short A-1204
    // printed on the card.
    expect(doc.fields.UnitNo).toBe('BL01-A-1204');

    // A refusal shows the server's message.
    await api.script({
      file: 'demands.php',
      action: 'generatepdcfile',
      status: 0,
      merge: { message: 'PDC form not issued' },
    });
    await top(page).getByRole('button', { name: 'Post Dated Cheques PDC Form' }).click();
    await expect(page.getByText('PDC form not issued')).toBeVisible();
  });

  test('demands and receipts as cards and as a table, numbers copied, rows downloaded', async ({
    page,
    api,
  }) => {
    await openUnit(page, api);
    await openMenu(page, 'Demands', 'DemandsPage');
    // This is everything demanded on the unit. The card's outstanding 22,45,000.00 is what remains
    // after receipts, so 98,45,000.00 − 22,45,000.00 = 76,00,000.00 has been received.
    await expect(top(page)).toContainText('Total Demand on Unit: 98,45,000.00');
    await expect(top(page).locator('.document-card')).toHaveCount(4);
    await shot(page, 'demands-cards');
    await top(page).getByText('INV/25/00342').first().click();
    await expect(toast(page)).toHaveText('Copied');
    await top(page).getByRole('button', { name: 'Table' }).click();
    await expect(top(page).locator('table tbody tr')).toHaveCount(4);
    // Not every row has a document: this invoice is listed without a download button, while the
    // one clicked below has it.
    await expect(top(page).getByRole('button', { name: 'Download INV/26/00871' })).toHaveCount(0);
    await shot(page, 'demands-table');
    await top(page).getByRole('button', { name: 'Download INV/24/01187' }).click();
    await expect(page.getByText('Do you want to View PDF?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await top(page).getByRole('button', { name: /back/i }).first().click();

    await openMenu(page, 'Receipts', 'ReceiptsPage');
    await expect(top(page).locator('.document-card')).toHaveCount(4);
    await expect(top(page)).toContainText(
      'Receipts : Receipts of payments by cheque are issued once the cheque is cleared.',
    );
    await shot(page, 'receipts');
    await top(page).getByRole('button', { name: 'Download RCT/25/00218' }).click();
    await expect(page.getByText('Do you want to View PDF?')).toBeVisible();
    const [receipt] = await sent(api, 'generatereceiptsfile');
    // Compares the names and their order, so an added, missing, renamed or moved field fails the
    // test. The spelling has to match letter for letter.
    expect(Object.keys(receipt.fields)).toEqual([
      'action',
      'CompanyCode',
      'PostingDate',
      'FiscalYear',
      'DocumentNo',
      'BillinngNo',
      'ZzdownButton',
      'IsQARN',
    ]);
  });

  test('the notice board reports the unread notices once, their ids joined by commas', async ({
    page,
    api,
  }) => {
    await openUnit(page, api);
    await openMenu(page, 'Notice Board', 'NoticeBoardPage');
    await expect(top(page).locator('article')).toHaveCount(3);
    await shot(page, 'notices');
    // No click triggers the report; opening the notice board is enough. It is polled because it
    // may be sent after the notices are drawn.
    await expect.poll(async () => (await sent(api, 'insertreadnoticeboarddata')).length).toBe(1);
    const [mark] = await sent(api, 'insertreadnoticeboarddata');
    // One request covers all three notices, with the ids joined without spaces.
    expect(mark.fields.ZNotificationID).toBe('N103,N102,N101');
    await top(page).getByLabel('Read', { exact: true }).check();
    await expect(top(page).locator('article')).toHaveCount(2);
    // Choosing a filter redraws the list, here from three notices to two, and must not report them
    // again. The pause gives a second report time to show up.
    await page.waitForTimeout(300);
    expect(await sent(api, 'insertreadnoticeboarddata')).toHaveLength(1);
  });

  test('project updates show photos full screen and save documents under safe names', async ({
    page,
    api,
  }) => {
    await openUnit(page, api);
    await openMenu(page, 'Project Updates', 'ProjectUpdatePage');
    // The pattern is anchored and ends in a space, so the "Project Photos" heading button is not
    // counted with the three pictures.
    await expect(top(page).getByRole('button', { name: /^Photo / })).toHaveCount(3);
    await shot(page, 'updates');
    await top(page).getByRole('button', { name: 'Download ../Construction progress report Q3.pdf' }).click();
    await expect(page.getByText('Do you want to View PDF?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The label keeps the server's name with its leading `../`, but the file is stored without
    // that part, so a name from the server cannot point outside the folder through it.
    const saved = await page.evaluate(() =>
      (window.__mb!.core as { readDocument: (n: string) => Promise<string | null> }).readDocument(
        'Construction progress report Q3.pdf',
      ),
    );
    expect(saved?.startsWith('%PDF')).toBe(true);
    await top(page).getByRole('button', { name: 'Project Photos' }).click();
    await expect(top(page).getByRole('button', { name: /^Photo / })).toHaveCount(0);
    // The heading folds the section and opens it again. This second click is needed, as the photo
    // buttons are gone while it is folded.
    await top(page).getByRole('button', { name: 'Project Photos' }).click();
    await top(page).getByRole('button', { name: 'Photo Clubhouse' }).click();
    await expectPage(page, 'FullScreenImageView');
    // Fitted inside the screen; two fingers zoom it up to 1.5 times the size that covers the screen.
    const picture = top(page).getByTestId('zoomable-picture');
    await expect(picture).toBeVisible();
    const fitted = (await picture.boundingBox())!;
    const screen = page.viewportSize()!;
    // The extra pixel allows for fractional sizes in the layout.
    expect(fitted.width <= screen.width + 1 && fitted.height <= screen.height + 1).toBe(true);
    await pinch(page, '.react-transform-wrapper', 40, 340);
    await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(fitted.width * 1.2);
    // The factor by which the fitted picture must grow to cover the screen on both sides. On a 360
    // × 720 screen a picture fitted at 360 × 240 gives max(1, 3) = 3, so its width may reach 360 ×
    // 1.5 × 3 = 1620.
    const cover = Math.max(screen.width / fitted.width, screen.height / fitted.height);
    // Spreads the fingers much further than the limit allows, so that the cap and not the gesture
    // decides the final size.
    await pinch(page, '.react-transform-wrapper', 20, 2000);
    await expect
      .poll(async () => (await picture.boundingBox())!.width)
      .toBeLessThanOrEqual(fitted.width * 1.5 * cover + 1);
    await shot(page, 'photo-zoomed');
  });

  test('pay now: checks, the request, the payment page, its result and the unit page 3 s later', async ({
    page,
    api,
  }) => {
    await openList(page, api);
    await card(page, 'Belmarre Lakeside').getByRole('button', { name: 'Pay Now' }).click();
    await expectPage(page, 'PaynowPage');
    const amount = top(page).getByPlaceholder('Min. Amount INR 500.0');
    await expect(amount).toHaveValue('22,45,000.00');
    await shot(page, 'paynow');
    const notes = top(page).getByPlaceholder('Enter Reference Notes');
    const pay = top(page).getByRole('button', { name: 'Pay Now' });

    await amount.fill('');
    await pay.click();
    await expect(top(page).getByText('Amount should be grater than 0')).toBeVisible();
    await expect(top(page).getByText('Enter Valid Reference Notes')).toBeVisible();
    // The digits are typed one by one because the field reformats on every key: they fill it from
    // the right and the last two are the decimals. So 49999 becomes 499.99, just below the minimum
    // of 500.
    await amount.pressSequentially('49999');
    await expect(amount).toHaveValue('499.99');
    // The comma is the character that is refused; the same words without it pass further down.
    await notes.fill('Tower A, slab');
    await pay.click();
    await expect(top(page).getByText('Amount should be grater than 500.0')).toBeVisible();
    await expect(top(page).getByText('Special characters are not allowed')).toBeVisible();
    // Neither of the two rejected attempts may reach the server.
    expect(await sent(api, 'insertpaymentdata')).toHaveLength(0);

    await amount.fill('');
    await amount.pressSequentially('12345600');
    await expect(amount).toHaveValue('1,23,456.00');
    await notes.fill('Tower A slab');
    await pay.click();
    await expectPage(page, 'PaymentWebPage');
    const [request] = await sent(api, 'insertpaymentdata');
    // The request carries the amount without grouping commas: 1,23,456.00 on screen is sent as
    // 123456.00.
    expect(request.fields).toMatchObject({
      amount: '123456.00',
      paymenttype: '1',
      UnitReference: 'BL01-A-1204',
    });
    const frame = page.frameLocator('[data-testid="payment-web-view"] iframe');
    await expect(frame.getByText('₹ 1,23,456.00')).toBeVisible();
    await shot(page, 'payment-page');
    await frame.getByRole('button', { name: 'Pay now' }).click();
    await expect(toast(page)).toHaveText('Payment status : Success');
    // Right after the result the payment page must still be on top; the return comes later. The
    // next check allows 5 s for the 3 s wait.
    await expectPage(page, 'PaymentWebPage');
    await expectPage(page, 'MyPropertiesDetailsPage', 5000);
    // Longer than the 3 s wait, so a second timed return would have opened its page before the
    // pages are counted.
    await page.waitForTimeout(3500);
    // Exactly one detail page, over the list it was opened from.
    expect(await page.locator('[data-page="MyPropertiesDetailsPage"]').count()).toBe(1);
    expect(await page.locator('[data-page="PaynowPage"], [data-page="PaymentWebPage"]').count()).toBe(0);
  });

  test('leaving the payment page during the 3 s wait opens nothing later', async ({ page, api }) => {
    await openUnit(page, api);
    await top(page).getByRole('button', { name: 'Pay Now' }).click();
    await expectPage(page, 'PaynowPage');
    await top(page).getByPlaceholder('Enter Reference Notes').fill('December instalment');
    await top(page).getByRole('button', { name: 'Pay Now' }).click();
    await expectPage(page, 'PaymentWebPage');
    const frame = page.frameLocator('[data-testid="payment-web-view"] iframe');
    await expect(frame.getByRole('button', { name: 'Cancel payment' })).toBeVisible();
    // The system back key does nothing here.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await expectPage(page, 'PaymentWebPage');
    await frame.getByRole('button', { name: 'Cancel payment' }).click();
    await expect(toast(page)).toHaveText('Payment status : Failure');
    // Leaves by hand while the 3 s wait started by the result is still running.
    await top(page).getByRole('button', { name: /back/i }).first().click();
    await expectPage(page, 'MyPropertiesDetailsPage');
    // Lets that wait run out. If leaving had not cancelled it, a second detail page would now be
    // counted.
    await page.waitForTimeout(3500);
    expect(await page.locator('[data-page="MyPropertiesDetailsPage"]').count()).toBe(1);
    await expect(top(page).getByRole('button', { name: /change unit$/ })).toContainText('Belmarre Lakeside');
  });

  test('the payment history shows the unit payments as cards and as a table', async ({ page, api }) => {
    await openUnit(page, api);
    await openMenu(page, 'Online Payment', 'OnlinePaymentHistoryPage');
    await expect(top(page)).toContainText('BM2612050931');
    await expect(top(page)).toContainText('Declined by the bank: daily limit reached');
    await expect(top(page)).toContainText('Online Payments : A payment awaiting confirmation');
    await shot(page, 'history');
    await top(page).getByRole('button', { name: 'Table' }).click();
    await expect(top(page).locator('table tbody tr')).toHaveCount(2);
    await top(page).getByText('HDFC884120931').click();
    await expect(toast(page)).toHaveText('Copied');
  });
});

test.describe("owner's pages after a payment or a switch", () => {
  const frame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');

  /** From the unit's detail page: Pay Now with notes, then the stand-in page's `button`. */
  async function payFromDetail(page: Page, button: 'Pay now' | 'Cancel payment'): Promise<void> {
    await top(page).getByRole('button', { name: 'Pay Now' }).click();
    await expectPage(page, 'PaynowPage');
    const amount = top(page).getByPlaceholder(/^Min\. Amount INR/);
    await amount.fill('');
    // Six digits give 1,000.00, because the last two are the decimals.
    await amount.pressSequentially('100000');
    await top(page).getByPlaceholder('Enter Reference Notes').fill('December instalment');
    await top(page).getByRole('button', { name: 'Pay Now' }).click();
    await expectPage(page, 'PaymentWebPage');
    await frame(page).getByRole('button', { name: button }).click();
    // Covers the 3 s wait after the result with time to spare. As the helper returns only when the
    // detail page is on top, calls can follow one another directly.
    await expectPage(page, 'MyPropertiesDetailsPage', 6000);
  }

  test('Demands shows the rows of the unit chosen on Pay Now above it when it is on top again', async ({
    page,
    api,
  }) => {
    await openUnit(page, api);
    await openMenu(page, 'Demands', 'DemandsPage');
    await expect(top(page)).toContainText('INV/25/00342');
    await top(page).getByRole('button', { name: 'Pay Now' }).click();
    await expectPage(page, 'PaynowPage');
    // From Demands the amount offered is what is demanded on the unit and not yet received.
    await expect(top(page).getByPlaceholder(/^Min\. Amount/)).toHaveValue('22,45,000.00');
    await switchUnit(page, /Orchid Heights/);
    // A unit without a collection account takes no online payment.
    await expect(top(page).getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
    await top(page).getByRole('button', { name: /back/i }).first().click();
    await expectPage(page, 'DemandsPage');
    await expect(top(page).getByRole('button', { name: /change unit$/ })).toContainText('Orchid Heights');
    // Checks the rows as well as the switcher: a page that took over the new unit's name but kept
    // the old rows would fail here.
    await expect(top(page)).not.toContainText('INV/25/00342');
    const loads = await sent(api, 'listpropertiesdemands');
    // Exactly one load for each unit, so coming back to Demands does not ask again for the unit it
    // showed before.
    expect(loads.map((r) => r.fields.UnitReference)).toEqual(['BL01-A-1204', 'BO02-B-0703']);
  });

  test('the back key during the payment request leaves the loader; the payment page then opens', async ({
    page,
    api,
  }) => {
    await openUnit(page, api);
    await top(page).getByRole('button', { name: 'Pay Now' }).click();
    await expectPage(page, 'PaynowPage');
    await top(page).getByPlaceholder('Enter Reference Notes').fill('December instalment');
    // The delay keeps the loader up for 1.5 s, long enough to press the key and look again 300 ms
    // later. It must be set before Pay Now is clicked.
    await api.script({ action: 'insertpaymentdata', delayMs: 1500 });
    await top(page).getByRole('button', { name: 'Pay Now' }).click();
    await expect(page.getByTestId('app-loader')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await expect(page.getByTestId('app-loader')).toBeVisible();
    await expectPage(page, 'PaymentWebPage', 5000);
    await expect(page.getByTestId('app-loader')).toHaveCount(0);
    // The key press neither stopped the request nor caused another.
    expect(await sent(api, 'insertpaymentdata')).toHaveLength(1);
  });

  test('two payments from the detail page leave one detail page; the history shows each outcome', async ({
    page,
    api,
  }) => {
    await openUnit(page, api);
    await expect(top(page)).toContainText('₹ 22,45,000.00');
    await payFromDetail(page, 'Pay now');
    // The paid amount is received: the outstanding amount is lower.
    await expect(top(page)).toContainText('₹ 22,44,000.00');
    await payFromDetail(page, 'Cancel payment');
    await page.waitForTimeout(3500);
    expect(await page.locator('[data-page="MyPropertiesDetailsPage"]').count()).toBe(1);
    await top(page).getByRole('button', { name: /back/i }).first().click();
    await expectPage(page, 'MyPropertiesPage');

    await card(page, 'Belmarre Lakeside').click();
    await expectPage(page, 'MyPropertiesDetailsPage');
    await openMenu(page, 'Online Payment', 'OnlinePaymentHistoryPage');
    await top(page).getByRole('button', { name: 'Table' }).click();
    const rows = top(page).locator('table tbody tr');
    // Newest first: the cancelled payment over the paid one.
    const ours = rows.filter({ hasText: 'December instalment' });
    await expect(ours).toHaveCount(2);
    await expect(ours.nth(0)).toContainText('Failure');
    await expect(ours.nth(1)).toContainText('Success');
  });

  test('the notice badge goes once the notices were read', async ({ page, api }) => {
    await openUnit(page, api);
    await expect(top(page).getByLabel('3 unread notices')).toBeVisible();
    await openMenu(page, 'Notice Board', 'NoticeBoardPage');
    // Waits for the report before going back; the badge can only go once the server has been told.
    await expect.poll(async () => (await sent(api, 'insertreadnoticeboarddata')).length).toBe(1);
    await top(page).getByRole('button', { name: /back/i }).first().click();
    await expectPage(page, 'MyPropertiesDetailsPage');
    await expect(top(page).getByLabel(/unread notices/)).toHaveCount(0);
  });
});
