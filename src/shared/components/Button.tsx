/*
 * Draws a full-width pressable with a centred caption, inside a plain view that carries the
 * caller's layout style. `disabled` alone decides whether presses get through; `typeDisable` only
 * changes which background goes with it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

export interface ButtonProps {
  name?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A disabled button keeps the enabled look (used while a request runs). */
  typeDisable?: boolean;
  /**
   * Goes to the outer view, so margins given here narrow the button, whose own width is 100% of
   * that view.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The green action button. */
export function Button({
  name,
  onPress,
  disabled = false,
  typeDisable = false,
  wrapperStyle,
  testID,
}: ButtonProps) {
  // Grey needs `disabled` without `typeDisable`: with both true this is false, so the button stays
  // green while presses are still refused.
  const grey = disabled && !typeDisable;
  return (
    <View style={wrapperStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: grey ? colors.E8E8E8 : colors['88B840'] },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.label}>{name}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    width: '100%',
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.FFFFFF, fontSize: 17, fontFamily: FontTypes.GolosTextDemiBold },
});
