// The recipe screen's icons as PNG files, drawn with plain Node.
// Run: npm run images -- recipe; the outputs are committed.
import { circle, minus, polygon, polyline, rect, ring, starPoints, union } from './geometry.mjs';
import { renderLayers } from './png.mjs';

const PRIMARY = [247, 153, 34];
const SECONDARY = [78, 57, 105];
const GREY = [190, 184, 198];
const WHITE = [255, 255, 255];

// Shapes are predicates in a 0..1 square; each pixel is sampled 4x4 for smooth edges.
const star = (cx, cy, r) => polygon(starPoints(cx, cy, r, r * 0.45));

const render = (size, layers) => renderLayers(size, size, layers);

const S = 0.07; // stroke width
const icons = {
  'icon-star-small.png': [[star(0.5, 0.54, 0.46), PRIMARY]],
  'icon-star.png': [[minus(star(0.5, 0.54, 0.46), star(0.5, 0.54, 0.33)), GREY]],
  'icon-star-selected.png': [[star(0.5, 0.54, 0.46), PRIMARY]],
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
      polyline(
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
      polyline(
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
      polyline(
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
        union(
          circle(0.5, 0.38, 0.3),
          polygon([
            [0.24, 0.52],
            [0.76, 0.52],
            [0.5, 0.94],
          ])
        ),
        circle(0.5, 0.38, 0.12)
      ),
      SECONDARY,
    ],
  ],
  'icon-close_white.png': [
    [
      polyline(
        [
          [0.22, 0.22],
          [0.78, 0.78],
        ],
        S * 1.3
      ),
      WHITE,
    ],
    [
      polyline(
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
