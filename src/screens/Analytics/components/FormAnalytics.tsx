/*
 * Draws one category of the analytics summary as a card of rows, turning each record into the
 * name, value and icon that a row button shows. Taps come back to the parent with the whole
 * record, and an opening tap also carries the category. The card holds no state, so a removed row
 * disappears once the parent passes a new list.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme/colors';
import type { AnalyticsCategory, AnalyticsRowRecord } from '../analyticsRecords';
import { getImage } from './analyticsIcons';
import { RowButton } from './RowButton';

export interface FormAnalyticsProps {
  data?: AnalyticsRowRecord[];
  category: AnalyticsCategory;
  /** One icon for every row; absent, each row takes its code's icon. */
  image?: string;
  type?: 'delete';
  onDelete?: (row: AnalyticsRowRecord) => void;
  onOpen: (row: AnalyticsRowRecord, category: AnalyticsCategory) => void;
}

/** One white block of the summary; an empty or missing list leaves an empty card. */
export function FormAnalytics({
  data,
  category,
  image,
  type,
  onDelete,
  onOpen,
}: FormAnalyticsProps) {
  // The declared type is not checked at run time: a reply cast to it may hold something other than
  // a list, and `map` would throw on that.
  const rows = Array.isArray(data) ? data : [];
  return (
    <View style={styles.card} testID={`analytics-block-${category}`}>
      {rows.map((row, index) => (
        <RowButton
          key={String(row.ID)}
          name={row.NAME}
          count={row.TOTAL}
          image={image ?? getImage(row.CODE)}
          index={index}
          array={rows}
          type={type}
          onPress={() => onOpen(row, category)}
          onDelete={() => onDelete?.(row)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 20,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
    overflow: 'hidden',
  },
});
