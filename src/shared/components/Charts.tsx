/*
 * Draws four equal columns, each a caption over a white disc with a number. Captions and items are
 * matched purely by position, so the caller's order decides which number stands under which
 * caption.
 */
import { StyleSheet, Text, View } from 'react-native';
import { chartValueText, type ChartItem } from '@/shared/nutrients';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

/**
 * The order must match that of `items`; moving an entry here would put a value under another
 * nutrient's name. The captions also serve as keys and so must differ.
 */
const LABELS = ['Ккал', 'Белки', 'Жиры', 'Углеводы'] as const;

export interface ChartsProps {
  /** Energy, protein, fat and carbohydrates, in that order. */
  items: ChartItem[];
}

/** The row of four nutrient discs; only the numbers are drawn, not the proportions. */
export function Charts({ items }: ChartsProps) {
  return (
    <View style={styles.row}>
      {LABELS.map((label, index) => {
        // Undefined when `items` is shorter than the captions; the value then falls back to 0, so
        // the column is still drawn.
        const item = items[index];
        return (
          <View key={label} style={styles.column}>
            <Text style={styles.label}>{label}</Text>
            <View style={styles.disc}>
              <Text style={styles.value}>{chartValueText(item ? item.filled : 0)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shared by width, height and radius: half of it, 34.2, rounds the square into a full circle.
 */
const DIAMETER = 68.4;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 16,
    backgroundColor: colors.F4F4F4,
  },
  column: {
    flex: 1,
    height: 150,
    alignItems: 'center',
  },
  label: {
    color: colors['999999'],
    fontSize: 14,
    lineHeight: 22,
    fontFamily: FontTypes.GolosTextRegular,
    textAlign: 'center',
  },
  disc: {
    position: 'absolute',
    top: 36,
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: colors.FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    color: colors.A52427,
    fontSize: 20,
    lineHeight: 24,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
});
