import { ApplicationStyles } from './applicationStyles';
import { colors } from './colors';
import { FontTypes } from './fontTypes';

/** The theme tables in one read-only entry; the same objects as the direct imports. */
export const Theme = Object.freeze({ colors, FontTypes, ApplicationStyles });

export { ApplicationStyles, colors, FontTypes };
