import { GroupCard } from '@/shared/components/GroupCard';
import { colors } from '@/theme/colors';
import type { RecipeSummaryRecord } from '../recipeListRecords';

const orZero = (value: unknown) =>
  value === null || value === undefined || value === '' ? 0 : (value as string | number);

export interface RecipeTileProps {
  item: RecipeSummaryRecord;
  onPress: (item: RecipeSummaryRecord) => void;
}

/** A recipe inside a section group of the favourites: picture, chip, name, author, rating. */
export function RecipeTile({ item, onPress }: RecipeTileProps) {
  const rating = orZero(item.PROPERTY_RATING);
  return (
    <GroupCard
      name={item.NAME}
      image={item.IMAGE}
      tags={item.TAGS}
      liked={Boolean(item.LIKE)}
      rating={rating}
      ratingText={`${rating} (${orZero(item.PROPERTY_VOTES)})`}
      placeholderColor={colors.A5242766}
      tagColor="#A52427"
      height={290}
      nameLines={3}
      byline={item.USER?.NAME ?? ''}
      testID="recipe-tile"
      onPress={() => onPress(item)}
    />
  );
}
