import type { Locator, Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { storeSession, type SessionWho } from './session';

const top = (page: Page): Locator => page.locator('.nav-page--top');

async function expectPage(page: Page, name: string, timeout = 10_000): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-page', name, { timeout });
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/properties-${name}.png` });
}

/** Signed in as `who`, the splash opens the owner's list. */
async function openList(page: Page, api: DemoApi, who: SessionWho = 'owner'): Promise<void> {
  await storeSession(page, api, who);
  await page.goto('/');
  await expectPage(page, 'MyPropertiesPage');
}

const card = (page: Page, name: RegExp | string) =>
  top(page).locator('.property-card').filter({ hasText: name });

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
    await expect(card(page, 'Belmarre Lakeside')).toHaveCount(0);
    await shot(page, 'list-managed');

    await top(page).getByRole('tab', { name: 'My Homes' }).click();
    await card(page, 'Belmarre Lakeside').click();
    await expectPage(page, 'MyPropertiesDetailsPage');
    const menu = top(page).getByRole('menu', { name: 'Property menu' });
    await expect(menu.getByRole('menuitem', { name: 'Demands' })).toBeVisible();
    await expect(menu.getByRole('menuitem', { name: 'Re-Sale' })).toBeVisible();
    // "isre" 0: hidden; "isre" 2: greyed.
    await expect(menu.getByRole('menuitem', { name: 'Home Loans' })).toHaveCount(0);
    await expect(menu.getByRole('menuitem', { name: 'Loyalty Rewards' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(top(page).getByLabel('3 unread notices')).toBeVisible();
    await expect(top(page).getByLabel('Pending tasks')).toContainText(
      'Upload the signed sale agreement copy',
    );
    await shot(page, 'detail');
  });
});
