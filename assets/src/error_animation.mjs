// Builds assets/images/animated/error.json: a looping Lottie animation
// (300x300, 30 fps, 90 frames) of a magnifying glass sweeping over a torn
// page while a "?" bobs above it. Only shape layers, no expressions.
//
//   node assets/src/error_animation.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from the script's own folder, so the output lands in assets/images/animated whatever
 * directory node is started from.
 */
const outFile = path.resolve(here, '..', 'images', 'animated', 'error.json');

const FR = 30;
const OP = 90; // 3 s loop

const round = (n) => Math.round(n * 1000) / 1000;
/**
 * Turns '#RRGGBB' into 0-1 channels plus an opaque alpha: '#55AD9B' gives [0.333, 0.678, 0.608,
 * 1]. Rounding gives a colour one fixed spelling in the JSON, which the dark copy's text search
 * relies on.
 */
const hex = (h) => {
  const n = parseInt(h.slice(1), 16);
  return [round(((n >> 16) & 255) / 255), round(((n >> 8) & 255) / 255), round((n & 255) / 255), 1];
};
const C = {
  teal: hex('#55AD9B'),
  tealDark: hex('#3F9987'),
  grey: hex('#959595'),
  lightGrey: hex('#E0E0E0'),
  fill: hex('#F4F4F4'),
  white: hex('#FFFFFF'),
  amber: hex('#FCBE47'),
};

// ---- property helpers -------------------------------------------------------
const stat = (k) => ({ a: 0, k });

// Smooth ease in/out. dims = number of values in s (1 for rotation, 3 for scale).
function ease(dims, spatial) {
  // A position moves along its path by a single eased progress, so its handles are plain numbers;
  // other properties take one entry per dimension.
  if (spatial) return { i: { x: 0.55, y: 1 }, o: { x: 0.45, y: 0 } };
  const arr = (v) => Array.from({ length: dims }, () => v);
  return { i: { x: arr(0.55), y: arr(1) }, o: { x: arr(0.45), y: arr(0) } };
}

// keys: [[t, value], ...]; the last key closes the loop (same value as the first).
function anim(keys, { spatial = false, tangents } = {}) {
  return {
    a: 1,
    k: keys.map(([t, v], idx) => {
      const s = Array.isArray(v) ? v : [v];
      // Nothing follows the last key, so it needs no easing or handles; `tangents` therefore holds
      // one pair fewer than `keys`.
      if (idx === keys.length - 1) return { t, s };
      const kf = { ...ease(s.length, spatial), t, s };
      if (spatial) {
        // A pair is [to, ti]: the handle leaving this key and the one arriving at the next, each
        // relative to its own key's position. Zero handles give a straight line.
        const [to, ti] = tangents
          ? tangents[idx]
          : [
              [0, 0, 0],
              [0, 0, 0],
            ];
        kf.to = to;
        kf.ti = ti;
      }
      return kf;
    }),
  };
}

// ---- shape helpers ----------------------------------------------------------
const rect = (nm, [x, y], [w, h], r = 0) => ({
  ty: 'rc',
  nm,
  d: 1,
  p: stat([x, y]),
  s: stat([w, h]),
  r: stat(r),
});
const ellipse = (nm, [x, y], [w, h]) => ({ ty: 'el', nm, d: 1, p: stat([x, y]), s: stat([w, h]) });
// pts: [[x, y, inX, inY, outX, outY], ...] (tangents relative to the vertex)
const pathShape = (nm, pts, closed) => ({
  ty: 'sh',
  nm,
  d: 1,
  ks: stat({
    c: closed,
    v: pts.map((p) => [p[0], p[1]]),
    i: pts.map((p) => [p[2] ?? 0, p[3] ?? 0]),
    o: pts.map((p) => [p[4] ?? 0, p[5] ?? 0]),
  }),
});
const fill = (c, o = 100) => ({ ty: 'fl', nm: 'Fill', c: stat(c), o: stat(o), r: 1, bm: 0 });
const stroke = (c, w) => ({
  ty: 'st',
  nm: 'Stroke',
  c: stat(c),
  o: stat(100),
  w: stat(w),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});
