/*
 * Draws a titled block of recommendation text. The heading appears whatever the text holds, so a
 * caller that wants no empty section has to check first, as the product card does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { textOf } from '@/records/reply';

export interface RecommendationsProps {
  /**
   * Typed `unknown` because the value comes unprocessed from the record; `textOf` turns it into
   * something `Text` can draw.
   */
  text: unknown;
}

/** The "Рекомендации" section with the element's recommendation text. */
export function Recommendations({ text }: RecommendationsProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Рекомендации</Text>
      <Text style={styles.text}>{textOf(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.F4F4F4 },
  heading: {
    color: colors['2B8741'],
    fontFamily: FontTypes.GolosTextDemiBold,
    fontSize: 22,
    lineHeight: 24,
    marginLeft: 16,
    marginVertical: 16,
  },
  text: {
    color: colors['474747'],
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 15,
    lineHeight: 19,
    marginHorizontal: 16,
    marginBottom: 19,
  },
});
