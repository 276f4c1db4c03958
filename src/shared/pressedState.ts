import type { AccessibilityState } from 'react-native';
import { Platform } from 'react-native';

/**
 * The on/off state of a toggle button. Phones read it as "selected"; on the web a button may
 * not carry aria-selected, so it is a pressed toggle there.
 */
export function pressedState(
  on: boolean,
  rest: Omit<AccessibilityState, 'selected'> = {},
): { accessibilityState: AccessibilityState } {
  if (Platform.OS !== 'web') return { accessibilityState: { ...rest, selected: on } };
  return { accessibilityState: rest, 'aria-pressed': on } as {
    accessibilityState: AccessibilityState;
  };
}
