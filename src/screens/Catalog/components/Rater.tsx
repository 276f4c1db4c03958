import { Pressable, StyleSheet, View } from 'react-native';
import { readNutrient, type NutrientValue } from '@/shared/nutrients';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { pressedState } from '@/shared/pressedState';

export interface RaterProps {
  /** The average rating: a number or a text with a decimal comma; absent reads as 0. */
  ratings?: NutrientValue;
  /** Called with the tapped star, 1 to 5. */
  onPress?: (rate: number) => void;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** How many stars an average fills: the nearest whole number, a half going up. */
export function filledStars(ratings: NutrientValue): number {
  return Math.round(readNutrient(ratings));
}

/**
 * Five stars for an average rating. A tap only reports the star: the screen sends the rate
 * and draws the stars again from the average the server returns.
 */
export function Rater({ ratings, onPress }: RaterProps) {
  const filled = filledStars(ratings);
  return (
    <View style={styles.row} testID="rater">
      {STARS.map((star) => {
        const on = star <= filled;
        return (
          <Pressable
            key={star}
            testID={`rater-star-${star}`}
            accessibilityRole="button"
            accessibilityLabel={`${star} из 5`}
            {...pressedState(on, { disabled: !onPress })}
            disabled={!onPress}
            onPress={() => onPress?.(star)}
            style={styles.star}
          >
            <SvgIcon xml={on ? IconSet.svgFavOneFill : IconSet.svgFavOneEmpty} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 5 },
});
