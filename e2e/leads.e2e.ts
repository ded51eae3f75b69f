/*
 * Drives the enquiry side of a project page in a real browser against a scripted demo API and
 * checks both what the screen shows and which requests were sent. The first tests open a project
 * and its action sheet, then press the sheet's entries; the last one fills the stand-alone enquiry
 * form instead. Replies are scripted through `api.script` before the press that triggers them, and
 * sent leads are read back from the request log. That log grows through a test and keeps refused
 * attempts too, so expected counts and indexes depend on the order of the steps.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { storeSession, type SessionWho } from './session';

const top = (page: Page) => page.locator('.nav-page--top');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/leads-${name}.png` });
const sheet = (page: Page) => page.getByTestId('project-action-sheet');
const siteVisit = (page: Page) => page.getByTestId('site-visit-dialog');
/**
 * The exact match matters because Playwright otherwise matches names by substring, ignoring case:
 * "Call" would also find "Request a Callback", and a click on two matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Reads the whole log afresh at each call and keeps it in sending order. A lead the server refused
 * counts as well, so a length here means attempts, not successes.
 */
const leads = async (api: DemoApi) => (await api.requests()).filter((r) => r.action === 'createlead');

/**
 * Brings a test to the open action sheet of one project. The session is stored and the video route
 * set before `goto`, so both are in place when the app starts; the remaining steps use the `__mb`
 * test hook and need the loaded page.
 */
async function openProject(page: Page, api: DemoApi, id: string, who: SessionWho = 'owner') {
  await storeSession(page, api, who);
  await page.route(/youtube(-nocookie)?\.com/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '' }),
  );
  await page.goto('/');
  // The hook appears some time after navigation ends, so the calls below would fail on an
  // undefined `core` without this wait.
  await page.waitForFunction(() => window.__mb?.core !== undefined);
  await page.evaluate(() => window.__mb!.core.blankPage());
  // The function runs inside the browser and cannot see variables of the test, which is why the id
  // travels as an argument.
  await page.evaluate((i) => window.__mb!.project.open(i), id);
  await expect(top(page).getByTestId('project-content')).toBeVisible();
  await button(page, 'Enquire').click();
  await expect(sheet(page)).toBeVisible();
}

test('a guest sees every entry and is refused the call-back only after "Confirm"', async ({ page, api }) => {
  await openProject(page, api, '101', 'guest');
  for (const name of ['Request a Callback', 'Call', 'Chat', 'Brochure', 'Share'])
    await expect(sheet(page).getByRole('button', { name, exact: true })).toBeVisible();
  await shot(page, 'sheet');
  await button(page, 'Request a Callback').click();
  await expect(page.getByTestId('app-dialog')).toContainText('Request a Callback');
  // Cancelling must take down just the dialog: the sheet stays and the same entry can be pressed
  // again.
  await button(page, 'Cancel').click();
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();
  await button(page, 'Request a Callback').click();
  await button(page, 'Confirm').click();
  await expect(page.getByTestId('app-dialog')).toContainText('You should login first to proceed further.');
  // The login notice is already on screen here, so the app has made its decision and a count of
  // zero means the guest's confirmation sent no lead.
  expect(await leads(api)).toHaveLength(0);
  await button(page, 'Not Now').click();
  await expect(sheet(page)).toBeVisible();
});

