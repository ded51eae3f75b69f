// The app's figures in Chromium with the CPU slowed 4x, each beside its floor: the same thing done by the
// least code that could do it, measured in the same run, in alternation with the app.
// Each figure is one function of the `figures` list at the end; a new figure is one more function there.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Locator, type Page, type Request } from 'playwright-core';

import { demoConfig } from '../demo-api/src/config';
import type { Script } from '../demo-api/src/control';
import { buildServer } from '../demo-api/src/server';
import { storeSession, type SessionWho } from '../e2e/session';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** The runs one call of a figure takes: RUNS, or one at a time while two builds take turns (BENCH_AB). */
let runsPerCall = RUNS;
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** A built folder served over HTTP; API and sample-file requests go to the demo API. */
interface Site {
  url: string;
  dir: string;
  server: Server;
}

async function serve(dir: string, apiUrl: string): Promise<Site> {
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path.startsWith('/api/') || path.startsWith('/demo-files/')) {
      const chunks: Buffer[] = [];
      for await (const c of req) chunks.push(c as Buffer);
      const headers = Object.fromEntries(
        Object.entries(req.headers).filter(([k, v]) => typeof v === 'string' && k !== 'host'),
      ) as Record<string, string>;
      const r = await fetch(apiUrl + path, {
        method: req.method,
        headers,
        body: req.method === 'POST' ? Buffer.concat(chunks) : undefined,
      });
      res.writeHead(r.status, { 'content-type': r.headers.get('content-type') ?? 'application/json' });
      res.end(Buffer.from(await r.arrayBuffer()));
      return;
    }
    if (path === '/__floor') {
      // A blank page of the site's origin, into which a floor puts what it measures.
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(
        '<!doctype html><html lang="en-US"><head><meta charset="UTF-8" />' +
          '<meta name="viewport" content="width=device-width, initial-scale=1" /></head><body></body></html>',
      );
      return;
    }
    let file = resolve(dir, `.${path}`);
    if (!file.startsWith(resolve(dir)) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const addr = server.address();
  return { url: `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/`, dir, server };
}

/** What every figure gets: the browser, the served builds and the demo API's control. */
interface Bench {
  browser: Browser;
  app: Site;
  empty: Site;
  cached: Site;
  /** The app's frame with an empty page, for the tap floor. */
  frame: Site;
  /** A blank page with the app's marker workers, for the map floors. */
  markers: Site;
  /** Resets the demo API to its first state (no device signed in, no scripted reply). */
  fresh(): Promise<void>;
  /** Scripts the demo API's next reply to an action. */
  script(s: Script): Promise<void>;
}

/**
 * One printed figure: the app's samples beside its floor's (the best any code could do for the same thing
 * in the same run), or beside a goal when it has no floor.
 */
interface Row {
  name: string;
  unit: string;
  app: number[];
  floor?: number[];
  /** What the floor is, in a few words. */
  floorName?: string;
  /** The ratio to the floor the app is to stay within. */
  goal?: number;
  digits?: number;
  note?: string;
}

type Figure = (bench: Bench) => Promise<Row[]>;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * `a` and `b` taken `runs` times in alternation, each going first in every other round, so that a busy
 * machine weighs on both alike.
 */
async function alternate<A, B>(
  a: () => Promise<A>,
  b: () => Promise<B>,
  runs = runsPerCall,
): Promise<{ a: A[]; b: B[] }> {
  const as: A[] = [];
  const bs: B[] = [];
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      as.push(await a());
      bs.push(await b());
    } else {
      bs.push(await b());
      as.push(await a());
    }
  }
  return { a: as, b: bs };
}

interface TabOptions {
  /** Script text run in the page before its own scripts (plain text, so no transpiler helper leaks in). */
  init?: string;
  /** A signed-in session of this sample person, on a demo reset to its first state. */
  who?: SessionWho;
  /** The CPU slow-down; 4 unless given. */
  throttle?: number;
}

/** Notes, in the page, every dialog that stood on the screen, by its accessible name. */
const watchDialogs = `
  window.__dialogs = [];
  new MutationObserver(() => {
    for (const d of document.querySelectorAll('[role="dialog"]')) {
      const name = d.getAttribute('aria-label') || 'Dialog';
      if (!window.__dialogs.includes(name)) window.__dialogs.push(name);
    }
  }).observe(document, { subtree: true, childList: true });
`;

/**
 * A fresh phone-sized tab with the CPU slowed 4x; with `who`, the demo is reset first (no device of an
 * earlier run is signed in) and the session stored before the app starts.
 */
async function phoneTab(bench: Bench, opts: TabOptions = {}): Promise<Page> {
  const context = await bench.browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.throttle ?? 4 });
  await page.addInitScript({ content: watchDialogs });
  if (opts.init) await page.addInitScript({ content: opts.init });
  if (opts.who) {
    await bench.fresh();
    await storeSession(page as never, { config: demoConfig({}) } as never, opts.who);
  }
  return page;
}

/** Fails the run when a dialog other than the expected ones stood on the screen while it was measured. */
async function noDialog(page: Page, expected: string[] = []): Promise<void> {
  const seen = await page.evaluate(() => (window as unknown as { __dialogs: string[] }).__dialogs);
  const stray = seen.filter((d) => !expected.includes(d));
  if (stray.length > 0) throw new Error(`a dialog stood on the screen while measuring: ${stray.join(', ')}`);
}

/**
 * In the page: `window.__drawn(test)` resolves with the time of the first frame in which `test()` holds,
 * once that frame is painted (a message posted from its animation frame arrives after its paint).
 */
const watchDrawn = `
  window.__drawn = (test) => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    const tick = () => (test() ? channel.port2.postMessage(0) : requestAnimationFrame(tick));
    requestAnimationFrame(tick);
  });
`;

/** Whether the home screen has every section drawn from its reply (script text, for either page). */
const homeDrawn = `() => {
  const t = document.querySelector('.nav-page--top');
  if (!t || t.getAttribute('data-page') !== 'HomePage') return false;
  const drawn = ['deck-card', 'featured-card', 'favourite-card', 'explore-tile'].every((id) =>
    t.querySelector('[data-testid="' + id + '"]'),
  );
  const banner = t.querySelector('[data-testid="banner-carousel"] img');
  return drawn && !!banner && banner.complete && !t.querySelector('[aria-busy="true"]');
}`;

/**
 * In the page: `window.__tap(targets)` sets `__tapped` to the times from the next click to the paint of the
 * first frame that shows each target (a selector, or the script text of a test); set up before the click,
 * so that its own script is not timed.
 */
