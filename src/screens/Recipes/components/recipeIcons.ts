/*
 * Builds white 24 by 24 SVG icons as strings, ready for components that take XML. The theme colour
 * is inserted once, when the module loads, so the strings are constants afterwards.
 */
import { colors } from '@/theme/colors';

// The card header's own white icons: edit, delete and complaint.

export const svgEditWhite = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4 20h4L19 9l-4-4L4 16v4z" stroke="${colors.FFFFFF}" stroke-width="2" stroke-linejoin="round"/><path d="M13.5 6.5l4 4" stroke="${colors.FFFFFF}" stroke-width="2"/></svg>`;

/**
 * The outline and the two inner lines are separate paths because the outline alone uses rounded
 * joins.
 */
export const svgDeleteWhite = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" stroke="${colors.FFFFFF}" stroke-width="2" stroke-linejoin="round"/><path d="M10 11v6M14 11v6" stroke="${colors.FFFFFF}" stroke-width="2"/></svg>`;

/**
 * The dot is a filled circle, unlike the stroked triangle and line, so the colour goes into `fill`
 * there.
 */
export const svgComplaintWhite = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M12 3l10 18H2L12 3z" stroke="${colors.FFFFFF}" stroke-width="2" stroke-linejoin="round"/><path d="M12 10v5" stroke="${colors.FFFFFF}" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="18" r="1.2" fill="${colors.FFFFFF}"/></svg>`;
