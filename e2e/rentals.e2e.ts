import type { Locator, Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { storeSession, type SessionWho } from './session';

const top = (page: Page): Locator => page.locator('.nav-page--top');

async function expectPage(page: Page, name: string): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-page', name, { timeout: 10_000 });
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/rentals-${name}.png` });
}

/** Signed in as `who`, past the splash, with the test hooks ready. */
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

const sent = async (api: DemoApi, action: string) =>
  (await api.requests()).filter((r) => r.action === action);

const cards = (page: Page) => top(page).getByTestId('rental-card');

test.describe('rental projects list', () => {
  test('one load shows the cards in reply order, each "For Rent", with the stand-in picture where there is none', async ({
    page,
    api,
  }) => {
    await signedIn(page, api);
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
    await expect(cards(page).nth(3).locator('img[data-fallback]')).toBeVisible();
    await expect(top(page).getByTestId('rental-cities')).toHaveText('Bengaluru');
    await shot(page, 'list');
    await cards(page).nth(3).scrollIntoViewIfNeeded();
    await shot(page, 'list-end');
    expect(await sent(api, 'rentalprojectslist')).toHaveLength(1);
  });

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
      await expect(top(page).locator('.not-found-view')).toHaveText(shown);
      await expect(cards(page)).toHaveCount(0);
      if (reply.status === 0) await shot(page, 'list-refused');
    });

  test('a broken list or no answer leaves the chips over a blank area, the offer button still works', async ({
    page,
    api,
  }) => {
    await signedIn(page, api);
    await api.script({
      action: 'rentalprojectslist',
      reply: { status: 1, message: [{ Project_Name: 12 }], key: '', unqkey: '' },
    });
    await openRentals(page);
    await expect(top(page).locator('.not-found-view')).toHaveText('');
    await page.evaluate(() => window.__mb!.nav.pop());
    await api.script({ action: 'rentalprojectslist', httpStatus: 500 });
    await openRentals(page);
    await expect(top(page).getByTestId('rental-cities')).toHaveText('Bengaluru');
    await expect(top(page).locator('.not-found-view')).toHaveText('');
    await top(page).getByRole('button', { name: 'Offer property for rent' }).click();
    await expectPage(page, 'OfferMyPropertyForRentPage');
  });
});