const watchTap = `
  window.__tap = (targets) => {
    let at;
    const onClick = (e) => { at ??= e.timeStamp; };
    document.addEventListener('click', onClick, true);
    const tests = targets.map((t) =>
      t.test ? (0, eval)('(' + t.test + ')') : () => !!document.querySelector(t.selector));
    window.__tapped = Promise.all(tests.map((test) => window.__drawn(() => at !== undefined && test())))
      .then((ts) => { document.removeEventListener('click', onClick, true); return ts.map((t) => t - at); });
  };
`;

/** What a tap is to show: an element (a selector), or a test of the page (script text of a function). */
type Shows = string | { test: string };

type Tapped = Window & {
  __tap(targets: ({ selector: string } | { test: string })[]): void;
  __tapped: Promise<number[]>;
};

/** Taps `button` and yields the times to the painted frames that show each of `shows`. */
async function tapTimes(page: Page, button: Locator, shows: Shows[]): Promise<number[]> {
  await button.waitFor({ timeout: 30_000 });
  const targets = shows.map((x) => (typeof x === 'string' ? { selector: x } : x));
  await page.evaluate((t) => (window as unknown as Tapped).__tap(t), targets);
  await button.tap();
  return page.evaluate(() => (window as unknown as Tapped).__tapped);
}

/** Taps `button` and yields the time to the painted frame that shows `shows`. */
async function tapTo(page: Page, button: Locator, shows: Shows): Promise<number> {
  return (await tapTimes(page, button, [shows]))[0];
}

/** Whether the page of this name is on top with its content (not the placeholder of code still loading). */
const onTop = (name: string) => `.nav-page--top[data-page="${name}"] > :not(.nav-page__pending)`;

const homeTop = (page: Page) => page.locator('.nav-page--top[data-page="HomePage"]');

/**
 * Notes, in the page, when the first page's content (not the blank placeholder of a page whose code still
 * loads) was first put in place.
 */
const watchFirstPage = `
  new PerformanceObserver((l) => {
    const e = l.getEntries().at(-1);
    window.__lcp = { at: e.startTime, what: e.element ? e.element.tagName + ' ' + (e.element.getAttribute('src') || e.element.className) : '' };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new MutationObserver(() => {
    if (window.firstPageAt === undefined && document.querySelector('[data-page] > :not(.nav-page__pending)'))
      window.firstPageAt = performance.now();
  }).observe(document, { subtree: true, childList: true });
`;

interface Resource {
  path: string;
  end: number;
  bytes: number;
}

interface Launch {
  firstPaint: number;
  firstPage: number;
  /** The largest contentful paint by a second after the first page, and what it painted. */
  lcp: { at: number; what: string };
  resources: Resource[];
}

/** One cold launch: first contentful paint, the first page in place, and what was fetched by then. */
async function launch(bench: Bench, site: Site): Promise<Launch> {
  const page = await phoneTab(bench, { init: watchFirstPage });
  await page.goto(site.url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { firstPageAt?: number }).firstPageAt !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  await page.waitForTimeout(1000);
  const result = await page.evaluate(() => ({
    lcp: (window as unknown as { __lcp: { at: number; what: string } }).__lcp,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    firstPage: (window as unknown as { firstPageAt: number }).firstPageAt,
    resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({
      path: new URL(r.name).pathname,
      end: r.responseEnd,
      bytes: r.encodedBodySize,
    })),
  }));
  await page.context().close();
  return result;
}

let launches: Promise<{ a: Launch[]; b: Launch[] }> | undefined;

/** The cold launches of the app and the empty page, taken once in alternation and shared by the figures. */
function bothLaunches(bench: Bench): Promise<{ app: Launch[]; empty: Launch[] }> {
  launches ??= alternate(
    () => launch(bench, bench.app),
    () => launch(bench, bench.empty),
  );
  return launches.then(({ a, b }) => ({ app: a, empty: b }));
}

const gzipCache = new Map<string, number>();

/** The gzip size of a built file, as a phone's WebView or a server would send it compressed. */
function gzipBytes(site: Site, path: string): number {
  const file = join(site.dir, path);
  let n = gzipCache.get(file);
  if (n === undefined) {
    n = existsSync(file) && statSync(file).isFile() ? gzipSync(readFileSync(file)).length : 0;
    gzipCache.set(file, n);
  }
  return n;
}

/** The scripts fetched by `until` ms of a launch: their gzip kB. */
function scriptKb(site: Site, l: Launch, until: number): number {
  const scripts = l.resources.filter((r) => r.path.endsWith('.js') && r.end <= until);
  return scripts.reduce((a, r) => a + gzipBytes(site, r.path), 0) / 1024;
}

/** Everything fetched by `until` ms of a launch (pictures, fonts, styles, scripts): kB as sent. */
function fetchedKb(l: Launch, until: number): number {
  return l.resources.filter((r) => r.end <= until).reduce((a, r) => a + r.bytes, 0) / 1024;
}

const EMPTY_PAGE = 'an empty React page of the same build';

/** First contentful paint, and the first page of the app in place. */
async function startUp(bench: Bench): Promise<Row[]> {
  const { app, empty } = await bothLaunches(bench);
  return [
    {
      name: 'first paint',
      unit: 'ms',
      app: app.map((l) => l.firstPaint),
      floor: empty.map((l) => l.firstPaint),
      floorName: EMPTY_PAGE,
    },
    {
      name: 'largest contentful paint',
      unit: 'ms',
      app: app.map((l) => l.lcp.at),
      floor: empty.map((l) => l.lcp.at),
      floorName: EMPTY_PAGE,
      goal: 1.2,
      note: `painting ${app[0].lcp.what}`,
    },
    {
      name: 'launch to first page',
      unit: 'ms',
      app: app.map((l) => l.firstPage),
      floor: empty.map((l) => l.firstPage),
      floorName: EMPTY_PAGE,
    },
  ];
}

/** JavaScript (gzip) fetched before the first paint and before the first page; all bytes before the paint. */
async function startUpBytes(bench: Bench): Promise<Row[]> {
  const { app, empty } = await bothLaunches(bench);
  const js = (site: Site, ls: Launch[], at: (l: Launch) => number) => ls.map((l) => scriptKb(site, l, at(l)));
  return [
    {
      name: 'JavaScript before first paint',
      unit: 'kB',
      app: js(bench.app, app, (l) => l.firstPaint),
      floor: js(bench.empty, empty, (l) => l.firstPaint),
      floorName: EMPTY_PAGE,
      digits: 1,
    },
    {
      name: 'JavaScript before first page',
      unit: 'kB',
      app: js(bench.app, app, (l) => l.firstPage),
      floor: js(bench.empty, empty, (l) => l.firstPage),
      floorName: EMPTY_PAGE,
      digits: 1,
    },
    {
      name: 'bytes fetched before first paint',
      unit: 'kB',
      app: app.map((l) => fetchedKb(l, l.firstPaint)),
      floor: empty.map((l) => fetchedKb(l, l.firstPaint)),
      floorName: EMPTY_PAGE,
      digits: 1,
    },
  ];
}

