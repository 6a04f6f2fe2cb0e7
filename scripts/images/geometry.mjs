// Shapes, colours and supersampling shared by the picture generators. A shape is
// a predicate (x, y) => boolean in whatever units its picture draws in (pixels,
// logical points or 0..1 across the picture); the rasterisers map samples to them.
import { Buffer } from 'node:buffer';

/** '#RRGGBB' → [r, g, b], 0–255. */
export const hex = (c) => {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

// ---- shapes

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;

/** A ring `w` wide, centred on radius `r`. */
export const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;

/** A rectangle between two corners, its corners rounded by `r`. */
export const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };

/** Inside a closed polygon, even-odd rule. */
export const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

export const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));

export const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

/** Distance from (px, py) to the segment a–b (to a when the segment is a point). */
function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** A straight stroke `t` wide with round ends. */
export const stroke = (x0, y0, x1, y1, t) => (x, y) =>
  segmentDistance(x, y, x0, y0, x1, y1) <= t / 2;

/** Strokes `t` wide through the points in turn. */
export const polyline = (pts, t) =>
  union(...pts.slice(1).map((p, i) => stroke(pts[i][0], pts[i][1], p[0], p[1], t)));

/** A five-pointed star, one point up, as ten polygon points. */
export function starPoints(cx, cy, rOut, rIn) {
  return Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? rIn : rOut;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

// ---- supersampling: SS×SS samples per pixel, at the centres of its sub-cells

const SS = 4;

/** Calls `visit(x, y)` for each sample of pixel (px, py); one shape unit is `scaleX` × `scaleY` pixels. */
function forEachSample(px, py, scaleX, scaleY, visit) {
  for (let sy = 0; sy < SS; sy++) {
    for (let sx = 0; sx < SS; sx++) {
      visit((px + (sx + 0.5) / SS) / scaleX, (py + (sy + 0.5) / SS) / scaleY);
    }
  }
}

/** The share of the pixel's samples inside `shape`, 0..1. */
function coverage(shape, px, py, scaleX, scaleY) {
  let hits = 0;
  forEachSample(px, py, scaleX, scaleY, (x, y) => {
    if (shape(x, y)) hits++;
  });
  return hits / (SS * SS);
}

/**
 * Layers [shape, [r, g, b], opacity = 1] laid in turn over `base`, each by the share
 * of the pixel it covers. Gives [r, g, b] 0–255 and alpha 0–1, unrounded.
 */
export function coverPixel(layers, px, py, scaleX, scaleY, base = [0, 0, 0, 0]) {
  let [r, g, b, a] = base;
  for (const [shape, colour, opacity = 1] of layers) {
    const k = coverage(shape, px, py, scaleX, scaleY) * opacity;
    if (k === 0) continue;
    const na = k + a * (1 - k);
    r = (colour[0] * k + r * a * (1 - k)) / na;
    g = (colour[1] * k + g * a * (1 - k)) / na;
    b = (colour[2] * k + b * a * (1 - k)) / na;
    a = na;
  }
  return [r, g, b, a];
}

/**
 * A w×h RGBA buffer where each pixel averages the colour of its samples:
 * `sample(x, y)` gives [r, g, b] (opaque), [r, g, b, alpha 0–1] or null for nothing.
 */
export function averagePixels(w, h, scaleX, scaleY, sample) {
  const out = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      forEachSample(px, py, scaleX, scaleY, (x, y) => {
        const c = sample(x, y);
        if (!c) return;
        const ca = c[3] ?? 1;
        r += c[0] * ca;
        g += c[1] * ca;
        b += c[2] * ca;
        a += ca;
      });
      const i = (py * w + px) * 4;
      out[i] = a ? Math.round(r / a) : 0;
      out[i + 1] = a ? Math.round(g / a) : 0;
      out[i + 2] = a ? Math.round(b / a) : 0;
      out[i + 3] = Math.round((a / (SS * SS)) * 255);
    }
  }
  return out;
}

/** One sample: the layers laid over one another by their colour's alpha. */
export function composite(layers, x, y) {
  let col = [0, 0, 0, 0];
  for (const [shape, c] of layers) {
    if (!shape(x, y)) continue;
    const ca = c[3];
    const oa = col[3] * (1 - ca);
    const na = ca + oa;
    col = na
      ? [
          (c[0] * ca + col[0] * oa) / na,
          (c[1] * ca + col[1] * oa) / na,
          (c[2] * ca + col[2] * oa) / na,
          na,
        ]
      : [0, 0, 0, 0];
  }
  return col;
}
