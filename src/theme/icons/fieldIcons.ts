// The clear button of the text fields, apart from the icon table: the login screen draws it,
// and the start road carries no other icon of the table.
import { crossPoints, group, path, polygonD, rect, ringD, svgDocument } from './geometry';

const WHITE = '#FFFFFF';
const DARK_RED = '#A52427';

/** Circled cross, 16 across, centred at (cx, cy). */
export function circledCross(cls: string, cx: number, cy: number): string {
  return group(
    path(cls, ringD(cx, cy, 8, 6.6)) + path(cls, polygonD(crossPoints(cx, cy, 3.6, 0.8))),
  );
}

export const svgClose = svgDocument(
  49,
  24,
  [{ fill: WHITE }, { fill: DARK_RED }],
  group(rect('a', 0, 0, 49, 24)) + circledCross('b', 24.5, 12),
);
export const svgCloseTrans = svgDocument(
  49,
  24,
  [{ fill: 'transparent', stroke: 'none' }, { fill: DARK_RED }],
  group(rect('a', 0, 0, 49, 24)) + circledCross('b', 24.5, 12),
);
