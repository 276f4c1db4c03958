/*
 * Draws a titled row with a "show all" action and, under it, a short preview of popular recipes.
 */
import { StyleSheet, View } from 'react-native';
import { FullRecipeItem } from '@/shared/components/FullRecipeItem';
import { RecipesHorizontal } from '@/shared/components/RecipesHorizontal';
import { ShowAllRow } from '@/shared/components/ShowAllRow';
import type { RecipeSummaryRecord } from '@/records/recipes';

export interface PopularStripProps {
  /**
   * Expected to hold at least one recipe: the heading is drawn even for an empty array, so the
   * caller decides whether to show the strip. Of five recipes, the first three appear.
   */
  items: RecipeSummaryRecord[];
  onShowAll: () => void;
}

/** The popular recipes above a section's list: one full card, or a strip of the first three. */
export function PopularStrip({ items, onShowAll }: PopularStripProps) {
  return (
    <View testID="popular-strip">
      <ShowAllRow title="Популярные рецепты" onShowAll={onShowAll} />
      {items.length === 1 ? (
        <FullRecipeItem item={items[0]} containerStyle={styles.full} />
      ) : (
        <RecipesHorizontal items={items.slice(0, 3)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ full: { marginHorizontal: 16 } });
