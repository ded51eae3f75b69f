// @vitest-environment node
/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { expect, it } from 'vitest';

const css = readFileSync(new URL('./app.css', import.meta.url), 'utf8');
const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  weight: /font-weight:\s*(\d+)/.exec(body)![1],
  file: /url\('@fontsource\/poppins\/files\/([^']+)\.woff2'\)/.exec(body)![1],
  ranges: /unicode-range:([^;]+);/
    .exec(body)![1]
    .split(',')
    .map((r) =>
      r
        .trim()
        .replace('U+', '')
        .split('-')
        .map((h) => parseInt(h, 16)),
    ),
}));

/** Whether the font holds a glyph for `code`: read from the cmap of the subset's WOFF twin. */
function holds(subset: string, code: number): boolean {
  const path = fileURLToPath(
    new URL(`../../node_modules/@fontsource/poppins/files/${subset}.woff`, import.meta.url),
  );
  const woff = readFileSync(path);
  let cmap: Buffer | undefined;
  for (let i = 0; i < woff.readUInt16BE(12); i++) {
    // The WOFF header takes 44 bytes and each directory entry 20, so the second entry starts at
    // byte 64.
    const at = 44 + i * 20;
    if (woff.toString('latin1', at, at + 4) !== 'cmap') continue;
    const [offset, length, full] = [
      woff.readUInt32BE(at + 4),
      woff.readUInt32BE(at + 8),
      woff.readUInt32BE(at + 12),
    ];
    const data = woff.subarray(offset, offset + length);
    // WOFF keeps a table uncompressed when deflating would not shrink it. Equal lengths therefore
    // mean raw bytes, on which inflateSync would throw.
    cmap = length < full ? inflateSync(data) : data;
  }
  if (!cmap) return false;
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const table = cmap.readUInt32BE(8 + i * 8);
    if (cmap.readUInt16BE(table) !== 4) continue;
    const segments = cmap.readUInt16BE(table + 6) / 2;
    for (let s = 0; s < segments; s++) {
      const end = cmap.readUInt16BE(table + 14 + s * 2);
      // The start codes follow all the end codes and two padding bytes: with 3 segments the ends
      // begin at 14 and the starts at 22.
      const start = cmap.readUInt16BE(table + 16 + segments * 2 + s * 2);
      if (start <= code && code <= end) return true;
    }
  }
  return false;
}

// Of faces whose ranges overlap, the one defined last is asked first.
const faceFor = (weight: string, code: number) =>
  faces.filter((f) => f.weight === weight && f.ranges.some(([a, b = a]) => a <= code && code <= b)).at(-1);

it.each(['400', '500', '600', '700'])('draws "₹", "é" and "A" in the app face at weight %s', (weight) => {
  for (const char of ['₹', 'é', 'A']) {
    const face = faceFor(weight, char.codePointAt(0)!);
    expect(face, char).toBeDefined();
    expect(holds(face!.file, char.codePointAt(0)!), `${char} in ${face!.file}`).toBe(true);
  }
});
