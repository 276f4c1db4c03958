import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hasPicture } from '@/shared/cardRecords';
import type { LooseValue } from '@/shared/cardTexts';
import { CardPicture } from '@/shared/components/CardPicture';
import { FirstTagChip } from '@/shared/components/FirstTagChip';
import { LikeBadge } from '@/shared/components/LikeBadge';
import { Rating } from '@/shared/components/Rating';
import { readNutrient } from '@/shared/nutrients';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import type { ProductSummaryRecord } from '../productListRecords';

const missing = (value: LooseValue) => value === null || value === undefined || value === '';

/**
 * The rating line of a grouped card: the rating's whole part and the vote count, "4 (12)";
 * missing values read as 0.
 */
export function categoryRatingText(rating: LooseValue, votes: LooseValue): string {
  const whole = Math.trunc(readNutrient(rating));
  return `${whole} (${missing(votes) ? 0 : votes})`;
}

export interface CategoryProductCardProps {
  item: ProductSummaryRecord;
  onPress: (item: ProductSummaryRecord) => void;
}

/** A product's card inside a section group of the liked list. */
export function CategoryProductCard({ item, onPress }: CategoryProductCardProps) {
  const rating = missing(item.PROPERTY_RATING) ? 0 : item.PROPERTY_RATING!;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.NAME ?? undefined}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <View>
        <CardPicture
          uri={hasPicture(item.IMAGE) ? item.IMAGE : null}
          placeholderColor={colors['88B84066']}
          style={styles.picture}
        />
        <FirstTagChip tags={item.TAGS} color={colors['2B8741']} />
        <LikeBadge liked={Boolean(item.LIKE)} cornerRadius={10} />
      </View>
      <Text style={styles.name} numberOfLines={4}>
        {item.NAME}
      </Text>
      <View style={styles.rating}>
        <Rating ratings={rating} />
        <Text style={styles.ratingText}>
          {categoryRatingText(item.PROPERTY_RATING, item.PROPERTY_VOTES)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 270,
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
    overflow: 'hidden',
  },
  picture: { height: 150, width: '100%' },
  name: {
    flex: 1,
    marginTop: 10,
    marginHorizontal: 10,
    color: colors['474747'],
    fontSize: 14,
    lineHeight: 16,
    fontFamily: FontTypes.GolosTextRegular,
  },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 11,
  },
  ratingText: {
    marginLeft: 5,
    color: colors['474747'],
    fontSize: 12,
    lineHeight: 14,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
