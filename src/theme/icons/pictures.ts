// The outlines of the icons, as markup bodies that take their class names from the caller,
// so that colour variants of one picture share the same drawing.
import type { Cubic, Pt } from './geometry';
import {
  arcPoints,
  circle,
  circleD,
  crossPoints,
  cubicD,
  flatten,
  group,
  insetHoleD,
  n,
  path,
  plusPoints,
  polygonD,
  rect,
  ringD,
  sectorD,
  thickLineD,
  thickLinePoints,
} from './geometry';

/**
 * Each segment is two control points and an end point; it begins where the previous one ended, or
 * at `start` for the first.
 */
type Contour = { start: Pt; segments: Cubic[] };

/** Builds a closed contour from lines and curves; lines become flat cubics. */
function contour(start: Pt, steps: readonly (Pt | Cubic)[]): Contour {
  const segments: Cubic[] = [];
  let from = start;
  const last = steps[steps.length - 1];
  // A point begins with a number and a curve with a point, which is how the two are told apart.
  // `steps` must not be empty, since its last entry is read here.
  const end = typeof last[0] === 'number' ? (last as Pt) : (last as Cubic)[2];
  // Adds a closing line only when the last step ends elsewhere than `start`; the comparison is
  // exact, so a contour that returns to its start gets no zero-length segment.
  const closing = end[0] === start[0] && end[1] === start[1] ? [] : [start];
  for (const step of [...steps, ...closing]) {
    if (typeof step[0] === 'number') {
      const to = step as Pt;
      // With its control points on its own two ends, the cubic runs straight from `from` to `to`.
      segments.push([from, to, to]);
      from = to;
    } else {
      const curve = step as Cubic;
      segments.push(curve);
      from = curve[2];
    }
  }
  return { start, segments };
}

/**
 * Scales first and shifts afterwards, so `dx` and `dy` are in final units. Moving the control
 * points is enough, as a Bézier curve follows them under scaling and translation.
 */
function fit(c: Contour, sx: number, sy: number, dx = 0, dy = 0): Contour {
  const f = (p: Pt): Pt => [p[0] * sx + dx, p[1] * sy + dy];
  return {
    start: f(c.start),
    segments: c.segments.map(([a, b, e]) => [f(a), f(b), f(e)] as const),
  };
}

/**
 * Puts the outer curve and its inset hole into one path. Callers fit the contour first, so
 * `thickness` is in final units and isn't stretched with the shape.
 */
const outlineD = (c: Contour, thickness: number) =>
  cubicD(c.start, c.segments) + insetHoleD(flatten(c.start, c.segments), thickness);

// Heart in a unit box, clockwise from the bottom tip.
const unitHeart = contour(
  [0.5, 1],
  [
    [
      [0.35, 0.87],
      [0, 0.62],
      [0, 0.3],
    ],
    [
      [0, 0.12],
      [0.13, 0],
      [0.28, 0],
    ],
    [
      [0.38, 0],
      [0.46, 0.06],
      [0.5, 0.16],
    ],
    [
      [0.54, 0.06],
      [0.62, 0],
      [0.72, 0],
    ],
    [
      [0.87, 0],
      [1, 0.12],
      [1, 0.3],
    ],
    [
      [1, 0.62],
      [0.65, 0.87],
      [0.5, 1],
    ],
  ],
);

/**
 * With w = 20 and margin = 0.2 the heart spans x from 0.2 to 19.8. The margin must stay below half
 * of each side, or the shape collapses or flips.
 */
const heart = (w: number, h: number, margin: number) =>
  fit(unitHeart, w - 2 * margin, h - 2 * margin, margin, margin);

export function heartFilled(cls: string, w: number, h: number): string {
  const c = heart(w, h, 0.2);
  return group(path(cls, cubicD(c.start, c.segments)));
}

export function heartOutline(cls: string, w: number, h: number, thickness: number): string {
  return group(path(cls, outlineD(heart(w, h, 0.2), thickness)));
}

/** A heart for a wide stroke: kept clear of the edges so the stroke is not clipped. */
export function heartStroked(cls: string, w: number, h: number, stroke: number): string {
  // Half the stroke lies outside the path, and 0.3 is spare room.
  const side = stroke / 2 + 0.3;
  // The bottom tip ends at h - 0.8 * stroke, further in than the other edges, because a mitred
  // join at a point reaches out more than half the stroke. For stroke 2, the side margin is 1.3
  // and the bottom one 1.6.
  const c = fit(unitHeart, w - 2 * side, h - side - stroke * 0.8, side, side);
  return group(path(cls, cubicD(c.start, c.segments)));
}

