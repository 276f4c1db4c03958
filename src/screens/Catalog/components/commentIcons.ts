// The comment row's three action drawings, in the icon set's document form.
import { path, svgDocument } from '@/theme/icons/geometry';
import { colors } from '@/theme/colors';

/**
 * First in the fill list of all three drawings; the main shapes, marked 'a', go with it.
 */
const GREY = colors['999999'];
/**
 * Used only by the warning sign, as its second fill. The bar and dot marked 'b' come after the
 * triangle in the document, so they are painted over it.
 */
const WHITE = colors.FFFFFF;

/** Pencil. */
export const svgCommentEdit = svgDocument(
  20,
  20,
  [{ fill: GREY }],
  path('a', 'M3 14.6V17h2.4l9.1-9.1-2.4-2.4L3 14.6z') +
    path('a', 'M16.8 5.6a.8.8 0 000-1.1l-1.3-1.3a.8.8 0 00-1.1 0l-1.1 1.1 2.4 2.4 1.1-1.1z'),
);

/** Waste bin. */
export const svgCommentDelete = svgDocument(
  20,
  20,
  [{ fill: GREY }],
  path('a', 'M7 2h6v2h4v2H3V4h4V2zm2 2h2V3.5H9V4z') +
    path('a', 'M4.5 7h11l-.9 10.1A1 1 0 0113.6 18H6.4a1 1 0 01-1-.9L4.5 7z'),
);

/** Warning sign. */
export const svgCommentComplaint = svgDocument(
  20,
  20,
  [{ fill: GREY }, { fill: WHITE }],
  path('a', 'M10 2l8.5 15h-17L10 2z') +
    path('b', 'M9.1 7h1.8l-.3 5.5H9.4L9.1 7z') +
    path('b', 'M10 13.6a1 1 0 110 2 1 1 0 010-2z'),
);
