/*
 * Walks an owner through the list of units, one unit's detail page, the seven pages behind its
 * property menu, the new-request form and the payment view. Each stop ends in look(), which saves
 * a screenshot, runs the accessibility scan and files the findings in a shared record. That record
 * is asserted on at the very end, so one run reports the findings of all the stops it reached.
 */
import type { Locator, Page } from '@playwright/test';

import { findings, type Finding } from './axe';
import { expect, test } from './fixtures';
import { storeSession } from './session';

const top = (page: Page): Locator => page.locator('.nav-page--top');

/**
 * Keyed by stop name, so a name used twice would overwrite the earlier findings. A stop without
 * findings leaves no key, which is why the last assertion can compare with an empty object.
 */
const found: Record<string, Finding[]> = {};

async function look(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/unit-${name}.png` });
  const list = await findings(page);
  if (list.length > 0) found[name] = list;
}

test('the unit pages as an owner sees them, with no serious accessibility finding', async ({ page, api }) => {
  await storeSession(page, api, 'owner');
  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-page', 'MyPropertiesPage', { timeout: 10_000 });
  await expect(top(page).locator('.property-card').first()).toBeVisible();
  await look(page, 'list');
  await top(page).locator('.property-card').filter({ hasText: 'Belmarre Lakeside' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'MyPropertiesDetailsPage');
  await look(page, 'detail');
  const pages: [string, string, string][] = [
    ['Demands', 'DemandsPage', 'INV/25/00342'],
    ['Receipts', 'ReceiptsPage', 'Receipts'],
    ['Notice Board', 'NoticeBoardPage', 'Posted by'],
    ['Project Updates', 'ProjectUpdatePage', 'Project Photos'],
    ['Online Payment', 'OnlinePaymentHistoryPage', 'BM2612050931'],
    ['My Account', 'PropertyMyAccountPage', 'Statement Account'],
    ['Services', 'PropertyManagementPage', 'ReferenceNo'],
  ];
  for (const [entry, name, shown] of pages) {
    await top(page)
      .getByRole('menu', { name: 'Property menu' })
      .getByRole('menuitem', { name: entry })
      .click();
    await expect(top(page)).toHaveAttribute('data-page', name);
    await expect(top(page)).toContainText(shown);
    await look(page, name);
    if (name === 'PropertyManagementPage') {
      await top(page).getByRole('button', { name: 'New request' }).click();
      await expect(top(page).getByRole('radio', { name: 'TDS Request' })).toBeVisible();
      await look(page, 'services-form');
      // This Back leaves the form alone; the one after the block leaves the page. Both are needed,
      // because the next round looks for the property menu on the detail page.
      await top(page).getByRole('button', { name: 'Back' }).first().click();
    }
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(top(page)).toHaveAttribute('data-page', 'MyPropertiesDetailsPage');
  }
  await top(page).getByRole('button', { name: 'Pay Now' }).click();
  await expect(top(page).getByPlaceholder(/^Min\. Amount INR/)).toBeVisible();
  await look(page, 'paynow');
  expect(found).toEqual({});
});