// Five-pointed star fitted into 26.036 x 25.004 with room for its 2-wide mitred stroke.
const STAR_W = 26.036;
const STAR_H = 25.004;
/**
 * Even points lie on the outer radius 10.4 and odd ones on the inner 4.368, 36 degrees apart.
 * Starting at -90 puts the first tip straight up, at y = 3.35. The centre sits below mid-height
 * because the lower tips reach down only about 8.41, to y = 22.16.
 */
const starPoints: Pt[] = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 10.4 : 10.4 * 0.42;
  const a = ((-90 + i * 36) * Math.PI) / 180;
  return [STAR_W / 2 + r * Math.cos(a), 13.75 + r * Math.sin(a)] as const;
});

export function star(cls: string): string {
  return group(path(cls, polygonD(starPoints)));
}

/** Five stars in a row, the first `filled` in `fillCls`, the rest in `emptyCls`. */
export function starRow(
  filled: number,
  fillCls: string,
  emptyCls: string,
  rowWidth: number,
  scale: number,
): string {
  // Five stars have four steps between them, so the last one ends at `rowWidth`: for 150 at scale
  // 1 the step is 30.991 and the last star runs from 123.964 to 150. A row narrower than five
  // stars makes them overlap.
  const step = (rowWidth - STAR_W * scale) / 4;
  return Array.from({ length: 5 }, (_, i) => {
    // The translation stands before the scale so that the step isn't scaled a second time.
    const transform =
      scale === 1
        ? `translate(${n(i * step)} 0)`
        : `translate(${n(i * step)} 0) scale(${n(scale)})`;
    // A fractional `filled` rounds up: 3.5 fills four stars. Zero fills none, and 5 or more fills
    // the row.
    return group(path(i < filled ? fillCls : emptyCls, polygonD(starPoints)), transform);
  }).join('');
}

export const STAR_SIZE = { width: STAR_W, height: STAR_H } as const;

// Thumbs-up in a 20 x 19.99 box: a cuff on the left and the hand.
const hand = contour(
  [5.8, 8.6],
  [
    [9.5, 1.3],
    [
      [9.95, 0.4],
      [10.95, 0.05],
      [11.8, 0.45],
    ],
    [
      [12.7, 0.9],
      [13.05, 1.9],
      [12.8, 2.9],
    ],
    [11.8, 7],
    [17.8, 7],
    [
      [19.15, 7],
      [20.1, 8.15],
      [19.9, 9.45],
    ],
    [18.75, 17.9],
    [
      [18.55, 19.1],
      [17.55, 19.99],
      [16.35, 19.99],
    ],
    [5.8, 19.99],
  ],
);
/**
 * Stops at the bottom left corner; `contour` adds the left edge back to the start.
 */
const cuff = contour(
  [0, 8.4],
  [
    [4.3, 8.4],
    [4.3, 19.99],
    [0, 19.99],
  ],
);

/**
 * The cuff is a rounded rectangle here, with the same bounds as the square-cornered `cuff` used
 * for the outline: 8.4 + 11.59 = 19.99.
 */
export function thumbFilled(cls: string): string {
  return group(rect(cls, 0, 8.4, 4.3, 11.59, 0.8) + path(cls, cubicD(hand.start, hand.segments)));
}

export function thumbOutline(cls: string, w: number, h: number, thickness: number): string {
  // The divisors are the size of the box the hand and cuff are drawn in; change them together with
  // those points.
  const sx = w / 20;
  const sy = h / 19.99;
  return group(
    path(cls, outlineD(fit(cuff, sx, sy), thickness)) +
      path(cls, outlineD(fit(hand, sx, sy), thickness)),
  );
}

export function eyeOutline(cls: string): string {
  // The control points lie outside the icon, but a cubic covers only three quarters of the
  // distance to them, so the lids peak at about y = 0.30 and 11.77.
  const almond = contour(
    [0.2, 6.035],
    [
      [
        [4, -1.61],
        [16, -1.61],
        [19.8, 6.035],
      ],
      [
        [16, 13.68],
        [4, 13.68],
        [0.2, 6.035],
      ],
    ],
  );
  return group(path(cls, outlineD(almond, 1.3)) + circle(cls, 10, 6.035, 2.7));
}

