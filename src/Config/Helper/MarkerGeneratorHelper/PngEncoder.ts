// A PNG encoder for small pictures made in quick succession: the pixels are stored without compression,
// which costs a copy and two checksums instead of a deflate pass per picture.

// Four tables, so that the checksum takes four bytes a step.
const CRC_TABLES = (() => {
  const t = new Int32Array(256 * 4);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c;
  }
  for (let n = 0; n < 256; n++) {
    let c = t[n];
    for (let k = 1; k < 4; k++) {
      c = t[c & 0xff] ^ (c >>> 8);
      t[k * 256 + n] = c;
    }
  }
  return t;
})();

function crc32(bytes: Uint8Array, start: number, end: number): number {
  const t = CRC_TABLES;
  let c = -1;
  let i = start;
  for (; i + 4 <= end; i += 4) {
    c ^= bytes[i] | (bytes[i + 1] << 8) | (bytes[i + 2] << 16) | (bytes[i + 3] << 24);
    c = t[768 + (c & 0xff)] ^ t[512 + ((c >>> 8) & 0xff)] ^ t[256 + ((c >>> 16) & 0xff)] ^ t[c >>> 24];
  }
  for (; i < end; i++) c = t[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}

/** The zlib checksum, taken in runs short enough to defer the modulo. */
function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i < bytes.length;) {
    const end = Math.min(bytes.length, i + 5552);
    for (; i < end; i++) {
      a += bytes[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
const MAX_BLOCK = 65535;

/**
 * Encodes RGBA pixels (unpremultiplied, rows of `width * 4` bytes starting at `offset` with `stride`
 * bytes between rows) as a PNG file.
 */
export function encodePng(
  width: number,
  height: number,
  rgba: Uint8Array | Uint8ClampedArray,
  offset = 0,
  stride = width * 4,
): Uint8Array {
  const rowBytes = width * 4 + 1;
  const rawLength = rowBytes * height;
  const blocks = Math.max(1, Math.ceil(rawLength / MAX_BLOCK));
  const zlibLength = 2 + rawLength + blocks * 5 + 4;
  const total = 8 + (12 + 13) + (12 + zlibLength) + 12;
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  out.set(SIGNATURE, 0);
  let p = 8;
  const chunkStart = (length: number, type: string) => {
    view.setUint32(p, length);
    for (let i = 0; i < 4; i++) out[p + 4 + i] = type.charCodeAt(i);
    p += 8;
    return p - 4;
  };
  const chunkEnd = (typeAt: number) => {
    view.setUint32(p, crc32(out, typeAt, p));
    p += 4;
  };
  // IHDR: 8-bit RGBA, no interlace.
  let at = chunkStart(13, 'IHDR');
  view.setUint32(p, width);
  view.setUint32(p + 4, height);
  out[p + 8] = 8;
  out[p + 9] = 6;
  p += 13;
  chunkEnd(at);
  // IDAT: a zlib stream of stored blocks; each row starts with filter type 0.
  at = chunkStart(zlibLength, 'IDAT');
  out[p++] = 0x78;
  out[p++] = 0x01;
  // The filtered rows (filter type 0 before each), copied whole.
  const raw = new Uint8Array(rawLength);
  const w4 = width * 4;
  for (let y = 0; y < height; y++) {
    const src = offset + y * stride;
    raw.set(rgba.subarray(src, src + w4), y * rowBytes + 1);
  }
  for (let done = 0; done < rawLength;) {
    const n = Math.min(MAX_BLOCK, rawLength - done);
    out[p++] = done + n === rawLength ? 1 : 0;
    out[p++] = n & 0xff;
    out[p++] = n >>> 8;
    out[p++] = ~n & 0xff;
    out[p++] = (~n >>> 8) & 0xff;
    out.set(raw.subarray(done, done + n), p);
    p += n;
    done += n;
  }
  view.setUint32(p, adler32(raw));
  p += 4;
  chunkEnd(at);
  at = chunkStart(0, 'IEND');
  chunkEnd(at);
  return out;
}
