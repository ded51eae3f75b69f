/*
 * Covers renting out and reselling: the list of rental projects, the forms that offer a unit for
 * rent or for resale, and a project's own page with its tabs and call sheet. Tests sign in through
 * signedIn(), open pages through the app's test hooks and script the API's next reply where they
 * need a delay, a refusal or a broken body. Scripts have to be set before the step that triggers
 * the request. Afterwards sent() reads the request log, so both the screen and the data sent are
 * checked.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { storeSession, type SessionWho } from './session';

const top = (page: Page): Locator => page.locator('.nav-page--top');

async function expectPage(page: Page, name: string): Promise<void> {
  // The longer timeout gives slow page changes room; the other checks in these tests can then
  // assume that the right page is on top.
  await expect(top(page)).toHaveAttribute('data-page', name, { timeout: 10_000 });
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/rentals-${name}.png` });
}

/**
 * Signed in as `who`, past the splash, with the test hooks ready. The owner's first page loads (and
 * caches) the unit list; a test that scripts that list signs in as the customer.
 */
async function signedIn(page: Page, api: DemoApi, who: SessionWho = 'owner'): Promise<void> {
  await storeSession(page, api, who);
  await page.goto('/');
  await expect(top(page)).not.toHaveAttribute('data-page', 'SplashScreen', { timeout: 10_000 });
  await page.waitForFunction(() => window.__mb?.rentals !== undefined);
}

async function openRentals(page: Page): Promise<void> {
  await page.evaluate(() => window.__mb!.rentals.openRentals());
  await expectPage(page, 'RentalPage');
}

/**
 * The log also holds refused requests, so counts and positions in the result include failed tries.
 */
const sent = async (api: DemoApi, action: string) =>
  (await api.requests()).filter((r) => r.action === action);

const cards = (page: Page) => top(page).getByTestId('rental-card');

