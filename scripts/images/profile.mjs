// The profile and settings pictures as PNG files, drawn with plain Node.
// Run: npm run images -- profile; the outputs are committed.
import { circle, hex, minus, polygon, rect, union } from './geometry.mjs';
import { renderLayers } from './png.mjs';

const PALE = hex('#E6E0EE');
const SECONDARY = hex('#978FA1');
const FACEBOOK = hex('#315B99');
const WHITE = [255, 255, 255];
const TEXT = hex('#2D233B');

// Shapes are predicates in a 0..1 square; each pixel is sampled 4x4 for smooth edges.
const render = (size, layers) => renderLayers(size, size, layers);

// A head and shoulders on a pale disc, cut to the disc.
const disc = circle(0.5, 0.5, 0.5);
const person = (x, y) =>
  disc(x, y) && (circle(0.5, 0.4, 0.17)(x, y) || circle(0.5, 0.95, 0.32)(x, y));
const avatar = (size) =>
  render(size, [
    [disc, PALE],
    [person, SECONDARY],
  ]);

// A white "f" on the social sign-in's blue disc.
const f = union(
  rect(0.44, 0.3, 0.56, 0.82, 0.02),
  rect(0.44, 0.26, 0.68, 0.36, 0.05),
  rect(0.34, 0.46, 0.66, 0.56, 0.02)
);
const badge = () =>
  render(48, [
    [circle(0.5, 0.5, 0.48), WHITE],
    [circle(0.5, 0.5, 0.42), FACEBOOK],
    [minus(f, rect(0.56, 0.36, 0.7, 0.46)), WHITE],
  ]);

// The small pointer under the text size slider.
const triangle = polygon([
  [0.5, 0.15],
  [0.92, 0.85],
  [0.08, 0.85],
]);

/** Every picture of this set, by file name. */
export function drawProfile() {
  return {
    'avatar_small.png': avatar(90),
    'avatar_big.png': avatar(240),
    'icon_fb-profile.png': badge(),
    'icon_triangle.png': render(36, [[triangle, TEXT]]),
  };
}
