import { circle, group, path, rect, ringD, svgDocument } from '@/theme/icons/geometry';
import { colors, palette } from '@/theme/colors';

// The journal's own small drawings: meals, water, activity and the three nutrients.

const GREEN = colors['88B840'];
const DARK_GREEN = colors['2B8741'];
const ORANGE = colors.FAAE1C;
const BLUE = palette.water;

const fill = (colour: string) => ({ fill: colour });

/** A cup with steam. */
export const svgBreakfast = svgDocument(
  24,
  24,
  [fill(GREEN)],
  group(
    path('a', 'M3 10h14v5a6 6 0 0 1-6 6h-2a6 6 0 0 1-6-6z') +
      path('a', ringD(18.5, 13.5, 3, 1.6)) +
      rect('a', 7, 3, 1.6, 5, 0.8) +
      rect('a', 11, 2, 1.6, 6, 0.8),
  ),
);

/** A plate. */
export const svgLunch = svgDocument(
  24,
  24,
  [fill(GREEN)],
  group(path('a', ringD(12, 12, 10, 8.4)) + circle('a', 12, 12, 5.5)),
);

/** An apple. */
export const svgSnack = svgDocument(
  24,
  24,
  [fill(GREEN)],
  group(
    path('a', 'M12 7c3-2 8-1 8 5s-4 10-8 9c-4 1-8-3-8-9s5-7 8-5z') +
      path('a', 'M12 7c0-3 2-5 4-5c0 2-2 4-4 5z'),
  ),
);

/** A crescent moon. */
export const svgDinner = svgDocument(
  24,
  24,
  [fill(GREEN)],
  path('a', 'M15 2a10 10 0 1 0 7 15a8 8 0 0 1-7-15z'),
);

/** A drop. */
export const svgWater = svgDocument(
  24,
  24,
  [fill(BLUE)],
  path('a', 'M12 2c4 6 7 9.5 7 13a7 7 0 0 1-14 0c0-3.5 3-7 7-13z'),
);

/** A lightning bolt. */
export const svgActivity = svgDocument(
  24,
  24,
  [fill(ORANGE)],
  path('a', 'M14 1L4 14h7l-2 9l10-13h-7z'),
);

/** An egg: protein. */
export const svgProtein = svgDocument(
  20,
  20,
  [fill(DARK_GREEN)],
  path('a', 'M10 1c4 0 7 6 7 11a7 7 0 0 1-14 0c0-5 3-11 7-11z'),
);

/** A drop of oil: fat. */
export const svgFatDrop = svgDocument(
  20,
  20,
  [fill(GREEN)],
  path('a', 'M10 1c3.5 5 6 8 6 11a6 6 0 0 1-12 0c0-3 2.5-6 6-11z'),
);

/** An ear of grain: carbohydrates. */
export const svgGrain = svgDocument(
  20,
  20,
  [fill(palette.grain)],
  group(
    rect('a', 9.2, 3, 1.6, 16, 0.8) +
      path('a', 'M10 9c-3 0-5-2-5-5c3 0 5 2 5 5z') +
      path('a', 'M10 9c3 0 5-2 5-5c-3 0-5 2-5 5z') +
      path('a', 'M10 14c-3 0-5-2-5-5c3 0 5 2 5 5z') +
      path('a', 'M10 14c3 0 5-2 5-5c-3 0-5 2-5 5z'),
  ),
);
