// Builds the app in test mode and runs the browser tests against it; extra arguments go to Playwright.
import { execFileSync } from 'node:child_process';

const outDir = process.env.E2E_OUT ?? 'dist-e2e';
const env = { ...process.env, E2E_OUT: outDir };
const run = (args) => execFileSync(process.execPath, args, { stdio: 'inherit', env });
try {
  run([
    'node_modules/vite/bin/vite.js',
    'build',
    '--mode',
    'test',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
  run(['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]);
} catch (e) {
  process.exit(typeof e.status === 'number' ? e.status : 1);
}
