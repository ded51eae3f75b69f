// Refuses a production build that carries the browser stand-ins: that build is the phone bundle.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Texts only the stand-ins hold: their launch parameters, storage keys and screen parts. */
export const STAND_IN_TRACES = [
  'pushlaunch',
  'applink',
  'mb.push.token',
  'mb.pref.',
  'mb.secure.',
  'mb.install.id',
  'mb-files',
  'mb-toast',
  'mb-notice',
  'map-standin',
];

/** "file: trace" for every script of the build folder `dir` that holds a stand-in's trace. */
export function standInTraces(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (!entry.endsWith('.js')) continue;
    const code = readFileSync(join(dir, entry), 'utf8');
    for (const trace of STAND_IN_TRACES) if (code.includes(trace)) found.push(`${entry}: ${trace}`);
  }
  return found;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const found = standInTraces(process.argv[2] ?? 'dist');
  if (found.length > 0) {
    console.error('The production build carries browser stand-ins, which the phone bundle must not:');
    for (const f of found) console.error(`  - ${f}`);
    process.exit(1);
  }
}