/** Open box with an arrow leaving it upwards, in a `w` x `h` box. */
export function shareBox(cls: string, w: number, h: number, t: number): string {
  const cx = w / 2;
  const top = h / 3;
  const gapL = w * 0.32;
  const gapR = w * 0.68;
  // Traces the lip, the inner walls and then the outer edge as one polygon, leaving the top open
  // between `gapL` and `gapR` for the arrow's shaft.
  const box: Pt[] = [
    [0, top],
    [gapL, top],
    [gapL, top + t],
    [t, top + t],
    [t, h - t],
    [w - t, h - t],
    [w - t, top + t],
    [gapR, top + t],
    [gapR, top],
    [w, top],
    [w, h],
    [0, h],
  ];
  // Used both across and down, so the arrowhead's arms stay at 45 degrees whatever the box's
  // proportions.
  const a = w * 0.25;
  // A mitred 45 degree tip reaches about 0.71 * t above its centre line, so 0.8 * t keeps it
  // inside the box.
  const apex = 0.8 * t;
  return group(
    path(cls, polygonD(box)) +
      path(
        cls,
        thickLineD(
          [
            [cx, apex],
            [cx, h * 0.64],
          ],
          t,
        ),
      ) +
      path(
        cls,
        thickLineD(
          [
            [cx - a, apex + a],
            [cx, apex],
            [cx + a, apex + a],
          ],
          t,
        ),
      ),
  );
}

/** Three dots joined by two lines (the Android share glyph), 17.723 x 20.25. */
export function shareDots(cls: string): string {
  // The extra 0.1 in the centres below keeps the dots just inside the box: the right-hand ones end
  // at x = 17.623.
  const r = 3.1;
  const top: Pt = [17.723 - r - 0.1, r + 0.1];
  const middle: Pt = [r + 0.1, 10.125];
  const bottom: Pt = [17.723 - r - 0.1, 20.25 - r - 0.1];
  return group(
    path(cls, thickLineD([top, middle, bottom], 1.4)) +
      circle(cls, top[0], top[1], r) +
      circle(cls, middle[0], middle[1], r) +
      circle(cls, bottom[0], bottom[1], r),
  );
}

/** Chevron pointing left, 11.965 x 20.789. */
export function chevronLeft(cls: string): string {
  return group(
    path(
      cls,
      thickLineD(
        [
          [10.3, 1.65],
          [1.9, 10.3945],
          [10.3, 19.139],
        ],
        2.6,
      ),
    ),
  );
}

/** Chevron pointing right, 7.506 x 12.578, at the top left of whatever holds it. */
export function chevronRight(cls: string): string {
  return group(
    path(
      cls,
      thickLineD(
        [
          [1.2, 1.2],
          [5.9, 6.289],
          [1.2, 11.378],
        ],
        1.9,
      ),
    ),
  );
}

export function magnifier(cls: string): string {
  return group(
    path(cls, ringD(7.6, 7.6, 7.4, 5.5)) +
      path(
        cls,
        thickLineD(
          [
            [12.9, 12.95],
            [17.1, 17.25],
          ],
          2.4,
        ),
      ),
  );
}

export function discWithCross(cls: string): string {
  // The disc fills its box from edge to edge. The cross shares the disc's path because a second
  // path in the same class would not show against it.
  const c = 16.934 / 2;
  return group(path(cls, circleD(c, c, c) + polygonD(crossPoints(c, c, 4.2, 0.9), true)));
}

/** A barcode framed by four corners, 29.279 x 25.124. */
export function barcode(cls: string): string {
  const w = 29.279;
  const h = 25.124;
  const t = 1.9;
  const arm = 6.5;
  // Only the signs of `fx` and `fy` count: a negative one mirrors the top left corner piece across
  // that axis, so (-1, 1) moves [0, 0] to [29.279, 0].
  const corner = (fx: number, fy: number): string => {
    const map = ([x, y]: Pt): Pt => [fx < 0 ? w - x : x, fy < 0 ? h - y : y];
    const pts: Pt[] = (
      [
        [0, 0],
        [arm, 0],
        [arm, t],
        [t, t],
        [t, arm],
        [0, arm],
      ] as const
    ).map(map);
    return path(cls, polygonD(pts));
  };
  const widths = [1.3, 0.6, 1.9, 0.6, 1.3, 2.3, 0.6, 1.3, 0.6, 1.9, 0.6, 1.3, 2.3, 0.6, 1.3];
  const gap = 0.55;
  const total = widths.reduce((s, v) => s + v, 0) + gap * (widths.length - 1);
  // Centres the bars: they take 18.5 and the 14 gaps 7.7, so the first starts at about x = 1.54.
  let x = (w - total) / 2;
  const bars = widths
    .map((bw) => {
      // The bar must be built before `x` moves on, and the bars must be visited in order, since
      // `x` carries over from one to the next.
      const bar = rect(cls, x, 6, bw, h - 12);
      x += bw + gap;
      return bar;
    })
    .join('');
  return group(corner(1, 1) + corner(-1, 1) + corner(1, -1) + corner(-1, -1)) + group(bars);
}

