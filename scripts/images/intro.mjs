// The walkthrough's logo, next arrow and the two artworks that the empty-state
// cards do not already provide. Plain Node (zlib only): `npm run images -- intro`;
// outputs are committed. Shapes are predicates on logical coordinates; each
// picture is rendered at three times its logical size, 4×4 supersampled.
import {
  averagePixels,
  circle,
  hex,
  polygon,
  polyline,
  rect,
  ring,
  stroke,
  union,
} from './geometry.mjs';
import { encodePng } from './png.mjs';

const png = (w, h, rgba) => encodePng(w, h, rgba, { level: 9 });

const ORANGE = hex('#F79922');
const PURPLE = hex('#4E3969');
const PEACH = hex('#FDE7C8');
const WHITE = hex('#FFFFFF');

// A stroked arc with round ends; angles in radians, y pointing down, from a0 to a1.
const arc = (cx, cy, r, t, a0, a1) => {
  const ends = [a0, a1].map((a) => circle(cx + r * Math.cos(a), cy + r * Math.sin(a), t / 2));
  const band = ring(cx, cy, r, t);
  return (x, y) => {
    if (ends.some((e) => e(x, y))) return true;
    if (!band(x, y)) return false;
    let a = Math.atan2(y - cy, x - cx);
    while (a < a0) a += Math.PI * 2;
    return a <= a1;
  };
};

// ---- raster: logical size × scale pixels; the topmost layer that covers a sample
// gives its colour (layers are opaque)
function draw(w, h, scale, layers) {
  const pw = Math.round(w * scale);
  const ph = Math.round(h * scale);
  const pixels = averagePixels(pw, ph, scale, scale, (x, y) => {
    let col = null;
    for (const [shape, colour] of layers) if (shape(x, y)) col = colour;
    return col;
  });
  return png(pw, ph, pixels);
}

// ---- logo, 131 × 22: a chef's hat and the lower-case word "cucinora"
const T = 3; // stroke of the letters
const MID = 13; // centre line of the x-height band (7..19)
const letters = {
  c: (x) => [arc(x + 6, MID, 5.5, T, Math.PI / 4, (7 * Math.PI) / 4), 12],
  u: (x) => [
    union(stroke(x + 1.5, 7, x + 1.5, MID, T), stroke(x + 10.5, 7, x + 10.5, 19, T)),
    12,
    arc(x + 6, MID, 4.5, T, 0, Math.PI),
  ],
  i: (x) => [union(stroke(x + 1.5, 8, x + 1.5, 19, T), circle(x + 1.5, 3.3, 2)), 3],
  n: (x) => [
    union(stroke(x + 1.5, 7, x + 1.5, 19, T), stroke(x + 10.5, MID, x + 10.5, 19, T)),
    12,
    arc(x + 6, MID, 4.5, T, Math.PI, 2 * Math.PI),
  ],
  o: (x) => [arc(x + 6.5, MID, 5.5, T, 0, 2 * Math.PI), 13],
  r: (x) => [
    union(stroke(x + 1.5, 7, x + 1.5, 19, T), arc(x + 7, MID, 5, T, Math.PI, (5 * Math.PI) / 3)),
    10,
  ],
  a: (x) => [union(arc(x + 6, MID, 5, T, 0, 2 * Math.PI), stroke(x + 11, 7.5, x + 11, 19, T)), 13],
};
function word(text, x0, gap) {
  const shapes = [];
  let x = x0;
  for (const ch of text) {
    const [shape, width, extra] = letters[ch](x);
    shapes.push(shape);
    if (extra) shapes.push(extra);
    x += width + gap;
  }
  return union(...shapes);
}
const hat = union(
  circle(6, 9, 5),
  circle(11, 6.5, 6),
  circle(16, 9, 5),
  rect(5.5, 9, 16.5, 16.5),
  rect(5.5, 17.8, 16.5, 21, 1)
);
const logo = [
  [hat, ORANGE],
  [word('cucinora', 28, 2.6), PURPLE],
];

// ---- next arrow, 28 × 17
const next = [
  [
    union(
      stroke(2, 8.5, 25, 8.5, 2.6),
      polyline(
        [
          [18, 2],
          [25.5, 8.5],
          [18, 15],
        ],
        2.6
      )
    ),
    ORANGE,
  ],
];

// ---- artworks in the empty-state cards' style (soft disc, simple drawing), 80 × 80 logical
const disc = [circle(40, 40, 36.8), PEACH];
const search = [
  disc,
  [arc(35, 35, 15, 6, 0, 2 * Math.PI), PURPLE],
  [stroke(46, 46, 60, 60, 8), PURPLE],
  [circle(35, 35, 8), ORANGE],
  [stroke(35, 27.5, 37.5, 24, 2), hex('#3BA55C')],
];
const bell = union(
  polygon([
    [24, 52],
    [56, 52],
    [51, 44],
    [50, 30],
    [40, 21],
    [30, 30],
    [29, 44],
  ]),
  arc(40, 30, 10, 0.1, Math.PI, 2 * Math.PI),
  circle(40, 30, 10),
  circle(40, 20, 3)
);
const notify = [
  disc,
  [bell, PURPLE],
  [circle(40, 56, 5), ORANGE],
  [circle(56, 25, 7), ORANGE],
  [rect(55, 21, 57, 29), WHITE],
];

const pictures = {
  'logo.png': [131, 22, logo],
  'icon-next.png': [28, 17, next],
  'art_search.png': [80, 80, search],
  'art_notify.png': [80, 80, notify],
};
/** Every picture of this set, by file name. */
export function drawIntro() {
  const out = {};
  for (const [name, [w, h, layers]] of Object.entries(pictures)) out[name] = draw(w, h, 3, layers);
  return out;
}