type Landing = Window & { codeAt?: number; __landed: Promise<number> };

/** Notes, in the page, when the code field got its fourth digit and when the landing page was painted. */
const watchLanding = `
  document.addEventListener('input', (e) => {
    if (e.target.getAttribute('aria-label') === 'Code' && e.target.value.length >= 4)
      window.codeAt ??= performance.now();
  }, true);
  window.__landed = window.__drawn(() =>
    window.codeAt !== undefined && !!document.querySelector('${onTop('HomePage')}'));
`;

/** From the fourth code digit, and from the sign-in reply, to the landing page painted. */
async function codeToHome(bench: Bench): Promise<{ ms: number; afterReply: number }> {
  const page = await phoneTab(bench, { init: watchDrawn + watchLanding });
  await bench.fresh();
  await page.goto(bench.app.url);
  const top = page.locator('.nav-page--top');
  await top.getByRole('button', { name: 'Skip' }).first().click({ timeout: 30_000 });
  await top.getByPlaceholder('Mobile Number').fill('9876500002');
  await page.locator('[data-testid="country-button"]', { hasText: '+91' }).waitFor();
  await top.getByRole('button', { name: 'Get OTP' }).click();
  await page.locator('.nav-page--top[data-page="OTPPage"]').waitFor();
  await page.getByLabel('Code').pressSequentially('1234');
  const r = await page.evaluate(async () => {
    const landedAt = await (window as unknown as Landing).__landed;
    const codeAt = (window as unknown as Landing).codeAt!;
    // The sign-in reply: what follows it is the app's own work.
    const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
      (e) => e.name.endsWith('/login.php') && e.startTime >= codeAt - 1,
    );
    return { ms: landedAt - codeAt, afterReply: landedAt - (reply?.responseEnd ?? codeAt) };
  });
  await noDialog(page);
  await page.context().close();
  return r;
}

/**
 * The landing floor: the same home page put in place with its data at hand, by the search page's back
 * arrow (which starts the stack over from the home page) on a signed-in app that has drawn home once.
 */
async function homeAgain(bench: Bench): Promise<number> {
  const page = await phoneTab(bench, { who: 'customer', init: watchDrawn + watchTap });
  await page.goto(bench.app.url);
  await page.waitForFunction(homeDrawn, undefined, { timeout: 30_000 });
  await page.waitForTimeout(2000);
  await homeTop(page).getByRole('button', { name: 'Search' }).first().tap();
  const search = page.locator(onTop('SearchPage'));
  await search.getByRole('button', { name: 'Submit' }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const ms = await tapTo(page, search.getByRole('button', { name: 'Back' }), onTop('HomePage'));
  await noDialog(page);
  await page.context().close();
  return ms;
}

/** From the fourth code digit to the landing page, beside the landing page put in place with its data at hand. */
async function codeToLanding(bench: Bench): Promise<Row[]> {
  const { a: app, b: floor } = await alternate(
    () => codeToHome(bench),
    () => homeAgain(bench),
  );
  const floorName = 'the home page put in place again, its data at hand';
  return [
    {
      name: 'sign-in reply to landing page',
      unit: 'ms',
      app: app.map((x) => x.afterReply),
      floor,
      floorName,
      goal: 1.3,
    },
    {
      name: 'code digit to landing page',
      unit: 'ms',
      app: app.map((x) => x.ms),
      floor,
      floorName,
      note: 'the server check and its loader between',
    },
  ];
}

/** A cached API answer through the app's client, beside a bare IndexedDB read. */
async function cachedAnswer(bench: Bench): Promise<Row[]> {
  const app: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < runsPerCall; i++) {
    const page = await phoneTab(bench);
    await page.goto(bench.cached.url);
    await page.waitForFunction(() => typeof window.benchCached === 'function');
    const r = await page.evaluate(() => window.benchCached!());
    app.push(r.app);
    bare.push(r.empty);
    await page.context().close();
  }
  return [
    {
      name: 'cached API answer',
      unit: 'ms',
      app,
      floor: bare,
      floorName: 'one read of a small record from an open IndexedDB',
      digits: 1,
    },
  ];
}

/** A finished screen as the browser holds it: what a floor page puts in place at once. */
interface Capture {
  head: string;
  root: string;
  fonts: string[];
}

/** The screen's styles, its DOM (the page on top) and the fonts it has loaded. */
function captureScreen(page: Page): Promise<Capture> {
  return page.evaluate(() => ({
    head: Array.from(document.head.querySelectorAll('link[rel="stylesheet"], style'))
      .map((e) => e.outerHTML)
      .join('\n'),
    root: (() => {
      // The page on top alone: the pages below it are not what the floor draws.
      const root = document.getElementById('root')!.cloneNode(true) as HTMLElement;
      root.querySelectorAll('.nav-page:not(.nav-page--top)').forEach((p) => p.remove());
      return root.outerHTML;
    })(),
    fonts: Array.from(document.fonts as unknown as Iterable<FontFace>)
      .filter((f) => f.status === 'loaded')
      .map((f) => `${f.style} ${f.weight} 16px "${f.family.replace(/"/g, '')}"`),
  }));
}

/**
 * The floor of a drawn screen: its captured DOM put at once into a page that already has the app's styles
 * and fonts, until the first painted frame in which `drawn` (script text of a test) holds, pictures
 * included where the test asks for them. With `tap`, the DOM goes in on a tap of an "Open" button and
 * the time counts from the tap. With `load` as well, what matches `load.content` stays hidden until after
 * the first frame `load.request` was sent again and its reply read, as a page that loads after its first
 * frame would do at the least.
 */
