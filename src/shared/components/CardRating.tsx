/*
 * Sets a star strip and a text side by side, both worked out from the same raw rating:
 * `ratingValue` feeds the stars, and `ratingText` joins the rating with the votes.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ratingText, ratingValue, type LooseValue } from '@/shared/cardTexts';
import { FontTypes } from '@/theme/fontTypes';
import { Rating } from './Rating';
import { colors } from '@/theme/colors';

export interface CardRatingProps {
  /**
   * Passed on unparsed; the helpers convert it at render, so callers need not.
   */
  rating: LooseValue;
  votes: LooseValue;
  /**
   * Laid over the row style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** Stars, then the rating and the vote count: "4.5 (12)". */
export function CardRating({ rating, votes, style }: CardRatingProps) {
  return (
    <View style={[styles.row, style]}>
      <Rating ratings={ratingValue(rating)} />
      <Text style={styles.text}>{ratingText(rating, votes)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    marginLeft: 5,
    color: colors['474747'],
    fontSize: 12,
    lineHeight: 14,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
