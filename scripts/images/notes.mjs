// The personal-note box's pencil as a PNG file, drawn with plain Node.
// Run: npm run images -- notes; the output is committed.
import { polygon, union } from './geometry.mjs';
import { renderLayers } from './png.mjs';

const SECONDARY = [78, 57, 105];
const PRIMARY = [247, 153, 34];

// A pencil lying from bottom left to top right: the body, a gap, the eraser cap.
const along = (t, side) => {
  const [x0, y0, x1, y1, half] = [0.16, 0.84, 0.84, 0.16, 0.085];
  const x = x0 + (x1 - x0) * t;
  const y = y0 + (y1 - y0) * t;
  // The unit normal of the axis is (0.707, 0.707).
  return [x + side * half * 0.7071, y + side * half * 0.7071];
};
const band = (t0, t1) => polygon([along(t0, -1), along(t1, -1), along(t1, 1), along(t0, 1)]);
const tip = polygon([[0.12, 0.88], along(0.16, -1), along(0.16, 1)]);
const body = union(tip, band(0.16, 0.74));

/** Every picture of this set, by file name. */
export function drawNotes() {
  return {
    'icon_pencil.png': renderLayers(60, 60, [
      [body, SECONDARY],
      [band(0.8, 1), PRIMARY],
    ]),
  };
}
