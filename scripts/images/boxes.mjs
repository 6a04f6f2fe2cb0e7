// The icons and artwork of the boxes, the home and the short videos. Plain Node
// (zlib only): `npm run images -- boxes`; outputs are committed. Every picture
// is drawn here from simple shapes, 4×4 supersampled.
import { Buffer } from 'node:buffer';

import { encodePng } from './png.mjs';

const png = (w, h, rgba) => encodePng(w, h, rgba);

function hex(c, a = 1) {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}

// Shapes are predicates on unit coordinates (0..1 across the picture).
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, t) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - t;
};
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
const poly = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
const stroke = (x0, y0, x1, y1, t) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const k = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + k * dx), y - (y0 + k * dy)) <= t / 2;
};
const polyline = (pts, t) =>
  union(...pts.slice(1).map((p, i) => stroke(pts[i][0], pts[i][1], p[0], p[1], t)));

function starPts(cx, cy, ro, ri) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? ri : ro;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}
const star = (cx = 0.5, cy = 0.53, ro = 0.46, ri = 0.2) => poly(starPts(cx, cy, ro, ri));
const heart =
  (cx = 0.5, cy = 0.52, s = 0.42) =>
  (x, y) => {
    const u = (x - cx) / s;
    const v = -(y - cy) / s + 0.15;
    return (u * u + v * v - 0.55) ** 3 - u * u * v * v * v <= 0;
  };
const bubble = () =>
  union(
    rect(0.08, 0.12, 0.92, 0.72, 0.14),
    poly([
      [0.25, 0.68],
      [0.25, 0.92],
      [0.48, 0.68],
    ])
  );
const eye = () => (x, y) => {
  const u = (x - 0.5) / 0.46;
  const v = (y - 0.5) / 0.3;
  return (
    u * u + v * v <= 1 &&
    !(Math.hypot(x - 0.5, y - 0.5) <= 0.17 && Math.hypot(x - 0.5, y - 0.5) > 0.09)
  );
};
const thumb = () =>
  union(
    rect(0.08, 0.42, 0.26, 0.9, 0.03),
    poly([
      [0.32, 0.44],
      [0.5, 0.1],
      [0.6, 0.14],
      [0.56, 0.38],
      [0.86, 0.38],
      [0.92, 0.46],
      [0.84, 0.88],
      [0.32, 0.9],
    ])
  );

function draw(size, layers, bg) {
  const w = Array.isArray(size) ? size[0] : size;
  const h = Array.isArray(size) ? size[1] : size;
  const out = Buffer.alloc(w * h * 4);
  const S = 4;
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const x = (px + (sx + 0.5) / S) / w;
          const y = (py + (sy + 0.5) / S) / h;
          let col = bg ? bg(x, y) : [0, 0, 0, 0];
          for (const [shape, colour] of layers) {
            if (!shape(x, y)) continue;
            const c = typeof colour === 'function' ? colour(x, y) : colour;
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
          r += col[0] * col[3];
          g += col[1] * col[3];
          b += col[2] * col[3];
          a += col[3];
        }
      }
      const i = (py * w + px) * 4;
      out[i] = a ? Math.round(r / a) : 0;
      out[i + 1] = a ? Math.round(g / a) : 0;
      out[i + 2] = a ? Math.round(b / a) : 0;
      out[i + 3] = Math.round((a / (S * S)) * 255);
    }
  }
  return png(w, h, out);
}

const ORANGE = hex('#F79922');
const PURPLE = hex('#4E3969');
const MUTED = hex('#978FA1');
const WHITE = hex('#FFFFFF');

const BLUE = hex('#528AFF');
const PEACH = hex('#FDE7C8');
const LILAC = hex('#E6E0EE');