test.describe('rental projects list', () => {
  test('one load shows the cards in reply order, each "For Rent", with the stand-in picture where there is none', async ({
    page,
    api,
  }) => {
    await signedIn(page, api);
    // Holds the reply back long enough for the loading shimmer to be seen. It is set after sign-in
    // and before the page opens, because opening the page is what requests the list.
    await api.script({ action: 'rentalprojectslist', delayMs: 800 });
    await openRentals(page);
    await expect(top(page).locator('.shimmer-effect')).toBeVisible();
    await shot(page, 'list-loading');

    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).nth(0)).toContainText('Belmarre Skyline');
    await expect(cards(page).nth(0)).toContainText('Outer Ring Road, near Bellandur Lake Bengaluru, 560103');
    await expect(cards(page).nth(0)).toContainText('2, 3 & 4 BHK');
    await expect(cards(page).nth(3)).toContainText('Belmarre Courtyard Homes');
    for (let i = 0; i < 4; i++) await expect(cards(page).nth(i).getByText('For Rent')).toBeVisible();
    // The fourth project comes without a picture, so its card must show the fallback image. The
    // photo test below for that reason looks at the first three cards alone.
    await expect(cards(page).nth(3).locator('img[data-fallback]')).toBeVisible();
    await expect(top(page).getByTestId('rental-cities')).toHaveText('Bengaluru');
    await shot(page, 'list');
    await cards(page).nth(3).scrollIntoViewIfNeeded();
    await shot(page, 'list-end');
    expect(await sent(api, 'rentalprojectslist')).toHaveLength(1);
  });

  test('the photos of the sample rentals load on the cards, the detail page and in the gallery', async ({
    page,
    api,
  }) => {
    await signedIn(page, api);
    await openRentals(page);
    await expect(cards(page)).toHaveCount(4);
    // The natural width is 0 until the picture data has been loaded, and stays 0 for a broken
    // file. Visibility alone would not tell, as an image element can be visible without its
    // picture.
    const loaded = (img: Locator) => img.evaluate((el) => (el as HTMLImageElement).naturalWidth);
    for (let i = 0; i < 3; i++) {
      const photo = cards(page).nth(i).locator('img:not([data-fallback])').first();
      await expect(photo).toBeVisible();
      await expect.poll(() => loaded(photo)).toBeGreaterThan(0);
    }
    await shot(page, 'list-photos');
    await cards(page).filter({ hasText: 'Belmarre Parkside Residences' }).click();
    await expectPage(page, 'RentalDetailPage');
    const cover = top(page).getByTestId('rental-cover').locator('img:not([data-fallback])').first();
    await expect(cover).toBeVisible();
    await expect.poll(() => loaded(cover)).toBeGreaterThan(0);
    await shot(page, 'detail-photos');
    await cover.click();
    await expectPage(page, 'FullImageScreen');
    const big = top(page).getByTestId('gallery-picture').first();
    await expect(big).toBeVisible();
    await expect.poll(() => loaded(big)).toBeGreaterThan(0);
    await shot(page, 'gallery-photo');
  });

  // Each row gives the test's name, the status and message of the reply, and the text expected in
  // place of the cards. The list takes just the number 1 as success: the text "1" leads to the
  // refusal path and its message is shown. A real success with an empty list shows no text.
  const emptyCases: [string, Record<string, unknown>, string][] = [
    [
      'a refusal shows its message',
      { status: 0, message: 'No homes are up for rent this week.' },
      'No homes are up for rent this week.',
    ],
    [
      'the text "1" is no success',
      { status: '1', message: 'No homes are up for rent this week.' },
      'No homes are up for rent this week.',
    ],
    ['an empty list leaves the area blank', { status: 1, message: [] }, ''],
  ];
  for (const [name, reply, shown] of emptyCases)
    test(name, async ({ page, api }) => {
      await signedIn(page, api);
      await api.script({ action: 'rentalprojectslist', reply: { ...reply, key: '', unqkey: '' } });
      await openRentals(page);
      await expect(top(page).getByTestId('rental-cities')).toHaveText('Bengaluru');
      // With an empty expected text this still requires the element to exist and its whole content
      // to be blank, so a missing element does not pass.
      await expect(top(page).locator('.not-found-view')).toHaveText(shown);
      await expect(cards(page)).toHaveCount(0);
      if (reply.status === 0) await shot(page, 'list-refused');
    });

  test('a broken list, a body that is not JSON or an HTTP 500 says "Something Wrong"; opening again loads the list; the offer button still works', async ({
    page,
    api,
  }) => {
    await signedIn(page, api);
    // Four ways for a load to go wrong: a row with a number where a name belongs, a message that
    // is no list, a body that cannot be parsed, and an HTTP error. All must end in the same text.
    const failures = [
      { reply: { status: 1, message: [{ Project_Name: 12 }], key: '', unqkey: '' } },
      { reply: { status: 1, message: 'not a list', key: '', unqkey: '' } },
      { malformed: true },
      { httpStatus: 500 },
    ];
    for (const failure of failures) {
      await api.script({ action: 'rentalprojectslist', ...failure });
      await openRentals(page);
      await expect(top(page).getByTestId('rental-cities')).toHaveText('Bengaluru');
      await expect(top(page).locator('.not-found-view')).toHaveText('Something Wrong');
      // Takes the failed page off the stack, so the next round opens a fresh one that makes its
      // own request and uses up its own script.
      await page.evaluate(() => window.__mb!.nav.pop());
    }
    // No script is left at this point. The cards show that the failures were not remembered and
    // that opening the page again is enough to recover.
    await openRentals(page);
    await expect(cards(page)).toHaveCount(4);
    await top(page).getByRole('button', { name: 'Offer property for rent' }).click();
    await expectPage(page, 'OfferMyPropertyForRentPage');
  });
});

