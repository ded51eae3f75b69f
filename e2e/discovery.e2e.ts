/*
 * Drives the project map, the search and filter page and the city picker in a browser, against the
 * worker's demo API. Each test stores a session, waits for the app's `window.__mb` hooks and uses
 * them to show its first page, then acts as a user would. Checks come from two sides: what the top
 * page shows, and which fields reached the demo API. The request log and scripted replies are the
 * shared state; the `api` fixture resets the demo API before each test, so counts and `.at(-1)`
 * lookups concern that test alone.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { storeSession, type SessionWho } from './session';

/**
 * Covered pages can stay in the DOM (the home map is read while the full map lies over it), so
 * lookups start from the top page. A locator is resolved anew at each use: a `t` kept across a
 * navigation then means the new top page.
 */
const top = (page: Page) => page.locator('.nav-page--top');
const guestDialog = (page: Page) => page.getByText('You should login first to proceed further.');
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
/**
 * Filtering keeps the order of the log, which callers rely on when they take `.at(-1)` as the
 * newest request.
 */
const requests = async (api: DemoApi, action: string) =>
  (await api.requests()).filter((r) => r.action === action);

/**
 * The order of steps matters: the session is stored before the app loads, and the filter before
 * the page that restores it is shown. The closing check makes sure that later `top(page)` lookups
 * find `first` and not the page the app started on.
 */
async function open(
  page: Page,
  api: DemoApi,
  who: SessionWho,
  first = 'HomePage',
  prefs?: Record<string, unknown>,
) {
  await storeSession(page, api, who);
  await page.goto('/');
  // `goto` waits for the load event, which may come before the app has set its hooks; the calls
  // below need `shell` to exist.
  await page.waitForFunction(() => window.__mb?.shell !== undefined);
  // The filter is passed as an argument because the function runs in the browser, where this
  // scope's variables do not exist. `evaluate` also waits for a returned promise.
  if (prefs) await page.evaluate((p) => window.__mb!.home.storeFilter(p), prefs);
  await page.evaluate((name) => window.__mb!.shell.showPage(name, {}), first);
  await expect(top(page)).toHaveAttribute('data-page', first);
}

/** The home screen of that role, then "Map": the full map. */
async function openFullMap(page: Page, api: DemoApi, role: Parameters<typeof open>[2]) {
  await open(page, api, role);
  // A deck card appears only once the projects have arrived, so the tap on "Map" meets a loaded
  // home screen.
  await expect(top(page).getByTestId('deck-card').first()).toBeVisible();
  await top(page).getByRole('button', { name: 'Map', exact: true }).click();
}

