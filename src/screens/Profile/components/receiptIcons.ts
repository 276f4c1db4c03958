/*
 * Builds white 24 by 24 line icons as SVG strings at load time; the receipt viewer's header uses
 * the close and trash ones.
 */
import { colors } from '@/theme/colors';

const doc = (body: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
  `<g fill="none" stroke="${colors.FFFFFF}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

export const receiptIcons = {
  add: doc('<path d="M12 5v14M5 12h14"/>'),
  close: doc('<path d="M6 6l12 12M18 6L6 18"/>'),
  trash: doc('<path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3"/>'),
};
