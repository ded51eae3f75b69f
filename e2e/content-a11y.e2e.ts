/*
 * Opens the content, rental and inbox pages one after another in a single signed-in run and
 * gathers the serious accessibility findings of each. `show` brings a page up by component name
 * and waits for a known text, then `look` takes a screenshot and records what axe reports. The
 * offer dialog, the rental detail page and its call sheet are reached by clicks afterwards.
 * Everything is judged once at the end, so one bad page does not hide the others.
 */
import type { Locator, Page } from '@playwright/test';

import { findings, type Finding } from './axe';
import { expect, test } from './fixtures';
import { storeSession } from './session';

const top = (page: Page): Locator => page.locator('.nav-page--top');
/**
 * Findings by screen name, filled only for screens that have some, so an empty object means the
 * run passed.
 */
const found: Record<string, Finding[]> = {};

/**
 * The screenshot comes before the check, so there is a picture of the screen even if axe fails.
 * `findings` is called without its contrast option, so text contrast is not judged here.
 */
async function look(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/a11y-${name}.png` });
  const list = await findings(page);
  if (list.length > 0) found[name] = list;
}

/**
 * `blankPage` is called before each push, so pages do not pile up from one check to the next.
 * Waiting for the text as well as the name makes sure axe sees loaded content.
 */
async function show(page: Page, name: string, props: object, shown: string): Promise<void> {
  await page.evaluate(() => window.__mb!.core.blankPage());
  await page.evaluate(([n, p]) => window.__mb!.shell.pushPage(n, p), [name, props] as const);
  await expect(top(page)).toHaveAttribute('data-page', name);
  await expect(top(page)).toContainText(shown);
}

const unit = {
  UnitReference: 'BL01-A-1204',
  UnitNo: 'A-1204',
  ProjectName: 'Belmarre Lakeside',
  SuperBa: '1,240',
};

test('the content pages, the rental pages and the inbox have no serious accessibility finding', async ({
  page,
  api,
}) => {
  // Answers the web page's outside address locally, with a language and a title.
  await page.route('https://outside.example/**', (r) =>
    r.fulfill({
      contentType: 'text/html',
      body: '<html lang="en"><title>Outside</title><h1>Outside</h1></html>',
    }),
  );
  await storeSession(page, api, 'owner');
  await page.goto('/');
  await page.waitForFunction(() => window.__mb?.shell !== undefined);
  // Each entry holds the screenshot name, the component, its props and a text that shows it has
  // loaded. The two forms appear twice, once empty and editable and once locked with a unit filled
  // in.
  const pages: [string, string, object, string][] = [
    ['contact', 'ContactPage', { menuName: 'Contact Us' }, 'Branch Offices'],
    ['faqs', 'FAQsPage', { openedFromNotification: false, menuName: 'FAQs' }, 'Q1.'],
    ['about', 'AboutusPage', { menuName: 'About Us' }, 'About'],
    ['privacy', 'PrivacyTCPage', { title: 'Privacy Policy', contentAction: 'listprivacycontent' }, 'Privacy'],
    ['offers', 'OffersPage', { openedFromNotification: false, menuName: 'Offers' }, 'Latest Offers'],
    ['news', 'NewsPage', { menuName: 'News', openedFromNotification: false }, 'Top Important News'],
    ['awards', 'AwardsPage', { menuName: 'Awards', openedFromNotification: false }, 'Awards'],
    ['events', 'EventPage', { menuName: 'Events' }, 'Events'],
    ['web-page', 'WebviewPage', { title: 'News', url: 'https://outside.example/a' }, 'News'],
    ['inbox', 'NotificationPage', {}, 'Notification'],
    ['rentals', 'RentalPage', {}, 'For Rent'],
    ['rent-form', 'OfferMyPropertyForRentPage', { readOnly: false, property: null }, 'Offered by'],
    ['rent-form-locked', 'OfferMyPropertyForRentPage', { readOnly: true, property: unit }, 'Offered by'],
    ['resale-form', 'ResalePage', { property: null, readOnly: false }, 'Re-sale'],
    ['resale-form-locked', 'ResalePage', { property: unit, readOnly: true }, 'Re-sale'],
  ];
  for (const [name, component, props, shown] of pages) {
    await show(page, component, props, shown);
    await look(page, name);
  }
  // The offer dialog, the rental project page and its call sheet.
  await show(page, 'OffersPage', { openedFromNotification: false, menuName: 'Offers' }, 'Latest Offers');
  await top(page).locator('.offers__tile').first().click();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await look(page, 'offer-dialog');
  // The offer dialog is still open at this point, so the rental list is brought up afresh.
  await show(page, 'RentalPage', {}, 'For Rent');
  await top(page).getByTestId('rental-card').first().click();
  await expect(top(page)).toHaveAttribute('data-page', 'RentalDetailPage');
  await look(page, 'rental-detail');
  await top(page).getByRole('button', { name: 'Contact the project' }).click();
  await expect(page.getByTestId('rental-call-sheet')).toBeVisible();
  await look(page, 'call-sheet');
  // Comparing the whole record makes a failure print each screen with its findings.
  expect(found).toEqual({});
});