test.describe('map of projects', () => {
  test('"Map" opens the full map with one marker per project that has a position; a tap highlights it and shows its card', async ({
    page,
    api,
  }) => {
    await openFullMap(page, api, 'customer');
    await expect(top(page)).toHaveAttribute('data-page', 'GoogleMapViewPage');
    const markers = top(page).getByTestId('map-marker');
    await expect(markers).toHaveCount(12);
    // Every marker image is a PNG at the capture ratio: 260 x 104 for a 200 x 80 bubble at 360 wide.
    const sizes = await markers.evaluateAll((els) =>
      els.map((e) => [(e as HTMLImageElement).naturalWidth, (e as HTMLImageElement).naturalHeight]),
    );
    // `every` is true for an empty list, so the count of 12 above gives this check its force. The
    // ratio is 260 / 200 = 104 / 80 = 1.3.
    expect(sizes.every(([w, h]) => w === 260 && h === 104)).toBe(true);
    await expect.poll(() => top(page).getByTestId('map-surface').getAttribute('data-zoom')).toBe('12');
    await shot(page, 'map-full');

    // Snapshot from marker id to picture source, read from the DOM at each call so that two
    // moments can be compared.
    const sources = async () =>
      Object.fromEntries(
        await markers.evaluateAll((els) =>
          els.map((e) => [e.getAttribute('data-marker-id'), (e as HTMLImageElement).src]),
        ),
      );
    /** The ids of the markers whose picture is not their normal look. */
    const highlighted = async () => {
      // Reads `normal`, which is declared further down; that works because the first call comes
      // after it has been filled.
      const now = await sources();
      return Object.keys(now).filter((id) => now[id] !== normal[id]);
    };
    // The baseline has to be taken before the first tap, or a highlighted picture would count as
    // the normal look.
    const normal = await sources();
    // Each marker keeps its image element while its picture changes.
    await markers.evaluateAll((els) => els.forEach((e) => e.setAttribute('data-kept', '')));
    // A marker is named by its project and price.
    await top(page).getByRole('button', { name: 'Belmarre Skyline, ₹ 85 L onwards' }).click({ force: true });
    const card = top(page).getByTestId('map-card');
    await expect(card).toContainText('Belmarre Skyline');
    await expect(card).toContainText('Bengaluru');
    await expect.poll(highlighted).toEqual(['101']);
    // Then another: the first goes back to the normal look, the second alone is highlighted.
    await top(page).locator('[data-marker-id="103"]').click({ force: true });
    await expect(card).toContainText('Belmarre Parkside Residences');
    await expect.poll(highlighted).toEqual(['103']);
    // The poll stops at the first match. Reading again after 300 ms catches a late redraw that
    // brings the highlight of 101 back or drops that of 103.
    await page.waitForTimeout(300);
    expect(await highlighted()).toEqual(['103']);
    // `data-kept` was set on the elements themselves, so a marker rebuilt as a new element would
    // lack it and the count would fall below 12.
    await expect(top(page).locator('[data-testid="map-marker"][data-kept]')).toHaveCount(12);
    await shot(page, 'map-card');

    await card.getByRole('button', { name: 'View Details' }).click();
    await expect(top(page)).toHaveAttribute('data-page', 'ProjectDetailPage');
  });

  test("the home screen's map, covered by the full map, gets its markers once it is on top again; a view tap takes back the highlight", async ({
    page,
    api,
  }) => {
    await openFullMap(page, api, 'customer');
    // Takes the map as a parameter because the same comparison serves the full map and the one
    // embedded in the home screen.
    const pictures = async (map: Locator) =>
      Object.fromEntries(
        await map
          .getByTestId('map-marker')
          .evaluateAll((els) =>
            els.map((e) => [e.getAttribute('data-marker-id'), (e as HTMLImageElement).src]),
          ),
      );
    await expect(top(page).getByTestId('map-marker')).toHaveCount(12);
    // This baseline comes from the full map but is also held against the embedded one, so the test
    // relies on both drawing a project's normal marker identically.
    const normal = await pictures(top(page));
    const highlighted = async (map: Locator) => {
      const now = await pictures(map);
      return Object.keys(now).filter((id) => now[id] !== normal[id]);
    };
    const embedded = page.locator('[data-page="HomePage"] [data-testid="embedded-map"]');
    // The home page is still in the DOM under the full map, hence the lookup by page name instead
    // of `top`. Its map has no markers while covered.
    await expect(embedded.getByTestId('map-marker')).toHaveCount(0);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page)).toHaveAttribute('data-page', 'HomePage');
    await expect(embedded.getByTestId('map-marker')).toHaveCount(12);

    await embedded.locator('[data-marker-id="102"]').click({ force: true });
    await expect(top(page).getByTestId('map-card')).toBeVisible();
    // Exactly one id differs, which also shows that the other eleven embedded markers match the
    // full map's normal pictures.
    await expect.poll(() => highlighted(embedded)).toEqual(['102']);
    await top(page).getByRole('button', { name: 'Map', exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-page', 'GoogleMapViewPage');
    await expect(top(page).getByTestId('map-marker')).toHaveCount(12);
    // An empty result could be true before a late highlight is drawn, so the test pauses before it
    // looks.
    await page.waitForTimeout(300);
    expect(await highlighted(top(page))).toEqual([]);
    await expect(top(page).getByTestId('map-card')).toBeHidden();
  });

  test('a guest\'s "Enquire Now" on the map card gets the guest dialog', async ({ page, api }) => {
    await openFullMap(page, api, 'guest');
    await expect(top(page).getByTestId('map-marker')).toHaveCount(12);
    await top(page).locator('[data-marker-id="102"]').click({ force: true });
    await top(page).getByTestId('map-card').getByRole('button', { name: 'Enquire Now' }).click();
    await expect(guestDialog(page)).toBeVisible();
  });

  test('a customer\'s "Enquire Now" on the map card sends the lead, then offers the site visit', async ({
    page,
    api,
  }) => {
    await openFullMap(page, api, 'customer');
    // No count is awaited here: even a forced click waits for its element to exist.
    await top(page).locator('[data-marker-id="102"]').click({ force: true });
    await top(page).getByTestId('map-card').getByRole('button', { name: 'Enquire Now' }).click();
    await expect(page.getByText('Please Select Date')).toBeHidden();
    // Waiting for the dialog comes before reading the log, since the log is read once, without
    // polling.
    await expect(page.getByRole('dialog').last()).toBeVisible();
    const leads = (await api.requests()).filter((r) => r.action === 'createlead');
    // Exactly one lead: a tap that sent it twice would fail here.
    expect(leads).toHaveLength(1);
    expect(leads[0].fields).toMatchObject({ reqsitevisit: '0', sitevisitonly: '0' });
    expect(leads[0].fields.projectcode).not.toBe('');
  });
});

