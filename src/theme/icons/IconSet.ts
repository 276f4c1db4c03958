// The app's icons: SVG documents held as constant texts. Each is drawn at its own size
// by SvgIcon, which applies the class rules of its embedded style sheet.
import type { Paint } from './geometry';
import { group, rect, svgDocument } from './geometry';
import {
  STAR_SIZE,
  barcode,
  chevronLeft,
  chevronRight,
  circledPlus,
  circledQuestion,
  circledTick,
  cloche,
  discWithCross,
  discWithTick,
  emblem,
  eyeOutline,
  heartFilled,
  heartOutline,
  heartStroked,
  magnifier,
  shareBox,
  shareDots,
  sliders,
  star,
  starRow,
  stopwatch,
  thumbFilled,
  thumbOutline,
} from './pictures';
import {
  bakery,
  bell,
  canned,
  confectionery,
  fat,
  fattyAcids,
  grocery,
  meat,
  milk,
  person,
  salt,
  sugar,
  vegetablesFruits,
} from './extraPictures';
import { svgClose, svgCloseTrans } from './fieldIcons';

/**
 * These repeat hex values from the theme's colour tables without importing them, so a palette
 * change there does not reach the icons.
 */
const WHITE = '#FFFFFF';
const PRIMARY = '#2B8741';
const LIGHT = '#88B840';
const AMBER = '#FAAE1C';
const DARK_RED = '#A52427';

const fill = (colour: string): Paint => ({ fill: colour });
/**
 * Both star paints carry the same stroke, so a filled and an empty star cover the same area. The
 * rating test recognises the filled one by its amber `fill`.
 */
const starFilled: Paint = { fill: AMBER, stroke: AMBER, strokeWidth: 2 };
const starEmpty: Paint = { fill: 'none', stroke: AMBER, strokeWidth: 2 };

// Hearts
export const svgFavEmpty = svgDocument(22, 20, [fill(WHITE)], heartOutline('a', 22, 20, 1.8));
export const svgFavFill = svgDocument(21, 19.5, [fill(WHITE)], heartFilled('a', 21, 19.5));
/**
 * A second name for the same text; the icon test expects the two to stay equal.
 */
export const svgFavFillWhiteIcon = svgFavFill;
export const svgFavFillPrimary = svgDocument(21, 19.5, [fill(PRIMARY)], heartFilled('a', 21, 19.5));
export const svgFavFillIcon = svgFavFillPrimary;
/**
 * The size is passed twice, to the document and to the heart, and the two have to agree or the
 * drawing no longer fits its frame.
 */
export const svgFavWhiteIcon = svgDocument(
  20.997,
  19.5,
  [fill(WHITE)],
  heartOutline('a', 20.997, 19.5, 1.7),
);
export const svgFavIcon = svgDocument(
  20.997,
  19.5,
  [fill(PRIMARY)],
  heartOutline('a', 20.997, 19.5, 1.7),
);
/**
 * Drawn as a line with a clear inside. The 6 appears both as the stroke width and as the heart's
 * last argument; change them together.
 */
export const svgMyProducts = svgDocument(
  46.312,
  42.216,
  [{ fill: 'none', stroke: WHITE, strokeWidth: 6 }],
  heartStroked('a', 46.312, 42.216, 6),
);

// Stars
export const svgFavOneEmpty = svgDocument(
  STAR_SIZE.width,
  STAR_SIZE.height,
  [starEmpty],
  star('a'),
);
export const svgFavOneFill = svgDocument(
  STAR_SIZE.width,
  STAR_SIZE.height,
  [starFilled],
  star('a'),
);
export const svgRateIcon = svgFavOneFill;

/**
 * Builds a row of five stars, `filled` of them solid, for whole numbers from 0 to 5. Paints get
 * their class letters by position, so for 3 the filled paint is `.a`, the empty one `.b`, and the
 * row has three `a` stars and two `b` stars.
 */
function ratingRow(filled: number, width: number, height: number, scale: number): string {
  // `.a` is the first paint the row needs, `.b` the second one if any
  if (filled === 0)
    return svgDocument(width, height, [starEmpty], starRow(0, 'a', 'a', width, scale));
  // A full row, like an empty one, has a single paint: a second rule that no star uses would fail
  // the icon test.
  if (filled === 5)
    return svgDocument(width, height, [starFilled], starRow(5, 'a', 'a', width, scale));
  return svgDocument(
    width,
    height,
    [starFilled, starEmpty],
    starRow(filled, 'a', 'b', width, scale),
  );
}

/**
 * Width, height and star scale, spread into the last three parameters of `ratingRow`. The scale
 * fits a star to the row's height: 11.002 / 25.004 is about 0.44.
 */
const SMALL_ROW: [number, number, number] = [63.451, 11.002, 11.002 / STAR_SIZE.height];
/**
 * Stars at their own size: five of 26.036 take 130.18 of the 163.837 width, and the rest is left
 * for the spaces.
 */
const LARGE_ROW: [number, number, number] = [163.837, 25.004, 1];

/**
 * The digit in each name is the number of filled stars; the icon test builds the names from it.
 */
