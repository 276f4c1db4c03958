/*
 * Lays out one row of a card: a round mark, a pressable block holding two texts, and a delete
 * control when a handler is given. The delete control sits beside the pressable, not inside it, so
 * the two touch targets stay separate. The row learns its place in the list from its caller, which
 * it needs for the dividing line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isSet } from '@/shared/isSet';
import { colors, palette } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { RowDeleteButton } from './RowDeleteButton';

export const ACTIVE_MARK = colors['88B840'];
export const INACTIVE_MARK = palette.offMark;

export interface ButtonFromRowProps {
  name?: string | null;
  time?: string | null;
  /**
   * Typed `unknown` because `isSet` alone decides what counts as active.
   */
  active?: unknown;
  onPress?: () => void;
  onDelete?: () => void;
  index: number;
  /**
   * Only its length is read, so the entries may be of whatever type the caller has.
   */
  array: readonly unknown[];
}

/** One reminder of a list card: activity mark, title over schedule, delete icon. */
export function ButtonFromRow({
  name,
  time,
  active,
  onPress,
  onDelete,
  index,
  array,
}: ButtonFromRowProps) {
  // With three rows, index 2 equals 3 - 1, so rows 0 and 1 get a bottom line and row 2 gets none.
  const last = index === array.length - 1;
  return (
    <View style={[styles.row, !last && styles.line]} testID="reminder-row">
      <View
        testID="reminder-mark"
        style={[styles.mark, { backgroundColor: isSet(active) ? ACTIVE_MARK : INACTIVE_MARK }]}
      />
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {time}
        </Text>
      </Pressable>
      {onDelete ? <RowDeleteButton onPress={onDelete} style={styles.delete} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  line: { borderBottomWidth: 1, borderBottomColor: palette.lineGrey },
  mark: { width: 10, height: 10, borderRadius: 5, marginRight: 12 },
  texts: { flex: 1 },
  name: {
    color: colors['474747'],
    fontSize: 16,
    lineHeight: 20,
    fontFamily: FontTypes.GolosTextMedium,
  },
  time: {
    marginTop: 2,
    color: colors['999999'],
    fontSize: 13,
    lineHeight: 16,
    fontFamily: FontTypes.GolosTextRegular,
  },
  delete: { marginLeft: 12 },
});
