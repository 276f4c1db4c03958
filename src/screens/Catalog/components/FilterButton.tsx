/*
 * Draws a small outlined icon button that keeps no state and leaves the press to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

/** The square button before the chips that opens the filter screen. */
export function FilterButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Фильтры"
      hitSlop={6}
      onPress={onPress}
      style={styles.button}
    >
      <SvgIcon xml={IconSet.svgFilter} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The square is 28 points wide, and the `hitSlop` of 6 on each side widens the touch area to 28 +
 * 6 + 6 = 40.
 */
const styles = StyleSheet.create({
  button: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderColor: colors['2B8741'],
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { transform: [{ scale: 0.8 }] },
});
