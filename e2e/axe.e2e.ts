/*
 * Runs axe in the real page on the home, search, filter, project and comparison screens and on the
 * lead dialogs, and expects no serious or critical finding. Each test opens the app signed in,
 * drives it to a screen, waits until its content is there and then calls `findings`, which waits
 * for animations, runs axe and drops what is inert or coloured by the brand or the server. The
 * checks build on each other within a test, since each step starts from the screen the last one
 * left.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, test, type DemoApi } from './fixtures';
import { storeSession } from './session';

/**
 * Read once as text and injected as script content when a page does not have axe yet.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const top = (page: Page) => page.locator('.nav-page--top');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The brand colours, as axe reports them: a contrast finding on one of these is the brand's own choice. */
const BRAND = ['#b08d3f', '#f5c901', '#996600'];

/**
 * The part of an axe violation that is used here. `target` holds the selectors that lead to the
 * element, and `data` carries the colours of a contrast finding.
 */
interface Finding {
  id: string;
  impact: string | null;
  nodes: {
    target: string[];
    html: string;
    any: { data?: { fgColor?: string; bgColor?: string } | null }[];
  }[];
}

/** The serious and critical findings of axe on what the screen shows now, brand-colour contrast aside. */
async function findings(page: Page): Promise<string[]> {
  // Axe stays on the window until the document is reloaded, so it is added only when absent. The
  // wait that follows skips endless animations, whose `finished` never settles, and catches the
  // rejection of a cancelled one.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  // Colours are read once the entrances (fades, slides) have ended.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: unknown[] }> } }
    ).axe;
    // Asks for details of violations only; the other result groups are not used.
    const r = await axe.run(document, { resultTypes: ['violations'] });
    // What lies under the top page or dialog is inert: the user cannot reach it, so it is not checked.
    const reachable = (target: string[]) => !document.querySelector(target[0])?.closest('[inert]');
    // Nodes are filtered in the page because the inert test needs the live DOM. An element that
    // its selector no longer finds counts as reachable and stays in. A violation left without
    // nodes adds nothing to the final list.
    for (const v of r.violations as Finding[]) v.nodes = v.nodes.filter((n) => reachable(n.target));
    return r.violations as Finding[];
  });
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => {
          // The colour exceptions below apply to contrast only; any other rule is reported even on
          // a brand-coloured element.
          if (v.id !== 'color-contrast') return true;
          // A project's status and the comparison's values are drawn in the colours their replies give
          // ("projectstatuscolorcode", "colorcode").
          if (n.target.some((t) => /project-status|favourite-value/.test(t))) return false;
          const data = n.any[0]?.data;
          // One brand colour on either side is enough to drop the finding: `#B08D3F` on `#ffffff`
          // is left out, `#777777` on `#ffffff` is reported. A finding without colour data is
          // reported too.
          return ![data?.fgColor, data?.bgColor].some((c) => c && BRAND.includes(c.toLowerCase()));
        })
        .map((n) => `${v.id}: ${n.target.join(' ')} ${JSON.stringify(n.any[0]?.data ?? {})} ${n.html}`),
    );
}

/**
 * Session, location permission and the video route are all set up before the page loads, so they
 * already hold for its first requests. Videos get an empty page, which keeps the run independent
 * of the network.
 */
async function openApp(page: Page, api: DemoApi) {
  await storeSession(page, api, 'owner');
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 12.97, longitude: 77.59 });
  await page.route(/youtube(-nocookie)?\.com/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '' }),
  );
  await page.goto('/');
  // The tests call into `window.__mb` directly, so both parts must exist before the first call.
  await page.waitForFunction(() => window.__mb?.shell !== undefined && window.__mb?.core !== undefined);
  await page.evaluate(() => window.__mb!.core.blankPage());
}

test('axe finds nothing serious on the home screen, search and the filter results', async ({ page, api }) => {
  await openApp(page, api);
  await page.evaluate(() => window.__mb!.shell.showPage('HomePage', {}));
  await expect(top(page).getByTestId('featured-card').first()).toBeVisible();
  // Attached is enough here, as axe examines the whole document and not just the part scrolled
  // into view.
  await expect(top(page).getByTestId('explore-tile').first()).toBeAttached();
  expect(await findings(page)).toEqual([]);

  await top(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'SearchPage');
  await expect(top(page).getByRole('button', { name: 'Submit' })).toBeVisible();
  expect(await findings(page)).toEqual([]);

  await top(page).getByRole('button', { name: 'Submit' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProjectFilterPage');
  await expect(top(page).getByTestId('filter-card').first()).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

test('axe finds nothing serious on the project page, its lead dialogs and the comparison', async ({
  page,
  api,
}) => {
  await openApp(page, api);
  await page.evaluate(() => window.__mb!.project.open('101'));
  await expect(top(page).getByTestId('project-content')).toBeVisible();
  expect(await findings(page)).toEqual([]);

  await button(page, 'Enquire').click();
  await expect(page.getByTestId('project-action-sheet')).toBeVisible();
  expect(await findings(page)).toEqual([]);
  await button(page, 'Request a Callback').click();
  await button(page, 'Confirm').click();
  await expect(page.getByTestId('site-visit-dialog')).toBeVisible();
  expect(await findings(page)).toEqual([]);
  // Two presses, because the visit dialog was opened over the action sheet.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');

  await page.evaluate(() => window.__mb!.shell.showPage('HomePage', {}));
  await expect(top(page).getByTestId('site-visit')).toBeAttached();
  await top(page).getByTestId('site-visit').click();
  await expect(page.getByRole('dialog', { name: 'Schedule a Site Visit' })).toBeVisible();
  expect(await findings(page)).toEqual([]);
  await page.keyboard.press('Escape');

  // `void` drops the returned value, so `evaluate` does not wait for the call to finish; the next
  // line waits for the columns instead.
  await page.evaluate(() => void window.__mb!.project.favourites(0));
  await expect(top(page).getByTestId('favourite-column').first()).toBeVisible();
  expect(await findings(page)).toEqual([]);
});
