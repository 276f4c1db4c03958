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
  yellowGreen: '#88B840',
  white: '#FFFFFF',
  solidGreen: '#2B8741',
  darkGreen: '#88B84066',
  darkGray: '#474747',
  aluminum: '#ADB3BC',
  lightAluminum: '#AEAEB2',
  whiteSmoke: '#F4F4F4',
  dustyGray: '#999999',
  doveGray: '#727272',
  sun: '#FAAE1C',
  mercury: '#E8E8E8',
  darkRed: '#FF0000',
} as const;

export type ColorName = keyof typeof COLORS;
