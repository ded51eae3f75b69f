// Prints one closing line over the unit and browser test reports: "N passed, N failed, N skipped".
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
for (const file of ['test-results/unit.xml', 'test-results/dist-e2e.xml']) {
  if (!existsSync(file)) continue;
  const xml = readFileSync(file, 'utf8');
  for (const m of xml.matchAll(/<testcase\b[^>]*?(\/>|>([\s\S]*?)<\/testcase>)/g)) {
    const inner = m[2] ?? '';
    if (/<skipped/.test(inner)) skipped++;
    else if (/<(failure|error)\b/.test(inner)) failed++;
    else passed++;
  }
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
