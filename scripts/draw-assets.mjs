// Draws the app's small icons and backgrounds from the SVG sources below into PNG files, through Debian's
// chromium (CHROMIUM_PATH or PATH). Run again after changing a source: node scripts/draw-assets.mjs
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * The SVG sources below insert this colour while the list is being built, so the constant must
 * stand above `assets`. Icons with their own fill, such as the black grid and list icons, do not
 * follow a change here.
 */
const gold = '#b08d3f';

/** [file, width, height, svg] */
export const assets = [
  [
    'src/assets/ImageIcon/Grid2.png',
    64,
    64,
    `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><g fill="#000"><rect x="3" y="3" width="8" height="8" rx="1.5"/><rect x="13" y="3" width="8" height="8" rx="1.5"/><rect x="3" y="13" width="8" height="8" rx="1.5"/><rect x="13" y="13" width="8" height="8" rx="1.5"/></g></svg>`,
  ],
  [
    'src/assets/ImageIcon/list.png',
    64,
    64,
    `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><g fill="#000"><rect x="3" y="4" width="3" height="3" rx="0.8"/><rect x="8" y="4.5" width="13" height="2" rx="1"/><rect x="3" y="10.5" width="3" height="3" rx="0.8"/><rect x="8" y="11" width="13" height="2" rx="1"/><rect x="3" y="17" width="3" height="3" rx="0.8"/><rect x="8" y="17.5" width="13" height="2" rx="1"/></g></svg>`,
  ],
  [
    'src/assets/ImageIcon/Download.png',
    64,
    64,
    `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="${gold}" d="M11 3h2v9.2l3.3-3.3 1.4 1.4L12 16 6.3 10.3l1.4-1.4L11 12.2V3zM4 18h16v2H4z"/></svg>`,
  ],
  [
    'src/assets/ImageIcon/Services.png',
    80,
    80,
    `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="11" fill="#f5efe5"/><path fill="${gold}" d="M15.6 5.2a4 4 0 0 0-4.9 5.2l-5 5a1.5 1.5 0 0 0 2.1 2.1l5-5a4 4 0 0 0 5.2-4.9l-2.3 2.3-1.9-.5-.5-1.9 2.3-2.3z"/></svg>`,
  ],
  [
    'src/assets/PropertyDetailMenu/Services.png',
    80,
    80,
    `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="${gold}" d="M15.6 3.2a4.6 4.6 0 0 0-5.6 6l-6.3 6.3a1.8 1.8 0 0 0 2.5 2.5l6.3-6.3a4.6 4.6 0 0 0 6-5.6l-2.7 2.7-2.2-.6-.6-2.2 2.6-2.8z"/></svg>`,
  ],
  [
    'src/assets/ImageIcon/camera.png',
    50,
    50,
    `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="${gold}" d="M9 3 7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"/></svg>`,
  ],
  [
    'src/assets/BackgroundImage/bgimg7.png',
    360,
    560,
    `<svg viewBox="0 0 360 560" xmlns="http://www.w3.org/2000/svg"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9dcc0"/><stop offset="0.55" stop-color="#f6f0e3"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs><rect width="360" height="560" fill="url(#g)"/><g fill="#d9c7a0" opacity="0.55"><rect x="22" y="120" width="46" height="150"/><rect x="78" y="80" width="62" height="190"/><rect x="150" y="140" width="40" height="130"/><rect x="200" y="60" width="70" height="210"/><rect x="282" y="110" width="52" height="160"/></g><g fill="#fff" opacity="0.7">${Array.from(
      { length: 40 },
      (_, i) => `<rect x="${86 + (i % 4) * 13}" y="${92 + Math.floor(i / 4) * 17}" width="7" height="9"/>`,
    ).join('')}${Array.from(
      { length: 45 },
      (_, i) => `<rect x="${208 + (i % 5) * 12}" y="${74 + Math.floor(i / 5) * 20}" width="6" height="10"/>`,
    ).join('')}</g><rect y="270" width="360" height="290" fill="#fff" opacity="0.35"/></svg>`,
  ],
  [
    'src/assets/Images/feature1.png',
    480,
    300,
    `<svg viewBox="0 0 480 300" xmlns="http://www.w3.org/2000/svg"><defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#efe6d3"/><stop offset="1" stop-color="#faf7f0"/></linearGradient></defs><rect width="480" height="300" fill="url(#s)"/><g fill="#d8c69e"><rect x="70" y="110" width="80" height="150"/><rect x="165" y="60" width="110" height="200"/><rect x="290" y="95" width="70" height="165"/><rect x="372" y="140" width="50" height="120"/></g><g fill="#fff" opacity="0.8">${Array.from(
      { length: 24 },
      (_, i) => `<rect x="${180 + (i % 4) * 22}" y="${75 + Math.floor(i / 4) * 28}" width="12" height="16"/>`,
    ).join('')}${Array.from(
      { length: 12 },
      (_, i) => `<rect x="${84 + (i % 2) * 30}" y="${125 + Math.floor(i / 2) * 22}" width="14" height="12"/>`,
    ).join(
      '',
    )}</g><rect y="260" width="480" height="40" fill="${gold}" opacity="0.35"/><circle cx="400" cy="62" r="26" fill="#fff" opacity="0.85"/></svg>`,
  ],
  [
    'src/assets/Images/correct.png',
    64,
    64,
    `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="none" stroke="${gold}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round" d="M5 12.5l4.5 4.5L19 7.5"/></svg>`,
  ],
  [
    'src/assets/ImageIcon/Offers.png',
    64,
    64,
    `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="${gold}" d="M3 3h8.6l9.4 9.4-8.6 8.6L3 11.6V3zm4.5 2.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"/></svg>`,
  ],
  [
    'src/assets/ImageIcon/Calender.png',
    64,
    64,
    `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="${gold}" d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V2zM5 9v10h14V9H5zm2 2h3v3H7v-3z"/></svg>`,
  ],
  [
    'src/assets/ImageIcon/Awards.png',
    64,
    64,
    `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="${gold}" d="M12 2a6 6 0 1 1 0 12 6 6 0 0 1 0-12zm0 3.2-1 2.1-2.3.3 1.7 1.6-.4 2.3 2-1.1 2 1.1-.4-2.3 1.7-1.6-2.3-.3-1-2.1zM8 14.9l-2 6.6 3.2-1.2L11 23l1-6.9a8 8 0 0 1-4-1.2zm8 0a8 8 0 0 1-4 1.2l1 6.9 1.8-2.7 3.2 1.2-2-6.6z"/></svg>`,
  ],
];

