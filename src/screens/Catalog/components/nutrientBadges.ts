// Relative: the server's tests read these tables too, without the app's path alias.
import { colors, palette } from '../../../theme/colors';

// The square badges of the nutrient rows: a background in the level's colour with the
// nutrient's pictogram in dark grey over it. Only the background takes the colour.

const INK = colors['474747'];
const DEFAULT_FILL = colors['34C759'];
// The grey of an unknown level, also drawn for a colour that is not a plain hex colour: the
// colour is written into the document, so nothing else may reach it.
const UNKNOWN_FILL = palette.lineGrey;
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const PLAIN = 'M0 0H59V60H0Z';
// The first row's top-left and the last row's bottom-left corners are curved.
const TOP_LEFT_CURVED = 'M20 0H59V60H0V20A20 20 0 0 1 20 0Z';
const BOTTOM_LEFT_CURVED = 'M0 0H59V60H20A20 20 0 0 1 0 40Z';

function badge(fill: string, background: string, pictogram: string): string {
  const colour = HEX_COLOUR.test(fill) ? fill : UNKNOWN_FILL;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="59" height="60" viewBox="0 0 59 60">' +
    `<defs><style>.a{fill:${colour};}.b{fill:${INK};}` +
    `.c{fill:none;stroke:${INK};stroke-width:1.5px;}` +
    `.d{fill:none;stroke:${INK};stroke-width:1px;}</style></defs>` +
    `<path class="a" d="${background}"/><g>${pictogram}</g></svg>`
  );
}

const ink = (d: string) => `<path class="b" d="${d}"/>`;
const stroke = (cls: string, d: string) =>
  `<path class="${cls}" d="${d}" stroke-linecap="round" stroke-linejoin="round"/>`;
const line = (d: string) => stroke('c', d);
const dot = (cx: number, cy: number, r: number) =>
  `<circle class="b" cx="${cx}" cy="${cy}" r="${r}"/>`;
const ring = (cx: number, cy: number, r: number) =>
  `<circle class="c" cx="${cx}" cy="${cy}" r="${r}"/>`;
const block = (x: number, y: number, w: number, h: number) =>
  `<rect class="b" x="${x}" y="${y}" width="${w}" height="${h}" rx="1"/>`;

/** A salt shaker: outlined cap with three holes and a body lettered "NaCl". */
export function salt(fill: string = DEFAULT_FILL): string {
  const cap = line('M21 25C21 13.5 38 13.5 38 25Z');
  const body = line('M21 27H38L40 47H19Z');
  const holes = dot(25.5, 20.5, 1.2) + dot(29.5, 18.8, 1.2) + dot(33.5, 20.5, 1.2);
  const lettering = stroke(
    'd',
    'M21.8 40V33.5L24.8 40V33.5' + // N
      'M29 36.5V40M29 38.35A1.6 1.6 0 1 1 29 38.25' + // a
      'M34.57 34.76A2.6 2.6 0 1 0 34.57 38.74' + // C
      'M37 33.5V40', // l
  );
  return badge(fill, TOP_LEFT_CURVED, cap + holes + body + lettering);
}

/** Six sugar cubes stacked three, two and one on a tray. */
export function suger(fill: string = DEFAULT_FILL): string {
  const size = 7;
  const cubes =
    block(18, 37, size, size) +
    block(26, 37, size, size) +
    block(34, 37, size, size) +
    block(22, 29, size, size) +
    block(30, 29, size, size) +
    block(26, 21, size, size);
  const tray = ink('M14 45.5H45A1.25 1.25 0 0 1 45 48H14A1.25 1.25 0 0 1 14 45.5Z');
  return badge(fill, PLAIN, cubes + tray);
}

/** An oil bottle with its cap. */
export function fat(fill: string = DEFAULT_FILL): string {
  const cap = block(25.5, 11.5, 8, 4.5);
  const bottle = line(
    'M27 17V21.5C27 23 22 25 22 29.5V46C22 47.1 22.9 48 24 48H35C36.1 48 37 47.1 37 46V29.5' +
      'C37 25 32 23 32 21.5V17Z',
  );
  const label = block(24.5, 32, 10, 8);
  return badge(fill, PLAIN, cap + bottle + label);
}

/** A zig-zag chain with short bond strokes, ending in the letters H and O. */
export function njk(fill: string = DEFAULT_FILL): string {
  const chain = line('M8 37L14 29L20 37L26 29L32 37L36.5 31');
  const bonds = line('M14 29V23.5M26 29V23.5M20 37V42.5');
  const oxygen = ring(39.5, 28.5, 2.8);
  const hydrogen = line('M42.5 28.5H45M46.5 25V32M51 25V32M46.5 28.5H51');
  return badge(fill, PLAIN, chain + bonds + oxygen + hydrogen);
}

/** A drop with a highlight arc, beside a small bubble. */
export function tran(fill: string = DEFAULT_FILL): string {
  const drop = line(
    'M27 14C27 14 17 27 17 34C17 40 21.5 44.5 27 44.5C32.5 44.5 37 40 37 34C37 27 27 14 27 14Z',
  );
  const highlight = line('M21.5 34.5A5.5 5.5 0 0 0 27 40');
  const bubble = ring(41.5, 21.5, 3.5);
  return badge(fill, BOTTOM_LEFT_CURVED, drop + highlight + bubble);
}
