/*
 * Draws one pressable line of an analytics summary card: icon, name, value and arrow, with an
 * optional remove button in front. The parent supplies the texts, the icon and both callbacks, and
 * the row keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { svgDeleteRow } from './analyticsIcons';

export interface RowButtonProps {
  name?: string;
  count?: string | number;
  /**
   * SVG markup handed to `SvgIcon` as it is, not an address or an icon name.
   */
  image: string;
  /** The row's place in its block: the last one has no line under it. */
  index: number;
  /**
   * Only its length is read, to find the last row; `index` must count within this same list.
   */
  array: readonly unknown[];
  /** "delete" adds the remove button at the left. */
  type?: 'delete';
  /**
   * The remove button is nested inside the row's own pressable; the inner one takes the touch, so
   * a tap on it does not open the row as well.
   */
  onPress: () => void;
  onDelete?: () => void;
}

/** One indicator or product of a summary block. */
export function RowButton({
  name,
  count,
  image,
  index,
  array,
  type,
  onPress,
  onDelete,
}: RowButtonProps) {
  // In a block of three rows, index 2 equals 3 - 1 and is drawn without the line.
  const last = index === array.length - 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
      testID="analytics-row"
    >
      {type === 'delete' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Удалить ${name ?? ''}`.trim()}
          hitSlop={8}
          onPress={onDelete}
          style={styles.delete}
        >
          <SvgIcon xml={svgDeleteRow} />
        </Pressable>
      ) : null}
      <SvgIcon xml={image} testID="analytics-row-icon" />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.count}>{count}</Text>
      <SvgIcon xml={IconSet.svgArrowRight} />
      {last ? null : <View style={styles.line} testID="analytics-row-line" />}
    </Pressable>
  );
}

/**
 * The line is positioned absolutely, so it adds no height and stays out of the flex row. Its left
 * offset of 16 equals the row's horizontal padding, while on the right it runs to the edge.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  delete: { marginRight: 10 },
  name: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 16,
    color: colors['88B840'],
    fontFamily: FontTypes.GolosTextMedium,
  },
  count: {
    marginRight: 8,
    fontSize: 20,
    color: colors['727272'],
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  line: {
    position: 'absolute',
    left: 16,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.AEAEB2,
  },
});
