// The icons of the recipe lists (layout and filter buttons) and the course icons
// of the categories menu. Plain Node: `npm run images -- browse`; outputs are
// committed. Shapes are predicates on unit coordinates (0..1 across the picture).
import {
  averagePixels,
  circle,
  hex,
  minus,
  polygon,
  polyline,
  rect,
  ring,
  stroke,
  union,
  composite,
} from './geometry.mjs';
import { encodePng } from './png.mjs';

const rgba = (c, a = 1) => [...hex(c), a];

function draw(size, layers) {
  const pixels = averagePixels(size, size, size, size, (x, y) => composite(layers, x, y));
  return encodePng(size, size, pixels);
}

const PURPLE = rgba('#4E3969');
const MUTED = rgba('#978FA1');
const WHITE = rgba('#FFFFFF');

const listIcons = {
  // Three rows, each a small picture and a line of text.
  'icon-layout-small.png': [
    [
      union(
        ...[0.14, 0.42, 0.7].flatMap((y) => [
          rect(0.1, y, 0.32, y + 0.16, 0.03),
          rect(0.4, y + 0.04, 0.9, y + 0.12, 0.03),
        ])
      ),
      PURPLE,
    ],
  ],
  // One large picture over a line of text.
  'icon-layout-big.png': [
    [union(rect(0.1, 0.1, 0.9, 0.66, 0.05), rect(0.1, 0.76, 0.7, 0.88, 0.04)), PURPLE],
  ],
  // A funnel.
  'icon-filter.png': [
    [
      polygon([
        [0.1, 0.14],
        [0.9, 0.14],
        [0.58, 0.52],
        [0.58, 0.86],
        [0.42, 0.76],
        [0.42, 0.52],
      ]),
      PURPLE,
    ],
  ],
  // A round grey badge with a white cross.
  'icon-search-delete.png': [
    [circle(0.5, 0.5, 0.46), MUTED],
    [union(stroke(0.33, 0.33, 0.67, 0.67, 0.1), stroke(0.67, 0.33, 0.33, 0.67, 0.1)), WHITE],
  ],
};

// Each course icon is a purple outline glyph on a pale orange disc.
const disc = [circle(0.5, 0.5, 0.48), rgba('#FDEAD3')];
const course = (...shapes) => [disc, [union(...shapes), PURPLE]];
const T = 0.05;

const courses = {
  // A small plate with three bites on sticks.
  'iconmenu_antipasti.png': course(
    ring(0.5, 0.64, 0.26, T),
    ...[0.36, 0.5, 0.64].flatMap((x) => [circle(x, 0.52, 0.06), stroke(x, 0.5, x, 0.26, 0.03)])
  ),
  // A bowl with a twirl of spaghetti.
  'iconmenu_primipiatti.png': course(
    minus(circle(0.5, 0.5, 0.3), rect(0, 0, 1, 0.54)),
    ring(0.5, 0.42, 0.12, T),
    ring(0.5, 0.42, 0.05, T)
  ),
  // A steak with its bone.
  'iconmenu_secondi.png': course(
    minus(circle(0.46, 0.52, 0.24), circle(0.6, 0.56, 0.07)),
    stroke(0.62, 0.36, 0.8, 0.24, 0.07)
  ),
  // One plate holding a dome.
  'iconmenu_piattiunici.png': course(
    stroke(0.2, 0.7, 0.8, 0.7, 0.06),
    minus(circle(0.5, 0.66, 0.26), rect(0, 0.67, 1, 1)),
    circle(0.5, 0.36, 0.04)
  ),
  // A cake slice with a cherry.
  'iconmenu_dolci.png': course(
    polygon([
      [0.24, 0.72],
      [0.76, 0.72],
      [0.76, 0.44],
      [0.3, 0.5],
    ]),
    circle(0.66, 0.34, 0.07)
  ),
  // A carrot.
  'iconmenu_contorni.png': course(
    polygon([
      [0.3, 0.74],
      [0.62, 0.36],
      [0.7, 0.44],
    ]),
    stroke(0.66, 0.4, 0.76, 0.24, 0.04),
    stroke(0.66, 0.4, 0.8, 0.34, 0.04)
  ),
  // A leaf with its vein cut out.
  'iconmenu_insalate.png': course(
    minus(
      (x, y) => ((x - 0.5) / 0.2) ** 2 + ((y - 0.5) / 0.32) ** 2 <= 1,
      stroke(0.5, 0.24, 0.5, 0.78, 0.03)
    )
  ),
  // A tart seen from above, cut in slices.
  'iconmenu_tortesalate.png': course(
    minus(
      circle(0.5, 0.5, 0.3),
      union(stroke(0.5, 0.2, 0.5, 0.8, 0.03), stroke(0.24, 0.35, 0.76, 0.65, 0.03))
    )
  ),
  // A loaf with three cuts.
  'iconmenu_lievitati.png': course(
    minus(
      (x, y) => ((x - 0.5) / 0.32) ** 2 + ((y - 0.52) / 0.2) ** 2 <= 1,
      union(...[0.38, 0.5, 0.62].map((x) => stroke(x - 0.04, 0.42, x + 0.04, 0.6, 0.03)))
    )
  ),
  // A sauce boat.
  'iconmenu_salsesughi.png': course(
    polygon([
      [0.2, 0.46],
      [0.8, 0.5],
      [0.7, 0.7],
      [0.34, 0.7],
    ]),
    ring(0.78, 0.58, 0.07, T)
  ),
  // A jar with its lid.
  'iconmenu_marmellateconserve.png': course(
    rect(0.32, 0.36, 0.68, 0.76, 0.06),
    rect(0.3, 0.24, 0.7, 0.32, 0.02)
  ),
  // A glass with a straw.
  'iconmenu_bevande.png': course(
    polygon([
      [0.32, 0.3],
      [0.68, 0.3],
      [0.62, 0.76],
      [0.38, 0.76],
    ]),
    polyline(
      [
        [0.54, 0.5],
        [0.6, 0.18],
        [0.7, 0.16],
      ],
      0.04
    )
  ),
};

export function drawBrowse() {
  const out = {};
  for (const [name, layers] of Object.entries(listIcons)) out[name] = draw(64, layers);
  for (const [name, layers] of Object.entries(courses)) out[name] = draw(80, layers);
  return out;
}