const icons = {
  'icon_star-on.png': [[star(), ORANGE]],
  'icon_star-off.png': [[star(), MUTED]],
  'icon_star-on-w.png': [[star(), ORANGE]],
  'icon_star-off-w.png': [[star(), WHITE]],
  'icon-commento-on.png': [[bubble(), ORANGE]],
  'icon-commento-off.png': [[bubble(), MUTED]],
  'icon-commento-on-w.png': [[bubble(), ORANGE]],
  'icon-commento-off-w.png': [[bubble(), WHITE]],
  'icon_like-on.png': [[thumb(), BLUE]],
  'icon_like-off.png': [[thumb(), MUTED]],
  'icon_likes-off-w.png': [[thumb(), WHITE]],
  'icon_view-on.png': [[eye(), BLUE]],
  'icon_view-off.png': [[eye(), MUTED]],
  'icon_view-off-w.png': [[eye(), WHITE]],
  'icon-liked-purple.png': [[heart(), PURPLE]],
  'icon-like-big.png': [[minus(heart(0.5, 0.52, 0.44), heart(0.5, 0.5, 0.3)), WHITE]],
  'icon-liked-purple-big.png': [
    [heart(0.5, 0.52, 0.44), WHITE],
    [heart(0.5, 0.5, 0.36), PURPLE],
  ],
  'icon-draft.png': [
    [rect(0.18, 0.08, 0.82, 0.92, 0.06), MUTED],
    [rect(0.3, 0.26, 0.7, 0.32), WHITE],
    [rect(0.3, 0.44, 0.7, 0.5), WHITE],
    [rect(0.3, 0.62, 0.56, 0.68), WHITE],
  ],
  'icon-play.png': [
    [circle(0.5, 0.5, 0.48), hex('#110521', 0.55)],
    [ring(0.5, 0.5, 0.48, 0.05), WHITE],
    [
      poly([
        [0.4, 0.3],
        [0.72, 0.5],
        [0.4, 0.7],
      ]),
      WHITE,
    ],
  ],
  'icon-search.png': [
    [ring(0.42, 0.42, 0.32, 0.1), PURPLE],
    [stroke(0.64, 0.64, 0.9, 0.9, 0.12), PURPLE],
  ],
  'icon-share-w.png': [
    [circle(0.74, 0.2, 0.13), WHITE],
    [circle(0.26, 0.5, 0.13), WHITE],
    [circle(0.74, 0.8, 0.13), WHITE],
    [stroke(0.26, 0.5, 0.74, 0.2, 0.07), WHITE],
    [stroke(0.26, 0.5, 0.74, 0.8, 0.07), WHITE],
  ],
  'icon-back-w.png': [
    [
      polyline(
        [
          [0.62, 0.16],
          [0.3, 0.5],
          [0.62, 0.84],
        ],
        0.12
      ),
      WHITE,
    ],
  ],
  'icon-chevron-w.png': [
    [
      polyline(
        [
          [0.36, 0.16],
          [0.68, 0.5],
          [0.36, 0.84],
        ],
        0.12
      ),
      WHITE,
    ],
  ],
  'icon-chevron.png': [
    [
      polyline(
        [
          [0.36, 0.16],
          [0.68, 0.5],
          [0.36, 0.84],
        ],
        0.12
      ),
      PURPLE,
    ],
  ],
};

// Artwork of the empty-state cards: a soft disc with a simple drawing on it.
const disc = [circle(0.5, 0.5, 0.46), PEACH];
const arts = {
  'art_collezioni.png': [
    disc,
    [rect(0.26, 0.3, 0.62, 0.74, 0.03), LILAC],
    [rect(0.32, 0.24, 0.7, 0.7, 0.03), PURPLE],
    [rect(0.4, 0.34, 0.62, 0.4), WHITE],
    [heart(0.51, 0.53, 0.12), ORANGE],
  ],
  'art_fotocommento.png': [
    disc,
    [rect(0.22, 0.34, 0.78, 0.72, 0.06), PURPLE],
    [rect(0.38, 0.28, 0.56, 0.36, 0.03), PURPLE],
    [circle(0.5, 0.53, 0.13), WHITE],
    [circle(0.5, 0.53, 0.08), ORANGE],
    [circle(0.7, 0.41, 0.025), WHITE],
  ],
  'art_carrello.png': [
    disc,
    [
      polyline(
        [
          [0.18, 0.3],
          [0.28, 0.3],
          [0.36, 0.64],
          [0.72, 0.64],
        ],
        0.05
      ),
      PURPLE,
    ],
    [
      poly([
        [0.3, 0.38],
        [0.8, 0.38],
        [0.74, 0.58],
        [0.35, 0.58],
      ]),
      PURPLE,
    ],
    [circle(0.4, 0.74, 0.05), ORANGE],
    [circle(0.68, 0.74, 0.05), ORANGE],
  ],
  'art_commento.png': [
    disc,
    [(x, y) => bubble()((x - 0.2) / 0.6, (y - 0.22) / 0.6), PURPLE],
    [rect(0.33, 0.36, 0.67, 0.4), WHITE],
    [rect(0.33, 0.46, 0.58, 0.5), WHITE],
  ],
};

/** Every picture of this set, by file name. */
export function drawBoxes() {
  const out = {};
  for (const [name, layers] of Object.entries(icons)) out[name] = draw(64, layers);
  for (const [name, layers] of Object.entries(arts)) out[name] = draw([240, 240], layers);
  return out;
}