export const svgRating0 = ratingRow(0, ...SMALL_ROW);
export const svgRating1 = ratingRow(1, ...SMALL_ROW);
export const svgRating2 = ratingRow(2, ...SMALL_ROW);
export const svgRating3 = ratingRow(3, ...SMALL_ROW);
export const svgRating4 = ratingRow(4, ...SMALL_ROW);
export const svgRating5 = ratingRow(5, ...SMALL_ROW);
export const svgRatingLarge0 = ratingRow(0, ...LARGE_ROW);
export const svgRatingLarge1 = ratingRow(1, ...LARGE_ROW);
export const svgRatingLarge2 = ratingRow(2, ...LARGE_ROW);
export const svgRatingLarge3 = ratingRow(3, ...LARGE_ROW);
export const svgRatingLarge4 = ratingRow(4, ...LARGE_ROW);
export const svgRatingLarge5 = ratingRow(5, ...LARGE_ROW);

// Thumbs-up and views
export const svgLike = svgDocument(20, 19.99, [fill(WHITE)], thumbFilled('a'));
export const svgLikeEmpty = svgDocument(
  20,
  19.99,
  [fill(WHITE)],
  thumbOutline('a', 20, 19.99, 1.6),
);
/**
 * The smaller thumb gets a thinner outline, 1.3 against 1.6 for the 20-wide one.
 */
export const svgLikeSmall = svgDocument(
  15.589,
  15.581,
  [fill(LIGHT)],
  thumbOutline('a', 15.589, 15.581, 1.3),
);
export const svgEyeEmpty = svgDocument(20, 12.07, [fill(LIGHT)], eyeOutline('a'));

// Share
export const svgShareIcon = svgDocument(
  14.849,
  21,
  [fill(PRIMARY)],
  shareBox('a', 14.849, 21, 1.5),
);
export const svgShareIconAndroid = svgDocument(17.723, 20.25, [fill(PRIMARY)], shareDots('a'));
/**
 * The box is centred in the square: 14 + 16 + 14 = 44 across and 10 + 24 + 10 = 44 down. Changing
 * its size means changing the translation too. The square takes the second paint, `b`, and comes
 * first, so it lies beneath the box.
 */
export const svgShareWhite = svgDocument(
  44,
  44,
  [fill(WHITE), { fill: 'transparent', stroke: 'none' }],
  // the empty square keeps the tap area at 44 x 44
  group(rect('b', 0, 0, 44, 44)) + group(shareBox('a', 16, 24, 1.6), 'translate(14 10)'),
);
export const svgShareWhiteAndroid = svgDocument(17.723, 20.25, [fill(WHITE)], shareDots('a'));
export const svgShareIconAndroidWhite = svgShareWhiteAndroid;

// Chevrons
export const svgBack = svgDocument(11.965, 20.789, [fill(WHITE)], chevronLeft('a'));
/**
 * Made from the same arguments as `svgBack`, so the texts are equal, but as a separate constant:
 * an edit to one leaves the other as it was.
 */
export const svgBackWhite = svgDocument(11.965, 20.789, [fill(WHITE)], chevronLeft('a'));
export const svgBackIcon = svgDocument(11.965, 20.789, [fill(PRIMARY)], chevronLeft('a'));
export const svgArrowRight = svgDocument(7.506, 12.578, [fill(PRIMARY)], chevronRight('a'));
export const svgArrowRightLight = svgDocument(7.506, 12.578, [fill(LIGHT)], chevronRight('a'));
/**
 * `chevronRight` is given only the class, as for the small arrows, so this icon has a larger frame
 * around the same chevron.
 */
export const svgArrowRightBig = svgDocument(19, 26, [fill(PRIMARY)], chevronRight('a'));

// Search bar and scanning
export const svgSearch = svgDocument(18.389, 18.564, [fill(LIGHT)], magnifier('a'));
export const svgSearchWhite = svgDocument(18.389, 18.564, [fill(WHITE)], magnifier('a'));
export const svgCancel = svgDocument(16.934, 16.934, [fill(LIGHT)], discWithCross('a'));
export const svgQRCode = svgDocument(29.279, 25.124, [fill(PRIMARY)], barcode('a'));
export const svgQRCodeLight = svgDocument(29.279, 25.124, [fill(LIGHT)], barcode('a'));
/**
 * The thin stroke in the fill's colour thickens the shapes by 0.125 on each side.
 */
export const svgFilter = svgDocument(
  24,
  22,
  [{ fill: PRIMARY, stroke: PRIMARY, strokeWidth: 0.25 }],
  sliders('a'),
);

// Check box
export const svgCheckEmpty = svgDocument(22, 22, [fill(PRIMARY)], circledTick('a'));
/**
 * Same size and paint as the empty box; only the picture differs, so ticking does not move what
 * stands around it.
 */
export const svgCheckFill = svgDocument(22, 22, [fill(PRIMARY)], discWithTick('a'));

// Buttons on white or clear plates
export const svgInfo = svgDocument(
  43,
  20,
  [fill(WHITE), fill('#D2D1D1')],
  group(rect('a', 0, 0, 43, 20)) + circledQuestion('b', 21.5, 10),
);
/**
 * `svgPlus` and `svgAdd` differ only in colour.
 */