const groupTransform = ({ p = [0, 0], r = 0, s = [100, 100] } = {}) => ({
  ty: 'tr',
  nm: 'Transform',
  p: stat(p),
  a: stat([0, 0]),
  s: stat(s),
  r: stat(r),
  o: stat(100),
  sk: stat(0),
  sa: stat(0),
});
/**
 * The transform must come last in `it`, and `np` does not count it. Earlier items are drawn on
 * top, and a fill or stroke paints the shapes listed before it in the group.
 */
const group = (nm, items, tr) => ({
  ty: 'gr',
  nm,
  np: items.length,
  it: [...items, groupTransform(tr)],
});

let nextIndex = 1;
/**
 * `p`, `r` and `s` arrive already wrapped by stat or anim, while `a` is a plain array wrapped
 * here. `p` has no default, so a caller must pass it.
 */
function layer(nm, shapes, { p, a = [0, 0, 0], r = stat(0), s = stat([100, 100, 100]) }) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: stat(100), r, p, a: stat(a), s },
    ao: 0,
    shapes,
    ip: 0,
    op: OP,
    st: 0,
    bm: 0,
  };
}

// ---- artwork ------------------------------------------------------------------
const PAGE_Y = 175; // page centre
/**
 * Both sheets use these points, so the torn edges match. The left outline runs down the tear and
 * reverses a copy, because reverse() works in place and would flip the edge for the right half
 * too.
 */
const tear = [
  [6, 45],
  [-6, 15],
  [6, -15],
  [-6, -45],
]; // bottom to top

const textLines = (xs, ws) =>
  group('Lines', [
    ...[-45, -27, -9, 9, 27].map((y, i) => rect(`Line ${i + 1}`, [xs[i], y], [ws[i], 7], 3.5)),
    fill(C.lightGrey),
  ]);

/**
 * The anchor [0, 75] is the sheet's bottom edge, placed at y = 250, so the half tilts about its
 * foot. Going from -4 to -9 degrees leans its top further left and widens the tear until frame 45.
 */
const leftHalf = layer(
  'Page left',
  [
    textLines([-33, -37, -31, -35, -33], [38, 30, 42, 34, 38]),
    group('Sheet', [
      pathShape('Sheet', [[-60, -75], [4, -75], ...[...tear].reverse(), [-2, 75], [-60, 75]], true),
      stroke(C.grey, 3),
      fill(C.white),
    ]),
  ],
  {
    a: [0, 75, 0],
    p: stat([147, PAGE_Y + 75, 0]),
    r: anim([
      [0, -4],
      [45, -9],
      [90, -4],
    ]),
  },
);

/**
 * Mirrors the left half's angles about a foot 6 px to its right. The fold precedes the sheet so
 * that it is drawn over it.
 */
const rightHalf = layer(
  'Page right',
  [
    textLines([30, 34, 28, 32, 30], [36, 28, 40, 32, 36]),
    group('Corner', [
      pathShape(
        'Fold',
        [
          [40, -75],
          [60, -55],
          [40, -55],
        ],
        true,
      ),
      stroke(C.grey, 3),
      fill(C.fill),
    ]),
    group('Sheet', [
      pathShape('Sheet', [[4, -75], [40, -75], [60, -55], [60, 75], [-2, 75], ...tear], true),
      stroke(C.grey, 3),
      fill(C.white),
    ]),
  ],
  {
    a: [0, 75, 0],
    p: stat([153, PAGE_Y + 75, 0]),
    r: anim([
      [0, 4],
      [45, 9],
      [90, 4],
    ]),
  },
);

const shadow = layer(
  'Shadow',
  [group('Shadow', [ellipse('Shadow', [0, 0], [170, 14]), fill(C.lightGrey)])],
  { p: stat([150, 262, 0]) },
);

const GLASS_Y = 168;
/**
 * The neck and handle are upright bars turned -45 degrees to point down and right from the ring.
 * The handle's centre is about 65 px out (46 on each axis), so its 46 px length starts near 42,
 * overlapping the neck. The curved handles lift the glass about 10 px on the way right and drop it
 * as far on the way back, so it travels a loop instead of retracing a line.
 */