/** A bought unit row of "listproperties". */
function unitRow(UnitReference: string, UnitNo: string, ProjectName: string, SuperBa: string) {
  return {
    UnitReference,
    UnitNo,
    ProjectName,
    SuperBa,
    PlantCode: UnitReference.slice(0, 4),
    IsQARN: '0',
    TotalDemandOnUnitAmt: 0,
    TotalReceiptsOnUnitAmt: 0,
    TotalOutstandingAmt: 0,
    RateSftAmt: 0,
    SaleValueAmt: 0,
  };
}

/** A unit list in which two projects share the unit number "A-101". */
const twinUnits = [
  unitRow('BL01-A-0101', 'A-101', 'Belmarre Lakeside', '1,240'),
  unitRow('BC04-A-0101', 'A-101', 'Belmarre Cedar Court', '980'),
  unitRow('BO02-B-0703', 'B-0703', 'Belmarre Orchid Heights', '1,140'),
];

/**
 * Wraps unit rows in a complete "listproperties" reply. The size is computed from the rows so that
 * the two cannot disagree; an empty array makes a valid reply for a user without units.
 */
function unitList(units: ReturnType<typeof unitRow>[]) {
  return {
    status: 1,
    message: 'Success',
    key: '',
    unqkey: '',
    qarnarysize: 0,
    realestatearysize: units.length,
    qarntitle: '',
    realestatetitle: 'My Homes',
    Properties: units,
    PropertiesQARN: [],
    PropertiesMenu: [],
  };
}

const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true });
const submit = (page: Page) => top(page).getByRole('button', { name: 'Submit' });
/**
 * Dialogs are looked up on the whole page, because they lie outside the page on top and stay
 * visible when the form beneath them closes.
 */
const dialog = (page: Page) => page.locator('.app-dialog');

