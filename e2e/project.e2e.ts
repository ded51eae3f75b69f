/*
 * Exercises the project detail page: loading, tabs, picture carousel, gallery, virtual tour,
 * failed loads and the favourite heart. Most tests start from a blank page with a stored session,
 * open a project through the `__mb` hook and then act on the top page; one enters through an app
 * link instead. Server behaviour such as delays, refusals and broken bodies is scripted before the
 * step that sends the request. Locators are scoped to the top page because lower pages stay
 * mounted and can hold the same elements.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { storeSession, type SessionWho } from './session';

const top = (page: Page) => page.locator('.nav-page--top');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/project-${name}.png` });

/** The video site is outside the machine: its player frame gets an empty black page. */
async function stubVideoSite(page: Page) {
  await page.route(/youtube(-nocookie)?\.com/, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body style="margin:0;background:#000"></body></html>',
    }),
  );
}

/**
 * The order counts: session and video stub come before `goto`, the hook is awaited before it is
 * used, and the final check makes sure the blank page is in place before a project is opened over
 * it.
 */
async function openSignedIn(page: Page, api: DemoApi, who: SessionWho = 'owner') {
  await storeSession(page, api, who);
  await stubVideoSite(page);
  await page.goto('/');
  await page.waitForFunction(() => window.__mb?.core !== undefined);
  await page.evaluate(() => window.__mb!.core.blankPage());
  await expect(top(page)).toHaveAttribute('data-page', 'TestPage');
}

/**
 * Both values cross into the browser as one argument, because `evaluate` passes just one. `as
 * const` keeps the pair a tuple, so each part has its own type when it is unpacked.
 */
const openProject = (page: Page, id: string, slug = '') =>
  page.evaluate(([i, s]) => window.__mb!.project.open(i, s), [id, slug] as const);

test('a project opened by id shows its skeleton, then its content and every tab it has', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api);
  // Without the delay the answer could arrive before the test looks, and the skeleton would
  // already be gone.
  await api.script({ action: 'listprojects', delayMs: 600 });
  await openProject(page, '101');
  await expect(top(page).getByTestId('detail-shimmer')).toBeVisible();
  await shot(page, 'skeleton');
  await expect(top(page).getByTestId('project-content')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: 'Belmarre Skyline' }).first()).toBeVisible();
  // Given a list, `toHaveText` checks number, order and text together, so a missing, extra or
  // moved tab fails.
  await expect(top(page).locator('[role=tablist][aria-label="Project details"] [role=tab]')).toHaveText([
    'About',
    'Highlights',
    'Amenities',
    'Plans',
    'Specification',
    'Virtual Tour',
    'Walkthrough Video',
  ]);
  await page.waitForTimeout(500);
  await shot(page, 'full');
});

const tabStrip = (page: Page) => top(page).locator('[role=tablist][aria-label="Project details"]');
const pager = (page: Page) => top(page).getByTestId('tab-pager');

test('tab taps and pager swipes stay in step; every tab shows its content', async ({ page, api }) => {
  await openSignedIn(page, api);
  await openProject(page, '101');
  await expect(top(page).getByTestId('project-content')).toBeVisible();
  const tab = (name: string) => tabStrip(page).getByRole('tab', { name, exact: true });
  const names = [
    'About',
    'Highlights',
    'Amenities',
    'Plans',
    'Specification',
    'Virtual Tour',
    'Walkthrough Video',
  ];
  // The position in the list doubles as the expected pager index: "Virtual Tour" is entry 5, so
  // `data-index` must read "5", and its picture is saved under `tab-virtual-tour`.
  for (const [i, name] of names.entries()) {
    await tab(name).click();
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    await expect(pager(page)).toHaveAttribute('data-index', String(i));
    // Brings the strip to the top of the view so that the picture shows the tab's content; the
    // short pause lets the movement settle.
    await tabStrip(page).evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(300);
    await shot(page, `tab-${name.toLowerCase().replace(/ /g, '-')}`);
  }
  // The highlight without a value takes no row.
  await tab('Highlights').click();
  await expect(top(page).getByTestId('highlight-row')).toHaveCount(4);
  // A swipe to the right goes back one tab, and the label follows.
  const box = (await pager(page).boundingBox())!;
  // The drag stays at one height, 60 px below the pager's top edge, so it is purely horizontal.
  const y = box.y + 60;
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  // Moving in small steps gives the page a stream of pointer moves, as a finger would, instead of
  // one jump. The whole drag covers 260 px, from 60 to 320, and starts on "Highlights", index 1,
  // so it should end at index 0.
  await page.mouse.move(box.x + 200, y, { steps: 8 });
  await page.mouse.move(box.x + 320, y, { steps: 8 });
  await page.mouse.up();
  await expect(tab('About')).toHaveAttribute('aria-selected', 'true');
  await expect(pager(page)).toHaveAttribute('data-index', '0');
});

