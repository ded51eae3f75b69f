// Installs the project's packages when they are missing or were installed from another lock file.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';

const lock = 'package-lock.json';
// The digest of the lock file the packages were installed from (a file's date says nothing once trees
// are copied or linked).
const stamp = 'node_modules/.installed-from-lock';
const digest = createHash('sha256').update(readFileSync(lock)).digest('hex');
const installed = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
if (installed !== digest) {
  console.log('Installing packages (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  // A new file put in place, so that a linked copy of node_modules keeps its own stamp.
  writeFileSync(`${stamp}.tmp`, `${digest}\n`);
  renameSync(`${stamp}.tmp`, stamp);
}
