/*
 * Draws one row from its props: a name, a calorie column and a button. `remove` picks both the
 * icon and the spoken label, so they always agree. The same `onPress` serves both modes, so the
 * caller has to know whether a press means add or remove.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { RecentActionIcon } from './RecentActionIcon';

export interface RecentCardProps {
  title?: string;
  /**
   * Drawn as given, with no rounding or formatting.
   */
  count?: string | number;
  /**
   * Drops the line under the row; the bottom margin stays.
   */
  isLast?: boolean;
  onPress?: () => void;
  /** Shows the remove mark instead of the add mark. */
  remove?: boolean;
  /** Ignored. */
  tupe?: unknown;
}

/** An intake row: name, calories and one add or remove button, the only touch target. */
export function RecentCard({ title, count, isLast, onPress, remove }: RecentCardProps) {
  // The button is only as large as its icon of 28, and a `hitSlop` of 8 on each side brings the
  // touch area to 44.
  return (
    <View style={[styles.row, !isLast && styles.line]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.countColumn}>
        <Text style={styles.count}>{count}</Text>
        <Text style={styles.unit}>Ккал</Text>
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={remove ? 'Удалить' : 'Добавить'}
        hitSlop={8}
      >
        <RecentActionIcon kind={remove ? 'remove' : 'add'} />
      </Pressable>
    </View>
  );
}

/**
 * The fixed column of 80 keeps the numbers lined up from row to row, while the name takes the
 * remaining width and is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    paddingVertical: 10,
    marginBottom: 10,
  },
  line: {
    borderBottomWidth: 1,
    borderBottomColor: colors.AEAEB2,
  },
  title: {
    flex: 1,
    fontSize: 17,
    fontFamily: FontTypes.GolosTextRegular,
  },
  countColumn: {
    width: 80,
    alignItems: 'center',
  },
  count: {
    color: colors['727272'],
    fontSize: 22,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  unit: {
    color: colors['999999'],
    fontSize: 10,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
