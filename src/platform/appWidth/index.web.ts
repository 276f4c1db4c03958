import type { ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { colors } from '@/theme/colors';
import { COLUMN_WIDTH } from './types';

export { COLUMN_WIDTH } from './types';

const column = (windowWidth: number) => Math.min(windowWidth, COLUMN_WIDTH);

/** The width the app is drawn in: the window's, up to a phone's width. */
export function useAppWidth(): number {
  return column(useWindowDimensions().width);
}

/** The same, read once (for sizes fixed at load). */
export function appWidthNow(): number {
  return column(Dimensions.get('window').width);
}

// The page's root element is the column. Modals (react-native-web portals them into the body,
// fixed to the whole window) are narrowed to the same centred column.
const COLUMN_CSS = `
html, body { background-color: ${colors.windowAround}; }
#root {
  width: 100%;
  max-width: ${COLUMN_WIDTH}px;
  margin: 0 auto;
  background-color: ${colors.F4F4F4};
}
[aria-modal="true"] {
  max-width: ${COLUMN_WIDTH}px;
  margin-left: auto;
  margin-right: auto;
}
`;

function installColumn() {
  if (typeof document === 'undefined' || document.getElementById('app-column')) return;
  const style = document.createElement('style');
  style.id = 'app-column';
  style.textContent = COLUMN_CSS;
  document.head.appendChild(style);
}

/** Draws the app in a centred column of phone width on a wider window. */
export function AppColumn({ children }: { children: ReactNode }) {
  installColumn();
  return children;
}
