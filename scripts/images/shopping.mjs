// The ingredient rows' and the shopping list's icons as PNG files, drawn with plain Node.
// Run: npm run images -- shopping; the outputs are committed.
import { circle, minus, polygon, polyline, rect, ring, union } from './geometry.mjs';
import { renderLayers } from './png.mjs';

const PRIMARY = [247, 153, 34];
const SECONDARY = [78, 57, 105];
const GREY = [151, 143, 161];
const WHITE = [255, 255, 255];
const GREEN = [46, 139, 87];

const S = 0.08;
const plus = (t) =>
  union(
    polyline(
      [
        [0.5, 0.28],
        [0.5, 0.72],
      ],
      t
    ),
    polyline(
      [
        [0.28, 0.5],
        [0.72, 0.5],
      ],
      t
    )
  );
const bar = (t) =>
  polyline(
    [
      [0.28, 0.5],
      [0.72, 0.5],
    ],
    t
  );
// A basket: a trapezoid body under a handle.
const basket = union(
  polygon([
    [0.12, 0.42],
    [0.88, 0.42],
    [0.76, 0.86],
    [0.24, 0.86],
  ]),
  ring(0.5, 0.42, 0.26, S)
);
const basketOnly = minus(basket, rect(0, 0.42, 1, 1));
const dot = (cx) => circle(cx, 0.5, 0.09);

const square = {
  'btn-add-ingredient.png': [
    [ring(0.5, 0.5, 0.4, S), PRIMARY],
    [plus(S), PRIMARY],
  ],
  'btn-remove-ingredient.png': [
    [circle(0.5, 0.5, 0.44), PRIMARY],
    [bar(S * 1.2), WHITE],
  ],
  'icon-basket.png': [[basket, SECONDARY]],
  'icon_basket_w.png': [[basket, WHITE]],
  'icon_basket-aggiungi-tutti.png': [
    [
      union(
        basketOnly,
        polygon([
          [0.12, 0.42],
          [0.88, 0.42],
          [0.76, 0.86],
          [0.24, 0.86],
        ])
      ),
      PRIMARY,
    ],
    [plus(S), WHITE],
  ],
  'icon_basket-rimuovi-tutti.png': [
    [
      union(
        basketOnly,
        polygon([
          [0.12, 0.42],
          [0.88, 0.42],
          [0.76, 0.86],
          [0.24, 0.86],
        ])
      ),
      GREY,
    ],
    [bar(S), WHITE],
  ],
  'icon-horizontal-dot-empty.png': [[union(dot(0.22), dot(0.5), dot(0.78)), SECONDARY]],
  // A bin: lid and body, on a dark disc so it reads over a picture.
  'icon_elimina.png': [
    [circle(0.5, 0.5, 0.46), [0, 0, 0]],
    [rect(0.3, 0.26, 0.7, 0.32), WHITE],
    [rect(0.44, 0.2, 0.56, 0.26), WHITE],
    [rect(0.34, 0.36, 0.66, 0.78), WHITE],
  ],
  // An arrow leaving a box.
  'icon_gotorecipe.png': [
    [circle(0.5, 0.5, 0.46), [0, 0, 0]],
    [
      polyline(
        [
          [0.3, 0.7],
          [0.7, 0.3],
        ],
        S
      ),
      WHITE,
    ],
    [
      polyline(
        [
          [0.45, 0.3],
          [0.7, 0.3],
          [0.7, 0.55],
        ],
        S
      ),
      WHITE,
    ],
  ],
};

/** Every picture of this set, by file name. */
export function drawShopping() {
  const out = {};
  for (const [name, layers] of Object.entries(square)) out[name] = renderLayers(72, 72, layers);
  // The one sponsor's logo: a green leaf badge, 39 x 17 at three times the size.
  out['logo_sponsor_orto.png'] = renderLayers(117, 51, [
    [rect(0, 0, 1, 1), GREEN],
    [circle(0.2, 0.5, 0.3), WHITE],
    [rect(0.4, 0.4, 0.9, 0.6), WHITE],
  ]);
  return out;
}