export const svgPlus = svgDocument(27.891, 27.891, [fill(LIGHT)], circledPlus('a'));
export const svgAdd = svgDocument(27.891, 27.891, [fill(WHITE)], circledPlus('a'));
/**
 * Imported first and then exported, because `IconSet` below needs the names in this module as
 * well.
 */
export { svgClose, svgCloseTrans };

// Recipe facts and the picture placeholder
export const svgTime = svgDocument(16, 18.999, [fill(DARK_RED)], stopwatch('a'));
export const svgServing = svgDocument(30, 20, [fill(DARK_RED)], cloche('a'));
/**
 * The opacity lets what lies behind show through the white emblem.
 */
export const svgNotImage = svgDocument(70.001, 70, [{ fill: WHITE, opacity: 0.4 }], emblem('a'));

// Kept for completeness of the set; no screen draws these at present.
const amber = (draw: (cls: string) => string) => svgDocument(60, 60, [fill(AMBER)], draw('a'));
/**
 * Takes the drawing function itself and calls it with `a`, the class of the single paint. Pictures
 * that need two paints cannot go through here.
 */
const glyph = (draw: (cls: string) => string) => svgDocument(24, 24, [fill(WHITE)], draw('a'));

export const svgMeat = amber(meat);
export const svgMilk = amber(milk);
export const svgBakery = amber(bakery);
export const svgGrocery = amber(grocery);
export const svgVegetablesFruits = amber(vegetablesFruits);
export const svgConfectionery = amber(confectionery);
export const svgCanned = amber(canned);
export const svgSalt = glyph(salt);
/**
 * The spelling is part of the icon's key, which the size table repeats; renaming it means changing
 * both.
 */
export const svgSuger = glyph(sugar);
export const svgFat = glyph(fat);
export const svgNJK = glyph(fattyAcids);
export const svgFavEmptyPrimary = svgDocument(
  22,
  20,
  [fill(PRIMARY)],
  heartOutline('a', 22, 20, 1.8),
);
/**
 * Equal to `svgFavEmpty`, though built separately.
 */
export const svgFavEmptyWhite = svgDocument(22, 20, [fill(WHITE)], heartOutline('a', 22, 20, 1.8));
export const svgShare = svgDocument(14.849, 21, [fill(WHITE)], shareBox('a', 14.849, 21, 1.5));
export const svgBackPrimary = svgBackIcon;
export const svgBell = svgDocument(20, 22, [fill(WHITE)], bell('a'));
export const svgPerson = svgDocument(22, 22, [fill(WHITE)], person('a'));
/**
 * The second class puts part of the bell in amber. `svgBell` leaves it out and therefore has one
 * paint, since every rule must be used by some shape.
 */
export const svgBellActive = svgDocument(20, 22, [fill(WHITE), fill(AMBER)], bell('a', 'b'));

/**
 * Looks up an icon's text by name. A new icon needs its constant, an entry here and a row in the
 * test's size table. Second names are entries of their own, so they count there too.
 */
export const IconSet = {
  svgFavEmpty,
  svgFavFill,
  svgFavFillWhiteIcon,
  svgFavFillPrimary,
  svgFavFillIcon,
  svgFavWhiteIcon,
  svgFavIcon,
  svgMyProducts,
  svgFavOneEmpty,
  svgFavOneFill,
  svgRateIcon,
  svgRating0,
  svgRating1,
  svgRating2,
  svgRating3,
  svgRating4,
  svgRating5,
  svgRatingLarge0,
  svgRatingLarge1,
  svgRatingLarge2,
  svgRatingLarge3,
  svgRatingLarge4,
  svgRatingLarge5,
  svgLike,
  svgLikeEmpty,
  svgLikeSmall,
  svgEyeEmpty,
  svgShareIcon,
  svgShareIconAndroid,
  svgShareWhite,
  svgShareWhiteAndroid,
  svgShareIconAndroidWhite,
  svgBack,
  svgBackWhite,
  svgBackIcon,
  svgArrowRight,
  svgArrowRightLight,
  svgArrowRightBig,
  svgSearch,
  svgSearchWhite,
  svgCancel,
  svgQRCode,
  svgQRCodeLight,
  svgFilter,
  svgCheckEmpty,
  svgCheckFill,
  svgInfo,
  svgPlus,
  svgAdd,
  svgClose,
  svgCloseTrans,
  svgTime,
  svgServing,
  svgNotImage,
  svgMeat,
  svgMilk,
  svgBakery,
  svgGrocery,
  svgVegetablesFruits,
  svgConfectionery,
  svgCanned,
  svgSalt,
  svgSuger,
  svgFat,
  svgNJK,
  svgFavEmptyPrimary,
  svgFavEmptyWhite,
  svgShare,
  svgBackPrimary,
  svgBell,
  svgBellActive,
  svgPerson,
} as const;

/**
 * Derived from the keys, so adding or removing an entry updates the type, and a name that is not
 * in the set fails to compile.
 */
export type IconName = keyof typeof IconSet;
