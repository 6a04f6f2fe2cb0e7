/*
 * Draws repeatable placeholder pictures as JPEG files and recognises JPEG and PNG data by their
 * first bytes. A key is hashed to seed a random sequence, which picks the colours and stripe
 * count; each pixel is then layered as gradient, stripe and pattern before encoding. Finished
 * files are kept in a module-wide cache shared by all calls.
 */
import jpeg from 'jpeg-js';
import { hashString, rng } from '../content/random.js';

/** Largest side actually drawn; bigger requests are scaled down to keep encoding quick. */
const MAX_SIDE = 1200;
const CACHE_LIMIT = 400;
const cache = new Map<string, Buffer>();

type RGB = [number, number, number];

/**
 * Takes the hue in degrees and the other two as 0..1. For hsl(0, 1, 0.5), f(0) gives 255 while
 * f(8) and f(4) give 0, which is pure red.
 */
function hsl(h: number, s: number, l: number): RGB {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export type Pattern = 'dish' | 'strip' | 'portrait' | 'poster';

/**
 * Draws a picture that is the same for the same key and differs from key to key: a
 * two-colour gradient with a "plate" (dish), three panels (step strip), or a face-like
 * disc (portrait).
 */
export function renderJpeg(key: string, width: number, height: number, pattern: Pattern): Buffer {
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  // A 2400x1200 request is drawn at 1200x600, and the floor of 8 keeps a zero or tiny side
  // drawable.
  const w = Math.max(8, Math.round(width * scale));
  const h = Math.max(8, Math.round(height * scale));
  // The key uses the drawn size, so requests that scale to the same size share one entry.
  const cacheKey = `${pattern}|${key}|${w}x${h}`;
  const hit = cache.get(cacheKey);
  if (hit) return hit;

  // Only the key seeds the sequence, so one key keeps its colours across sizes and patterns.
  // Adding or reordering r() calls changes existing pictures.
  const r = rng(hashString(key));
  const hue = r() * 360;
  const c1 = hsl(hue, 0.55, 0.55);
  const c2 = hsl((hue + 40 + r() * 80) % 360, 0.6, 0.35);
  const c3 = hsl((hue + 180) % 360, 0.35, 0.88);
  const stripes = 4 + Math.floor(r() * 10);
  const data = Buffer.alloc(w * h * 4);
  const cx = w / 2;
  const cy = h / 2;
  const radius = Math.min(w, h) * (pattern === 'portrait' ? 0.3 : 0.32);

  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const t = (x / w + y / h) / 2;
      let px: RGB = [
        c1[0] + (c2[0] - c1[0]) * t,
        c1[1] + (c2[1] - c1[1]) * t,
        c1[2] + (c2[2] - c1[2]) * t,
      ];
      // The fractional part marks thin diagonal lines: with a 100x100 picture and 4 stripes, one
      // starts each time x + y grows by 12.5.
      if (
        ((x + y) / Math.max(w, h)) * stripes * 2 -
          Math.floor(((x + y) / Math.max(w, h)) * stripes * 2) <
        0.08
      ) {
        px = [px[0] * 0.9, px[1] * 0.9, px[2] * 0.9];
      }
      let dx = x - cx;
      const dy = y - cy;
      if (pattern === 'strip') {
        const third = w / 3;
        const panel = Math.floor(x / third);
        // Measuring dx from the panel's own centre gives each third its own disc.
        dx = x - (panel + 0.5) * third;
        if (x % Math.round(third) < 3) px = [255, 255, 255];
        const d = Math.hypot(dx, dy);
        if (d < Math.min(third, h) * 0.35) px = hsl((hue + panel * 50) % 360, 0.5, 0.7);
      } else if (pattern !== 'poster') {
        const d = Math.hypot(dx, dy);
        if (d < radius) px = d < radius * 0.8 ? c3 : [245, 245, 245];
        // This must follow the plate step, as it repaints the lower part of the inner disc. With
        // radius 60, that is within 48 pixels of the centre and more than 12 below it.
        if (pattern === 'portrait' && d < radius * 0.8 && dy > radius * 0.2) px = c2;
      }
      // Posters stay plain: the app draws its own play button over them.
      const i = (y * w + x) * 4;
      // Blending and darkening keep values within 0..255, so storing them as bytes drops fractions
      // but does not wrap.
      data[i] = px[0];
      data[i + 1] = px[1];
      data[i + 2] = px[2];
      data[i + 3] = 255;
    }
  }
  const encoded = jpeg.encode({ data, width: w, height: h }, 80).data;
  if (cache.size >= CACHE_LIMIT) {
    // A Map iterates in insertion order and hits do not reinsert, so the entry stored earliest
    // goes first, however often it was used.
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  cache.set(cacheKey, encoded);
  return encoded;
}

/**
 * Checks only the leading bytes, not that the rest decodes; at least four bytes are needed.
 */
export const isJpeg = (b: Buffer): boolean =>
  b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
export const isPng = (b: Buffer): boolean =>
  b.length > 8 &&
  b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
