/*
 * Runs the axe accessibility checks over the screens a user passes through from the home page to
 * search, a project and the comparison. Each screen is opened by a tap or a `window.__mb` hook,
 * and a part of its content is awaited before `serious` scans it. Both tests keep one session and
 * one page throughout, so each step relies on the screen the previous one left behind.
 */
import type { Page } from '@playwright/test';

import { findings } from './axe';
import { expect, test } from './fixtures';
import { openSignedIn } from './session';

const top = (page: Page) => page.locator('.nav-page--top');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** What axe finds on the screen shown now, contrast included (the brand's and the server's colours aside). */
const serious = async (page: Page) =>
  (await findings(page, { contrast: true })).flatMap((f) => f.targets.map((t) => `${f.id}: ${t}`));

test('axe finds nothing serious on the home screen, search and the filter results', async ({ page, api }) => {
  await openSignedIn(page, api);
  await page.evaluate(() => window.__mb!.shell.showPage('HomePage', {}));
  // An early scan would see only a half-filled page and pass for the wrong reason, so the loaded
  // cards are awaited first.
  await expect(top(page).getByTestId('featured-card').first()).toBeVisible();
  await expect(top(page).getByTestId('explore-tile').first()).toBeAttached();
  expect(await serious(page)).toEqual([]);

  await top(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'SearchPage');
  await expect(top(page).getByRole('button', { name: 'Submit' })).toBeVisible();
  expect(await serious(page)).toEqual([]);

  await top(page).getByRole('button', { name: 'Submit' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProjectFilterPage');
  await expect(top(page).getByTestId('filter-card').first()).toBeVisible();
  expect(await serious(page)).toEqual([]);
});

test('axe finds nothing serious on the project page, its lead dialogs and the comparison', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api);
  await page.evaluate(() => window.__mb!.project.open('101'));
  await expect(top(page).getByTestId('project-content')).toBeVisible();
  expect(await serious(page)).toEqual([]);

  await button(page, 'Enquire').click();
  await expect(page.getByTestId('project-action-sheet')).toBeVisible();
  expect(await serious(page)).toEqual([]);
  // The callback request has to be confirmed before the visit dialog appears, which is then
  // scanned in the place where users meet it.
  await button(page, 'Request a Callback').click();
  await button(page, 'Confirm').click();
  await expect(page.getByTestId('site-visit-dialog')).toBeVisible();
  expect(await serious(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');

  // Returns to the home screen because the visit dialog can be opened from there too, and that way
  // in is scanned separately.
  await page.evaluate(() => window.__mb!.shell.showPage('HomePage', {}));
  await expect(top(page).getByTestId('site-visit')).toBeAttached();
  await top(page).getByTestId('site-visit').click();
  await expect(page.getByRole('dialog', { name: 'Schedule a Site Visit' })).toBeVisible();
  expect(await serious(page)).toEqual([]);
  await page.keyboard.press('Escape');

  // `evaluate` waits for a promise that its function returns. `void` discards the result, so the
  // test goes on at once and waits for the columns instead.
  await page.evaluate(() => void window.__mb!.project.favourites(0));
  await expect(top(page).getByTestId('favourite-column').first()).toBeVisible();
  expect(await serious(page)).toEqual([]);
});
