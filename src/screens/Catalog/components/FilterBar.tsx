import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { FilterButton } from './FilterButton';
import { Tags } from './Tags';
import type { TagItem } from './Tags';

export interface FilterBarProps {
  onFilters: () => void;
  /** The chips; none drawn without them. */
  tags?: TagItem[] | null;
  onPressTag: (tag: TagItem, index: number) => void;
}

/** The row above the product, recipe and article lists: the filter button and the tag chips. */
export function FilterBar({ onFilters, tags, onPressTag }: FilterBarProps) {
  return (
    <View style={styles.bar}>
      <FilterButton onPress={onFilters} />
      {tags ? <Tags tags={tags} onPress={onPressTag} /> : null}
    </View>
  );
}

/** The list screens' page, loader and empty line. */
export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  loader: { marginTop: 20 },
  empty: {
    marginTop: 40,
    marginHorizontal: 16,
    textAlign: 'center',
    color: colors['474747'],
    fontSize: 17,
    lineHeight: 22,
    fontFamily: FontTypes.GolosTextRegular,
  },
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 5,
  },
});
