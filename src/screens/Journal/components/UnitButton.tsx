/*
 * Draws a small button showing the current unit under a fixed caption. It holds no choice of its
 * own: a press only calls onPress, and a new unit arrives through the prop.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

/** The unit beside an amount; a press opens the unit list. */
export function UnitButton({ unit, onPress }: { unit: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Ед.: ${unit}`}
      onPress={onPress}
      style={styles.unit}
    >
      <Text style={styles.unitTitle}>Ед.</Text>
      <Text style={styles.unitName} numberOfLines={1}>
        {unit}
      </Text>
    </Pressable>
  );
}

/**
 * The width is fixed, so a long unit name is cut to one line and does not squeeze the amount input
 * beside it.
 */
const styles = StyleSheet.create({
  unit: {
    width: 96,
    height: 48,
    marginRight: 16,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
  },
  unitTitle: { fontFamily: FontTypes.GolosTextRegular, fontSize: 12, color: colors['999999'] },
  unitName: { fontFamily: FontTypes.GolosTextRegular, fontSize: 16, color: colors['474747'] },
});