test.describe('offer for rent', () => {
  test('opened from the list: the first unit prefills the open form; empty fields are named; the lead goes out in order and the form closes with the cleaned message', async ({
    page,
    api,
  }) => {
    await signedIn(page, api);
    await openRentals(page);
    await top(page).getByRole('button', { name: 'Offer property for rent' }).click();
    await expectPage(page, 'OfferMyPropertyForRentPage');
    await expect(top(page).getByTestId('offered-by')).toHaveText('Offered by Ananya Rao');
    await expect(field(page, 'Enter project name')).toHaveValue('Belmarre Lakeside');
    await expect(field(page, 'Unit No.')).toHaveValue('A-1204');
    await expect(field(page, 'Enter property area')).toHaveValue('1,685');
    // Opened from the list, the form treats the first unit as a suggestion that the user may
    // change. The next test opens it for a given unit, where the same fields are locked.
    await expect(field(page, 'Enter project name')).toBeEditable();
    await shot(page, 'offer-prefilled');

    // The prefill is cleared so that each required field is empty at once. The rent was never
    // filled, and "Required" is the unit number's message.
    await field(page, 'Enter project name').fill('');
    await field(page, 'Unit No.').fill('');
    await field(page, 'Enter property area').fill('');
    await submit(page).click();
    for (const m of [
      'Please enter project name',
      'Required',
      'Please enter property area',
      'Please enter expected rent',
    ])
      await expect(top(page).getByText(m, { exact: true })).toBeVisible();
    await shot(page, 'offer-empty');

    await field(page, 'Enter project name').fill('Belmarre Lakeside, Tower A');
    await field(page, 'Unit No.').fill('A-1204');
    // The trailing space is deliberate: the area is expected in the request exactly as typed, with
    // neither trimming nor number formatting.
    await field(page, 'Enter property area').fill('1685 ');
    await field(page, 'Enter expected rent').fill('42000');
    await field(page, 'Enter notes').fill('Available from February; no pets, please.');
    // The message mixes escaped markup with a raw script tag, and either would set a flag on the
    // window if it ran. The dialog should be left with the plain words "Listed now". The delay
    // keeps the request under way while Submit is pressed again.
    await api.script({
      action: 'create_lead_for_rental',
      delayMs: 400,
      merge: {
        message:
          '&lt;p&gt;Listed &lt;b&gt;now&lt;/b&gt;&lt;/p&gt;&lt;img src=x onerror="window.__pwned=1"&gt;<script>window.__pwned=2</script>',
      },
    });
    await submit(page).click();
    // A second press during the first request. The force option skips Playwright's wait for the
    // button to be ready, and the catch ignores a button that can no longer be clicked. What
    // counts is the check below that one lead was sent.
    await submit(page)
      .click({ force: true })
      .catch(() => undefined);
    await expect(dialog(page)).toContainText('Listed now');
    await expect(page.locator('.nav-page--top')).toHaveAttribute('data-page', 'RentalPage');
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    await shot(page, 'offer-sent');

    const leads = await sent(api, 'create_lead_for_rental');
    expect(leads).toHaveLength(1);
    // The product id does not appear on the form: it goes out as the unit's reference even though
    // the project name was edited. Comparing entries also fixes the order of the fields.
    expect(Object.entries(leads[0].fields)).toEqual([
      ['action', 'create_lead_for_rental'],
      ['buyerpartyid', 'C1001'],
      ['projectname', 'Belmarre Lakeside, Tower A'],
      ['productid', 'BL01-A-1204'],
      ['unitnumber', 'A-1204'],
      ['area', '1685 '],
      ['expectedrent', '42000'],
      ['notes', 'Available from February; no pets, please.'],
    ]);
  });

  test('read-only for a given unit: the unit is found by its reference although another project has its number; a refusal keeps every value', async ({
    page,
    api,
  }) => {
    await signedIn(page, api, 'customer');
    await api.script({ action: 'listproperties', reply: unitList(twinUnits) });
    // The unit is passed as an argument because the function runs in the browser and cannot see
    // the test's variables. The hook's first argument asks for the read-only form.
    await page.evaluate((unit) => window.__mb!.rentals.openOfferForRent(true, unit), twinUnits[0]);
    await expectPage(page, 'OfferMyPropertyForRentPage');
    await expect(field(page, 'Enter project name')).toHaveValue('Belmarre Lakeside');
    // The area belongs to the Lakeside row. The other unit numbered A-101 has 980, so a mix-up of
    // the two would show here and again in the lead's area.
    await expect(field(page, 'Enter property area')).toHaveValue('1,240');
    for (const hint of ['Enter project name', 'Unit No.', 'Enter property area'])
      await expect(field(page, hint)).not.toBeEditable();
    await expect(field(page, 'Enter expected rent')).toBeEditable();

    await field(page, 'Enter expected rent').fill('28000');
    await field(page, 'Enter notes').fill('Keys with the estate office');
    await api.script({
      action: 'create_lead_for_rental',
      status: 0,
      merge: { message: 'This unit is already listed for rent.' },
    });
    await submit(page).click();
    await expect(dialog(page)).toContainText('This unit is already listed for rent.');
    await shot(page, 'offer-refused');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    // A refusal must leave the form open after its dialog is closed, with the rent and notes still
    // there for another try.
    await expectPage(page, 'OfferMyPropertyForRentPage');
    await expect(field(page, 'Enter expected rent')).toHaveValue('28000');
    await expect(field(page, 'Enter notes')).toHaveValue('Keys with the estate office');
    const [lead] = await sent(api, 'create_lead_for_rental');
    expect(lead.fields.productid).toBe('BL01-A-0101');
    expect(lead.fields.area).toBe('1,240');
  });
});

