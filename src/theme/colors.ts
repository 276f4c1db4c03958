/** The app palette: hex keys map to their own colour, plus four named ones. */
export const colors = {
  FAAE1C: '#FAAE1C',
  A52427: '#A52427',
  '2B8741': '#2B8741',
  '88B840': '#88B840',
  '34C759': '#34C759',
  A4E533: '#A4E533',
  '474747': '#474747',
  '727272': '#727272',
  '999999': '#999999',
  AEAEB2: '#AEAEB2',
  E8E8E8: '#E8E8E8',
  F4F4F4: '#F4F4F4',
  FFFFFF: '#FFFFFF',
  E2E2E2: '#E2E2E2',
  '3C3C435C': '#3C3C435C',
  '3C3C4399': '#3C3C4399',
  '88B84066': '#88B84066',
  A5242766: '#A5242766',
  RED: 'red',
  YELLOW: 'yellow',
  ERROR: '#FF0000',
  BLACK: '#000000',
  /** Around the app's column on a wide window. */
  windowAround: '#D9DADD',
} as const;

export type ColorKey = keyof typeof colors;

/**
 * Descriptive names used by the kit controls and the shared palette. Beware: `darkGreen` is
 * the yellow-green at 40 % and `darkRed` is pure red.
 */
export const COLORS = {
  yellowGreen: colors['88B840'],
  white: colors.FFFFFF,
  solidGreen: colors['2B8741'],
  darkGreen: colors['88B84066'],
  darkGray: colors['474747'],
  aluminum: '#ADB3BC',
  lightAluminum: colors.AEAEB2,
  whiteSmoke: colors.F4F4F4,
  dustyGray: colors['999999'],
  doveGray: colors['727272'],
  sun: colors.FAAE1C,
  mercury: colors.E8E8E8,
  darkRed: colors.ERROR,
} as const;

export type ColorName = keyof typeof COLORS;

/**
 * The colours that neither table above holds, named by what they paint. Components colour
 * themselves from `colors` and from here; no colour is written outside the theme.
 */
export const palette = {
  /** Dim layer under sheets, dialogs and modals (black at 40 %). */
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** Dim layer under the calendar (black at 30 %). */
  calendarScrim: 'rgba(0,0,0,0.3)',
  /** The photo strip of the receipt viewer. */
  viewerStrip: 'rgba(0,0,0,0.6)',
  /** The shade around the scanner's frame. */
  scanShade: 'rgba(0, 0, 0, 0.1)',
  /** The scanner's bottom panel. */
  scanPanel: 'rgba(40, 40, 40, 0.7)',
  /** The shadow under white names over pictures. */
  textShadow: 'rgba(0, 0, 0, 0.35)',
  /** Fully clear black, where a picture's darkening gradient starts. */
  clearBlack: 'rgba(0, 0, 0, 0)',
  /** Where the product card's gradient starts: clear yellow-green. */
  productGradientStart: 'rgba(136, 184, 64, 0)',
  /** Where the recipe card's gradient starts: clear white. */
  recipeGradientStart: 'rgba(255, 255, 255, 0)',
  /** Where the article card's gradient starts: clear amber. */
  articleGradientStart: 'rgba(250, 174, 28, 0)',
  /** Light amber behind an article picture placeholder. */
  articlePlaceholder: '#FDDFA4',
  /** Home's screen and panels, and the empty ring of a progress circle. */
  softGround: '#F5F5F7',
  /** Grouped-list ground: the profile screen and the date wheel's band. */
  groupedGround: '#F2F2F7',
  /** The shimmer of a loading placeholder over white bones. */
  shimmer: '#E3E3E4',
  /** A loading placeholder's own bone and shimmer when a screen sets none. */
  defaultBone: '#E1E9EE',
  defaultShimmer: '#F2F8FC',
  /** Row lines, the grey of an unknown nutrient level and of the info mark. */
  lineGrey: '#D2D1D1',
  /** An inactive mark and a switch's off track (black at 30 %). */
  offMark: '#0000004D',
  /** The border of the error snackbar. */
  snackbarBorder: '#0000002B',
  /** A plain snackbar's ground. */
  snackbar: '#323232',
  /** The picker wheels' ground. */
  wheelGround: '#D1D2D6',
  /** The bottom drawer's body. */
  drawer: '#D1D2D7',
  /** Page dots of a carousel other than the current one. */
  pageDot: '#D4DDE3',
  /** Grey captions and placeholders of the profile lists. */
  systemGrey: '#8E8E93',
  /** The social sign-in buttons. */
  socialBlue: '#1877F2',
  /** Hints of the sign-in stand-in. */
  hintGrey: '#6D6D72',
  /** Borders of the sign-in stand-in's rows. */
  sheetBorder: '#D1D1D6',
  /** Nutrient levels "warning" and "danger" (normal is `colors` `34C759`). */
  levelWarning: '#FFED00',
  levelDanger: '#FF0006',
  /** Days outside the chosen range of the analytics calendar. */
  disabledDay: '#d9e1e8',
  /** Dashed grid lines of the analytics chart. */
  chartGrid: '#718096',
  /** The pale disc under the analytics indicators' drawings. */
  iconDisc: '#F1F6E8',
  /** Water in the journal's drawings. */
  water: '#4BA3E3',
  /** The grain drawing of carbohydrates. */
  grain: '#6E9E1F',
  /** The thin line in the middle of Home's calorie ring. */
  ringRule: '#707070',
} as const;

export type PaletteName = keyof typeof palette;
