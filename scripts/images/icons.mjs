// The app's icons and loading animations (PNG and GIF), drawn with plain Node.
// Run: npm run images -- icons (all sets: npm run images); the outputs are committed.
import { Buffer } from 'node:buffer';

import { circle, coverPixel, minus, polygon, polyline, rect, ring } from './geometry.mjs';
import { encodePng } from './png.mjs';

/**
 * RGB triples from 0 to 255 with no alpha. Opacity goes in a layer's optional third element, so a
 * fourth number here would be ignored.
 */
const C = {
  primary: [247, 153, 34],
  secondary: [78, 57, 105],
  grey: [151, 143, 161],
  dark: [45, 35, 59],
  error: [208, 2, 27],
  white: [255, 255, 255],
  fb: [49, 91, 153],
  green: [59, 165, 92],
  placeholder: [236, 233, 240],
  placeholderMark: [206, 200, 214],
};

// ---- shapes, in pixels; each pixel is sampled 4x4

const roundRectOutline = (x0, y0, x1, y1, r, w) =>
  minus(rect(x0, y0, x1, y1, r), rect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(0, r - w)));
/**
 * Repeats the first point at the end because polyline joins only consecutive points. The line is
 * centred on the edge and so reaches w / 2 outside it, whereas roundRectOutline stays within its
 * box.
 */
const polygonOutline = (pts, w) => polyline([...pts, pts[0]], w);

/**
 * Samples a heart curve at 120 angles. The curve's y points up, so it is subtracted from cy. At t
 * = π the raw y is -17, and dividing by 17 puts the lower tip exactly s below cy: with cy 36 and s
 * 24 it lands on 60.
 */
function heartPoints(cx, cy, s) {
  const pts = [];
  for (let i = 0; i < 120; i++) {
    const t = (i / 120) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push([cx + (x * s) / 17, cy - (y * s) / 17]);
  }
  return pts;
}

function gearPoints(cx, cy, rOut, rIn, teeth) {
  const pts = [];
  const steps = teeth * 4;
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    // Four points make one tooth: two on the outer radius, then two on the inner. With 8 teeth
    // that is 32 points, 11.25 degrees apart, and the flanks slope because the radius changes
    // between neighbouring points.
    const r = i % 4 < 2 ? rOut : rIn;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

// ---- raster

// Layers are [shape, colour, opacity = 1], laid over an optional opaque background.
function render(w, h, layers, background = null) {
  // Floats keep the unrounded blend, which png rounds on output and gif maps to palette steps.
  const px = new Float32Array(w * h * 4);
  // Starting from alpha 1 keeps the whole picture opaque, since k + 1 * (1 - k) is always 1.
  // Without a background, pixels outside the shapes stay transparent.
  const base = background ? [...background, 1] : [0, 0, 0, 0];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) px.set(coverPixel(layers, x, y, 1, 1, base), (y * w + x) * 4);
  }
  return { w, h, px };
}

// ---- PNG

function png({ w, h, px }) {
  // Colours are 0–255 and alpha 0–1 while drawing.
  const rgba = Buffer.alloc(w * h * 4);
  for (let i = 0; i < rgba.length; i++) rgba[i] = Math.round(i % 4 === 3 ? px[i] * 255 : px[i]);
  return encodePng(w, h, rgba, { level: 9 });
}

// ---- animated GIF: 7-bit palette, LZW kept at 8-bit codes by clearing often

function gif(frames, w, h, fg, matte, delayCs) {
  // Entry 0 is reserved for transparent pixels. Entries 1 to 127 run from matte to fg, because a
  // GIF pixel has no partial alpha and soft edges must be mixed with a known background
  // beforehand. The total must stay at 128 to agree with the size declared in the header.
  const palette = [[0, 0, 0]];
  for (let i = 0; i < 127; i++) {
    const t = i / 126;
    palette.push(matte.map((m, k) => Math.round(m + (fg[k] - m) * t)));
  }
  const out = [Buffer.from('GIF89a', 'ascii')];
  const lsd = Buffer.alloc(7);
  lsd.writeUInt16LE(w, 0);
  lsd.writeUInt16LE(h, 2);
  lsd[4] = 0xf6; // global table of 128 colours
  out.push(lsd, Buffer.from(palette.flat()));
  // The looping extension; its count of 0 repeats the animation for ever.
  out.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0]));
  for (const frame of frames) {
    const d = delayCs;
    // The delay is in hundredths of a second, low byte first. Clearing each frame before the next
    // matters because the dots shrink: otherwise the rim of a larger dot would show through the
    // transparent pixels.
    out.push(Buffer.from([0x21, 0xf9, 4, 0x09, d & 0xff, d >> 8, 0, 0])); // restore bg, transparent 0
    // The bytes left at zero put the frame at the top left corner, with no colour table of its
    // own.
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(w, 5);
    desc.writeUInt16LE(h, 7);
    out.push(desc);
    const idx = [];
    for (let i = 0; i < w * h; i++) {
      const a = frame.px[i * 4 + 3];
      // Only alpha is read, so the visible colour comes from fg and not from the frame. Full cover
      // gives 127 and half cover gives 64. One covered sample out of 16 is 0.0625, already above
      // the threshold.
      idx.push(a < 0.04 ? 0 : 1 + Math.round(a * 126));
    }
    // With 7-bit pixels, 128 is the clear code and 129 the end code, and codes start out 8 bits
    // wide.
    const codes = [128];
    let run = 0;
    for (const v of idx) {
      codes.push(v);
      // After a clear, the first code adds no table entry and each later one adds one, from 130
      // up. A run of 126 therefore stops at entry 254. One more code would fill 255 and widen the
      // next code to 9 bits, breaking the one-byte-per-code packing.
      if (++run === 126) {
        codes.push(128);
        run = 0;
      }
    }
    codes.push(129);
    const data = Buffer.from(codes); // 8-bit codes pack exactly into bytes
    const blocks = [Buffer.from([7])];
    // A length byte precedes each block, so a block holds at most 255 bytes; the zero length after
    // the loop ends the image data.
    for (let i = 0; i < data.length; i += 255) {
      const part = data.subarray(i, i + 255);
      blocks.push(Buffer.from([part.length]), part);
    }
    blocks.push(Buffer.from([0]));
    out.push(...blocks);
  }
  out.push(Buffer.from([0x3b]));
  return Buffer.concat(out);
}

