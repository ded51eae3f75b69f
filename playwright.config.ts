/*
 * Runs the browser tests in `e2e` against a preview server of an already built folder, using a
 * Chromium found on this machine. The port and the build folder come from the environment and feed
 * the server command, the base address and the result paths, so these stay in step. Under CI it
 * uses more workers, one retry and a fresh server.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

/** Debian's chromium from PATH or CHROMIUM_PATH; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` fails for an unknown name, which makes `execSync` throw; the catch then moves
      // on to the second name.
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p && existsSync(p)) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

const port = Number(process.env.E2E_PORT ?? 4174);
// Each build folder gets its own results, so several runs can share a checkout.
const out = process.env.E2E_OUT ?? 'dist-e2e';

/**
 * `chromiumPath()` runs while this object is built, so a missing browser stops the run before a
 * test starts.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 45_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['junit', { outputFile: `test-results/${out}.xml` }]],
  outputDir: `test-results/${out}-artifacts`,
  use: {
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `npx vite preview --outDir ${out} --port ${port} --strictPort`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
