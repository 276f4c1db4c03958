import type { LooseValue } from '@/shared/cardTexts';
import { GroupCard } from '@/shared/components/GroupCard';
import { readNutrient } from '@/shared/nutrients';
import { colors } from '@/theme/colors';
import type { ProductSummaryRecord } from '@/records/productList';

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
  return (
    <GroupCard
      item={item}
      ratingText={categoryRatingText(item.PROPERTY_RATING, item.PROPERTY_VOTES)}
      placeholderColor={colors['88B84066']}
      tagColor={colors['2B8741']}
      height={270}
      nameLines={4}
      onPress={() => onPress(item)}
    />
  );
}