// ---- the icons (drawn at 2x their display size)

const S = 70;
/**
 * A line width in pixels, not the shape function of the same name in geometry.mjs, which is not
 * imported here.
 */
const stroke = 5;

/**
 * Each key becomes part of the tab file names. The builders take a colour and a filled flag; those
 * that ignore the flag differ only in colour between the two states.
 */
const icons = {
  home: (c) => [
    [
      polyline(
        [
          [12, 34],
          [35, 13],
          [58, 34],
        ],
        stroke
      ),
      c,
    ],
    [
      polyline(
        [
          [19, 29],
          [19, 57],
          [51, 57],
          [51, 29],
        ],
        stroke
      ),
      c,
    ],
    [rect(30, 41, 40, 57), c],
  ],
  menu: (c) => [
    [
      polyline(
        [
          [22, 12],
          [22, 28],
        ],
        4
      ),
      c,
    ],
    [
      polyline(
        [
          [15, 12],
          [15, 26],
          [29, 26],
          [29, 12],
        ],
        4
      ),
      c,
    ],
    [
      polyline(
        [
          [22, 26],
          [22, 58],
        ],
        stroke
      ),
      c,
    ],
    [
      polygon([
        [44, 12],
        [54, 12],
        [54, 36],
        [44, 36],
      ]),
      c,
    ],
    [
      polyline(
        [
          [49, 34],
          [49, 58],
        ],
        stroke
      ),
      c,
    ],
  ],
  // The outline reaches 2.5 pixels beyond the heart curve, while the filled version stops at it
  // and so looks slightly smaller.
  like: (c, filled) => [
    [
      filled ? polygon(heartPoints(35, 36, 24)) : polygonOutline(heartPoints(35, 36, 24), stroke),
      c,
    ],
  ],
  shoppinglist: (c) => [
    ...[20, 35, 50].flatMap((y) => [
      [roundRectOutline(12, y - 5, 22, y + 5, 2, 3), c],
      [
        polyline(
          [
            [29, y],
            [58, y],
          ],
          stroke
        ),
        c,
      ],
    ]),
  ],
  // The shoulders are a large circle centred at y 62 with everything from y 60 down cut away,
  // which leaves only its upper arc.
  profile: (c, filled) => [
    [filled ? circle(35, 24, 11) : ring(35, 24, 10, stroke), c],
    [
      filled
        ? minus(circle(35, 62, 22), rect(0, 60, S, S))
        : minus(ring(35, 62, 20, stroke), rect(0, 60, S, S)),
      c,
    ],
  ],
};

