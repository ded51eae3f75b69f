// Start-up figures in Chromium with the CPU slowed 4x, each beside the same figure for an empty page.
// Each figure is one function of the `figures` list at the end; a new figure is one more function there.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { demoConfig } from '../demo-api/src/config';
import { buildServer } from '../demo-api/src/server';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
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

/** What every figure gets: the browser and the served builds. */
interface Bench {
  browser: Browser;
  app: Site;
  empty: Site;
  cached: Site;
}

/** One printed line: the app's figure beside the empty page's (or beside its goal, when it has no such). */
interface Row {
  name: string;
  unit: string;
  app: number;
  empty?: number;
  digits?: number;
  note?: string;
}

type Figure = (bench: Bench) => Promise<Row[]>;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * A fresh phone-sized tab with the CPU slowed 4x; `init` (script text, so that no helper of this file's
 * transpiler leaks into it) runs in the page before its own scripts.
 */
async function phoneTab(browser: Browser, init?: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (init) await page.addInitScript({ content: init });
  return page;
}

/**
 * Notes, in the page, when the first page's content (not the blank placeholder of a page whose code still
 * loads) was first put in place.
 */
const watchFirstPage = `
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
  resources: Resource[];
}

/** One cold launch: first contentful paint, the first page in place, and what was fetched by then. */
async function launch(browser: Browser, site: Site): Promise<Launch> {
  const page = await phoneTab(browser, watchFirstPage);
  await page.goto(site.url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { firstPageAt?: number }).firstPageAt !== undefined,
    {
      timeout: 30_000,
    },
  );
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  const result = await page.evaluate(() => ({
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

let launches: Promise<{ app: Launch[]; empty: Launch[] }> | undefined;

/**
 * The cold launches of both sites, taken once and shared by the figures that read them; in turn, so that
 * a busy machine weighs on both alike.
 */
function bothLaunches(bench: Bench): Promise<{ app: Launch[]; empty: Launch[] }> {
  launches ??= (async () => {
    const app: Launch[] = [];
    const empty: Launch[] = [];
    for (let i = 0; i < RUNS; i++) {
      empty.push(await launch(bench.browser, bench.empty));
      app.push(await launch(bench.browser, bench.app));
    }
    return { app, empty };
  })();
  return launches;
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

const pick = (ls: Launch[], f: (l: Launch) => number) => median(ls.map(f));

/** First contentful paint, and the first page of the app in place. */
async function startUp(bench: Bench): Promise<Row[]> {
  const { app, empty } = await bothLaunches(bench);
  return [
    {
      name: 'first paint',
      unit: 'ms',
      app: pick(app, (l) => l.firstPaint),
      empty: pick(empty, (l) => l.firstPaint),
    },
    {
      name: 'launch to first page',
      unit: 'ms',
      app: pick(app, (l) => l.firstPage),
      empty: pick(empty, (l) => l.firstPage),
    },
  ];
}

/** JavaScript (gzip) fetched before the first paint and before the first page; all bytes before the paint. */
async function startUpBytes(bench: Bench): Promise<Row[]> {
  const { app, empty } = await bothLaunches(bench);
  const js = (site: Site, ls: Launch[], at: (l: Launch) => number) =>
    pick(ls, (l) => scriptKb(site, l, at(l)));
  return [
    {
      name: 'JavaScript before first paint',
      unit: 'kB',
      app: js(bench.app, app, (l) => l.firstPaint),
      empty: js(bench.empty, empty, (l) => l.firstPaint),
      digits: 1,
    },
    {
      name: 'JavaScript before first page',
      unit: 'kB',
      app: js(bench.app, app, (l) => l.firstPage),
      empty: js(bench.empty, empty, (l) => l.firstPage),
      digits: 1,
    },
    {
      name: 'bytes fetched before first paint',
      unit: 'kB',
      app: pick(app, (l) => fetchedKb(l, l.firstPaint)),
      empty: pick(empty, (l) => fetchedKb(l, l.firstPaint)),
      digits: 1,
    },
  ];
}

type Landing = Window & { codeAt?: number; landedAt?: number };

/** Notes, in the page, when the code field got its fourth digit and when a landing page was put in place. */
const watchLanding = `
  document.addEventListener('input', (e) => {
    if (e.target.getAttribute('aria-label') === 'Code' && e.target.value.length >= 4)
      window.codeAt ??= performance.now();
  }, true);
  const landed = '[data-page="HomePage"] > :not(.nav-page__pending), [data-page="landing"] > *';
  new MutationObserver(() => {
    if (window.codeAt !== undefined && window.landedAt === undefined && document.querySelector(landed))
      window.landedAt = performance.now();
  }).observe(document, { subtree: true, childList: true });
