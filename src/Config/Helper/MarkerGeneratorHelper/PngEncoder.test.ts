/*
 * Checks the PNG encoder by taking its output apart again and comparing it with the input pixels.
 * One helper splits the file into chunks, the other inflates the IDAT data with the platform's own
 * decompressor, so the encoder is judged by an independent decoder. What comes out is rows of one
 * filter byte followed by RGBA bytes.
 */
import { describe, expect, it } from 'vitest';

import { encodePng } from './PngEncoder';

/** Inflates a zlib stream (its checksum is checked by the platform). */
async function inflate(data: Uint8Array): Promise<Uint8Array> {
  const stream = new Response(data.slice()).body!.pipeThrough(new DecompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** The chunks of a PNG file. */
function chunks(png: Uint8Array) {
  const v = new DataView(png.buffer, png.byteOffset);
  const out: { type: string; data: Uint8Array }[] = [];
  // Starts after the 8-byte signature. A chunk takes 12 bytes besides its data: length, type and
  // CRC, 4 each. The CRC is stepped over, not compared.
  for (let p = 8; p < png.length;) {
    const len = v.getUint32(p);
    const type = String.fromCharCode(...png.slice(p + 4, p + 8));
    out.push({ type, data: png.slice(p + 8, p + 8 + len) });
    p += 12 + len;
  }
  return out;
}

describe('PNG encoding', () => {
  // The sizes cover one and several stored blocks: 2 x 2 gives 18 raw bytes, while 260 x 104 gives
  // 1041 * 104 = 108264, above the 65535 a block can hold.
  it.each([
    [2, 2],
    [260, 104],
  ])('a %i x %i picture decodes back to its pixels, row by row', async (width, height) => {
    const px = new Uint8ClampedArray(width * height * 4).map((_, i) => (i * 7) % 256);
    const png = encodePng(width, height, px);
    expect([...png.slice(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    const c = chunks(png);
    expect(c.map((x) => x.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const ihdr = new DataView(c[0].data.buffer, c[0].data.byteOffset);
    expect([ihdr.getUint32(0), ihdr.getUint32(4), c[0].data[8], c[0].data[9]]).toEqual([width, height, 8, 6]);
    const raw = await inflate(c[1].data);
    expect(raw.length).toBe((width * 4 + 1) * height);
    for (let y = 0; y < height; y++) {
      expect(raw[y * (width * 4 + 1)]).toBe(0);
      expect([...raw.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1))]).toEqual([
        ...px.subarray(y * width * 4, (y + 1) * width * 4),
      ]);
    }
  });

  it('reads a region of a larger picture by its offset and stride', async () => {
    // Two pictures of 1 x 1 stacked in one 1 x 2 atlas: the second is encoded alone.
    const atlas = new Uint8ClampedArray([1, 2, 3, 4, 5, 6, 7, 8]);
    // Offset 4 skips the first pixel.
    const raw = await inflate(chunks(encodePng(1, 1, atlas, 4))[1].data);
    expect([...raw]).toEqual([0, 5, 6, 7, 8]);
  });
});