/** Every picture of this set, by file name. */
export function drawIcons() {
  // Holds raw renders until the encoding loop near the end; the GIFs skip it because they are
  // encoded from several frames.
  const files = {};
  for (const [name, draw] of Object.entries(icons)) {
    files[`tab-${name}.png`] = render(S, S, draw(C.grey, false));
    files[`tab-${name}-active.png`] = render(S, S, draw(C.primary, true));
  }

  // Points and width are fractions of the side of a square picture, so one mark fits several
  // sizes: at 40 the line is 4 wide, at 80 it is 8. It returns a layer, which must come after the
  // badge it sits on.
  const tick = (c, w) => [
    polyline(
      [
        [w * 0.27, w * 0.52],
        [w * 0.43, w * 0.67],
        [w * 0.74, w * 0.35],
      ],
      w * 0.1
    ),
    c,
  ];

  Object.assign(files, {
    'chevron_right.png': render(40, 40, [
      [
        polyline(
          [
            [15, 9],
            [26, 20],
            [15, 31],
          ],
          4
        ),
        C.grey,
      ],
    ]),
    'icon_view-cat.png': render(40, 40, [
      [
        polyline(
          [
            [8, 20],
            [31, 20],
          ],
          4
        ),
        C.primary,
      ],
      [
        polyline(
          [
            [22, 11],
            [31, 20],
            [22, 29],
          ],
          4
        ),
        C.primary,
      ],
    ]),
    'Selected.png': render(40, 40, [[circle(20, 20, 18), C.green], tick(C.white, 40)]),
    'icon_setting.png': render(S, S, [
      [minus(polygon(gearPoints(35, 35, 27, 20, 8)), circle(35, 35, 9)), C.dark],
    ]),
    'icon-back.png': render(48, 48, [
      [
        polyline(
          [
            [10, 24],
            [38, 24],
          ],
          4
        ),
        C.dark,
      ],
      [
        polyline(
          [
            [22, 12],
            [10, 24],
            [22, 36],
          ],
          4
        ),
        C.dark,
      ],
    ]),
    'icon-back-white.png': render(48, 48, [
      [
        polyline(
          [
            [10, 24],
            [38, 24],
          ],
          4
        ),
        C.white,
      ],
      [
        polyline(
          [
            [22, 12],
            [10, 24],
            [22, 36],
          ],
          4
        ),
        C.white,
      ],
    ]),
    'close.png': render(48, 48, [
      [
        polyline(
          [
            [12, 12],
            [36, 36],
          ],
          4
        ),
        C.dark,
      ],
      [
        polyline(
          [
            [36, 12],
            [12, 36],
          ],
          4
        ),
        C.dark,
      ],
    ]),
    'icon-collection-selected.png': render(80, 80, [
      [circle(40, 40, 36), C.white],
      tick(C.primary, 80),
    ]),
    'checkbox_on.png': render(48, 48, [[rect(4, 4, 44, 44, 6), C.primary], tick(C.white, 48)]),
    'checkbox_off.png': render(48, 48, [[roundRectOutline(4, 4, 44, 44, 6, 3), C.grey]]),
    'checkbox_square_errore.png': render(48, 48, [[roundRectOutline(4, 4, 44, 44, 6, 3), C.error]]),
    // The consent pair: the "uncheck" file is the chosen look, the "check" file the open one.
    'btn-uncheck-ingredient.png': render(48, 48, [
      [circle(24, 24, 21), C.primary],
      tick(C.white, 48),
    ]),
    'btn-check-ingredient.png': render(48, 48, [[ring(24, 24, 19.5, 3), C.grey]]),
    'checkbox_error.png': render(48, 48, [[ring(24, 24, 19.5, 3), C.error]]),
    'FB_logo.png': render(48, 48, [
      [
        polyline(
          [
            [27, 42],
            [27, 18],
            [29, 12],
            [35, 10],
            [38, 10],
          ],
          6
        ),
        C.white,
      ],
      [
        polyline(
          [
            [19, 24],
            [36, 24],
          ],
          5
        ),
        C.white,
      ],
    ]),
  });

  // Corner placeholders of a 2x2 box: a faint plate mark leaning to the box's outer corner.
  for (const [corner, [mx, my]] of Object.entries({
    tl: [46, 46],
    tr: [54, 46],
    bl: [46, 54],
    br: [54, 54],
  })) {
    // The mark's centre is 4 pixels off the middle on both axes, so tl sits at 46, 46 in a 100
    // pixel picture.
    files[`imgPlaceholder-${corner}.png`] = render(
      100,
      100,
      [
        [ring(mx, my, 16, 3), C.placeholderMark],
        [circle(mx, my, 8), C.placeholderMark],
      ],
      C.placeholder
    );
  }

  const out = {};
  for (const [name, buf] of Object.entries(files)) out[name] = png(buf);
  // The frame colour and fg must match, and 120 must equal the size rendered in loadingFrames.
  // Twelve frames of 8 hundredths make a loop of 0.96 seconds.
  out['loading-cu.gif'] = gif(loadingFrames(C.primary), 120, 120, C.primary, C.white, 8);
  // White dots need a dark matte, so their soft edges suit a background of the secondary colour.
  out['loading-cu-w.gif'] = gif(loadingFrames(C.white), 120, 120, C.white, C.secondary, 8);
  return out;
}

// Loading animation: three dots growing in turn.
function loadingFrames(color) {
  const frames = [];
  const n = 12;
  // The phase stops one step short of a full turn, so the last frame runs into the first without a
  // repeated picture.
  for (let f = 0; f < n; f++) {
    const layers = [0, 1, 2].map((i) => {
      // Each dot lags the one before by 0.9 radians, about 1.7 frames.
      const phase = (f / n) * Math.PI * 2 - i * 0.9;
      // The negative half of the sine is clamped, so a dot rests at radius 6 for half the loop and
      // peaks at 10. With centres 30 apart, the dots never touch.
      const r = 6 + 4 * Math.max(0, Math.sin(phase));
      return [circle(30 + i * 30, 60, r), color];
    });
    frames.push(render(120, 120, layers));
  }
  return frames;
}