test.describe('search and filter', () => {
  test('restores the stored filter level by level; a change clears the levels below; "Submit" opens the results', async ({
    page,
    api,
  }) => {
    await open(page, api, 'customer', 'SearchPage', {
      cityid: '1',
      projectcity: 'Bengaluru',
      projectlatitude: 12.9716,
      projectlongitude: 77.5946,
      fltprojecttype: 'Apartments',
      fltprojectstatus: 'Under Construction',
      fltprojectconfig: '13',
      fltprojectbudget: 9000000,
    });
    const t = top(page);
    await expect(t.getByTestId('search-city')).toHaveText('You are searching properties in Bengaluru');
    // `toHaveText` with a single string needs exactly one matching element, so these checks also
    // fail when two chips of a group are pressed.
    const pressed = (id: string) => t.getByTestId(id).locator('[aria-pressed="true"]');
    await expect(pressed('type-chips')).toHaveText('Apartments');
    await expect(pressed('status-chips')).toHaveText('Under Construction');
    await expect(pressed('config-chips')).toHaveText('3 BHK');
    // The stored 9000000 is shown in lakhs: 9,000,000 / 100,000 = 90, so "₹ 90L".
    await expect(t.getByTestId('budget-label')).toHaveText('₹ 90L');
    // Each level's list is asked for with the choices above it: status with city and type, budget
    // with status and configuration too. The newest request is taken because earlier ones may have
    // gone out before the restore was complete.
    const status = (await requests(api, 'listprojectsstatus')).at(-1)!;
    expect(status.fields).toMatchObject({ cityid: '1', cityname: 'Bengaluru', projecttype: 'Apartments' });
    const budget = (await requests(api, 'listprojectsbudgetprice')).at(-1)!;
    expect(budget.fields).toMatchObject({ projectstatus: 'Under Construction', projectconfig: '13' });
    await shot(page, 'search-restored');

    // A new type clears status, configuration and budget.
    await t.getByTestId('type-chips').getByRole('button', { name: 'Villas' }).click();
    await expect(pressed('type-chips')).toHaveText('Villas');
    await expect(pressed('status-chips')).toHaveCount(0);
    await expect(pressed('config-chips')).toHaveCount(0);
    await expect(t.getByTestId('budget-label')).toHaveText('');
    // An array must match the whole list, so "New Launch" is the one status offered for villas.
    await expect(t.getByTestId('status-chips').getByRole('button')).toHaveText(['New Launch']);

    // The slider label reads as a compact rupee amount.
    const slider = t.getByTestId('budget-slider');
    // The click lands 85% along the track at mid height. The amount there depends on the slider's
    // range, so only the label's form is checked.
    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.85, box.y + box.height / 2);
    await expect(t.getByTestId('budget-label')).toHaveText(/^₹ \d+(\.\d+)?(K|L|Cr)$/);

    await t.getByRole('button', { name: 'Submit' }).click();
    await expect(top(page)).toHaveAttribute('data-page', 'ProjectFilterPage');
    // The city chip comes first, the type second and the budget last; status and configuration
    // were cleared and not chosen again.
    const chips = top(page).getByTestId('filter-chip');
    await expect(chips.first()).toHaveText('Bengaluru');
    await expect(chips.nth(1)).toHaveText('Villas');
    await expect(chips.last()).toHaveText(/^Upto ₹ /);
    await expect(top(page).getByTestId('filter-card')).toHaveText([/Belmarre Greenwoods/]);
    const sent = (await requests(api, 'listpopularprojects')).at(-1)!;
    // The search is sent by position: the latitude stored with the filter goes out as text, and
    // `cityid` is left out altogether.
    expect(sent.fields).not.toHaveProperty('cityid');
    expect(sent.fields).toMatchObject({ fltprojecttype: 'Villas', latitude: '12.9716' });
    await shot(page, 'filter-results');
  });

  test('a filter that matches nothing shows the server\'s message; "Reset Filter" keeps the city', async ({
    page,
    api,
  }) => {
    await open(page, api, 'customer', 'SearchPage', {
      cityid: '2',
      projectcity: 'Pune',
      projectlatitude: 18.5204,
      projectlongitude: 73.8567,
      fltprojecttype: 'Villas',
    });
    const t = top(page);
    // Waits until the stored type is restored; otherwise the check after the reset could pass
    // simply because nothing was pressed yet.
    await expect(t.getByTestId('type-chips').locator('[aria-pressed="true"]')).toHaveText('Villas');
    await t.getByRole('button', { name: 'Reset Filter' }).click();
    await expect(t.getByTestId('type-chips').locator('[aria-pressed="true"]')).toHaveCount(0);
    await expect(t.getByTestId('search-city')).toHaveText('You are searching properties in Pune');
    await expect(t.getByTestId('budget-label')).toHaveText('');
    // Scripted just before "Submit", so that the reply goes to the search and not to an earlier
    // load of the same action.
    await api.script({
      action: 'listpopularprojects',
      status: 0,
      merge: { message: 'No projects in Pune match your filter.', Projects: [] },
    });
    await t.getByRole('button', { name: 'Submit' }).click();
    await expect(top(page).getByText('No projects in Pune match your filter.')).toBeVisible();
    // The reset removed "Villas", so the city is the only chip left.
    await expect(top(page).getByTestId('filter-chip')).toHaveText(['Pune']);
  });

  test("the project-name search offers the city's projects and opens the chosen one", async ({
    page,
    api,
  }) => {
    await open(page, api, 'customer', 'SearchPage', {
      cityid: '1',
      projectcity: 'Bengaluru',
      projectlatitude: 12.97,
      projectlongitude: 77.59,
    });
    const field = top(page).getByRole('combobox', { name: 'Search for a project' });
    // Capitals on purpose: "PARK" has to find "Parkside", so the match ignores case.
    await field.fill('PARK');
    await expect(top(page).getByRole('option')).toHaveText(['Belmarre Parkside Residences']);
    await shot(page, 'search-suggestions');
    await top(page).getByRole('option').click();
    await expect(top(page)).toHaveAttribute('data-page', 'ProjectDetailPage');
  });

  test('the city picker works from the home screen and from the search page', async ({ page, api }) => {
    await open(page, api, 'customer');
    const t = top(page);
    await expect(t.getByTestId('deck-card').first()).toBeVisible();
    // The button's name also carries the city in use, so only its start is matched.
    await t.getByRole('button', { name: /^City:/ }).click();
    const dialog = page.getByTestId('city-dialog');
    await expect(dialog.getByTestId('city-tile')).toHaveCount(4);
    await expect(dialog.locator('[data-testid="city-tile"][data-in-use]')).toContainText('Bengaluru');
    await shot(page, 'city-picker');
    await dialog.getByRole('button', { name: 'Hyderabad' }).click();
    // Count 0 means the dialog has left the DOM, not just been hidden.
    await expect(dialog).toHaveCount(0);
    await expect(t.getByTestId('home-city')).toHaveText('Hyderabad, India');
    const sent = (await requests(api, 'listpopularprojects')).at(-1)!;
    expect(sent.fields).toMatchObject({ cityid: '3', latitude: '17.385', fltprojecttype: '' });

    await t.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-page', 'SearchPage');
    await expect(top(page).getByTestId('search-city')).toHaveText(
      'You are searching properties in Hyderabad',
    );
    await top(page).getByRole('button', { name: 'Change City' }).click();
    await page.getByTestId('city-dialog').getByRole('button', { name: 'Pune' }).click();
    await expect(page.getByTestId('city-dialog')).toHaveCount(0);
    await expect(top(page).getByTestId('search-city')).toHaveText('You are searching properties in Pune');
    // Polled because the heading can change before the request for the new city's types is logged;
    // until then the newest one may carry another city.
    await expect.poll(async () => (await requests(api, 'listprojectstype')).at(-1)?.fields.cityid).toBe('2');
  });
});
