import { circle, group, path, rect, ringD, svgDocument } from '@/theme/icons/geometry';
import { colors, palette } from '@/theme/colors';

// The analytics indicators' small drawings, 32 square on a pale disc.

const GREEN = colors['88B840'];
const DARK_GREEN = colors['2B8741'];
const ORANGE = colors.FAAE1C;
const RED = colors.A52427;

const icon = (colour: string, body: string) =>
  svgDocument(
    32,
    32,
    [{ fill: palette.iconDisc }, { fill: colour }],
    group(circle('a', 16, 16, 16) + body),
  );

/** Sugar: two cubes. */
const svgSugar = icon(ORANGE, rect('b', 8, 14, 8, 8, 1.5) + rect('b', 16.5, 10, 8, 8, 1.5));
/** Salt: a shaker. */
const svgSalt = icon(
  DARK_GREEN,
  path('b', 'M11 13h10l-1 11h-8z') +
    rect('b', 12, 8, 8, 4, 2) +
    circle('a', 14.5, 17, 1) +
    circle('a', 17.5, 17, 1),
);
/** Protein: an egg. */
const svgProtein = icon(GREEN, path('b', 'M16 7c4 0 7 7 7 11a7 7 0 0 1-14 0c0-4 3-11 7-11z'));
/** Fat: a drop. */
const svgFat = icon(ORANGE, path('b', 'M16 6c3 5 7 9 7 13a7 7 0 0 1-14 0c0-4 4-8 7-13z'));
/** Carbohydrates: an ear of grain. */
const svgCarbohydrates = icon(
  ORANGE,
  rect('b', 15.2, 9, 1.6, 16, 0.8) +
    path('b', 'M16 11c-3 0-5-2-5-4 3 0 5 2 5 4z') +
    path('b', 'M16 11c3 0 5-2 5-4-3 0-5 2-5 4z') +
    path('b', 'M16 16c-3 0-5-2-5-4 3 0 5 2 5 4z') +
    path('b', 'M16 16c3 0 5-2 5-4-3 0-5 2-5 4z'),
);
/** Weight: scales. */
const svgWeight = icon(
  DARK_GREEN,
  rect('b', 8, 9, 16, 15, 3) + path('a', ringD(16, 15, 4, 2.4)) + rect('a', 15.4, 12, 1.2, 3, 0.6),
);
/** Workout time: a stopwatch. */
const svgWorkout = icon(
  GREEN,
  path('b', ringD(16, 18, 7, 5.4)) + rect('b', 14, 7, 4, 2, 1) + rect('b', 15.2, 13, 1.6, 5.5, 0.8),
);
/** Calories taken in: a plate with a fork. */
const svgIntakeCalories = icon(
  GREEN,
  path('b', ringD(17, 16, 7, 5.4)) + circle('b', 17, 16, 3) + rect('b', 7, 8, 1.6, 16, 0.8),
);
/** Calories spent: a flame. */
const svgWorkoutCalories = icon(
  RED,
  path('b', 'M16 6c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-3-1-6 1-9z'),
);
/** Any other indicator: three bars. */
export const svgDefaultIndicator = icon(
  DARK_GREEN,
  rect('b', 9, 16, 3.5, 8, 1) + rect('b', 14.3, 11, 3.5, 13, 1) + rect('b', 19.6, 8, 3.5, 16, 1),
);
/** A followed product: a shopping bag. */
export const svgProducts = icon(
  GREEN,
  path('b', 'M9 12h14l-1.5 12h-11z') + path('b', ringD(16, 12, 4, 2.6)),
);
/** The red minus that removes a followed product. */
export const svgDeleteRow = svgDocument(
  22,
  22,
  [{ fill: RED }, { fill: colors.FFFFFF }],
  group(circle('a', 11, 11, 11) + rect('b', 6, 10, 10, 2, 1)),
);

const ICONS: Record<string, string> = {
  SUGAR: svgSugar,
  SALT: svgSalt,
  PROTEIN: svgProtein,
  FAT: svgFat,
  CARBOHYDRATES: svgCarbohydrates,
  WEIGHT: svgWeight,
  WORKOUT_TIME: svgWorkout,
  INTAKE_CALORIES: svgIntakeCalories,
  WORKOUT_CALORIES: svgWorkoutCalories,
};

/** The icon of an indicator's code; any other code, or none, gets the default one. */
export function getImage(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(ICONS, code) ? ICONS[code] : svgDefaultIndicator;
}

/** The codes that have icons of their own, for tests and the summary's seed. */
export const ICON_CODES = Object.keys(ICONS);

/** The range tab's calendar, in the tab's colour. */
export const svgCalendarTab = (colour: string) =>
  svgDocument(
    22,
    22,
    [{ fill: colour }, { fill: colors.FFFFFF }],
    group(
      rect('a', 2, 4, 18, 16, 3) +
        rect('b', 4, 9, 14, 9, 1) +
        rect('a', 6, 2, 2, 5, 1) +
        rect('a', 14, 2, 2, 5, 1) +
        rect('a', 6, 11, 3, 2.5, 0.5) +
        rect('a', 10, 11, 3, 2.5, 0.5) +
        rect('a', 6, 14.5, 3, 2.5, 0.5),
    ),
  );
