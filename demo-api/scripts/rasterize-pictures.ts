// Turns the demo's photo-like SVG drawings into WebP files, as a server's photos would be; plans and icons
// stay SVG. The drawing script calls it for its photos; run alone (npx tsx
// demo-api/scripts/rasterize-pictures.ts) it turns every SVG left in the photo folders.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

const root = fileURLToPath(new URL('../public/', import.meta.url));

/** Folders whose SVG files are pictures of places, not drawings of plans or icons. */
const PHOTO_FOLDERS = ['projects', 'banners', 'cities', 'home', 'content', 'properties'];
const KEEP = new Set(['properties/avatar.svg']);

/** Replaces each SVG file (a path under public/) by a WebP picture of its size, drawn in Chromium. */
export async function rasterize(files: string[]): Promise<void> {
  if (files.length === 0) return;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
  });
  try {
    const page = await browser.newPage();
    for (const file of files) {
      const svg = readFileSync(root + file, 'utf8');
      const dataUrl = await page.evaluate(async (text) => {
        const img = new Image();
        img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(text)))}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        canvas.getContext('2d')!.drawImage(img, 0, 0);
        return canvas.toDataURL('image/webp', 0.85);
      }, svg);
      writeFileSync(root + file.replace(/\.svg$/, '.webp'), Buffer.from(dataUrl.split(',')[1], 'base64'));
      rmSync(root + file);
    }
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const files = PHOTO_FOLDERS.flatMap((f) =>
    readdirSync(root + f)
      .filter((n) => n.endsWith('.svg') && !KEEP.has(`${f}/${n}`))
      .map((n) => `${f}/${n}`),
  );
  void rasterize(files).then(() => console.log(`${files.length} pictures written as WebP under`, root));
}
