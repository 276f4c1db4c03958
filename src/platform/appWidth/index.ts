import type { ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

export { COLUMN_WIDTH } from './types';

/** The width the app is drawn in: on a phone, the window's. */
export function useAppWidth(): number {
  return useWindowDimensions().width;
}

/** The same, read once (for sizes fixed at load). */
export function appWidthNow(): number {
  return Dimensions.get('window').width;
}

/** A phone draws the app across its whole window. */
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}