test.describe('resale', () => {
  test('a given unit prefills and locks the form; the lead goes out in order and the form closes on success', async ({
    page,
    api,
  }) => {
    await signedIn(page, api, 'customer');
    await api.script({ action: 'listproperties', reply: unitList(twinUnits) });
    // The second of the two units numbered A-101 is passed on purpose: a search by number alone
    // would stop at the Lakeside one, which comes first in the list. The project name and the
    // product id both show which unit was used.
    await page.evaluate((unit) => window.__mb!.rentals.openResale(unit, true), twinUnits[1]);
    await expectPage(page, 'ResalePage');
    await expect(field(page, 'Enter existing property details')).toHaveValue('Belmarre Cedar Court');
    await expect(field(page, 'Unit No.')).toHaveValue('A-101');
    await expect(field(page, 'Enter existing property details')).not.toBeEditable();
    await field(page, 'Enter notes').fill('Looking to sell by March');
    await shot(page, 'resale-prefilled');
    await submit(page).click();
    await expect(dialog(page)).toContainText('Our resale desk has your request for unit A-101');
    // The success message remains readable after the form has gone. The test does not fix which
    // page comes to the front, just that it is not the form.
    await expect(top(page)).not.toHaveAttribute('data-page', 'ResalePage');
    await shot(page, 'resale-sent');
    const [lead] = await sent(api, 'create_lead_for_resale');
    expect(Object.entries(lead.fields)).toEqual([
      ['action', 'create_lead_for_resale'],
      ['buyerpartyid', 'C1002'],
      ['resale_project', 'Belmarre Cedar Court'],
      ['productid', 'BC04-A-0101'],
      ['unitnumber', 'A-101'],
      ['notes', 'Looking to sell by March'],
    ]);
  });

  test('read-only without units: the locked fields stay empty and every submit is stopped by their messages', async ({
    page,
    api,
  }) => {
    await signedIn(page, api, 'customer');
    await api.script({ action: 'listproperties', reply: unitList([]) });
    // No unit is given and the list is empty, so nothing can fill the locked fields, and the user
    // cannot either. Submit has to stop at their messages, and the check on the log proves that no
    // half-filled lead went out.
    await page.evaluate(() => window.__mb!.rentals.openResale(null, true));
    await expectPage(page, 'ResalePage');
    await submit(page).click();
    await expect(top(page).getByText('Please enter property details', { exact: true })).toBeVisible();
    await expect(top(page).getByText('Required', { exact: true })).toBeVisible();
    await shot(page, 'resale-empty');
    expect(await sent(api, 'create_lead_for_resale')).toHaveLength(0);
  });
});

/** The video site and the map site are outside the machine: blank pages stand in for them. */
async function stubOutsideSites(page: Page) {
  // Set on the browser context, so it also covers windows opened from the page. It has to be in
  // place before a page with a video or map loads, which is why the tests call it before signing
  // in.
  await page.context().route(/youtube(-nocookie)?\.com|maps\.example\.com/, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body style="margin:0;background:#000"></body></html>',
    }),
  );
}

async function openDetail(page: Page, name: string): Promise<void> {
  await openRentals(page);
  // Matches by contained text, so the name has to occur on exactly one card; with two matches the
  // click would fail.
  await cards(page).filter({ hasText: name }).click();
  await expectPage(page, 'RentalDetailPage');
}

const tabs = (page: Page) => top(page).getByRole('tab');

