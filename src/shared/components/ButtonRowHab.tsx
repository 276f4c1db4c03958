/*
 * Draws one record as two lines of text after an optional delete control, with a dividing line
 * below unless the row is the last. The delete control is the only touch target, so a row without
 * `onDelete` is display only.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, palette } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { RowDeleteButton } from './RowDeleteButton';

export interface HabitRowRecord {
  ID: string | number;
  UF_NAME?: string | null;
}

export interface ButtonRowHabProps {
  item: HabitRowRecord;
  /**
   * When absent, the icon and its right margin go too, and the texts start at the row's padding.
   */
  onDelete?: () => void;
  index: number;
  array: readonly unknown[];
}

/** One habit or condition of a list card; the row itself takes no touches. */
export function ButtonRowHab({ item, onDelete, index, array }: ButtonRowHabProps) {
  // A list of one has index 0 equal to 1 - 1, so its single row has no line.
  const last = index === array.length - 1;
  return (
    <View style={[styles.row, !last && styles.line]} testID="habit-row">
      {onDelete ? <RowDeleteButton onPress={onDelete} style={styles.delete} /> : null}
      <View style={styles.texts}>
        <Text style={styles.caption} numberOfLines={1}>
          {item.UF_NAME}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {item.UF_NAME}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  line: { borderBottomWidth: 1, borderBottomColor: palette.lineGrey },
  delete: { marginRight: 12 },
  texts: { flex: 1 },
  caption: {
    color: colors['999999'],
    fontSize: 12,
    lineHeight: 14,
    fontFamily: FontTypes.GolosTextRegular,
  },
  name: {
    color: colors['474747'],
    fontSize: 16,
    lineHeight: 20,
    fontFamily: FontTypes.GolosTextMedium,
  },
});
