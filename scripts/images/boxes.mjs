// The icons and artwork of the boxes, the home and the short videos. Plain Node
// (zlib only): `npm run images -- boxes`; outputs are committed. Every picture
// is drawn here from simple shapes, 4×4 supersampled.
import {
  averagePixels,
  circle,
  hex,
  minus,
  polygon,
  polyline,
  rect,
  starPoints,
  stroke,
  union,
  composite,
} from './geometry.mjs';
import { encodePng } from './png.mjs';

const png = (w, h, rgba) => encodePng(w, h, rgba);

// Colours carry their alpha (0–1) here: the play button's disc is see-through.
const rgba = (c, a = 1) => [...hex(c), a];

// Shapes are predicates on unit coordinates (0..1 across the picture).
// A ring whose outer edge is radius r (the shared ring is centred on r).
const ring = (cx, cy, r, t) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - t;
};

const star = (cx = 0.5, cy = 0.53, ro = 0.46, ri = 0.2) => polygon(starPoints(cx, cy, ro, ri));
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
    polygon([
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
    polygon([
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

function draw(size, layers) {
  const w = Array.isArray(size) ? size[0] : size;
  const h = Array.isArray(size) ? size[1] : size;
  const pixels = averagePixels(w, h, w, h, (x, y) => composite(layers, x, y));
  return png(w, h, pixels);
}

const ORANGE = rgba('#F79922');
const PURPLE = rgba('#4E3969');
const MUTED = rgba('#978FA1');
const WHITE = rgba('#FFFFFF');

const BLUE = rgba('#528AFF');
const PEACH = rgba('#FDE7C8');
const LILAC = rgba('#E6E0EE');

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
  // The empty heart of the favourite button, a ring of the filled one.
  'icon-like.png': [[minus(heart(0.5, 0.52, 0.44), heart(0.5, 0.5, 0.3)), PURPLE]],
  'icon-horizontal-dot-purple.png': [
    [union(circle(0.2, 0.5, 0.09), circle(0.5, 0.5, 0.09), circle(0.8, 0.5, 0.09)), PURPLE],
  ],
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
    [circle(0.5, 0.5, 0.48), rgba('#110521', 0.55)],
    [ring(0.5, 0.5, 0.48, 0.05), WHITE],
    [
      polygon([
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
      polygon([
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