async function domFloor(
  bench: Bench,
  capture: Capture,
  drawn: string,
  tap = false,
  load?: { request: SentRequest; content: string },
): Promise<number> {
  const page = await phoneTab(bench, { init: watchDrawn + watchTap });
  await page.goto(`${bench.app.url}__floor`);
  await page.evaluate(
    `(async (c) => {
      document.head.insertAdjacentHTML('beforeend', c.head);
      await Promise.all(Array.from(document.head.querySelectorAll('link[rel="stylesheet"]')).map((l) =>
        l.sheet ? undefined : new Promise((r) => { l.onload = r; l.onerror = r; })));
      await Promise.all(c.fonts.map((f) => document.fonts.load(f)));
      window.__capture = c;
    })(${JSON.stringify(capture)})`,
  );
  let ms: number;
  if (tap) {
    await page.evaluate(`(() => {
      const b = document.createElement('button');
      b.textContent = 'Open';
      b.style.cssText = 'position:fixed;left:0;top:0;width:100px;height:50px;z-index:99';
      const load = ${JSON.stringify(load ?? null)};
      b.onclick = () => {
        b.remove();
        if (load) {
          const hold = document.createElement('style');
          hold.textContent = load.content + ' { display: none !important; }';
          document.head.appendChild(hold);
          const body = Uint8Array.from(atob(load.request.body), (c) => c.charCodeAt(0));
          requestAnimationFrame(() =>
            fetch(load.request.url, { method: 'POST', headers: load.request.headers, body })
              .then((r) => r.json())
              .then(() => { hold.remove(); window.__revealed = true; }));
        }
        document.body.insertAdjacentHTML('beforeend', window.__capture.root);
      };
      document.body.appendChild(b);
    })()`);
    await page.waitForTimeout(500);
    const test = load ? `() => window.__revealed === true && (${drawn})()` : drawn;
    ms = await tapTo(page, page.getByRole('button', { name: 'Open' }), { test });
  } else {
    ms = (await page.evaluate(`(async () => {
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const t0 = performance.now();
      document.body.insertAdjacentHTML('beforeend', window.__capture.root);
      return (await window.__drawn(${drawn})) - t0;
    })()`)) as number;
  }
  await page.context().close();
  return ms;
}

interface HomeSample {
  firstToDrawn: number;
  lastReplyToDrawn: number;
  shift: number;
  capture: Capture;
}

