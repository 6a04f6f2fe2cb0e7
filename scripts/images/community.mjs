// The icons of the recipe's community strip and header. Plain Node (zlib only):
// `npm run images -- community`; outputs are committed.
import {
  averagePixels,
  circle,
  composite,
  hex,
  minus,
  polygon,
  rect,
  stroke,
  union,
} from './geometry.mjs';
import { encodePng } from './png.mjs';

const rgba = (c, a = 1) => [...hex(c), a];
const ORANGE = rgba('#F79922');
const PURPLE = rgba('#4E3969');
const WHITE = rgba('#FFFFFF');

// Shapes are predicates on unit coordinates (0..1 across the picture).
const bubble = () =>
  union(
    rect(0.08, 0.12, 0.92, 0.72, 0.14),
    polygon([
      [0.25, 0.68],
      [0.25, 0.92],
      [0.48, 0.68],
    ])
  );
// The outline of the bubble: the count is written over its empty middle.
const bubbleOutline = () => minus(bubble(), rect(0.15, 0.19, 0.85, 0.65, 0.09));
const camera = () =>
  minus(
    union(rect(0.08, 0.3, 0.92, 0.84, 0.08), rect(0.34, 0.18, 0.66, 0.34, 0.04)),
    minus(circle(0.5, 0.57, 0.2), circle(0.5, 0.57, 0.12))
  );

const icons = {
  'icon-share.png': [
    [circle(0.74, 0.2, 0.13), PURPLE],
    [circle(0.26, 0.5, 0.13), PURPLE],
    [circle(0.74, 0.8, 0.13), PURPLE],
    [stroke(0.26, 0.5, 0.74, 0.2, 0.07), PURPLE],
    [stroke(0.26, 0.5, 0.74, 0.8, 0.07), PURPLE],
  ],
  'icon-comments.png': [[bubble(), ORANGE]],
  'icon-nocomments.png': [[bubbleOutline(), PURPLE]],
  'icon-photocomments.png': [
    [camera(), PURPLE],
    [circle(0.78, 0.42, 0.04), WHITE],
  ],
};

function draw(size, layers) {
  return encodePng(
    size,
    size,
    averagePixels(size, size, size, size, (x, y) => composite(layers, x, y))
  );
}

/** Every picture of this set, by file name. */
export function drawCommunity() {
  const out = {};
  for (const [name, layers] of Object.entries(icons)) out[name] = draw(64, layers);
  return out;
}