test('a project opened from a link by its slug has only the tabs it has data for', async ({ page, api }) => {
  await storeSession(page, api, 'customer');
  await stubVideoSite(page);
  // The link is itself an address, so it is encoded to travel as a single query value.
  await page.goto(
    `/?applink=${encodeURIComponent('https://www.belmarre.example/projects/parkside-residences')}`,
  );
  await expect(top(page)).toHaveAttribute('data-page', 'ProjectDetailPage', { timeout: 15_000 });
  await expect(tabStrip(page).getByRole('tab')).toHaveText(['About', 'Plans', 'Walkthrough Video']);
  // The request must carry the slug in `projectnamestripped` and leave `id` empty, in contrast to
  // opening by number.
  const sent = (await api.requests()).find((r) => r.action === 'listprojects')!;
  expect(sent.fields).toEqual({
    action: 'listprojects',
    id: '',
    nextpage: '1',
    projectnamestripped: 'parkside-residences',
  });
  await expect(top(page).getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
});

test('the carousel moves by itself, the gallery opens on the tapped picture and the carousel waits under it', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api);
  await openProject(page, '101');
  const dots = top(page).getByTestId('cover-dots');
  await expect(dots).toHaveAttribute('data-index', '0');
  // Nothing is touched between the two checks, so the change from 0 to 1 can only come from the
  // carousel itself.
  await expect(dots).toHaveAttribute('data-index', '1', { timeout: 6_000 });
  // Only the pictures shown or next in line have been fetched.
  const covers = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => /\/projects\/101-\d\.webp/.test(n)),
    );
  expect((await covers()).length).toBeLessThanOrEqual(3);
  // Read right before the tap because the carousel keeps moving; a fixed number could be out of
  // date by then.
  const shown = (await dots.getAttribute('data-index'))!;
  await top(page).getByTestId(`cover-${shown}`).click();
  const gallery = top(page).getByTestId('full-image-screen');
  await expect(gallery).toHaveAttribute('data-index', shown);
  await expect(gallery.locator('[data-active]')).toHaveCount(1);
  await expect(gallery.getByTestId('gallery-picture').first()).toBeVisible();
  // Gives the carousel beneath time to advance if it were still running. The last check, that its
  // index is unchanged after going back, would then fail.
  await page.waitForTimeout(4_500);
  await shot(page, 'gallery');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProjectDetailPage');
  await expect(dots).toHaveAttribute('data-index', shown);
});

test("a plan opens its own category's pictures in the gallery", async ({ page, api }) => {
  await openSignedIn(page, api);
  await openProject(page, '101');
  await tabStrip(page).getByRole('tab', { name: 'Plans' }).click();
  await top(page).getByRole('button', { name: '3 BHK' }).click();
  // Tab pages are numbered from 0 and "Plans" is the fourth tab of this project, hence page 3. The
  // search stays inside it so that other tab pages cannot add matches.
  const plans = top(page).getByTestId('tab-page-3').getByTestId('unit-plan');
  await expect(plans).toHaveCount(3);
  await plans.nth(2).click();
  const gallery = top(page).getByTestId('full-image-screen');
  // The third plan has index 2, while the label read out for it counts from 1: "Picture 3 of 3". A
  // total of 3 also shows that the gallery received just the plans of the chosen category.
  await expect(gallery).toHaveAttribute('data-index', '2');
  await expect(gallery.getByRole('img', { name: 'Picture 3 of 3' })).toBeVisible();
});