test.describe('rental project page', () => {
  test('shows the filled tabs of the record; plans carry their rent, a rent of 0 none', async ({
    page,
    api,
  }) => {
    await stubOutsideSites(page);
    await signedIn(page, api);
    await openDetail(page, 'Belmarre Parkside Residences');
    await expect(top(page).locator('h1')).toHaveText('Belmarre Parkside Residences');
    // Given an array, the check covers the number and order of the tabs as well as their labels.
    // This record has no video, so it lacks the seventh tab that Belmarre Skyline shows below.
    await expect(tabs(page)).toHaveText([
      'Available Units',
      'About',
      'Highlights',
      'Amenities',
      'Location Map',
      'Specification',
    ]);
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(top(page).getByTestId('rent')).toHaveText(['Rs 12,000', 'Rs 21,500']);
    await expect(top(page).getByTestId('cover-dots').locator('span')).toHaveCount(3);
    await shot(page, 'detail');
    await top(page).getByTestId('tab-pager').scrollIntoViewIfNeeded();
    await shot(page, 'detail-plans');

    await tabs(page).filter({ hasText: 'Highlights' }).click();
    await expect(tabs(page).filter({ hasText: 'Highlights' })).toHaveAttribute('aria-selected', 'true');
    await expect(top(page).getByTestId('tab-HighLightsView')).toContainText(
      'PRM/KA/RERA/1251/309/PR/190812/002877',
    );
    await shot(page, 'detail-highlights');
    await tabs(page).filter({ hasText: 'Specification' }).click();
    const sections = top(page).getByTestId('specification');
    // The specification works as an accordion: the first section starts open, opening another
    // closes it, and closing the open one leaves none. A closed section has no data-open attribute
    // at all, so the checks test for its absence instead of a "false" value.
    await expect(sections.first()).toHaveAttribute('data-open', 'true');
    await sections.nth(1).getByRole('button', { name: 'Open Parking' }).click();
    await expect(sections.first()).not.toHaveAttribute('data-open');
    await expect(sections.nth(1)).toContainText('One covered car park per home');
    await sections.nth(1).getByRole('button', { name: 'Close Parking' }).click();
    await expect(top(page).locator('[data-testid="specification"][data-open]')).toHaveCount(0);
    await shot(page, 'detail-specification');

    await page.evaluate(() => window.__mb!.nav.pop());
    await openDetail(page, 'Belmarre Skyline');
    await expect(tabs(page)).toHaveCount(7);
    // The penthouse is let on request: no rent label.
    await expect(top(page).getByTestId('unit-plan')).toHaveCount(3);
    await expect(top(page).getByTestId('rent')).toHaveText(['Rs 32,000', 'Rs 45,000']);
    await tabs(page).filter({ hasText: 'Walkthrough Video' }).click();
    await expect(top(page).locator('iframe[title="Walkthrough Video"]')).toBeVisible();
    await tabs(page).filter({ hasText: 'About' }).click();
    await top(page).getByRole('button', { name: 'Get Direction' }).click();
    // The address is read from the app's record of opened links. Polling gives the click time to
    // reach that record.
    await expect
      .poll(() => page.evaluate(() => window.__mb!.core.openedUrls()))
      .toContain('https://maps.example.com/?q=12.9255,77.6762');
  });

  test('a record with only a video shows that one tab; server markup runs no script; no pictures show the stand-in', async ({
    page,
    api,
  }) => {
    await stubOutsideSites(page);
    await signedIn(page, api);
    // Some fields are left out and others are present but empty. Both must count as not filled, so
    // the video is the one tab that remains.
    const only = {
      Project_Name: 'Belmarre Quiet Lane',
      Project_RRCode: 'RR-Q',
      Project_Walkthough: 'bLmrQuiet01',
      Project_Description: '',
      Project_Unitplans: [],
    };
    // Three kinds of markup in one text: an escaped image with an error handler, a raw script and
    // a link with a script address. Each would set a different number, so a failing check also
    // tells which one ran.
    const risky = {
      Project_Name: 'Belmarre Script Test',
      Project_RRCode: 'RR-S',
      Project_Description:
        '&lt;p&gt;Fine &lt;b&gt;homes&lt;/b&gt;&lt;/p&gt;&lt;img src=x onerror="window.__pwned=1"&gt;<script>window.__pwned=2</script><a href="javascript:window.__pwned=3">link</a>',
    };
    await api.script({
      action: 'rentalprojectslist',
      reply: { status: 1, message: [only, risky], key: '', unqkey: '' },
    });
    await openDetail(page, 'Belmarre Quiet Lane');
    await expect(tabs(page)).toHaveText(['Walkthrough Video']);
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(top(page).getByTestId('rental-cover').locator('img[data-fallback]')).toBeVisible();
    await shot(page, 'detail-video-only');

    await page.evaluate(() => window.__mb!.nav.pop());
    await cards(page).filter({ hasText: 'Belmarre Script Test' }).click();
    await expectPage(page, 'RentalDetailPage');
    await expect(top(page).getByTestId('rental-about')).toContainText('Fine homes');
    // The first two would run while the page is drawn, the link not before it is clicked. The flag
    // is therefore checked after this click, which covers all three.
    await top(page).getByTestId('rental-about').getByText('link').click();
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('the call sheet: "Call" dials the digits and keeps the sheet; a refused call-back says why; the text "1" succeeds', async ({
    page,
    api,
  }) => {
    await signedIn(page, api);
    await openDetail(page, 'Belmarre Parkside Residences');
    await top(page).getByRole('button', { name: 'Contact the project' }).click();
    const sheet = page.getByTestId('rental-call-sheet');
    await expect(sheet).toBeVisible();
    await shot(page, 'call-sheet');
    // The exact name is needed, since "Request a Callback" also contains "call" and a loose match
    // would find both buttons.
    await sheet.getByRole('button', { name: 'Call', exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => window.__mb!.core.openedUrls()))
      .toContain('tel:+918047192310');
    await expect(sheet).toBeVisible();
    // Dialling is left to the phone: it must not register a call-back request as well.
    expect(await sent(api, 'create_lead_for_add_property_on_rental')).toHaveLength(0);

    await api.script({
      action: 'create_lead_for_add_property_on_rental',
      status: 0,
      merge: { message: 'We could not reach the leasing desk. Please try again.' },
    });
    await sheet.getByRole('button', { name: 'Request a Callback' }).click();
    await expect(dialog(page)).toContainText('We could not reach the leasing desk. Please try again.');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeVisible();

    // Here the text "1" counts as success, unlike in the project list, where it is treated as a
    // refusal. The two checks differ, so sharing one helper between them would break one of the
    // tests.
    await api.script({ action: 'create_lead_for_add_property_on_rental', merge: { status: '1' } });
    await sheet.getByRole('button', { name: 'Request a Callback' }).click();
    await expect(dialog(page)).toContainText('Our leasing team will call you back within 24 hours.');
    await expect(sheet).toHaveCount(0);
    await shot(page, 'call-back-sent');
    const requests = await sent(api, 'create_lead_for_add_property_on_rental');
    expect(requests).toHaveLength(2);
    // The first entry is the refused try and the second the accepted one. The request identifies
    // the project by name and code and the user by id; no phone number is sent.
    expect(Object.entries(requests[1].fields)).toEqual([
      ['action', 'create_lead_for_add_property_on_rental'],
      ['buyerpartyid', 'C1001'],
      ['rental_project', 'Belmarre Parkside Residences'],
      ['Project_RRCode', 'RR-BLR-103'],
    ]);
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expectPage(page, 'RentalDetailPage');
  });

  test('the call sheet’s close button sits below a 47 px status bar and closes the sheet alone', async ({
    page,
    api,
  }) => {
    await signedIn(page, api);
    await openDetail(page, 'Belmarre Parkside Residences');
    // The test browser has no status bar or home indicator of its own, so their heights are set
    // through the custom properties. This has to follow the page load, which would discard the
    // added style.
    await page.addStyleTag({
      content: ':root { --safe-area-inset-top: 47px; --safe-area-inset-bottom: 34px; }',
    });
    await top(page).getByRole('button', { name: 'Contact the project' }).click();
    const sheet = page.getByTestId('rental-call-sheet');
    const close = sheet.getByRole('button', { name: 'Close' });
    await expect(close).toBeVisible();
    await shot(page, 'call-sheet-inset');
    // The top edge of the button must be at 47 px or lower; any higher and the status bar would
    // cover part of it.
    expect((await close.boundingBox())!.y).toBeGreaterThanOrEqual(47);
    await close.click();
    await expect(sheet).toHaveCount(0);
    // Closing the sheet must not count as a step back: the project page stays on top.
    await expectPage(page, 'RentalDetailPage');
  });
});
