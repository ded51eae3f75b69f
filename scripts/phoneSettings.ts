// Refuses a phone bundle built with missing or demo settings: a phone has no demo API to talk to.
// Run before `cap sync`; reads the settings as `vite build` does (.env files, then the environment).
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';
import { loadEnv } from 'vite';

type Env = Record<string, string | undefined>;

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\]|0\.0\.0\.0)$/i;

/** What is wrong with `env` for a phone build; `demo` holds the demo values (`.env`). */
export function phoneSettingsProblems(env: Env, demo: Env): string[] {
  const problems: string[] = [];
  const base = (env.VITE_API_BASE_URL ?? '').trim();
  if (!base) {
    problems.push('VITE_API_BASE_URL is not set: the phone has no address of its own to reach the API at.');
  } else {
    let url: URL | undefined;
    try {
      url = new URL(base);
    } catch {
      url = undefined;
    }
    if (!url || url.protocol !== 'https:')
      problems.push(`VITE_API_BASE_URL must be an https:// address (it is "${base}").`);
    else if (LOOPBACK.test(url.hostname))
      problems.push(`VITE_API_BASE_URL points at this computer, the demo API (it is "${base}").`);
  }
  const key = (env.VITE_API_KEY ?? '').trim();
  if (!key) problems.push('VITE_API_KEY is not set.');
  else if (key === demo.VITE_API_KEY?.trim()) problems.push('VITE_API_KEY is the demo API key.');
  else if (!/^[0-9a-f]{32}$/.test(key))
    problems.push('VITE_API_KEY is not 32 lower-case hexadecimal digits.');
  return problems;
}

function main(root: string): number {
  const env = loadEnv('production', root, 'VITE_');
  const demo = parseEnv(readFileSync(join(root, '.env'), 'utf8'));
  const problems = phoneSettingsProblems(env, demo);
  if (problems.length === 0) return 0;
  console.error('No phone bundle with these settings (put the real ones in .env.local or the environment):');
  for (const p of problems) console.error(`  - ${p}`);
  return 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  process.exit(main(process.cwd()));
