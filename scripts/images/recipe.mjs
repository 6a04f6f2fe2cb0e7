// The recipe screen's icons as PNG files, drawn with plain Node.
// Run: npm run images -- recipe; the outputs are committed.
import { Buffer } from 'node:buffer';

import { encodePng } from './png.mjs';

const PRIMARY = [247, 153, 34];
const SECONDARY = [78, 57, 105];
const GREY = [190, 184, 198];
const WHITE = [255, 255, 255];

// Shapes are predicates in a 0..1 square; each pixel is sampled 4x4 for smooth edges.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const segDist = (px, py, [ax, ay], [bx, by]) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};
const line = (pts, w) => (x, y) => pts.slice(1).some((p, i) => segDist(x, y, pts[i], p) <= w / 2);
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

const starPoints = (cx, cy, r) =>
  Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  });

function render(size, layers) {
  const px = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [test, color] of layers) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++)
            if (test((x + (sx + 0.5) / 4) / size, (y + (sy + 0.5) / 4) / size)) hits++;
        const k = hits / 16;
        if (k === 0) continue;
        const na = k + a * (1 - k);
        r = (color[0] * k + r * a * (1 - k)) / na;
        g = (color[1] * k + g * a * (1 - k)) / na;
        b = (color[2] * k + b * a * (1 - k)) / na;
        a = na;
      }
      px.set([r, g, b, a * 255].map(Math.round), (y * size + x) * 4);
    }
  }
  return png(size, px);
}

const png = (size, px) =>
  encodePng(size, size, Buffer.from(px.buffer, px.byteOffset, px.byteLength));

const S = 0.07; // stroke width
const icons = {
  'icon-star-small.png': [[polygon(starPoints(0.5, 0.54, 0.46)), PRIMARY]],
  'icon-star.png': [
    [minus(polygon(starPoints(0.5, 0.54, 0.46)), polygon(starPoints(0.5, 0.54, 0.33))), GREY],
  ],
  'icon-star-selected.png': [[polygon(starPoints(0.5, 0.54, 0.46)), PRIMARY]],
  // difficulty: three bars of growing height
  'icon-difficulty.png': [
    [rect(0.12, 0.6, 0.3, 0.88), SECONDARY],
    [rect(0.41, 0.4, 0.59, 0.88), SECONDARY],
    [rect(0.7, 0.15, 0.88, 0.88), SECONDARY],
  ],
  // preparation: a clock
  'icon-preparation.png': [
    [ring(0.5, 0.5, 0.38, S), SECONDARY],
    [
      line(
        [
          [0.5, 0.25],
          [0.5, 0.5],
          [0.68, 0.6],
        ],
        S
      ),
      SECONDARY,
    ],
  ],
  // cooking: a pot with steam
  'icon-cooking.png': [
    [rect(0.18, 0.5, 0.82, 0.88), SECONDARY],
    [rect(0.08, 0.46, 0.92, 0.53), SECONDARY],
    [
      line(
        [
          [0.35, 0.38],
          [0.31, 0.27],
          [0.36, 0.14],
        ],
        S * 0.8
      ),
      SECONDARY,
    ],
    [
      line(
        [
          [0.55, 0.38],
          [0.51, 0.27],
          [0.56, 0.14],
        ],
        S * 0.8
      ),
      SECONDARY,
    ],
  ],
  // servings: two people
  'icon-serving.png': [
    [circle(0.35, 0.3, 0.13), SECONDARY],
    [minus(circle(0.35, 0.86, 0.3), rect(0, 0.86, 1, 1)), SECONDARY],
    [circle(0.68, 0.34, 0.11), SECONDARY],
    [
      minus(minus(circle(0.68, 0.86, 0.25), rect(0, 0.86, 1, 1)), circle(0.35, 0.86, 0.34)),
      SECONDARY,
    ],
  ],
  // cost: a coin with a euro sign
  'icon-cost.png': [
    [ring(0.5, 0.5, 0.4, S), SECONDARY],
    [minus(ring(0.55, 0.5, 0.2, S), rect(0.62, 0.38, 1, 0.62)), SECONDARY],
    [rect(0.27, 0.43, 0.55, 0.47), SECONDARY],
    [rect(0.27, 0.53, 0.55, 0.57), SECONDARY],
  ],
  // note: a map pin
  'icon_pinpoint.png': [
    [
      minus(
        (x, y) =>
          circle(0.5, 0.38, 0.3)(x, y) ||
          polygon([
            [0.24, 0.52],
            [0.76, 0.52],
            [0.5, 0.94],
          ])(x, y),
        circle(0.5, 0.38, 0.12)
      ),
      SECONDARY,
    ],
  ],
  'icon-close_white.png': [
    [
      line(
        [
          [0.22, 0.22],
          [0.78, 0.78],
        ],
        S * 1.3
      ),
      WHITE,
    ],
    [
      line(
        [
          [0.78, 0.22],
          [0.22, 0.78],
        ],
        S * 1.3
      ),
      WHITE,
    ],
  ],
};

/** Every picture of this set, by file name. */
export function drawRecipe() {
  const out = {};
  for (const [name, layers] of Object.entries(icons)) {
    out[name] = render(name.includes('small') ? 36 : 72, layers);
  }
  return out;
}
