import { createRequire } from 'node:module';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeSession } from './session';

const top = (page: Page): Locator => page.locator('.nav-page--top');
const axePath = createRequire(import.meta.url).resolve('axe-core');

interface Finding {
  id: string;
  impact: string | null;
  nodes: number;
}

/** Serious and critical axe findings on the screen, the brand colours' contrast aside. */
async function findings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            c: Element,
          ) => Promise<{ violations: { id: string; impact: string | null; nodes: unknown[] }[] }>;
        };
      }
    ).axe;
    const result = await axe.run(document.body);
    return result.violations
      .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && v.id !== 'color-contrast')
      .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.length }));
  });
}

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
