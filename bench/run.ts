// Start-up figures in Chromium with the CPU slowed 4x, each beside the same figure for an empty page.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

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
  '.woff2': 'font/woff2',
};

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** Serves a built folder; API and sample-file requests go to the demo API. */
async function serve(dir: string, apiUrl: string): Promise<{ url: string; server: Server }> {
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
  return { url: `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/`, server };
}

interface Sample {
  ms: number;
  jsGzip: number;
}

/** One cold launch: time until the first page shows content, and the gzip size of the JS loaded by then. */
async function launch(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts: Promise<number>[] = [];
  let shown = false;
  page.on('response', (r) => {
    if (shown || r.request().resourceType() !== 'script') return;
    scripts.push(
      r
        .body()
        .then((b) => gzipSync(b).length)
        .catch(() => 0),
    );
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector('[data-page] > :not(.nav-page__pending)', { timeout: 30_000 });
  shown = true;
  const ms = await page.evaluate(() => performance.now());
  const jsGzip = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  await context.close();
  return { ms, jsGzip };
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

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  execSync(
    'npx vite build bench/empty --config vite.config.ts --outDir ../../dist-bench/empty --emptyOutDir --logLevel warn',
    {
      stdio: 'inherit',
    },
  );
  const demo = await buildServer({ ...demoConfig({}), testMode: false });
  await demo.listen({ port: 0, host: '127.0.0.1' });
  const a = demo.server.address();
  const apiUrl = `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`;
  const app = await serve(resolve('dist'), apiUrl);
  const empty = await serve(resolve('dist-bench/empty'), apiUrl);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const runs = { app: [] as Sample[], empty: [] as Sample[] };
  for (let i = 0; i < RUNS; i++) {
    runs.empty.push(await launch(browser, empty.url));
    runs.app.push(await launch(browser, app.url));
  }
  const home: Awaited<ReturnType<typeof homeScreen>>[] = [];
  for (let i = 0; i < RUNS; i++) home.push(await homeScreen(browser, app.url));
  const maps: Awaited<ReturnType<typeof mapMarkers>>[] = [];
  for (let i = 0; i < Math.min(RUNS, 3); i++) maps.push(await mapMarkers(browser));
  await browser.close();
  app.server.close();
  empty.server.close();
  await demo.close();

  const row = (name: string, unit: string, pick: (s: Sample) => number, digits = 0) => {
    const x = median(runs.app.map(pick));
    const y = median(runs.empty.map(pick));
    console.log(
      `${name.padEnd(34)} app ${x.toFixed(digits).padStart(8)} ${unit}   empty ${y.toFixed(digits).padStart(8)} ${unit}   ratio ${(x / y).toFixed(2)}`,
    );
  };
  console.log(`\nMedian of ${RUNS} cold launches at 360 x 740, CPU slowed 4x:`);
  row('launch to first page', 'ms', (s) => s.ms);
  row('JavaScript before first page', 'kB', (s) => s.jsGzip / 1024, 1);
  const emptyMs = median(runs.empty.map((s) => s.ms));
  const h = (pick: (x: (typeof home)[number]) => number) => median(home.map(pick));
  console.log(
    `${'home: first request to all drawn'.padEnd(34)} app ${h((x) => x.firstToDrawn)
      .toFixed(0)
      .padStart(
        8,
      )} ms   empty ${emptyMs.toFixed(0).padStart(8)} ms   ratio ${(h((x) => x.firstToDrawn) / emptyMs).toFixed(2)}`,
  );
  console.log(
    `${'map: 200 markers rendered, placed'.padEnd(34)} app ${median(maps.map((m) => m.placed))
      .toFixed(0)
      .padStart(
        8,
      )} ms   empty ${emptyMs.toFixed(0).padStart(8)} ms   ratio ${(median(maps.map((m) => m.placed)) / emptyMs).toFixed(2)}   (goal 500 ms); longest frame while dragged ${median(maps.map((m) => m.longestFrame)).toFixed(0)} ms (goal 50 ms)`,
  );
  console.log(
    `${'home: last reply to all drawn'.padEnd(34)} app ${h((x) => x.lastReplyToDrawn)
      .toFixed(0)
      .padStart(8)} ms   (goal 300 ms); layout shift ${h((x) => x.shift).toFixed(3)}`,
  );
}

void main();
