/*
 * Puts a search icon, a title cut to one line and an arrow into a single `PressableScaleCard`,
 * which carries the press handler and the accessible name. The row does not know which entry it
 * stands for, so the caller binds that in `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { PressableScaleCard } from './PressableScaleCard';

export interface SearchItemProps {
  title?: string;
  /**
   * Leaves out the line under the row. A list has to set it on its final row, since the line is
   * drawn by default.
   */
  isLast?: boolean;
  onPress?: () => void;
}

/** One search result row; the whole row responds to touch. */
export function SearchItem({ title, isLast, onPress }: SearchItemProps) {
  return (
    <PressableScaleCard onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <View style={[styles.row, !isLast && styles.line]} testID="search-item">
        <SvgIcon xml={IconSet.svgSearch} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <SvgIcon xml={IconSet.svgArrowRightBig} />
      </View>
    </PressableScaleCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  line: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightAluminum,
  },
  title: {
    flex: 1,
    marginHorizontal: 6,
    color: COLORS.solidGreen,
    fontSize: 17,
    lineHeight: 21,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
