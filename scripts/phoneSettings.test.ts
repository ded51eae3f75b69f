// @vitest-environment node
import { execFile } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';

import { phoneSettingsProblems } from './phoneSettings';

const demo = { VITE_API_BASE_URL: '', VITE_API_KEY: '5f2b8c1d9e3a4b6c7d8e9f0a1b2c3d4e' };
/**
 * Passes as real because it has 32 lower-case hexadecimal digits and differs from the demo key;
 * its upper-case form below breaks just the first rule.
 */
const realKey = '0123456789abcdef0123456789abcdef';
const realBase = 'https://api.belmarre.example';

describe('phone settings', () => {
  it.each([
    ['the demo values', demo, ['VITE_API_BASE_URL is not set', 'VITE_API_KEY is the demo API key']],
    ['nothing set', {}, ['VITE_API_BASE_URL is not set', 'VITE_API_KEY is not set']],
    [
      'a plain http address',
      { VITE_API_BASE_URL: 'http://api.belmarre.example', VITE_API_KEY: realKey },
      ['must be an https'],
    ],
    [
      'no address at all',
      { VITE_API_BASE_URL: 'api.belmarre.example', VITE_API_KEY: realKey },
      ['must be an https'],
    ],
    [
      'the demo API on this computer',
      { VITE_API_BASE_URL: 'https://127.0.0.1:8787', VITE_API_KEY: realKey },
      ['points at this computer'],
    ],
    [
      'a key of the wrong form',
      { VITE_API_BASE_URL: realBase, VITE_API_KEY: realKey.toUpperCase() },
      ['not 32 lower-case'],
    ],
    ['the real settings', { VITE_API_BASE_URL: realBase, VITE_API_KEY: realKey }, []],
  ])('with %s: %j', (_c, env, expected) => {
    const problems = phoneSettingsProblems(env, demo);
    // The length is checked first, so an extra problem fails the case even when the expected ones
    // are there. Then the texts are matched by position, which fixes the order: address before
    // key.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((e, i) => expect(problems[i]).toContain(e));
  });

  // The script reads its settings from the working folder. A temporary folder holding a copy of
  // `.env` alone keeps a developer's `.env.local` out of the result.
  const root = mkdtempSync(join(tmpdir(), 'phone-settings-'));
  copyFileSync(fileURLToPath(new URL('../.env', import.meta.url)), join(root, '.env'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Runs the real script and turns both outcomes into a code and its error text, since `execFile`
  // rejects on a non-zero exit. Just PATH and the given values are passed on, so settings in the
  // shell running the tests cannot leak in.
  const run = (env: Record<string, string>) =>
    promisify(execFile)(
      fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url)),
      [fileURLToPath(new URL('./phoneSettings.ts', import.meta.url))],
      { cwd: root, env: { PATH: process.env.PATH, ...env } },
    ).then(
      () => ({ code: 0, stderr: '' }),
      (e: { code: number; stderr: string }) => ({ code: e.code, stderr: e.stderr }),
    );

  it.each([
    ['stops the sync with the demo .env, naming the setting', {}, 1, /VITE_API_KEY is the demo API key/],
    [
      'lets it go on with the settings given',
      { VITE_API_BASE_URL: realBase, VITE_API_KEY: realKey },
      0,
      /^$/,
    ],
  ])('%s', async (_c, env, code, message) => {
    const result = await run(env);
    expect(result.code).toBe(code);
    expect(result.stderr).toMatch(message);
  });
});
