// Explore-tile icons of the demo: some as SVG, some as PNG drawn by a small rasteriser.
import { deflateSync } from 'node:zlib';

/**
 * An outline in pixel units with y growing downwards. A shape marked as a hole clears what earlier
 * shapes painted.
 */
type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number; hole?: boolean }
  | { kind: 'poly'; points: [number, number][]; hole?: boolean };

/**
 * Lookup table for the CRC-32 that PNG uses: entry n is the result of shifting the byte n through
 * eight steps, so crc32 can work a byte at a time.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // JavaScript's XOR gives a signed number; the unsigned shift brings it back to 0 to 4294967295.
  return c >>> 0;
});

/**
 * Starts with all bits set and inverts at the end, as CRC-32 requires. The result must be
 * unsigned, since writeUInt32BE throws on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Wraps data as a PNG chunk. The length counts the data alone, while the checksum covers the type
 * and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Encodes RGBA pixels as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, and colour type 6 on the next line means RGBA. The three bytes left at
  // 0 select standard compression, standard filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  // Every row has one extra leading byte for its filter type: at width 96 a row takes 385 bytes,
  // and 96 rows take 36960.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    // Views one row of the source without copying it first. byteOffset matters when the array is
    // itself a window into a larger buffer.
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A circle includes its edge. A polygon is tested by counting the sides crossed by a ray to the
 * right: an odd count means inside.
 */
function inside(s: Shape, x: number, y: number): boolean {
  if (s.kind === 'circle') return (x - s.cx) ** 2 + (y - s.cy) ** 2 <= s.r * s.r;
  let hit = false;
  const p = s.points;
  for (let i = 0, j = p.length - 1; i < p.length; j = i++) {
    const [xi, yi] = p[i];
    const [xj, yj] = p[j];
    // The first test passes only for a side whose ends lie on different sides of y, so a
    // horizontal side is skipped and the division never meets zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** White shapes (holes cut out) on a transparent 96 x 96 square, 4x4 supersampled. */
function rasterise(shapes: Shape[]): Buffer {
  const N = 96;
  const px = new Uint8Array(N * N * 4);
  for (let y = 0; y < N; y++) {
    for (let x = 0; x < N; x++) {
      let cover = 0;
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          const fx = x + (sx + 0.5) / 4;
          const fy = y + (sy + 0.5) / 4;
          let on = false;
          // The last shape that covers the sample decides, so a hole must come after the shape it
          // cuts.
          for (const s of shapes) if (inside(s, fx, fy)) on = !s.hole;
          if (on) cover++;
        }
      }
      const i = (y * N + x) * 4;
      px[i] = px[i + 1] = px[i + 2] = 255;
      // The share of the 16 samples that hit becomes the opacity, which smooths the edges: 8 hits
      // give 128.
      px[i + 3] = Math.round((cover / 16) * 255);
    }
  }
  return encodePng(N, N, px);
}

const rect = (x: number, y: number, w: number, h: number, hole = false): Shape => ({
  kind: 'poly',
  points: [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ],
  hole,
});

/** The PNG icons, by file name. */
export function pngIcons(): Record<string, Buffer> {
  // Draws every icon anew on each call, so a caller that needs them often should keep the result.
  return {
    // a key
    'rentals.png': rasterise([
      { kind: 'circle', cx: 30, cy: 48, r: 20 },
      { kind: 'circle', cx: 30, cy: 48, r: 9, hole: true },
      rect(46, 43, 40, 10),
      rect(72, 53, 8, 14),
      rect(60, 53, 7, 10),
    ]),
    // a price tag
    'resale.png': rasterise([
      {
        kind: 'poly',
        points: [
          [12, 44],
          [44, 12],
          [84, 12],
          [84, 52],
          [52, 84],
        ],
      },
      { kind: 'circle', cx: 68, cy: 28, r: 7, hole: true },
    ]),
    // a badge with a per-cent sign
    'offers.png': rasterise([
      { kind: 'circle', cx: 48, cy: 48, r: 38 },
      { kind: 'circle', cx: 35, cy: 35, r: 8, hole: true },
      { kind: 'circle', cx: 61, cy: 61, r: 8, hole: true },
      {
        kind: 'poly',
        points: [
          [62, 26],
          [70, 34],
          [34, 70],
          [26, 62],
        ],
        hole: true,
      },
    ]),
    // a gift box
    'refer.png': rasterise([
      rect(14, 40, 68, 16),
      rect(20, 58, 56, 28),
      rect(44, 40, 8, 46, true),
      { kind: 'circle', cx: 38, cy: 30, r: 10 },
      { kind: 'circle', cx: 58, cy: 30, r: 10 },
      { kind: 'circle', cx: 38, cy: 30, r: 4, hole: true },
      { kind: 'circle', cx: 58, cy: 30, r: 4, hole: true },
    ]),
  };
}

/** The SVG icons, by file name. */
export function svgIcons(): Record<string, string> {
  const wrap = (body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;
  return {
    'awards.svg': wrap(
      '<path d="M30 14h36v22a18 18 0 0 1-36 0z"/><path d="M30 22H16a14 14 0 0 0 14 16M66 22h14a14 14 0 0 1-14 16"/><path d="M48 54v16M34 82h28M38 70h20v12H38z"/>',
    ),
    'events.svg': wrap(
      '<rect x="14" y="20" width="68" height="62" rx="8"/><path d="M14 38h68M32 12v16M64 12v16"/><circle cx="34" cy="56" r="3" fill="#FFFFFF"/><circle cx="48" cy="56" r="3" fill="#FFFFFF"/><circle cx="62" cy="56" r="3" fill="#FFFFFF"/><circle cx="34" cy="70" r="3" fill="#FFFFFF"/>',
    ),
    'aboutus.svg': wrap(
      '<path d="M16 84V30l32-16 32 16v54z"/><path d="M40 84V62h16v22M32 40h8M56 40h8M32 52h8M56 52h8"/>',
    ),
  };
}
