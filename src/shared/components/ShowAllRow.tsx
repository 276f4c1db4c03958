/*
 * Sets a heading and a button side by side; the heading is marked as a header for screen readers,
 * and the button only calls `onShowAll`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export interface ShowAllRowProps {
  /**
   * Also ends the button's accessible name, which tells several such rows on one screen apart:
   * "Рецепты" gives "Показать все: Рецепты".
   */
  title: string;
  onShowAll: () => void;
  /**
   * Applied after the built-in heading style, so what it sets wins and the rest stays.
   */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A block's heading with "Показать все" and its arrow on the right. */
export function ShowAllRow({ title, onShowAll, titleStyle, testID }: ShowAllRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.title, titleStyle]} numberOfLines={2} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Показать все: ${title}`}
        hitSlop={8}
        onPress={onShowAll}
        style={styles.more}
      >
        <Text style={styles.moreText}>Показать все</Text>
        <SvgIcon xml={IconSet.svgArrowRightLight} />
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` lets a long title give way and wrap, up to its two lines, instead of pushing the
 * button off the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 10,
    gap: 10,
  },
  title: {
    flexShrink: 1,
    color: colors['474747'],
    fontSize: 20,
    lineHeight: 24,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  more: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  moreText: {
    color: colors.AEAEB2,
    fontSize: 14,
    lineHeight: 16,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
