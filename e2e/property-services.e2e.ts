/*
 * Drives the Services page of one owned flat through the life of a request: the ticket list, the
 * form with its checks and uploads, the request sent, and the state of the form afterwards.
 * openServices() brings each test to that page, small helpers fill fields, choose from pickers and
 * attach generated PDFs, and sent() reads the API's request log to check what went out. Ticket
 * counts and document numbers build on what the same test sent before, so the order of steps
 * matters.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { storeSession } from './session';

const top = (page: Page): Locator => page.locator('.nav-page--top');
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/screens/services-${name}.png` });
};
/**
 * The exact match matters: "Select" is also the beginning of "Select Type of Request" and "Select
 * Sub-Type", and a loose match would hit those fields too.
 */
const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true });
/**
 * The file is built in memory, so no fixture on disk is needed. Its name is written into the body,
 * which gives differently named files different bytes.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n% ${name}\n%%EOF\n`),
});

/** The owner's "Services" page of the Lakeside flat. */
async function openServices(page: Page, api: DemoApi) {
  await storeSession(page, api, 'owner');
  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-page', 'MyPropertiesPage', { timeout: 10_000 });
  await top(page).locator('.property-card').filter({ hasText: 'Belmarre Lakeside' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'MyPropertiesDetailsPage');
  await top(page).getByRole('menuitem', { name: 'Services' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'PropertyManagementPage');
}

/**
 * The picker is looked up on the whole page rather than inside the top page. Waiting for its title
 * first makes sure the row is clicked in the intended picker.
 */
async function pickIn(page: Page, title: string, row: string) {
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await page.getByRole('option', { name: row }).click();
}

async function browse(page: Page, button: string, name: string) {
  // The wait is started before the click and awaited after it. Awaiting it first would hang, since
  // the click is what opens the chooser; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(pdf(name));
}

const sent = async (api: DemoApi, action: string) =>
  (await api.requests()).filter((r) => r.action === action);

test.describe('property services', () => {
  test('tickets as cards and as a table; back leaves the request form before the page', async ({
    page,
    api,
  }) => {
    await openServices(page, api);
    await expect(top(page).locator('.ticket-card')).toHaveCount(3);
    await shot(page, 'tickets');
    await top(page).getByRole('button', { name: 'Table' }).click();
    await expect(top(page).locator('.ticket-table tbody tr')).toHaveCount(3);
    await shot(page, 'tickets-table');
    // Comparing the whole list checks the unit and the number of calls together: switching from
    // cards to the table must not load the tickets a second time.
    expect((await sent(api, 'ticketlist')).map((r) => r.fields.UnitReference)).toEqual(['BL01-A-1204']);
    expect(await sent(api, 'listticketcategory')).toHaveLength(1);

    // The "+" floats beside the bar's round menu button, not over it.
    const plus = (await top(page).getByRole('button', { name: 'New request' }).boundingBox())!;
    const menu = (await top(page).getByRole('button', { name: 'Menu', exact: true }).boundingBox())!;
    expect(plus.x + plus.width).toBeLessThanOrEqual(menu.x);

    await top(page).getByRole('button', { name: 'New request' }).click();
    await expect(top(page).getByRole('radio', { name: 'Khata Transfer Request' })).toBeChecked();
    await expect(top(page).getByRole('button', { name: 'New request' })).toHaveCount(0);
    // The unit header and the kind strip stay in place while the form scrolls under them.
    const header = top(page).getByRole('button', { name: /change unit$/ });
    const strip = top(page).getByRole('radio', { name: 'TDS Request' });
    const places = async () => [(await header.boundingBox())!.y, (await strip.boundingBox())!.y];
    const before = await places();
    const form = top(page).locator('.services-request__scroll');
    await form.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Proves that the form really scrolled. Without this, a form short enough to fit would leave
    // the header and strip in place and the next check would pass for nothing.
    expect(await form.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await places()).toEqual(before);
    await expect(top(page).getByRole('button', { name: 'Cancel', exact: true })).toBeInViewport();
    // The first step back closes the form and finds the table again, so the chosen view outlives
    // the form. Escape then acts as the second step back and leaves the page.
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(top(page).locator('.ticket-table')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(top(page)).toHaveAttribute('data-page', 'MyPropertiesDetailsPage');
  });

  test('Khata transfer: the fee as typed, the checks, the mandatory uploads and the request', async ({
    page,
    api,
  }) => {
    await openServices(page, api);
    await top(page).getByRole('button', { name: 'New request' }).click();
    const t = top(page);
    // Both lists of the empty form say "No Data". The same count at the end of the test shows that
    // a successful request clears the form.
    await expect(t.getByText('No Data', { exact: true })).toHaveCount(2);
    await field(page, 'Enter Stamp Duty').fill('1000');
    await field(page, 'Enter Franking Charges').fill('500');
    // The fee is 2 percent of both amounts together: 1000 + 500 = 1500, which gives 30.00. The
    // fixed charge of 300 makes the total 330.00.
    await expect(t.getByText('₹ 30.00', { exact: true })).toBeVisible();
    await expect(t.getByText('₹ 330.00', { exact: true })).toBeVisible();
    await field(page, 'Enter Stamp Duty').fill('50.5');
    await field(page, 'Enter Franking Charges').fill('');
    // An empty franking charge counts as zero here: 2 percent of 50.5 is 1.01, and with the 300
    // added the total is 301.01. Submit below still refuses both fields, so a displayed fee does
    // not mean that the input is valid.
    await expect(t.getByText('₹ 1.01', { exact: true })).toBeVisible();
    await expect(t.getByText('₹ 301.01', { exact: true })).toBeVisible();

    await t.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(t.getByText('Please enter Valid Stamp Duty')).toBeVisible();
    await expect(t.getByText('Enter Valid Franking Charge')).toBeVisible();
    await expect(t.getByText('Enter Valid Notes')).toBeVisible();

    // Clicked directly and not through browse(): with no document type selected a message appears
    // in place of the file chooser, and browse() would wait for a chooser that does not come.
    await t.getByRole('button', { name: 'Browse', exact: true }).click();
    await expect(t.getByText('Please Select Document')).toBeVisible();

    await field(page, 'Enter Stamp Duty').fill('1000');
    await field(page, 'Enter Franking Charges').fill('500');
    await field(page, 'Enter Summary here').fill('Transfer to my name after registration');
    await field(page, 'Select').click();
    await pickIn(page, 'Select File', 'Sale Deed');
    await browse(page, 'Browse', 'sale-deed.pdf');
    await expect(t.getByText('sale-deed.pdf')).toBeVisible();
    // One of the two mandatory documents is attached by now, so the field checks pass and the
    // missing tax receipt is what stops the request.
    await t.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByText('Upload All Mandatory Document')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();

    await field(page, 'Select').click();
    await pickIn(page, 'Select File', 'Latest Tax Paid Receipt');
    await browse(page, 'Browse', 'tax-receipt.pdf');
    await expect(t.getByText('tax-receipt.pdf')).toBeVisible();
    await shot(page, 'khata');
    await t.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByText(/Your Khata transfer request SR-\d+ has been raised\./)).toBeVisible();
    await shot(page, 'khata-sent');

    const uploads = await sent(api, 'getkhatarequestfiles');
    // Each document goes up in a request of its own, in the order picked. The final request then
    // names them by the numbers they were given, joined with a comma.
    expect(uploads.map((r) => [r.fields.DocCode, r.fields.isother, r.files[0]?.filename])).toEqual([
      ['KD01', '0', 'sale-deed.pdf'],
      ['KD02', '0', 'tax-receipt.pdf'],
    ]);
    const [request] = await sent(api, 'insertkhatarequest');
    // Object.keys keeps the order of insertion, so this pins the order of the fields as well as
    // their names; an added or moved field fails the test.
    expect(Object.keys(request.fields)).toEqual([
      'action',
      'filedata',
      'stampduty',
      'frankingcharges',
      'transferrate',
      'othercharge',
      'ProductID',
      'notes',
    ]);
    expect(request.fields).toMatchObject({
      filedata: 'DOC00001,DOC00002',
      stampduty: '1000',
      transferrate: '2',
      othercharge: '300',
      ProductID: 'BL01-A-1204',
    });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(t.getByText('No Data', { exact: true })).toHaveCount(2);
    await expect(field(page, 'Enter Stamp Duty')).toHaveValue('');
  });

  test('TDS with its PDF in the request, and another request that returns to the new ticket', async ({
    page,
    api,
  }) => {
    await openServices(page, api);
    const t = top(page);
    await t.getByRole('button', { name: 'New request' }).click();
    await t.getByRole('radio', { name: 'TDS Request' }).check();
    await t.getByRole('button', { name: 'Submit', exact: true }).click();
    // One message for each input of the TDS form: the PDF, the summary, the amount and the code,
    // which are filled in below.
    await expect(t.getByText('Enter Valid Input')).toHaveCount(4);
    await browse(page, 'Browse', 'form-16b.pdf');
    await expect(field(page, 'Select')).toHaveValue('form-16b.pdf');
    await field(page, 'Enter Summary here').fill('TDS for the third instalment');
    // The leading zero stays in the field but is dropped in the request, where "015" arrives as
    // "15".
    await field(page, 'Enter Amount').fill('015');
    // Eight letters go in and seven stay: the field cuts off what is beyond its length.
    await field(page, 'Ex: XPGHDBA').fill('abcdefgh');
    await expect(field(page, 'Ex: XPGHDBA')).toHaveValue('abcdefg');
    await shot(page, 'tds');
    await t.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByText(/Your TDS request SR-\d+ has been raised\./)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(field(page, 'Select')).toHaveValue('');
    const [tds] = await sent(api, 'inserttdsrequest');
    expect(tds.fields).toMatchObject({ amountpaid: '15', MimeType: 'application/pdf' });
    // The PDF travels inside the TDS request as its "file" part, unlike the Khata documents, which
    // are uploaded first and then referred to by number.
    expect(tds.files.map((f) => [f.field, f.filename])).toEqual([['file', 'form-16b.pdf']]);

    await t.getByRole('radio', { name: 'Other' }).check();
    await field(page, 'Select Type of Request').click();
    await pickIn(page, 'Select Type of Request', 'Maintenance');
    await field(page, 'Select Sub-Type').click();
    // The picker's title is spelled without the hyphen that the field's hint has, so the two
    // strings must not be unified.
    await pickIn(page, 'Select Sub Type', 'Electrical');
    await field(page, 'Enter Summary here').fill('The balcony light flickers');
    await browse(page, 'Browse File', 'photo-report.pdf');
    await expect(t.getByText('photo-report.pdf')).toBeVisible();
    await shot(page, 'other');
    await t.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByText(/Your request SR-\d+ has been raised\./)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // Three tickets at the start, plus the TDS request and this one, make five. Seeing the cards
    // also shows that this kind of request returns to the list, whereas the TDS form stayed open.
    await expect(t.locator('.ticket-card')).toHaveCount(5);
    await expect(t.getByText('Maintenance - Electrical')).toBeVisible();
    const [other] = await sent(api, 'insertotherservice');
    expect(other.fields).toMatchObject({ TypeID: 'CA10', SubTypeID: 'CA12', filedata: 'DOC00001' });
  });

  test('a refused TDS request keeps what was typed and the picked PDF', async ({ page, api }) => {
    await openServices(page, api);
    const t = top(page);
    await t.getByRole('button', { name: 'New request' }).click();
    await t.getByRole('radio', { name: 'TDS Request' }).check();
    await browse(page, 'Browse', 'form-16b.pdf');
    await field(page, 'Enter Summary here').fill('TDS for the third instalment');
    await field(page, 'Enter Amount').fill('015');
    await field(page, 'Ex: XPGHDBA').fill('abcdefg');
    // The scripted reply has to be in place before Submit. It answers a single request, so the
    // second try further down gets the normal success without another script.
    await api.script({
      action: 'inserttdsrequest',
      reply: { status: 0, message: 'Certificate not on record', key: '', unqkey: '' },
    });
    await t.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByText('Certificate not on record')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(field(page, 'Select')).toHaveValue('form-16b.pdf');
    await expect(field(page, 'Enter Summary here')).toHaveValue('TDS for the third instalment');
    await expect(field(page, 'Enter Amount')).toHaveValue('015');
    await expect(field(page, 'Ex: XPGHDBA')).toHaveValue('abcdefg');
    // The same file goes out again with the second try.
    await t.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByText(/Your TDS request SR-\d+ has been raised\./)).toBeVisible();
    const tries = await sent(api, 'inserttdsrequest');
    expect(tries.map((r) => r.files.map((f) => f.filename))).toEqual([['form-16b.pdf'], ['form-16b.pdf']]);
  });
});