`;

/** From the fourth code digit to the landing page's content; the app signs a customer in on the demo API. */
async function codeToLanding(bench: Bench): Promise<Row[]> {
  const one = async (site: Site, signIn: (page: Page) => Promise<void>) => {
    const page = await phoneTab(bench.browser, watchLanding);
    await page.goto(site.url);
    await signIn(page);
    // The wait below is set up once before the code is typed, so that its own script is not timed.
    await page.waitForFunction(() => true);
    await page.getByLabel('Code').pressSequentially('1234');
    await page.waitForFunction(() => (window as Landing).landedAt !== undefined, undefined, {
      timeout: 30_000,
    });
    const r = await page.evaluate(() => {
      const { codeAt, landedAt } = window as Landing;
      // The sign-in reply, when there is one: what follows it is the app's own work.
      const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
        (e) => e.name.endsWith('/login.php') && e.startTime >= codeAt! - 1,
      );
      return { ms: landedAt! - codeAt!, afterReply: landedAt! - (reply?.responseEnd ?? codeAt!) };
    });
    await page.context().close();
    return r;
  };
  const app: { ms: number; afterReply: number }[] = [];
  const empty: { ms: number }[] = [];
  for (let i = 0; i < RUNS; i++) {
    empty.push(await one(bench.empty, async () => undefined));
    app.push(
      await one(bench.app, async (page) => {
        const top = page.locator('.nav-page--top');
        await top.getByRole('button', { name: 'Skip' }).first().click({ timeout: 30_000 });
        await top.getByPlaceholder('Mobile Number').fill('9876500002');
        await page.locator('[data-testid="country-button"]', { hasText: '+91' }).waitFor();
        await top.getByRole('button', { name: 'Get OTP' }).click();
        await page.locator('.nav-page--top[data-page="OTPPage"]').waitFor();
      }),
    );
  }
  return [
    {
      name: 'code digit to landing page',
      unit: 'ms',
      app: median(app.map((x) => x.ms)),
      empty: median(empty.map((x) => x.ms)),
      note: `(goal 100 ms); from the sign-in reply ${median(app.map((x) => x.afterReply)).toFixed(0)} ms`,
    },
  ];
}

/** A cached API answer through the app's client, beside a bare IndexedDB read. */
async function cachedAnswer(bench: Bench): Promise<Row[]> {
  const app: number[] = [];
  const empty: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await phoneTab(bench.browser);
    await page.goto(bench.cached.url);
    await page.waitForFunction(() => typeof window.benchCached === 'function');
    const r = await page.evaluate(() => window.benchCached!());
    app.push(r.app);
    empty.push(r.empty);
    await page.context().close();
  }
  return [{ name: 'cached API answer', unit: 'ms', app: median(app), empty: median(empty), digits: 1 }];
}

/** Home screen: from its first request to every section drawn, with the demo answering at once. */
async function homeScreen(
  browser: Browser,
  url: string,
): Promise<{ firstToDrawn: number; lastReplyToDrawn: number; shift: number }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
  const page = await context.newPage();
  const { storeSession } = await import('../e2e/session');
  await storeSession(page as never, { config: demoConfig({}) } as never, 'customer');
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((l) => {
      for (const e of l.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
        if (!e.hadRecentInput) w.__shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => {
      const t = document.querySelector('.nav-page--top');
      if (!t || t.getAttribute('data-page') !== 'HomePage') return false;
      const drawn = ['deck-card', 'featured-card', 'favourite-card', 'explore-tile'].every((id) =>
        t.querySelector(`[data-testid="${id}"]`),
      );
      const banner = t.querySelector<HTMLImageElement>('[data-testid="banner-carousel"] img');
      return drawn && !!banner?.complete && !t.querySelector('[aria-busy="true"]');
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const drawnAt = await page.evaluate(() => performance.now());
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
  await context.close();
  return { firstToDrawn: drawnAt - r.first, lastReplyToDrawn: drawnAt - r.last, shift: r.shift };
}

/** The home screen of a signed-in customer, beside the empty page's launch. */
async function homeScreenFigure(bench: Bench): Promise<Row[]> {
  const { empty } = await bothLaunches(bench);
  const home: Awaited<ReturnType<typeof homeScreen>>[] = [];
  for (let i = 0; i < RUNS; i++) home.push(await homeScreen(bench.browser, bench.app.url));
  const h = (f: (x: (typeof home)[number]) => number) => median(home.map(f));
  return [
    {
      name: 'home: first request to all drawn',
      unit: 'ms',
      app: h((x) => x.firstToDrawn),
      empty: pick(empty, (l) => l.firstPage),
    },
    {
      name: 'home: last reply to all drawn',
      unit: 'ms',
      app: h((x) => x.lastReplyToDrawn),
      note: `(goal 300 ms); layout shift ${h((x) => x.shift).toFixed(3)}`,
    },
  ];
}

/**
 * The project page opened from a link: the time from the detail reply's arrival to the first tab page
 * drawn, and how many of its four cover pictures were fetched a second later.
 */
async function projectPage(browser: Browser, url: string): Promise<{ ms: number; covers: number }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  const page = await context.newPage();
  const { storeSession } = await import('../e2e/session');
  await storeSession(page as never, { config: demoConfig({}) } as never, 'owner');
  await page.addInitScript(() => {
    const w = window as unknown as { __tabDrawnAt?: number };
    new MutationObserver((_m, obs) => {
      const el = document.querySelector<HTMLElement>('[data-testid="tab-page-0"]');
      if (!el || el.offsetHeight === 0) return;
      obs.disconnect();
      requestAnimationFrame(() => (w.__tabDrawnAt = performance.now()));
    }).observe(document, { childList: true, subtree: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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
  await context.close();
  return sample;
}

/** The project page opened from a link, beside the empty page drawing a block from one reply. */
async function projectPageFigure(bench: Bench): Promise<Row[]> {
  const projectLink = encodeURIComponent('https://www.belmarre.example/projects/skyline');
  const app: { ms: number; covers: number }[] = [];
  const empty: { ms: number }[] = [];
  for (let i = 0; i < RUNS; i++) {
    empty.push(await projectPage(bench.browser, `${bench.empty.url}?reply=1`));
    app.push(await projectPage(bench.browser, `${bench.app.url}?applink=${projectLink}`));
  }
  return [
    {
      name: 'project page: reply to first tab',
      unit: 'ms',
      app: median(app.map((x) => x.ms)),
      empty: Math.max(median(empty.map((x) => x.ms)), 1),
      note: '(goal 300 ms)',
    },
    {
      name: 'project page: covers fetched',
      unit: '',
      app: Math.max(...app.map((x) => x.covers)),
      note: 'of 4 (the shown one and the next)',
    },
  ];
}

/** Map: 200 projects' marker images rendered and placed, then the longest frame while the map is dragged. */
async function mapMarkers(browser: Browser): Promise<{ placed: number; longestFrame: number }> {
  const demo = await buildServer({ ...demoConfig({}), testMode: true });
  await demo.listen({ port: 0, host: '127.0.0.1' });
  const a = demo.server.address();
  const apiUrl = `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`;
  const app = await serve(resolve('dist'), apiUrl);
  const Projects = Array.from({ length: 200 }, (_, i) => ({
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
  await demo.inject({
    method: 'POST',
    url: '/__control/script',
    payload: {
      action: 'listpopularprojects',
      reply: { status: 1, message: 'ok', key: '', unqkey: '', Projects },
    },
  });
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  const page = await context.newPage();
  const { storeSession } = await import('../e2e/session');
  await storeSession(page as never, { config: demoConfig({}) } as never, 'customer');
  await page.goto(app.url, { waitUntil: 'commit' });
  await page.waitForSelector('.nav-page--top[data-page="HomePage"] [data-testid="deck-card"]', {
    timeout: 30_000,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = await page.evaluate(() => {
    const b = Array.from(document.querySelectorAll<HTMLButtonElement>('.nav-page--top button')).find(
      (x) => x.getAttribute('aria-label') === 'Map',
    );
    const t = performance.now();
    b?.click();
    return t;
  });
  await page.waitForFunction(
    () => {
      const imgs = document.querySelectorAll<HTMLImageElement>(
        '[data-testid="full-map"] [data-testid="map-marker"]',
      );
      return imgs.length === 200 && Array.from(imgs).every((i) => i.complete && i.naturalWidth > 0);
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const placed = (await page.evaluate(() => performance.now())) - start;
  // A plain script: the bundler's helpers do not exist in the page.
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
  await context.close();
  app.server.close();
  await demo.close();
  return { placed, longestFrame };
}

/** The full map with 200 projects: marker images rendered and placed, and the longest frame of a drag. */
async function mapFigure(bench: Bench): Promise<Row[]> {
  const { empty } = await bothLaunches(bench);
  const maps: Awaited<ReturnType<typeof mapMarkers>>[] = [];
  for (let i = 0; i < Math.min(RUNS, 3); i++) maps.push(await mapMarkers(bench.browser));
  return [
    {
      name: 'map: 200 markers rendered, placed',
      unit: 'ms',
      app: median(maps.map((m) => m.placed)),
      empty: pick(empty, (l) => l.firstPage),
      note: `(goal 500 ms); longest frame while dragged ${median(maps.map((m) => m.longestFrame)).toFixed(0)} ms (goal 50 ms)`,
    },
  ];
}

declare global {
  interface Window {
    benchCached?: () => Promise<{ app: number; empty: number }>;
  }
}

const figures: Figure[] = [
  startUp,
  startUpBytes,
  codeToLanding,
  cachedAnswer,
  homeScreenFigure,
  projectPageFigure,
  mapFigure,
];

function buildPage(name: string): string {
  execSync(
    `npx vite build bench/${name} --config vite.config.ts --outDir ../../dist-bench/${name} --emptyOutDir --logLevel warn`,
    { stdio: 'inherit' },
  );
  return resolve(`dist-bench/${name}`);
}

async function main() {
  const emptyDir = buildPage('empty');
  const cachedDir = buildPage('cached');
  const demo = await buildServer({ ...demoConfig({}), testMode: false });
  await demo.listen({ port: 0, host: '127.0.0.1' });
  const a = demo.server.address();
  const apiUrl = `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`;
  const bench: Bench = {
    app: await serve(resolve('dist'), apiUrl),
    empty: await serve(emptyDir, apiUrl),
    cached: await serve(cachedDir, apiUrl),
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
  try {
    // BENCH_ONLY=homeScreenFigure,mapFigure runs only the figures of those names.
    const only = process.env.BENCH_ONLY?.split(',');
    for (const figure of figures)
      if (!only || only.includes(figure.name)) rows.push(...(await figure(bench)));
  } finally {
    await bench.browser.close();
    for (const s of [bench.app, bench.empty, bench.cached]) s.server.close();
    await demo.close();
  }
  console.log(`\nMedian of ${RUNS} runs at 360 x 740, CPU slowed 4x:`);
  for (const r of rows) {
    const d = r.digits ?? 0;
    const app = `${r.name.padEnd(34)} app ${r.app.toFixed(d).padStart(8)} ${r.unit}`;
    const beside =
      r.empty === undefined
        ? ''
        : `   empty ${r.empty.toFixed(d).padStart(8)} ${r.unit}   ratio ${r.empty > 0 ? (r.app / r.empty).toFixed(2) : '-'}`;
    console.log(`${app}${beside}${r.note ? `   ${r.note}` : ''}`);
  }
  if (process.env.BENCH_LIST) {
    const { app } = await bothLaunches(bench);
    const l = app[0];
    console.log('\nFetched before the first paint of the first app launch:');
    for (const r of l.resources.filter((x) => x.end <= l.firstPaint)) console.log(`  ${r.path} ${r.bytes} B`);
  }
}

void main();