test('the virtual tour loads its page, allows every orientation, and portrait comes back on close', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api);
  await openProject(page, '101');
  await tabStrip(page).getByRole('tab', { name: 'Virtual Tour' }).click();
  await top(page).getByRole('button', { name: 'Play the virtual tour' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'VirtualtourPage');
  // The tour is a document of its own inside a frame, so its text must be looked up through the
  // frame; seeing it proves that the page really loaded.
  await expect(
    top(page).frameLocator('iframe[title="Virtual Tour"]').getByText('Drag to look around'),
  ).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'any');
  await shot(page, 'virtual-tour');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProjectDetailPage');
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');
});

test('a project page over a project page leaves the lower one intact', async ({ page, api }) => {
  await openSignedIn(page, api);
  await openProject(page, '101');
  await expect(top(page).getByTestId('project-intro')).toContainText('Belmarre Skyline');
  // Leaves the lower page on a tab other than the first, so that a page rebuilt or reset on return
  // would be noticed.
  await tabStrip(page).getByRole('tab', { name: 'Amenities' }).click();
  await openProject(page, '102');
  await expect(top(page).getByTestId('project-intro')).toContainText('Belmarre Greenwoods');
  await expect(tabStrip(page).getByRole('tab')).toHaveText([
    'About',
    'Highlights',
    'Amenities',
    'Specification',
  ]);
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByTestId('project-intro')).toContainText('Belmarre Skyline');
  await expect(tabStrip(page).getByRole('tab', { name: 'Amenities' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test.describe('a failed load shows the not-found view under the top bar', () => {
  // Each entry pairs a scripted reply with the text expected on screen. Just the refusal carries a
  // message from the server, and that is shown as it is; the four other failures share one general
  // text.
  const cases = [
    {
      name: 'a refusal',
      script: { status: 0, merge: { message: 'This project is no longer listed' } },
      text: 'This project is no longer listed',
    },
    { name: 'an HTTP error', script: { httpStatus: 500 }, text: 'Something Wrong' },
    { name: 'a body that is not JSON', script: { malformed: true }, text: 'Something Wrong' },
    { name: 'an empty list', script: { merge: { Projects: [] } }, text: 'Something Wrong' },
    {
      name: 'a row of the wrong kind',
      script: { merge: { Projects: [{ projectname: 'X', isfavorite: '1' }] } },
      text: 'Something Wrong',
    },
  ];
  // Registers one test per entry, so each failure is reported by name and starts with its own
  // page.
  for (const c of cases) {
    test(c.name, async ({ page, api }) => {
      await openSignedIn(page, api);
      // Scripted after sign-in but before opening, so the reply is waiting when the project page
      // asks for its data.
      await api.script({ action: 'listprojects', ...c.script });
      await openProject(page, '101');
      await expect(top(page).locator('.not-found-view')).toHaveText(c.text);
      await expect(top(page).getByRole('button', { name: 'Back' })).toBeVisible();
      if (c.name === 'a refusal') await shot(page, 'not-found');
    });
  }
});

test('the heart changes only when the server accepts the toggle', async ({ page, api }) => {
  await openSignedIn(page, api);
  await openProject(page, '103');
  const heart = top(page).getByTestId('favourite-heart');
  await expect(heart).toHaveAttribute('data-filled', 'false');
  await api.script({ action: 'addtofavoriteproject', status: 0 });
  await top(page).getByRole('button', { name: 'Add to favourites' }).click();
  // Waits until the refused request has been logged. Looking at the heart straight after the click
  // would pass even if the app had not reacted yet.
  await expect
    .poll(async () => (await api.requests()).filter((r) => r.action === 'addtofavoriteproject').length)
    .toBe(1);
  await expect(heart).toHaveAttribute('data-filled', 'false');
  // A second tap while the toggle is under way sends nothing more.
  await api.script({ action: 'addtofavoriteproject', delayMs: 500 });
  const add = top(page).getByRole('button', { name: 'Add to favourites' });
  await add.click();
  // The reply takes 500 ms and the heart fills only after it, so the button still has its old name
  // and this second click lands while the first request is open.
  await add.click();
  await expect(heart).toHaveAttribute('data-filled', 'true');
  // Two in all: the refused attempt from the first part and a single one for the double tap.
  expect((await api.requests()).filter((r) => r.action === 'addtofavoriteproject')).toHaveLength(2);
});
