// Pictures of the catalogue sections, the nutrient glyphs and the bell.
import type { Pt } from './geometry';
import {
  circle,
  circleD,
  group,
  n,
  path,
  polygonD,
  rect,
  thickLineD,
  thickLinePoints,
} from './geometry';

/**
 * Runs clockwise from just past the top-left corner: (18, 4, 24, 8, 2) starts at 20 4, goes to 40
 * 4, then arcs to 42 6. Keep r within half of the shorter side, or the straight edges run
 * backwards.
 */
function roundedRectD(x: number, y: number, w: number, h: number, r: number): string {
  const arc = (tx: number, ty: number) => `A${n(r)} ${n(r)} 0 0 1 ${n(tx)} ${n(ty)}`;
  return (
    `M${n(x + r)} ${n(y)}L${n(x + w - r)} ${n(y)}${arc(x + w, y + r)}` +
    `L${n(x + w)} ${n(y + h - r)}${arc(x + w - r, y + h)}` +
    `L${n(x + r)} ${n(y + h)}${arc(x, y + h - r)}L${n(x)} ${n(y + r)}${arc(x + r, y)}Z`
  );
}

/**
 * Cuts only when joined into the same path text as the shape around it. The order of the points
 * doesn't matter, since polygonD reverses them where needed.
 */
const slot = (points: Pt[], width: number) => polygonD(thickLinePoints(points, width), true);

/** Drumstick, 60 x 60. */
export function meat(cls: string): string {
  // The bone starts 14.1 units from the ellipse's centre, just inside its short radius of 15, so
  // no gap shows between them.
  return (
    group(`<ellipse class="${cls}" cx="24" cy="24" rx="20" ry="15"/>`, 'rotate(-45 24 24)') +
    group(
      path(
        cls,
        thickLineD(
          [
            [34, 34],
            [47, 47],
          ],
          7,
        ),
      ) +
        circle(cls, 51.5, 45.5, 5) +
        circle(cls, 45.5, 51.5, 5),
    )
  );
}

/** Milk carton, 60 x 60. */
export function milk(cls: string): string {
  const body: Pt[] = [
    [16, 22],
    [44, 22],
    [44, 58],
    [16, 58],
  ];
  const label: Pt[] = [
    [21, 32],
    [39, 32],
    [39, 48],
    [21, 48],
  ];
  const roof: Pt[] = [
    [16, 20],
    [22, 9],
    [38, 9],
    [44, 20],
  ];
  // The label shares the body's path because a hole can't cut another element. Cap, roof and body
  // stay 2 units apart.
  return group(
    rect(cls, 24, 2, 12, 5, 1) +
      path(cls, polygonD(roof)) +
      path(cls, polygonD(body) + polygonD(label, true)),
  );
}

/** Loaf of bread with three cuts, 60 x 60. */
export function bakery(cls: string): string {
  const loaf =
    'M6 40C6 22 18 14 30 14C42 14 54 22 54 40L54 50C54 53 52 55 49 55L11 55C8 55 6 53 6 50Z';
  // Each cut leans right as it rises: x = 18 gives a slot from (15, 30) to (21, 22).
  const cuts = [18, 30, 42]
    .map((x) =>
      slot(
        [
          [x - 3, 30],
          [x + 3, 22],
        ],
        2.6,
      ),
    )
    .join('');
  return group(path(cls, loaf + cuts));
}

/** Jar with a lid and a label, 60 x 60. */
export function grocery(cls: string): string {
  const label: Pt[] = [
    [20, 28],
    [40, 28],
    [40, 44],
    [20, 44],
  ];
  return group(
    path(cls, roundedRectD(18, 4, 24, 8, 2)) +
      path(cls, roundedRectD(13, 14, 34, 43, 7) + polygonD(label, true)),
  );
}

/** Apple with a stalk and a leaf, 60 x 60. */
export function vegetablesFruits(cls: string): string {
  // The stalk's round end, 1.5 in radius around (30, 17), reaches past the notch at y = 18 and
  // joins the apple. The leaf has its own group so that only it is rotated.
  return (
    group(
      path(cls, 'M30 18C22 12 8 14 8 31C8 47 20 58 30 55C40 58 52 47 52 31C52 14 38 12 30 18Z') +
        path(
          cls,
          thickLineD(
            [
              [30, 17],
              [28, 6],
            ],
            3,
          ),
        ),
    ) + group(`<ellipse class="${cls}" cx="39" cy="8" rx="8" ry="3.5"/>`, 'rotate(-30 39 8)')
  );
}

