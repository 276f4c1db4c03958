/*
 * Draws a bar with the number of added items, their calorie total and a button that calls onList.
 * It computes nothing: both figures come ready from the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontTypes } from '@/theme/fontTypes';
import { colors } from '@/theme/colors';

export interface FooterJournalProps {
  count: number;
  /**
   * Already formatted text, inserted as it is; the parent decides on rounding and on what an empty
   * meal shows.
   */
  sum: string;
  onList: () => void;
}

/** The meal's count and calories, and the way to its list. */
export function FooterJournal({ count, sum, onList }: FooterJournalProps) {
  // With a count of 3 and a sum of '450' the bar reads "Добавлено 3" and "(450 Ккал)".
  return (
    <View style={styles.bar} testID="meal-footer">
      <View style={styles.figures}>
        <Text style={styles.text}>{`Добавлено ${count}`}</Text>
        <Text style={[styles.text, styles.sum]}>{`(${sum} Ккал)`}</Text>
      </View>
      <Pressable onPress={onList} accessibilityRole="button" hitSlop={8}>
        <Text style={styles.list}>Список</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors['2B8741'],
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  figures: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.FFFFFF, fontSize: 17, fontFamily: FontTypes.GolosTextRegular },
  sum: { marginLeft: 6 },
  list: { color: colors.FFFFFF, fontSize: 17, fontFamily: FontTypes.GolosTextDemiBold },
});
