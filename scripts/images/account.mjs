// The sign-in and e-mail confirmation screens' icons as PNG files, drawn with plain Node.
// Run: npm run images -- account; the outputs are committed.
import { circle, minus, polygon, rect } from './geometry.mjs';
import { renderLayers } from './png.mjs';

const ERROR = [208, 2, 27];

// Shapes are predicates in a 0..1 square; each pixel is sampled 4x4 for smooth edges.
const render = (size, layers) => renderLayers(size, size, layers);

// A warning triangle with the exclamation mark cut out of it.
const triangle = polygon([
  [0.5, 0.08],
  [0.95, 0.9],
  [0.05, 0.9],
]);
const mark = (x, y) => rect(0.45, 0.33, 0.55, 0.66, 0.03)(x, y) || circle(0.5, 0.77, 0.06)(x, y);

/** Every picture of this set, by file name. */
export function drawAccount() {
  return {
    'icon_alert.png': render(72, [[minus(triangle, mark), ERROR]]),
    'icon_red-dot.png': render(36, [[circle(0.5, 0.5, 0.42), ERROR]]),
  };
}
