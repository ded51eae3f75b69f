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
      covers: entries.filter((e) => /\/projects\/101-\d\.svg/.test(e.name)).length,
    };
  });
  await context.close();
  return sample;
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
  const projectLink = encodeURIComponent('https://www.belmarre.example/projects/skyline');
  const project = { app: [] as { ms: number; covers: number }[], empty: [] as { ms: number }[] };
  for (let i = 0; i < RUNS; i++) {
    project.empty.push(await projectPage(browser, `${empty.url}?reply=1`));
    project.app.push(await projectPage(browser, `${app.url}?applink=${projectLink}`));
  }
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
    `${'home: last reply to all drawn'.padEnd(34)} app ${h((x) => x.lastReplyToDrawn)
      .toFixed(0)
      .padStart(8)} ms   (goal 300 ms); layout shift ${h((x) => x.shift).toFixed(3)}`,
  );
  const p = median(project.app.map((x) => x.ms));
  const e = median(project.empty.map((x) => x.ms));
  console.log(
    `${'project page: reply to first tab'.padEnd(34)} app ${p.toFixed(0).padStart(8)} ms   empty ${e.toFixed(0).padStart(8)} ms   ratio ${(p / Math.max(e, 1)).toFixed(2)} (goal 300 ms)`,
  );
  console.log(
    `${'project page: covers fetched'.padEnd(34)} app ${String(Math.max(...project.app.map((x) => x.covers))).padStart(8)}      of 4 (the shown one and the next)`,
  );
}

void main();
