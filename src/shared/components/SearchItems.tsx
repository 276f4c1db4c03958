/*
 * Cuts a group of hits to the first few and draws each as a `SearchItem` under a heading. A press
 * hands the whole entry, in the caller's own type, to `onProductDetails`; without that handler it
 * does nothing.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { SearchItem } from './SearchItem';

export interface SearchEntry {
  /**
   * Serves as the React key, so it has to be unique among the rows shown.
   */
  ID: string | number;
  NAME?: string;
}

export interface SearchItemsProps<Entry extends SearchEntry> {
  title?: string;
  /**
   * Undefined counts as an empty list: the heading stays, above a block without rows.
   */
  data?: Entry[];
  styleWrapper?: StyleProp<ViewStyle>;
  onProductDetails?: (entry: Entry) => void;
}

const SHOWN = 3;

/** A titled block with the first three hits of a search group. */
export function SearchItems<Entry extends SearchEntry>({
  title,
  data,
  styleWrapper,
  onProductDetails,
}: SearchItemsProps<Entry>) {
  // `isLast` is measured against this cut list: of five entries three are drawn, and index 2 loses
  // its line.
  const shown = (data ?? []).slice(0, SHOWN);
  return (
    <View style={styleWrapper}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.block}>
        {shown.map((entry, index) => (
          <SearchItem
            key={entry.ID}
            title={entry.NAME}
            isLast={index === shown.length - 1}
            onPress={() => onProductDetails?.(entry)}
          />
        ))}
      </View>
    </View>
  );
}

/** Sample rows of a search result. */
export const searchResultData = Array.from({ length: 6 }, (_, index) => ({
  ID: index + 1,
  NAME: 'Вариант поисковой выдачи',
}));

const styles = StyleSheet.create({
  title: {
    color: COLORS.yellowGreen,
    fontSize: 16,
    lineHeight: 21,
    fontFamily: FontTypes.GolosTextMedium,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  block: {
    backgroundColor: COLORS.white,
  },
});