/** Home screen of a signed-in customer: from its first request and from its last reply to every section drawn. */
async function homeScreen(bench: Bench): Promise<HomeSample> {
  const page = await phoneTab(bench, { who: 'customer', init: watchDrawn });
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((l) => {
      for (const e of l.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
        if (!e.hadRecentInput) w.__shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.addInitScript({ content: `window.__homeDrawn = window.__drawn(${homeDrawn});` });
  await page.goto(bench.app.url, { waitUntil: 'commit' });
  const drawnAt = await page.waitForFunction(
    () => (window as unknown as { __homeDrawn: Promise<number> }).__homeDrawn,
    undefined,
    {
      timeout: 30_000,
    },
  );
  const at = (await drawnAt.jsonValue()) as number;
  const capture = await captureScreen(page);
  await page.waitForTimeout(1000);
  const r = await page.evaluate(() => {
    const home = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) =>
      /\/(home|favoriteprojects|profile)\.php$|master\.php$/.test(e.name),
    );
    return {
      first: Math.min(...home.map((e) => e.startTime)),
      last: Math.max(...home.map((e) => e.responseEnd)),
      shift: (window as unknown as { __shift: number }).__shift,
    };
  });
  await noDialog(page);
  await page.context().close();
  return { firstToDrawn: at - r.first, lastReplyToDrawn: at - r.last, shift: r.shift, capture };
}

/** The home screen of a signed-in customer beside its floor. */
async function homeScreenFigure(bench: Bench): Promise<Row[]> {
  // A first, untimed run gives the floor its DOM.
  const { capture } = await homeScreen(bench);
  const { a: home, b: floor } = await alternate(
    () => homeScreen(bench),
    () => domFloor(bench, capture, homeDrawn),
  );
  const floorName = 'the finished home DOM put in place at once, styles and fonts loaded';
  return [
    {
      name: 'home: last reply to all drawn',
      unit: 'ms',
      app: home.map((x) => x.lastReplyToDrawn),
      floor,
      floorName,
      goal: 1.3,
      note: `layout shift ${median(home.map((x) => x.shift)).toFixed(3)}`,
    },
    {
      name: 'home: first request to all drawn',
      unit: 'ms',
      app: home.map((x) => x.firstToDrawn),
      floor,
      floorName,
    },
  ];
}

/**
 * The project page opened from a link: the time from the detail reply's arrival to the first tab page
 * drawn, and how many of its four cover pictures were fetched a second later.
 */
async function projectPage(bench: Bench, url: string): Promise<{ ms: number; covers: number }> {
  const page = await phoneTab(bench, { who: 'owner' });
  await page.addInitScript(() => {
    const w = window as unknown as { __tabDrawnAt?: number };
    new MutationObserver((_m, obs) => {
      const el = document.querySelector<HTMLElement>('[data-testid="tab-page-0"]');
      if (!el || el.offsetHeight === 0) return;
      obs.disconnect();
      requestAnimationFrame(() => (w.__tabDrawnAt = performance.now()));
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as { __tabDrawnAt?: number }).__tabDrawnAt, null, {
    timeout: 30_000,
  });
  await page.waitForTimeout(1000);
  const sample = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const reply = entries.filter((e) => e.name.includes('/project.php')).at(-1);
    const drawn = (window as unknown as { __tabDrawnAt: number }).__tabDrawnAt;
    return {
      ms: drawn - (reply?.responseEnd ?? drawn),
      covers: entries.filter((e) => /\/projects\/101-\d\.webp/.test(e.name)).length,
    };
  });
  await noDialog(page);
  await page.context().close();
  return sample;
}

/** The project page opened from a link, beside the empty page drawing a block from one reply. */
async function projectPageFigure(bench: Bench): Promise<Row[]> {
  const projectLink = encodeURIComponent('https://www.belmarre.example/projects/skyline');
  const { a: app, b: empty } = await alternate(
    () => projectPage(bench, `${bench.app.url}?applink=${projectLink}`),
    () => projectPage(bench, `${bench.empty.url}?reply=1`),
  );
  return [
    {
      name: 'project page: reply to first tab',
      unit: 'ms',
      app: app.map((x) => x.ms),
      floor: empty.map((x) => Math.max(x.ms, 1)),
      floorName: 'an empty page drawing a block from one reply',
      note: `covers fetched: ${Math.max(...app.map((x) => x.covers))} of 4 (the shown one and the next)`,
    },
  ];
}

/** The 200 projects of the map figures, spread over a part of a city. */
const mapProjects = Array.from({ length: 200 }, (_, i) => ({
  id: String(5000 + i),
  projectcode: `BLM-${i}`,
  projectname: `Belmarre Residency ${i + 1}`,
  projectdisplayprice: `₹ ${40 + (i % 60)} L onwards`,
  projectcity: 'Bengaluru',
  projectfeaturedimage: '',
  projectlatitude: 12.85 + (Math.floor(i / 20) % 10) * 0.03,
  projectlongitude: 77.45 + (i % 20) * 0.015,
  isfavorite: 0,
}));

/** The two markers the tap figure taps, first A and then B. */
const [TAP_A, TAP_B] = ['5105', '5106'];
/** Timed marker taps in a run, B after A, then A after B, and so on; a run gives their median. */
const MARKER_TAPS = 5;

/**
 * In the page, for the app and its floor alike: whether 200 marker images under `scope` are placed and
 * decoded; each marker's normal picture noted; whether A shows its normal picture and B another.
 */
const watchMarkers = `
  window.__marker = (scope, id) => document.querySelector(scope + ' [data-marker-id="' + id + '"]');
  window.__placed = (scope) => () => {
    const imgs = document.querySelectorAll(scope + ' [data-marker-id]');
    return imgs.length === 200 && Array.from(imgs).every((i) => i.complete && i.naturalWidth > 0);
  };
  window.__noteNormal = (scope) => {
    window.__normal = {};
    for (const i of document.querySelectorAll(scope + ' [data-marker-id]')) window.__normal[i.dataset.markerId] = i.src;
  };
  window.__highlighted = (scope, id) => () => {
    const m = window.__marker(scope, id);
    return m.src !== window.__normal[id] && m.complete && m.naturalWidth > 0;
  };
  window.__moved = (scope, a, b) => () => {
    const m = window.__marker(scope, a);
    return m.src === window.__normal[a] && m.complete && window.__highlighted(scope, b)();
  };
`;

interface MapSample {
  /** Tap on "Map" to 200 markers placed. */
  placed: number;
  /** A marker tap after another (B after A, A after B, ...) to it highlighted and the other normal, painted: their median. */
  tap: number;
  longestFrame: number;
}

/**
 * Map: 200 projects' marker images rendered and placed after the tap on "Map"; a tap on marker A, then the
 * timed one on B; then the longest frame while the map is dragged.
 */
async function mapMarkers(bench: Bench): Promise<MapSample> {
  const page = await phoneTab(bench, { who: 'customer', throttle: 1, init: watchDrawn + watchMarkers });
  await bench.script({
    action: 'listpopularprojects',
    reply: { status: 1, message: 'ok', key: '', unqkey: '', Projects: mapProjects },
  });
  await page.goto(bench.app.url, { waitUntil: 'commit' });
  await page.waitForSelector('.nav-page--top[data-page="HomePage"] [data-testid="deck-card"]', {
    timeout: 30_000,
  });
  // The marker workers start when the home screen is idle.
  await page.waitForTimeout(2000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scope = '[data-testid="full-map"]';
  // Plain scripts: the bundler's helpers do not exist in the page.
  const placed = (await page.evaluate(`(async () => {
    const b = Array.from(document.querySelectorAll('.nav-page--top button')).find(
      (x) => x.getAttribute('aria-label') === 'Map');
    const t = performance.now();
    b.click();
    return (await window.__drawn(window.__placed('${scope}'))) - t;
  })()`)) as number;
  // The camera's zoom-in over, then A highlighted and everything settled.
  await page.waitForTimeout(1500);
  await page.evaluate(`(async () => {
    window.__noteNormal('${scope}');
    window.__marker('${scope}', '${TAP_A}').click();
    await window.__drawn(window.__highlighted('${scope}', '${TAP_A}'));
  })()`);
  await page.waitForTimeout(1500);
  const tap = median(
    (await page.evaluate(`(async () => {
      const times = [];
      for (let i = 0; i < ${MARKER_TAPS}; i++) {
        const [from, to] = i % 2 === 0 ? ['${TAP_A}', '${TAP_B}'] : ['${TAP_B}', '${TAP_A}'];
        if (i > 0) await new Promise((r) => setTimeout(r, 700));
        const t = performance.now();
        window.__marker('${scope}', to).click();
        times.push((await window.__drawn(window.__moved('${scope}', from, to))) - t);
      }
      return times;
    })()`)) as number[],
  );
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__last = performance.now();
    const tick = (t) => { window.__frames.push(t - window.__last); window.__last = t; requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);
  await page.mouse.move(180, 400);
  await page.mouse.down();
  for (let i = 0; i < 40; i++) await page.mouse.move(180 - i * 4, 400 - i * 3);
  await page.mouse.up();
  const longestFrame = await page.evaluate(() =>
    Math.max(...(window as unknown as { __frames: number[] }).__frames.slice(1)),
  );
  await noDialog(page);
  await page.context().close();
  return { placed, tap, longestFrame };
}

/**
 * The map floors, on a blank page with the app's marker workers (bench/markers): the same 200 bubbles drawn
 * in the same workers and taken as data images placed as the map places them; then, with every image at
 * hand and A highlighted, B's highlighted bubble drawn and the two pictures changed. With `afterFrame`,
 * each starts its work as the app's renderings do: once the frame being prepared has been drawn
 * (an animation frame, then the next task).
 */
async function mapFloor(bench: Bench, afterFrame: boolean): Promise<Omit<MapSample, 'longestFrame'>> {
  const page = await phoneTab(bench, { throttle: 1, init: watchDrawn + watchMarkers });
  await page.goto(bench.markers.url);
  await page.waitForFunction(() => typeof window.benchReady === 'function');
  await page.evaluate(() => window.benchReady!());
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const bubbles = mapProjects.map((p) => ({
    id: p.id,
    title: p.projectname,
    subtitle: p.projectdisplayprice,
    latitude: p.projectlatitude,
    longitude: p.projectlongitude,
  }));
  const frame = afterFrame ? 'await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));' : '';
  const placed = (await page.evaluate(`(async (bubbles) => {
    const t = performance.now();
    const drawn = window.__drawn(window.__placed('body'));
    ${frame}
    void window.benchMarkers(bubbles);
    return (await drawn) - t;
  })(${JSON.stringify(bubbles)})`)) as number;
  await page.waitForTimeout(500);
  const [a, b] = [TAP_A, TAP_B].map((id) => bubbles.find((x) => x.id === id)!);
  const tap = median(
    (await page.evaluate(`(async (a, b) => {
      window.__noteNormal('body');
      await window.benchMarkerTap(a, b.id, window.__normal[b.id]);
      await window.__drawn(window.__highlighted('body', a.id));
      const times = [];
      for (let i = 0; i < ${MARKER_TAPS}; i++) {
        const [from, to] = i % 2 === 0 ? [a, b] : [b, a];
        await new Promise((r) => setTimeout(r, 500));
        const t = performance.now();
        const drawn = window.__drawn(window.__moved('body', from.id, to.id));
        ${frame}
        void window.benchMarkerTap(to, from.id, window.__normal[from.id]);
        times.push((await drawn) - t);
      }
      return times;
    })(${JSON.stringify(a)}, ${JSON.stringify(b)})`)) as number[],
  );
  await page.context().close();
  return { placed, tap };
}

/** The full map with 200 projects beside its floors: markers placed, a second marker tap, a drag's frames. */
async function mapFigure(bench: Bench): Promise<Row[]> {
  let turn = 0;
  const { a: app, b: floors } = await alternate(
    () => mapMarkers(bench),
    async () => {
      // The two floors take turns going first as well.
      const got = new Map<boolean, Omit<MapSample, 'longestFrame'>>();
      for (const waits of turn++ % 2 === 0 ? [false, true] : [true, false])
        got.set(waits, await mapFloor(bench, waits));
      return { plain: got.get(false)!, afterFrame: got.get(true)! };
    },
  );
  const floor = floors.map((f) => f.plain);
  const afterFrame = floors.map((f) => f.afterFrame);
  const afterFrameName = 'the same, started after one drawn frame as the renderings are';
  return [
    {
      name: 'map: tap to 200 markers placed',
      unit: 'ms',
      app: app.map((m) => m.placed),
      floor: floor.map((m) => m.placed),
      floorName: 'the 200 bubbles drawn in the same workers, taken by a blank page',
      goal: 1.2,
    },
    {
      name: 'map: 200 placed, floor after a frame',
      unit: 'ms',
      app: app.map((m) => m.placed),
      floor: afterFrame.map((m) => m.placed),
      floorName: afterFrameName,
    },
    {
      name: 'map: second marker tap',
      unit: 'ms',
      app: app.map((m) => m.tap),
      floor: floor.map((m) => m.tap),
      floorName: 'one highlighted bubble drawn in the same worker, two pictures changed',
      goal: 1.3,
    },
    {
      name: 'map: marker tap, floor after a frame',
      unit: 'ms',
      app: app.map((m) => m.tap),
      floor: afterFrame.map((m) => m.tap),
      floorName: afterFrameName,
    },
    {
      name: 'map: longest frame while dragged',
      unit: 'ms',
      app: app.map((m) => m.longestFrame),
      note: '(goal 50 ms)',
    },
  ];
}

/** The back key, and the page below on top again. */
async function back(page: Page, below: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator(onTop(below)).waitFor({ timeout: 30_000 });
  // Its leaving page gone and the thread quiet again.
  await page.waitForTimeout(500);
}

/** One opening of a page or dialog: from the home screen, what to tap, what shows it, and the way back. */
interface Opening {
  name: string;
  tap: (page: Page) => Locator;
  shows: string;
  /** Steps before the tap (another page on the way), undone by `back` as well. */
  before?: (page: Page) => Promise<void>;
  back: (page: Page) => Promise<void>;
  dialog?: string;
}

// The full map comes last: it leaves the home screen's projects on their map.
const openings: Opening[] = [
  {
    name: 'project page',
    tap: (page) => homeTop(page).locator('[data-testid="deck-card"][data-place="0"]'),
    shows: onTop('ProjectDetailPage'),
    back: (page) => back(page, 'HomePage'),
  },
  {
    name: 'enquiry form',
    tap: (page) => homeTop(page).getByTestId('site-visit'),
    shows:
      '[role="dialog"][aria-label="Schedule a Site Visit"] form, [role="dialog"][aria-label="Schedule a Site Visit"] input',
    back: (page) => back(page, 'HomePage'),
    dialog: 'Schedule a Site Visit',
  },
  {
    name: 'referral page',
    tap: (page) => homeTop(page).getByTestId('explore-tile').filter({ hasText: 'Refer' }),
    shows: onTop('ReferFriendPage'),
    back: (page) => back(page, 'HomePage'),
  },
  {
    name: 'filter results',
    before: async (page) => {
      await homeTop(page).getByRole('button', { name: 'Search' }).first().tap();
      await page.locator(onTop('SearchPage')).getByRole('button', { name: 'Submit' }).waitFor();
      await page.waitForTimeout(500);
    },
    tap: (page) => page.locator(onTop('SearchPage')).getByRole('button', { name: 'Submit' }),
    shows: onTop('ProjectFilterPage'),
    back: async (page) => {
      await back(page, 'SearchPage');
      await back(page, 'HomePage');
    },
  },
  {
    name: 'full map',
    tap: (page) => homeTop(page).getByRole('button', { name: 'Map', exact: true }),
    shows: '.nav-page--top[data-page="GoogleMapViewPage"] [data-testid="full-map"]',
    back: (page) => back(page, 'HomePage'),
  },
];

/** Each opening tapped twice (first and later opening) on one home screen of a signed-in customer. */
async function appTaps(bench: Bench): Promise<Record<string, [number, number]>> {
  const page = await phoneTab(bench, { who: 'customer', init: watchDrawn + watchTap });
  await page.goto(bench.app.url);
  await page.waitForFunction(homeDrawn, undefined, { timeout: 30_000 });
  // A user's first tap comes after the screen has settled.
  await page.waitForTimeout(2000);
  const out: Record<string, [number, number]> = {};
  for (const o of openings) {
    const times: number[] = [];
    for (let i = 0; i < 2; i++) {
      await o.before?.(page);
      times.push(await tapTo(page, o.tap(page), o.shows));
      await o.back(page);
    }
    out[o.name] = [times[0], times[1]];
  }
  await noDialog(
    page,
    openings.flatMap((o) => (o.dialog ? [o.dialog] : [])),
  );
  await page.context().close();
  return out;
}

/** A tap that opens a page on a bare React page, and on the app's own frame with nothing in it. */
async function floorTaps(bench: Bench): Promise<{ bare: number; frame: number }> {
  const one = async (url: string, shows: string) => {
    const page = await phoneTab(bench, { init: watchDrawn + watchTap });
    await page.goto(url);
    const button = page.getByRole('button', { name: 'Open' });
    await button.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const ms = await tapTo(page, button, shows);
    await page.context().close();
    return ms;
  };
  return {
    bare: await one(`${bench.empty.url}?tap=1`, '[data-page="opened"]'),
    frame: await one(bench.frame.url, onTop('EmptyPage')),
  };
}

/** Tap to the painted page for each opening, beside an empty page of the app's frame; the frame beside a bare page. */
async function tapFigure(bench: Bench): Promise<Row[]> {
  const { a: app, b: floors } = await alternate(
    () => appTaps(bench),
    () => floorTaps(bench),
  );
  const frame = floors.map((f) => f.frame);
  const frameName = "an empty page of the app's frame";
  return [
    {
      name: 'tap: frame page',
      unit: 'ms',
      app: frame,
      floor: floors.map((f) => f.bare),
      floorName: 'a bare React page',
      goal: 1.2,
    },
    ...openings.flatMap((o): Row[] => [
      {
        name: `tap: ${o.name}, first`,
        unit: 'ms',
        app: app.map((x) => x[o.name][0]),
        floor: frame,
        floorName: frameName,
        goal: 1.3,
      },
      {
        name: `tap: ${o.name}, later`,
        unit: 'ms',
        app: app.map((x) => x[o.name][1]),
        floor: frame,
        floorName: frameName,
        goal: 1.3,
      },
    ]),
  ];
}

/** An owner's page opened by a tap on the page below it, and what shows its content. */
interface OwnerOpening {
  name: string;
  page: string;
  tap: (page: Page) => Locator;
  content: string;
  /** The action of the request whose reply the content waits for (none: the content comes with the page). */
  load?: string;
  /** The page the back key returns to afterwards; none: the next opening starts from this page. */
  below?: string;
}

const ownerTop = (page: Page, name: string) => page.locator(`.nav-page--top[data-page="${name}"]`);
const lakeside = (page: Page) =>
  ownerTop(page, 'MyPropertiesPage').locator('.property-card').filter({ hasText: 'Belmarre Lakeside' });
const propertyMenu = (page: Page, entry: string) =>
  ownerTop(page, 'MyPropertiesDetailsPage')
    .getByRole('menu', { name: 'Property menu' })
    .getByRole('menuitem', { name: entry });

const ownerOpenings: OwnerOpening[] = [
  {
    name: 'Pay Now',
    page: 'PaynowPage',
    tap: (page) => lakeside(page).getByRole('button', { name: 'Pay Now' }),
    content: '.nav-page--top[data-page="PaynowPage"] input[placeholder^="Min. Amount"]:not([value=""])',
    load: 'paymentsetting',
    below: 'MyPropertiesPage',
  },
  {
    name: 'property detail',
    page: 'MyPropertiesDetailsPage',
    tap: (page) => lakeside(page),
    content: '.nav-page--top[data-page="MyPropertiesDetailsPage"] .unit-header',
  },
  {
    name: 'Demands',
    page: 'DemandsPage',
    tap: (page) => propertyMenu(page, 'Demands'),
    content: '.nav-page--top[data-page="DemandsPage"] .document-card',
    load: 'listpropertiesdemands',
    below: 'MyPropertiesDetailsPage',
  },
  {
    name: 'Services',
    page: 'PropertyManagementPage',
    tap: (page) => propertyMenu(page, 'Services'),
    content: '.nav-page--top[data-page="PropertyManagementPage"] .ticket-card',
    load: 'ticketlist',
    below: 'MyPropertiesDetailsPage',
  },
];

/** A request as the page sent it, to be sent again by a floor. */
interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

interface OwnerSample {
  page: number;
  content: number;
  capture: Capture;
  /** The request of the opening's `load`, as the page sent it. */
  request?: SentRequest;
}

/** Notes the first request after now whose multipart body carries this action. */
function watchRequest(page: Page, action: string): () => SentRequest | undefined {
  let sent: SentRequest | undefined;
  const field = `name="action"\r\n\r\n${action}\r\n`;
  const onRequest = (r: Request) => {
    if (sent || !r.url().includes('/api/') || !r.postDataBuffer()?.toString('latin1').includes(field)) return;
    const headers = Object.fromEntries(
      Object.entries(r.headers()).filter(([k]) => k === 'content-type' || /^(authorization|x-)/.test(k)),
    );
    sent = { url: r.url(), headers, body: r.postDataBuffer()!.toString('base64') };
  };
  page.on('request', onRequest);
  return () => {
    page.off('request', onRequest);
    return sent;
  };
}

/** Each owner page opened once, in turn, by a signed-in owner whose app starts on the unit list. */
async function ownerTaps(bench: Bench): Promise<Record<string, OwnerSample>> {
  const page = await phoneTab(bench, { who: 'owner', init: watchDrawn + watchTap });
  await page.goto(bench.app.url);
  await lakeside(page).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2000);
  const out: Record<string, OwnerSample> = {};
  for (const o of ownerOpenings) {
    const request = o.load ? watchRequest(page, o.load) : undefined;
    const [shown, content] = await tapTimes(page, o.tap(page), [onTop(o.page), o.content]);
    await page.waitForTimeout(500);
    out[o.name] = { page: shown, content, capture: await captureScreen(page), request: request?.() };
    if (o.below) await back(page, o.below);
    else await page.waitForTimeout(500);
  }
  await noDialog(page);
  await page.context().close();
  return out;
}

interface OwnerFloor {
  held: number;
  /** The content after its page's request, sent again after the first frame (openings with a `load`). */
  loaded?: number;
}

/**
 * Each owner page's floors: its captured DOM, data and all, put in place by a tap; and, for a page that
 * loads its content after its first frame, the same with its request sent again and its reply read first.
 */
async function ownerFloors(
  bench: Bench,
  captures: Record<string, OwnerSample>,
): Promise<Record<string, OwnerFloor>> {
  const out: Record<string, OwnerFloor> = {};
  for (const o of ownerOpenings) {
    const { capture, request } = captures[o.name];
    const drawn = `() => !!document.querySelector(${JSON.stringify(o.content)})`;
    const held = await domFloor(bench, capture, drawn, true);
    if (o.load && !request) throw new Error(`${o.name}: no "${o.load}" request seen`);
    const loaded = request
      ? await domFloor(bench, capture, drawn, true, { request, content: o.content })
      : undefined;
    out[o.name] = { held, loaded };
  }
  return out;
}

/** Owner pages: tap to the page and tap to its content, beside the page put in place with its data held. */
async function ownerFigure(bench: Bench): Promise<Row[]> {
  // A first, untimed run gives the floors their DOM.
  const captures = await ownerTaps(bench);
  const { a: app, b: floors } = await alternate(
    () => ownerTaps(bench),
    () => ownerFloors(bench, captures),
  );
  const floorName = 'the same page, its data held, put in place by a tap';
  return ownerOpenings.flatMap((o): Row[] => [
    {
      name: `owner: ${o.name}, tap to page`,
      unit: 'ms',
      app: app.map((x) => x[o.name].page),
      floor: floors.map((f) => f[o.name].held),
      floorName,
      goal: 1.3,
    },
    {
      name: `owner: ${o.name}, tap to content`,
      unit: 'ms',
      app: app.map((x) => x[o.name].content),
      floor: floors.map((f) => f[o.name].held),
      floorName,
      goal: 1.3,
    },
    ...(o.load
      ? [
          {
            name: `owner: ${o.name}, tap to content, after its load`,
            unit: 'ms',
            app: app.map((x) => x[o.name].content),
            floor: floors.map((f) => f[o.name].loaded!),
            floorName: `the same, its "${o.load}" request sent after the first frame and its reply read`,
          },
        ]
      : []),
  ]);
}

declare global {
  interface Window {
    benchCached?: () => Promise<{ app: number; empty: number }>;
    benchReady?: () => Promise<void>;
  }
}

const figures: Figure[] = [
  startUp,
  startUpBytes,
  codeToLanding,
  cachedAnswer,
  homeScreenFigure,
  tapFigure,
  ownerFigure,
  projectPageFigure,
  mapFigure,
];

function buildPage(name: string): string {
  execSync(
    `npx vite build bench/${name} --config vite.config.ts --mode bench --outDir ../../dist-bench/${name} --emptyOutDir --logLevel warn`,
    { stdio: 'inherit' },
  );
  return resolve(`dist-bench/${name}`);
}

const range = (xs: number[], d: number) =>
  `${median(xs).toFixed(d)} (${Math.min(...xs).toFixed(d)}–${Math.max(...xs).toFixed(d)})`;

/** The printed table: each figure's median and range, its floor's, their ratio and what the floor is. */
function print(rows: Row[]): void {
  console.log(`\nMedian (range) of ${RUNS} runs in alternation at 360 x 740, CPU slowed 4x:`);
  for (const r of rows) {
    const d = r.digits ?? 0;
    const cols = [r.name.padEnd(40), `app ${range(r.app, d).padStart(20)} ${r.unit}`.padEnd(31)];
    if (r.floor) {
      const floor = median(r.floor);
      const ratio = floor > 0 ? `${(median(r.app) / floor).toFixed(2)}x` : '-';
      cols.push(
        `floor ${range(r.floor, d).padStart(20)} ${r.unit}`.padEnd(33),
        `ratio ${ratio.padStart(6)}${r.goal ? ` (goal ${r.goal}x)` : ''}`.padEnd(26),
        `floor: ${r.floorName}`,
      );
    }
    if (r.note) cols.push(`  ${r.note}`);
    console.log(cols.join(' '));
  }
}

async function main() {
  const emptyDir = buildPage('empty');
  const cachedDir = buildPage('cached');
  const frameDir = buildPage('frame');
  const markersDir = buildPage('markers');
  const demo = await buildServer({ ...demoConfig({}), testMode: true });
  await demo.listen({ port: 0, host: '127.0.0.1' });
  const a = demo.server.address();
  const apiUrl = `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`;
  const control = async (path: string, payload: object) => {
    const r = await demo.inject({ method: 'POST', url: `/__control/${path}`, payload });
    if (r.statusCode !== 200) throw new Error(`demo control ${path}: ${r.statusCode}`);
  };
  const bench: Bench = {
    // BENCH_DIST=<folder> measures another build of the app (an A/B of two builds, run in turn).
    app: await serve(resolve(process.env.BENCH_DIST ?? 'dist'), apiUrl),
    empty: await serve(emptyDir, apiUrl),
    cached: await serve(cachedDir, apiUrl),
    frame: await serve(frameDir, apiUrl),
    markers: await serve(markersDir, apiUrl),
    fresh: () => control('reset', {}),
    script: (s) => control('script', s),
    browser: await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    }),
  };
  const rows: Row[] = [];
  // BENCH_AB=<folder A>,<folder B>: two builds of the app take turns, one run of each at a time.
  const ab = process.env.BENCH_AB?.split(',');
  const builds = ab ? await Promise.all(ab.map((d) => serve(resolve(d), apiUrl))) : [];
  // BENCH_AB_FRAMES=<frame A>,<frame B>: each build's tap floor from its own build of bench/frame, for a
  // change to the frame's own parts (navigator, page frame, app styles), which moves the floor too.
  const abFrames = process.env.BENCH_AB_FRAMES?.split(',');
  if (abFrames && abFrames.length !== builds.length)
    throw new Error('BENCH_AB_FRAMES: one frame build for each build of BENCH_AB');
  const frames = abFrames ? await Promise.all(abFrames.map((d) => serve(resolve(d), apiUrl))) : [];
  const abRows: Row[][] = builds.map(() => []);
  try {
    // BENCH_ONLY=homeScreenFigure,mapFigure runs only the figures of those names.
    const only = process.env.BENCH_ONLY?.split(',');
    for (const figure of figures) {
      if (only && !only.includes(figure.name)) continue;
      if (!ab) {
        rows.push(...(await figure(bench)));
        continue;
      }
      runsPerCall = 1;
      for (let i = 0; i < RUNS; i++)
        for (const [k, app] of builds.entries()) {
          launches = undefined;
          for (const r of await figure({ ...bench, app, frame: frames[k] ?? bench.frame })) {
            const had = abRows[k].find((x) => x.name === r.name);
            if (!had) abRows[k].push(r);
            else {
              had.app.push(...r.app);
              had.floor?.push(...(r.floor ?? []));
            }
          }
        }
    }
  } finally {
    await bench.browser.close();
    for (const s of [bench.app, bench.empty, bench.cached, bench.frame, bench.markers, ...builds, ...frames])
      s.server.close();
    await demo.close();
  }
  if (ab)
    for (const [k, dir] of ab.entries()) {
      console.log(`\nBuild ${String.fromCharCode(65 + k)}: ${dir}`);
      print(abRows[k]);
    }
  else print(rows);
  if (process.env.BENCH_LIST) {
    const { app } = await bothLaunches(bench);
    const l = app[0];
    console.log('\nFetched before the first paint of the first app launch:');
    for (const r of l.resources.filter((x) => x.end <= l.firstPaint)) console.log(`  ${r.path} ${r.bytes} B`);
  }
}

void main();