test('the call-back lead, then the site visit with the first lead’s ids and the sanitised message', async ({
  page,
  api,
}) => {
  await openProject(page, api, '101');
  // Scripted ahead of the confirmation. The two merged values come back in the site-visit lead
  // further down, where the number 1234 is expected as the text "1234" and null as the text
  // "null".
  await api.script({ action: 'createlead', merge: { OwnerPartyID: 1234, LeadId: null } });
  await button(page, 'Request a Callback').click();
  await button(page, 'Confirm').click();
  await expect(siteVisit(page)).toBeVisible();
  const [first] = await leads(api);
  // Comparing the entries as a list pins the order of the fields as well as their values, and an
  // extra field fails too. A comparison of plain objects would ignore the order.
  expect(Object.entries(first.fields)).toEqual([
    ['action', 'createlead'],
    ['firstname', 'Ananya'],
    ['lastname', 'Rao'],
    ['email', 'ananya.rao@example.com'],
    ['contactno', '9876500001'],
    ['customerid', 'C1001'],
    ['projectcode', 'BLM-BLR-01'],
    ['reqsitevisit', '0'],
    ['sitevisitonly', '0'],
  ]);
  // The call-back's own message is not shown.
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
  await expect(page.getByTestId('app-loader')).toHaveCount(0);

  // The date picker offers no day before today.
  const today = await page.evaluate(() => {
    // Built in the browser from local date parts, since an ISO string from `toISOString` is in UTC
    // and can be a day off near midnight. Months count from 0, hence the + 1, and padding turns 5
    // March 2030 into 2030-03-05.
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  const date = siteVisit(page).getByTestId('date-picker');
  await expect(date).toHaveAttribute('min', today);
  await expect(date).toHaveAttribute('max', '2101-01-01');
  await expect(date).toHaveValue(today);

  // The project page has its own "Enquire" button, the one that opened the sheet, so `last()`
  // takes the match latest in the document, which is the dialog's.
  await button(page, 'Enquire').last().click();
  await expect(siteVisit(page)).toContainText('Please Select Date');
  await expect(siteVisit(page)).toContainText('Please Select Time');
  // A native date input takes the year-first form whatever the locale; the visible field then
  // shows the same day as 05/03/2030, day first.
  await date.fill('2030-03-05');
  await expect(siteVisit(page).getByPlaceholder('Date')).toHaveValue('05/03/2030');
  await button(page, 'Enquire').last().click();
  await expect(siteVisit(page)).toContainText('Please Select Time');
  // Still the call-back alone: both presses with a missing value were stopped before any request
  // went out.
  expect(await leads(api)).toHaveLength(1);
  await siteVisit(page).getByTestId('time-picker').fill('21:05');
  await expect(siteVisit(page).getByPlaceholder('Time')).toHaveValue('21:05');
  await shot(page, 'site-visit');

  // A refusal keeps the dialog and what was picked.
  await api.script({
    action: 'createlead',
    status: 0,
    merge: { message: 'No visits on that day, please pick another.' },
  });
  await button(page, 'Enquire').last().click();
  await expect(page.getByTestId('app-dialog')).toContainText('No visits on that day, please pick another.');
  await page.getByTestId('app-dialog').getByRole('button', { name: 'Close' }).click();
  await expect(siteVisit(page).getByPlaceholder('Date')).toHaveValue('05/03/2030');

  // The markup arrives escaped, so the app has to decode it before it can show bold text, and
  // decoding also brings the image handler and the script to life. The checks below want the bold
  // word kept and both active parts gone.
  await api.script({
    action: 'createlead',
    merge: {
      message:
        '&lt;p&gt;Visit &lt;b&gt;booked&lt;/b&gt;&lt;/p&gt;&lt;img src=x onerror=alert(1)&gt;&lt;script&gt;window.__hacked=1&lt;/script&gt;',
    },
  });
  await button(page, 'Enquire').last().click();
  await expect(siteVisit(page)).toHaveCount(0);
  const success = page.getByTestId('app-dialog');
  await expect(success).toContainText('Visit booked');
  await expect(success.locator('b')).toHaveText('booked');
  await expect(success.locator('script, img[onerror]')).toHaveCount(0);
  await shot(page, 'site-visit-success');
  // Index 2 because the log holds the call-back at 0, the refused visit at 1 and the accepted
  // visit at 2.
  const second = (await leads(api))[2];
  // Compared in order again. The call-back had no ID field, as its own list shows, so the `??`
  // falls through and the ID is matched as any string. `AccountPartyID` needs only to begin with
  // 1000, while `OwnerPartyID` must equal the scripted value.
  expect(Object.entries(second.fields)).toEqual([
    ['action', 'createlead'],
    ['firstname', 'Ananya'],
    ['lastname', 'Rao'],
    ['email', 'ananya.rao@example.com'],
    ['contactno', '9876500001'],
    ['customerid', 'C1001'],
    ['projectcode', 'BLM-BLR-01'],
    ['reqsitevisit', '1'],
    ['sitevisitdate', '05/03/2030'],
    ['sitevisittime', '21:05'],
    ['sitevisitonly', '1'],
    ['ID', first.fields.ID ?? expect.any(String)],
    ['AccountPartyID', expect.stringMatching(/^1000/)],
    ['OwnerPartyID', '1234'],
    ['OriginTypeCode', 'Z05'],
    ['LifeCycleStatusCode', '01'],
    ['LeadId', 'null'],
  ]);
  await success.getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toBeVisible();
  // Read last, after the message has been shown and closed, so a script that ran at any point
  // before would have left its mark. The cast is there because the window type does not declare
  // this property.
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
});

test('a refused call-back shows the error over the sheet; the barrier closes the site-visit dialog without a lead', async ({
  page,
  api,
}) => {
  await openProject(page, api, '101');
  // This reply serves one request: the second confirmation below gets the normal answer without
  // any new script and reaches the site-visit dialog.
  await api.script({
    action: 'createlead',
    status: 0,
    merge: { message: 'Our lines are busy, please try later.' },
  });
  await button(page, 'Request a Callback').click();
  await button(page, 'Confirm').click();
  await expect(page.getByTestId('app-dialog')).toContainText('Our lines are busy, please try later.');
  await page.getByTestId('app-dialog').getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toBeVisible();
  await button(page, 'Request a Callback').click();
  await button(page, 'Confirm').click();
  await expect(siteVisit(page)).toBeVisible();
  // A point close to the top left corner lies outside the dialog, so the click lands on the
  // barrier around it.
  await page.mouse.click(10, 10);
  await expect(siteVisit(page)).toHaveCount(0);
  // The refused call-back and the accepted one make two; leaving the site-visit dialog adds none.
  expect(await leads(api)).toHaveLength(2);
  await expect(sheet(page)).toBeVisible();
});

test('Call, Chat, Share and Brochure reach their adapters with the project’s values', async ({
  page,
  api,
}) => {
  await openProject(page, api, '101');
  await button(page, 'Call').click();
  // The app may hand over the number a moment after the click, so the list is polled instead of
  // read once.
  await expect.poll(() => page.evaluate(() => window.__mb!.core.openedUrls())).toContain('tel:+918045678901');
  await button(page, 'Chat').click();
  // Equality with a one-element list also proves that a single tap starts a single chat.
  await expect
    .poll(() => page.evaluate(() => window.__mb!.project.chats()))
    .toEqual([
      {
        method: 'Start Chat',
        args: {
          projectname: 'Belmarre Skyline',
          projecturl: 'https://www.belmarre.example/projects/skyline',
          property_id: 'BLM-BLR-01',
          uid: 'U1001',
          isLoading: false,
        },
      },
    ]);
  await button(page, 'Share').click();
  await expect
    .poll(() => page.evaluate(() => window.__mb!.project.shares()))
    .toEqual([expect.stringContaining('Belmarre Skyline, Bengaluru')]);
  // Set before the tap, so the brochure run starts with storage access already granted.
  await page.evaluate(() => window.__mb!.core.setStoragePermission('granted'));
  await button(page, 'Brochure').click();
  await expect(page.getByTestId('app-dialog')).toContainText('Do you want to View PDF?');
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  // PDF files begin with the marker "%PDF", so finding it shows that document content was stored
  // and not just an empty file.
  expect(await page.evaluate(() => window.__mb!.core.readDocument('brochure.pdf'))).toContain('%PDF');
  await button(page, 'Cancel').click();
  await expect(sheet(page)).toBeVisible();
  await button(page, 'Close').click();
  await expect(sheet(page)).toHaveCount(0);
});

test('a project without a brochure does nothing on "Brochure"', async ({ page, api }) => {
  await openProject(page, api, '103');
  await button(page, 'Brochure').click();
  // A check for absence passes at once if nothing has appeared yet. The pause gives a late loader
  // or dialog time to show up before the checks below.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();
});

test.describe('the enquiry form', () => {
  // Opens the form without a project page beneath it and returns its locator, so that tests can
  // search inside the form alone.
  async function openForm(page: Page, api: DemoApi) {
    await storeSession(page, api, 'owner');
    await page.goto('/');
    await page.waitForFunction(() => window.__mb?.core !== undefined);
    await page.evaluate(() => window.__mb!.core.blankPage());
    await page.evaluate(() => window.__mb!.project.enquiryForm(''));
    const form = page.getByTestId('enquiry-form');
    await expect(form).toBeVisible();
    return form;
  }

  test('checks every field, picks a project from all cities and sends its exact lead', async ({
    page,
    api,
  }) => {
    const form = await openForm(page, api);
    await form.getByRole('button', { name: 'Enquire' }).click();
    // One message each for the project, the day and the time, the three values the test fills in
    // afterwards. Name and contact data come from the stored session.
    await expect(form.getByText('Please enter a value')).toHaveCount(3);
    expect(await leads(api)).toHaveLength(0);
    await form.getByPlaceholder('Select Project').click();
    const picker = page.getByRole('listbox', { name: 'Project From All Cities' });
    await expect(picker).toBeVisible();
    await picker.getByText('Belmarre Marina Bay').click();
    await expect(form.getByPlaceholder('Select Project')).toHaveValue('Belmarre Marina Bay');
    await form.getByTestId('date-picker').fill('2030-03-05');
    await form.getByTestId('time-picker').fill('09:05');
    await shot(page, 'enquiry-form');
    // The first sending is refused so that the second press, made without refilling anything,
    // proves the form kept its values.
    await api.script({
      action: 'createlead',
      status: 0,
      merge: { message: 'Please try again in a minute.' },
    });
    await form.getByRole('button', { name: 'Enquire' }).click();
    await expect(page.getByTestId('app-dialog')).toContainText('Please try again in a minute.');
    await page.getByTestId('app-dialog').getByRole('button', { name: 'Close' }).click();
    await expect(form.getByPlaceholder('Select Date')).toHaveValue('05/03/2030');
    await form.getByRole('button', { name: 'Enquire' }).click();
    await expect(page.getByTestId('app-dialog')).toContainText(
      'Your site visit to Belmarre Marina Bay on 05/03/2030 at 09:05',
    );
    // The refused attempt is in the log too, so the accepted lead is the last entry.
    const sent = (await leads(api)).at(-1)!;
    // This form's field order differs from the call-back's: the phone number precedes the email
    // and the project code closes the list. That code belongs to the project picked from the list.
    expect(Object.entries(sent.fields)).toEqual([
      ['action', 'createlead'],
      ['firstname', 'Ananya'],
      ['lastname', 'Rao'],
      ['contactno', '9876500001'],
      ['email', 'ananya.rao@example.com'],
      ['sourceid', ''],
      ['customerid', 'C1001'],
      ['reqsitevisit', '1'],
      ['sitevisitdate', '05/03/2030'],
      ['sitevisittime', '09:05'],
      ['projectcode', 'BLM-CHN-01'],
    ]);
    await page.getByTestId('app-dialog').getByRole('button', { name: 'Close' }).click();
    // Only the day and the time are emptied; the form stays for another lead.
    await expect(form.getByPlaceholder('Select Project')).toHaveValue('Belmarre Marina Bay');
    await expect(form.getByPlaceholder('Select Date')).toHaveValue('');
    await expect(form.getByPlaceholder('Select Time')).toHaveValue('');
  });
});
