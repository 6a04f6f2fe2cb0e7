// One PNG encoder for the picture generators: 8-bit RGBA, no filtering.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

import { coverPixel } from './geometry.mjs';

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/**
 * `rgba` holds w×h pixels, 4 bytes each, row after row (a Buffer or any
 * array-like of 0–255 values). `level` is the deflate level.
 */
export function encodePng(w, h, rgba, { level } = {}) {
  const src = Buffer.isBuffer(rgba) ? rgba : Buffer.from(Uint8Array.from(rgba, (v) => v));
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) src.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, level === undefined ? {} : { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A w × h picture of layered shapes (predicates on 0..1 coordinates, each
 * pixel sampled for smooth edges), as a PNG file.
 */
export function renderLayers(w, h, layers) {
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = coverPixel(layers, x, y, w, h);
      px.set([r, g, b, a * 255].map(Math.round), (y * w + x) * 4);
    }
  }
  return encodePng(w, h, Buffer.from(px.buffer, px.byteOffset, px.byteLength));
}
