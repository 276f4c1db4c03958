import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

/**
 * Holds what must show above every screen. iOS presents native modal screens in a window of
 * their own, above the app's views, so there the layer is a window-wide overlay.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  if (Platform.OS === 'ios') return <FullWindowOverlay>{children}</FullWindowOverlay>;
  return <>{children}</>;
}