const glass = layer(
  'Magnifier',
  [
    group('Glare', [
      pathShape(
        'Glare',
        [
          [-17, -4, 0, 0, 0, -8],
          [-5, -17, -8, 0, 0, 0],
        ],
        false,
      ),
      stroke(C.white, 5),
    ]),
    group('Ring', [ellipse('Ring', [0, 0], [62, 62]), stroke(C.teal, 10), fill(C.white, 55)]),
    group('Neck', [rect('Neck', [0, 0], [12, 10], 2), fill(C.teal)], { p: [27.6, 27.6], r: -45 }),
    group('Handle', [rect('Handle', [0, 0], [15, 46], 7.5), fill(C.tealDark)], {
      p: [46, 46],
      r: -45,
    }),
  ],
  {
    p: anim(
      [
        [0, [108, GLASS_Y, 0]],
        [45, [192, GLASS_Y, 0]],
        [90, [108, GLASS_Y, 0]],
      ],
      {
        spatial: true,
        tangents: [
          [
            [16, -14, 0],
            [-16, -14, 0],
          ],
          [
            [-16, 14, 0],
            [16, 14, 0],
          ],
        ],
      },
    ),
    r: anim([
      [0, -10],
      [45, 10],
      [90, -10],
    ]),
  },
);

/**
 * Bobs twice per loop while rocking once. The squash to 108% by 94% falls on frames 0, 45 and 90,
 * when the mark is at its lowest (y = 56), so a change to the bob's timing must move the scale
 * keys too.
 */
const question = layer(
  'Question',
  [
    group('Hook', [
      pathShape(
        'Hook',
        [
          [-13, -10, 0, 0, 0, -9],
          [0, -23, -8, 0, 8, 0],
          [13, -10, 0, -8, 0, 6],
          [2, 1, 6, -3, -2, 1],
          [0, 11, 0, -5, 0, 0],
        ],
        false,
      ),
      stroke(C.amber, 9),
    ]),
    group('Dot', [ellipse('Dot', [0, 26], [11, 11]), fill(C.amber)]),
  ],
  {
    p: anim(
      [
        [0, [150, 56, 0]],
        [22, [150, 42, 0]],
        [45, [150, 56, 0]],
        [67, [150, 42, 0]],
        [90, [150, 56, 0]],
      ],
      { spatial: true },
    ),
    r: anim([
      [0, -8],
      [45, 8],
      [90, -8],
    ]),
    s: anim([
      [0, [108, 94, 100]],
      [8, [100, 100, 100]],
      [45, [108, 94, 100]],
      [53, [100, 100, 100]],
      [90, [108, 94, 100]],
    ]),
  },
);

// first layer is drawn on top
const animation = {
  v: '5.7.0',
  fr: FR,
  ip: 0,
  op: OP,
  w: 300,
  h: 300,
  nm: 'Mendora error',
  ddd: 0,
  assets: [],
  layers: [question, glass, leftHalf, rightHalf, shadow],
  markers: [],
};

const json = JSON.stringify(animation);
writeFileSync(outFile, json + '\n');
console.log(`wrote ${path.relative(process.cwd(), outFile)} (${json.length} bytes)`);

// The dark look's copy: the same drawing with its ground sunk into the dark page
// and its whites dimmed, as scripts/render_assets.mjs does for the pictures.
const DARK = [
  [C.lightGrey, hex('#333B39')],
  [C.fill, hex('#C4CDC9')],
  [C.white, hex('#E2E8E5')],
];
/**
 * Swaps colours by their exact JSON text: white [1,1,1,1] becomes [0.886,0.91,0.898,1]. Pairs run
 * in order over the whole text, so a replacement must not equal a later pair's source, or it would
 * be swapped again.
 */
const darkJson = DARK.reduce(
  (text, [from, to]) => text.split(JSON.stringify(from)).join(JSON.stringify(to)),
  json,
);
const darkFile = outFile.replace(/\.json$/, '-dark.json');
writeFileSync(darkFile, darkJson + '\n');
console.log(`wrote ${path.relative(process.cwd(), darkFile)} (${darkJson.length} bytes)`);
