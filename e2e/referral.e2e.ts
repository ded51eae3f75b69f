/*
 * Checks the refer-a-friend form from its prefilled state to the request it sends. openReferral()
 * starts the app, lays a blank page underneath and opens the form on top, so a closed form can be
 * recognised by the page that shows. The first test goes through the field checks, a refusal and a
 * success in one sitting; the second holds the unit list back to see what a late prefill does to
 * typed text.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { storeSession, type SessionWho } from './session';

const top = (page: Page) => page.locator('.nav-page--top');
const referrals = async (api: DemoApi) =>
  (await api.requests()).filter((r) => r.action === 'createleadforreferralcustomer');

async function openReferral(page: Page, api: DemoApi, who: SessionWho = 'owner') {
  await storeSession(page, api, who);
  await page.goto('/');
  await page.waitForFunction(() => window.__mb?.core !== undefined);
  // This is the page that shows up as "TestPage" once a successful referral has closed the form.
  await page.evaluate(() => window.__mb!.core.blankPage());
  await page.evaluate(() => window.__mb!.project.referFriend());
  await expect(top(page)).toHaveAttribute('data-page', 'ReferFriendPage');
}

test('the referral form: prefill from the first unit, its checks, its exact request and its success', async ({
  page,
  api,
}) => {
  await openReferral(page, api);
  const p = top(page);
  await expect(p.getByTestId('referred-by')).toHaveText('Referred by Ananya Rao');
  await expect(p.getByPlaceholder('Enter existing property details')).toHaveValue('Belmarre Lakeside');
  await expect(p.getByPlaceholder('Unit No.')).toHaveValue('A-1204');
  await expect(p.getByTestId('phone-code')).toHaveText('+91');
  await p.getByRole('button', { name: 'Submit' }).click();
  for (const m of [
    'Please select project',
    'Please enter first name',
    'Please enter last name',
    'Please enter mobile number',
  ])
    await expect(p.getByText(m, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/referral-checks.png' });
  await p.getByPlaceholder('Select Project').click();
  await page
    .getByRole('listbox', { name: 'Project From All Cities' })
    .getByText('Belmarre Riverfront')
    .click();
  await p.getByPlaceholder('Enter First Name').fill('Kiran');
  await p.getByPlaceholder('Enter Last Name').fill('Desai');
  const mobile = p.getByPlaceholder('Mobile Number');
  const check = async (typed: string, message: string) => {
    await mobile.fill(typed);
    await p.getByRole('button', { name: 'Submit' }).click();
    await expect(p.getByText(message, { exact: true })).toBeVisible();
  };
  // Nine digits fail as a number. The next one has a full ten and passes that check, but is
  // refused for being the number the user is signed in with.
  await check('987650000', 'Please enter valid mobile number');
  await check('9876500001', 'Referral mobile no. and login mobile no. should not be same');
  // Only digits are taken.
  await mobile.fill('98-765+43210');
  await expect(mobile).toHaveValue('9876543210');
  await page.screenshot({ path: 'test-results/screens/referral-form.png' });
  // Only the status and message of the normal reply are changed, and for one request. The form
  // must keep its values, so that the second Submit goes through without typing anything again.
  await api.script({
    action: 'createleadforreferralcustomer',
    status: 0,
    merge: { message: 'Please try again later.' },
  });
  await p.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('app-dialog')).toContainText('Please try again later.');
  await page.getByTestId('app-dialog').getByRole('button', { name: 'Close' }).click();
  await expect(p.getByPlaceholder('Enter First Name')).toHaveValue('Kiran');
  await p.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('app-dialog')).toContainText('Thank you for referring Kiran Desai!');
  await expect(top(page)).toHaveAttribute('data-page', 'TestPage');
  // The refused try is in the log as well, so the last entry is the one that succeeded.
  const sent = (await referrals(api)).at(-1)!;
  // Comparing entries pins the order of the fields too. The empty email is still sent, and
  // "project" is the referrer's own property while "referral_project" is the one chosen in the
  // list.
  expect(Object.entries(sent.fields)).toEqual([
    ['action', 'createleadforreferralcustomer'],
    ['rfname', 'Kiran'],
    ['rlname', 'Desai'],
    ['buyerpartyid', 'C1001'],
    ['contactno', '9876543210'],
    ['dataorigintypecode', '4'],
    ['serviceprioritycode', '3'],
    ['serviceissuecategoryid', 'CA_3'],
    ['objectserviceissuecategoryid', 'CA_369'],
    ['productid', 'BL01-A-1204'],
    ['typecode', '10011'],
    ['project', 'Belmarre Lakeside'],
    ['unitnumber', 'A-1204'],
    ['email', ''],
    ['referral_project', 'Belmarre Riverfront'],
  ]);
  await page.screenshot({ path: 'test-results/screens/referral-success.png' });
});

test('a late prefill never overwrites what the user typed', async ({ page, api }) => {
  // Scripted before the app starts, so that the first request for the unit list is the one held
  // back.
  await api.script({ action: 'listproperties', delayMs: 1500 });
  await openReferral(page, api);
  const p = top(page);
  await p.getByPlaceholder('Unit No.').fill('B-77');
  // Longer than the 1500 ms delay, so the list has arrived by the time of the checks. The
  // untouched property field stays empty as well: once the user has typed, the late prefill is
  // dropped as a whole.
  await page.waitForTimeout(2000);
  await expect(p.getByPlaceholder('Unit No.')).toHaveValue('B-77');
  await expect(p.getByPlaceholder('Enter existing property details')).toHaveValue('');
});