/** Cupcake with a cherry, 60 x 60. */
export function confectionery(cls: string): string {
  const cup: Pt[] = [
    [14, 36],
    [46, 36],
    [41, 57],
    [19, 57],
  ];
  // Outer ribs lean inwards with the cup's sides: x = 24 runs from 23.4 at the top to 23.7 at the
  // bottom, while x = 30 stays upright.
  const ribs = [24, 30, 36]
    .map((x) =>
      slot(
        [
          [x + (x - 30) * 0.1, 40],
          [x + (x - 30) * 0.05, 53],
        ],
        1.6,
      ),
    )
    .join('');
  return group(
    circle(cls, 30, 7, 4) +
      path(cls, 'M12 33C7 26 15 17 22 20C24 10 36 10 38 20C45 17 53 26 48 33Z') +
      path(cls, polygonD(cup) + ribs),
  );
}

/** Tin can, 60 x 60. */
export function canned(cls: string): string {
  // Sweep flag 0 takes this ellipse counter-clockwise, so it cuts the can's top and leaves a rim
  // about 1.5 wide.
  const lid = 'M13.5 12A16.5 3.6 0 1 0 46.5 12A16.5 3.6 0 1 0 13.5 12Z';
  const rib = (y: number) =>
    slot(
      [
        [15, y],
        [45, y],
      ],
      1.6,
    );
  return group(
    path(cls, 'M12 12A18 5 0 0 1 48 12L48 50A18 5 0 0 1 12 50Z' + lid + rib(24) + rib(40)),
  );
}

/** Salt shaker, 24 x 24. */
export function salt(cls: string): string {
  const body: Pt[] = [
    [6, 10],
    [18, 10],
    [19, 23],
    [5, 23],
  ];
  // The middle hole's top is at y = 4.8 and the dome peaks near 4.15, so there is little room to
  // move it up.
  const holes =
    circleD(10, 6.4, 0.8, true) + circleD(12, 5.6, 0.8, true) + circleD(14, 6.4, 0.8, true);
  return group(
    path(cls, 'M6.5 8.8C6.5 2.6 17.5 2.6 17.5 8.8Z' + holes) + path(cls, polygonD(body)),
  );
}

/** Three sugar cubes, 24 x 24. */
export function sugar(cls: string): string {
  return group(
    rect(cls, 7.25, 2.5, 9.5, 9.5, 1.5) +
      rect(cls, 2, 13, 9.5, 9.5, 1.5) +
      rect(cls, 12.5, 13, 9.5, 9.5, 1.5),
  );
}

/** A drop, 24 x 24. */
export function fat(cls: string): string {
  // This contour runs counter-clockwise, which still fills because it is alone in its path. A hole
  // made by the geometry helpers would run the same way and cut nothing.
  return group(
    path(
      cls,
      'M12 1.5C12 1.5 4 11 4 15.5C4 20 7.6 23 12 23C16.4 23 20 20 20 15.5C20 11 12 1.5 12 1.5Z',
    ),
  );
}

/** A short chain of atoms, 24 x 24. */
export function fattyAcids(cls: string): string {
  const atoms: Pt[] = [
    [3, 16],
    [9, 8],
    [15, 16],
    [21, 8],
  ];
  // The same points serve as bends and circle centres, so bonds and atoms move together. The
  // circles also cover the mitred corners.
  return group(
    path(cls, thickLineD(atoms, 1.6)) + atoms.map(([x, y]) => circle(cls, x, y, 2.6)).join(''),
  );
}

/** Bell, 20 x 22; `dotCls` adds the dot of unread news. */
export function bell(cls: string, dotCls?: string): string {
  const body =
    'M10 2.6C5.6 2.6 3.5 6 3.5 10L3.5 14.2L1.5 17.6L18.5 17.6L16.5 14.2L16.5 10C16.5 6 14.4 2.6 10 2.6Z';
  // The clapper's radius is half its chord, giving a half circle that hangs from y = 18.8 to 21.2,
  // inside the height of 22.
  const shapes =
    circle(cls, 10, 1.5, 1.4) + path(cls, body) + path(cls, 'M7.6 18.8A2.4 2.4 0 0 0 12.4 18.8Z');
  // Drawn last, the dot lies over the bell's shoulder; its class needs a rule in the document that
  // takes these shapes.
  return group(shapes) + (dotCls ? group(circle(dotCls, 16, 4, 3.5)) : '');
}

/** A head over shoulders: the profile button of the home header. */
export function person(cls: string): string {
  const shoulders = 'M1 21C1 15.8 5.2 13 11 13C16.8 13 21 15.8 21 21Z';
  // The head ends at y = 11 and the shoulders peak at 13, which keeps the two apart.
  return group(circle(cls, 11, 6, 5) + path(cls, shoulders));
}
