/*
 * Shows a product's average rating beside tappable stars, with a caption below for the user's own
 * vote. The average and the own vote are independent, and either may be missing. A tap goes
 * through `onRate` to the parent and changes nothing here; the display moves only when new props
 * arrive.
 */
import { StyleSheet, Text, View } from 'react-native';
import { pluralize } from '@/shared/pluralize';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { Rater } from './Rater';
import { decimalComma } from '@/shared/cardTexts';

/**
 * Russian plural forms in the order one, few, many: 1 оценка, 3 оценки, 5 оценок. The order
 * matters to `pluralize`.
 */
const VOTE_FORMS = ['оценка', 'оценки', 'оценок'] as const;

export interface ProductRatingProps {
  /**
   * Null means no average: the number and the vote count are both hidden, and the stars get
   * undefined, which they read as 0. They stay tappable, so a first vote is possible.
   */
  value: string | null;
  votes: string;
  /**
   * Null shows the `ask` line in place of the user's vote.
   */
  myRate: string | null;
  onRate: (stars: number) => void;
  /** The line shown before the user's own vote. */
  ask?: string;
}

/** The stars with the average and its votes, and the user's own vote under them. */
export function ProductRating({
  value,
  votes,
  myRate,
  onRate,
  ask = 'Оцените качество продукта',
}: ProductRatingProps) {
  return (
    <View>
      <View style={styles.band}>
        <Rater ratings={value ?? undefined} onPress={onRate} />
        {value !== null ? (
          <>
            <Text style={styles.value} testID="product-rating-value">
              {decimalComma(value)}
            </Text>
            <Text style={styles.votes} testID="product-rating-votes">
              {`(${votes}${pluralize(votes, VOTE_FORMS)})`}
            </Text>
          </>
        ) : null}
      </View>
      <Text style={styles.caption} testID="product-my-rate">
        {myRate !== null ? `Ваша оценка ${myRate}` : ask}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
    paddingHorizontal: 16,
    backgroundColor: colors.F4F4F4,
  },
  value: {
    marginLeft: 12,
    color: colors['999999'],
    fontSize: 34,
    lineHeight: 40,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  votes: {
    marginLeft: 6,
    color: colors['999999'],
    fontSize: 15,
    fontFamily: FontTypes.GolosTextRegular,
  },
  caption: {
    marginTop: 6,
    marginHorizontal: 16,
    color: colors['999999'],
    fontSize: 14,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
