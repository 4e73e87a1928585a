/* Writes RGBA pixels as a palette PNG (at most 256 colours). Flat art has few colours, so this
 * keeps the bundled pictures small; anti-aliased edges snap to the nearest palette colour. */
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

/** @typedef {[number, number, number, number]} Rgba */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Uint8Array} buffer */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Uint8Array} data
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Picks up to 256 colours: the most frequent after a coarse bucketing of near-equal ones.
 * @param {Uint8Array} pixels straight RGBA
 * @returns {Rgba[]}
 */
function choosePalette(pixels) {
  /** @type {Map<number, { n: number, rgba: Rgba }>} */
  const counts = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    const key =
      a === 0
        ? 0
        : (((pixels[i] >> 3) << 15) | ((pixels[i + 1] >> 3) << 10) | ((pixels[i + 2] >> 3) << 5)) *
            16 +
          (a >> 4) +
          1;
    const entry = counts.get(key);
    if (entry) {
      entry.n++;
    } else {
      counts.set(key, { n: 1, rgba: [pixels[i], pixels[i + 1], pixels[i + 2], a] });
    }
  }
  const ranked = [...counts.entries()].sort((x, y) => y[1].n - x[1].n);
  /** @type {Rgba[]} */
  const palette = [[0, 0, 0, 0]];
  for (const [key, { rgba }] of ranked) {
    if (key === 0) continue;
    if (palette.length === 256) break;
    palette.push(rgba);
  }
  return palette;
}

/**
 * resvg hands out premultiplied pixels; the PNG wants straight alpha.
 * @param {Uint8Array} pixels
 */
function unpremultiply(pixels) {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a === 0 || a === 255) continue;
    for (let c = 0; c < 3; c++) out[i + c] = Math.min(255, Math.round((out[i + c] * 255) / a));
  }
  return out;
}

/**
 * The PNG file of `width` × `height` pixels.
 * @param {number} width
 * @param {number} height
 * @param {Uint8Array} premultiplied RGBA as resvg renders it
 * @returns {Buffer}
 */
function encodeIndexedPng(width, height, premultiplied) {
  const pixels = unpremultiply(premultiplied);
  const palette = choosePalette(pixels);
  /** @type {Map<number, number>} */
  const cache = new Map();
  /** @type {(r: number, g: number, bl: number, a: number) => number} */
  const nearest = (r, g, bl, a) => {
    if (a === 0) return 0;
    const key = (r << 24) | (g << 16) | (bl << 8) | a;
    const hit = cache.get(key);
    if (hit !== undefined) return hit;
    let best = 0;
    let bestD = Infinity;
    for (let i = 1; i < palette.length; i++) {
      const [pr, pg, pb, pa] = palette[i];
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - bl) ** 2 + 2 * (pa - a) ** 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
    cache.set(key, best);
    return best;
  };
  let opaque = true;
  for (let i = 3; i < pixels.length && opaque; i += 4) opaque = pixels[i] === 255;
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      raw[y * (width + 1) + 1 + x] = nearest(
        pixels[i],
        pixels[i + 1],
        pixels[i + 2],
        pixels[i + 3],
      );
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // palette colour type
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap(([r, g, bl]) => [r, g, bl]))),
    // An opaque picture carries no transparency at all (store icons must not have any).
    ...(opaque ? [] : [chunk('tRNS', Buffer.from(palette.map(([, , , a]) => a)))]),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { encodeIndexedPng };
