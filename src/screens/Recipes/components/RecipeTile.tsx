/*
 * Maps a recipe record onto the shared group card, fixing the colours, height and line count that
 * recipes use there. A recipe without a user or user name gets an empty byline, and a tap returns
 * the record itself.
 */
import { ratingText } from '@/shared/cardTexts';
import { GroupCard } from '@/shared/components/GroupCard';
import { colors } from '@/theme/colors';
import type { RecipeSummaryRecord } from '@/records/recipes';

export interface RecipeTileProps {
  item: RecipeSummaryRecord;
  onPress: (item: RecipeSummaryRecord) => void;
}

/** A recipe inside a section group of the favourites: picture, chip, name, author, rating. */
export function RecipeTile({ item, onPress }: RecipeTileProps) {
  return (
    <GroupCard
      item={item}
      ratingText={ratingText(item.PROPERTY_RATING, item.PROPERTY_VOTES)}
      placeholderColor={colors.A5242766}
      tagColor={colors.A52427}
      height={290}
      nameLines={3}
      byline={item.USER?.NAME ?? ''}
      testID="recipe-tile"
      onPress={() => onPress(item)}
    />
  );
}
