// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

import { STAND_IN_TRACES, standInTraces } from './phoneBundleCheck';

const platformDir = fileURLToPath(new URL('../src/Platform', import.meta.url));
/**
 * Joins the sources of the files named like `browserPush.ts`: `browser`, a capital, then word
 * characters. `browserPush.test.ts` does not match because of its second dot, so a trace found
 * only in a test does not count.
 */
const standInSources = readdirSync(platformDir, { recursive: true, encoding: 'utf8' })
  .filter((f) => /(^|\/)browser[A-Z]\w*\.ts$/.test(f))
  .map((f) => readFileSync(join(platformDir, f), 'utf8'))
  .join('\n');

describe('phone bundle check', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['a clean build', { 'index.js': 'get(`key`)', 'assets/map.js': 'draw()' }, []],
    [
      'a build with the push stand-in',
      { 'index.js': 'ok', 'assets/app.js': 'new URLSearchParams(location.search).get(`pushlaunch`)' },
      ['assets/app.js: pushlaunch'],
    ],
    ['a trace in a style sheet only', { 'assets/app.css': '.mb-toast{}' }, []],
  ])('finds in %s: %j', (_c, files, traces) => {
    dir = mkdtempSync(join(tmpdir(), 'bundle-'));
    for (const [name, code] of Object.entries(files)) {
      // `..` after the file name gives its folder, `assets` for `assets/map.js`.
      mkdirSync(join(dir, name, '..'), { recursive: true });
      writeFileSync(join(dir, name), code);
    }
    expect(standInTraces(dir)).toEqual(traces);
  });

  it.each(STAND_IN_TRACES)('looks for %j, which a stand-in holds', (trace) => {
    expect(standInSources).toContain(trace);
  });
});