/**
 * Finds the browser for the drawing. `CHROMIUM_PATH` wins without a look at PATH, so a machine
 * with another Chromium build can name it there.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The shell tries the second name when the first is not on PATH. If neither is found the command
  // fails and `execSync` throws, so the script ends before a file is written. `trim()` takes off
  // the line break after the path, which would otherwise become part of the file name to launch.
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

/**
 * `playwright-core` brings no browser of its own, so the path must be given. One browser serves
 * the whole list.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
// The browser is a separate process, so `finally` closes it also when a drawing or a file write
// throws. The error still ends the script, and files drawn before it stay written.
try {
  const page = await browser.newPage();
  for (const [file, width, height, svg] of assets) {
    // Makes the viewport the size of the picture, since the screenshot covers the viewport. With
    // the default scale of one, an 80 by 80 entry gives a PNG of 80 by 80 pixels.
    await page.setViewportSize({ width, height });
    // The sources carry a `viewBox` but no size, so the entry's size is put into the opening svg
    // tag, which must begin with the tag name and a space for the replacement to match. A 24-unit
    // icon at 64 pixels is thus scaled by about 2.67. The zero margin keeps the drawing in the
    // corner; the default body margin would shift it and cut its edge.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`,
    );
    // Paths are relative to the working folder, so the script has to be run from the project root.
    // A missing folder is made, an existing one is left as it is.
    mkdirSync(dirname(file), { recursive: true });
    // `omitBackground` drops the white page colour, so what the SVG leaves unpainted stays
    // transparent in the PNG. An existing file is overwritten.
    writeFileSync(file, await page.screenshot({ omitBackground: true, type: 'png' }));
    console.log(`drew ${file}`);
  }
} finally {
  await browser.close();
}
