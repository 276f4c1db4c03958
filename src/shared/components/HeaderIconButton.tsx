import type { AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { pressedState } from '@/shared/pressedState';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export interface HeaderIconButtonProps {
  label: string;
  xml: string;
  onPress: () => void;
  testID?: string;
  state?: AccessibilityState;
  /** A wider touch area, for the back arrow at the screen's edge. */
  slop?: boolean;
  style?: StyleProp<ViewStyle>;
}

// A like or a favourite is a toggle: on the web a pressed one, not a selected one.
const toggleOrState = (state: AccessibilityState | undefined) => {
  if (state?.selected === undefined) return { accessibilityState: state };
  const { selected, ...rest } = state;
  return pressedState(selected, rest);
};

const slopArea = { top: 10, bottom: 10, left: 10, right: 10 };

/** One 44-point icon button of the cards' header bars. */
export function HeaderIconButton({
  label,
  xml,
  onPress,
  testID,
  state,
  slop,
  style,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleOrState(state)}
      testID={testID}
      onPress={onPress}
      hitSlop={slop ? slopArea : undefined}
      style={[styles.button, style]}
    >
      <SvgIcon xml={xml} />
    </Pressable>
  );
}

/** The share artwork for a white (dark icon) or a green (white icon) bar; browsers get Android's. */
export function shareIcon(onGreen: boolean): string {
  if (Platform.OS === 'ios') return onGreen ? IconSet.svgShareWhite : IconSet.svgShareIcon;
  return onGreen ? IconSet.svgShareWhiteAndroid : IconSet.svgShareIconAndroid;
}

/** The cards' 44-point header row (each header sets its colour) and its right-hand group. */
export const headerBar = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row' },
});

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
