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

// The page body is the column. Its transform makes it the box of every fixed layer, so
// modals, sheets and dialogs (which react-native-web portals into the body) stay inside it.
const COLUMN_CSS = `
html { background-color: ${colors.windowAround}; }
body {
  max-width: ${COLUMN_WIDTH}px;
  margin: 0 auto;
  background-color: ${colors.F4F4F4};
  transform: translateZ(0);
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