/** Three slider lines with their knobs, 24 x 22. */
export function sliders(cls: string): string {
  const rows: [number, number][] = [
    [3.5, 7],
    [11, 16],
    [18.5, 10],
  ];
  // Each row holds the line's y and the knob's x; taking 0.75 off y centres the 1.5 high line on
  // the knob.
  return rows
    .map(([y, knob]) => group(rect(cls, 1, y - 0.75, 22, 1.5, 0.75) + circle(cls, knob, y, 2.9)))
    .join('');
}

/**
 * Centre line of the tick, shared by both icons below and placed for a disc centred at (11, 11).
 */
const tick: Pt[] = [
  [6.3, 11.3],
  [9.6, 14.6],
  [15.9, 8.1],
];

export function circledTick(cls: string): string {
  return group(path(cls, ringD(11, 11, 10.9, 9.4)) + path(cls, thickLineD(tick, 1.9)));
}

export function discWithTick(cls: string): string {
  return group(path(cls, circleD(11, 11, 10.9) + polygonD(thickLinePoints(tick, 2.1), true)));
}

/** Circled question mark, 20 across, centred at (cx, cy). */
export function circledQuestion(cls: string, cx: number, cy: number): string {
  // The arc ends at 405 rather than 45 so that it sweeps 225 degrees onwards from 180; the last
  // two points bring the line back to the centre and down as the stem.
  const hook: Pt[] = [
    ...arcPoints(cx, cy - 2.3, 2.9, 180, 405, 14),
    [cx, cy + 1.2],
    [cx, cy + 2.6],
  ];
  return group(
    path(cls, ringD(cx, cy, 10, 8.6)) +
      path(cls, thickLineD(hook, 1.8)) +
      circle(cls, cx, cy + 5.2, 1.1),
  );
}

export function circledPlus(cls: string): string {
  const c = 27.891 / 2;
  return group(
    path(cls, ringD(c, c, c, c - 1.65)) + path(cls, polygonD(plusPoints(c, c, 6.2, 0.85))),
  );
}

/** Stopwatch, 16 x 18.999. */
export function stopwatch(cls: string): string {
  // The parts overlap so that no gap shows: the stem runs from y = 1.4 to 3.8, between a button
  // ending at 1.7 and a ring starting at 2.999.
  return group(
    rect(cls, 5.5, 0, 5, 1.7, 0.6) +
      rect(cls, 7.15, 1.4, 1.7, 2.4) +
      path(cls, ringD(8, 10.999, 8, 6.5)) +
      path(
        cls,
        thickLineD(
          [
            [13.3, 4.5],
            [14.5, 3.3],
          ],
          1.6,
        ),
      ) +
      path(
        cls,
        thickLineD(
          [
            [8, 10.999],
            [8, 6.6],
          ],
          1.6,
        ),
      ) +
      circle(cls, 8, 10.999, 1.3),
  );
}

/** A cloche on a tray, 30 x 20. */
export function cloche(cls: string): string {
  // The dome's chord is 24.8, twice its x radius, so the arc is a half ellipse with its top at y =
  // 4.2, where the neck overlaps it.
  return group(
    circle(cls, 15, 2.1, 2.1) +
      rect(cls, 14.3, 3.6, 1.4, 1.2) +
      path(cls, 'M2.6 16.2A12.4 12 0 0 1 27.4 16.2Z') +
      rect(cls, 0, 17.4, 30, 2.6, 1.3),
  );
}

/** Four ring segments around an empty centre, 70.001 x 70. */
export function emblem(cls: string): string {
  const cx = 70.001 / 2;
  const cy = 35;
  // Each segment covers 84 of its 90 degrees, leaving 6 degree gaps: the first runs from 3 to 87
  // and the next starts at 93.
  return group(
    [45, 135, 225, 315]
      .map((mid) => path(cls, sectorD(cx, cy, 35, 16, mid - 42, mid + 42)))
      .join(''),
  );
}
