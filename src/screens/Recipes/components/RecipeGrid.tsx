/*
 * Lays recipes out in a two-column scrolling list and reports a tap with the recipe and its place
 * in the list. It keeps no state: the caller owns the items, and `onOpen` hands back the same
 * record that was drawn. Each card is a pressable wrapper around the drawing component, so press
 * handling and accessibility sit outside the card's look.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { PressableScaleCard } from '@/shared/components/PressableScaleCard';
import { ProductCard } from '@/shared/components/ProductCard';
import type { RecipeSummaryRecord } from '@/records/recipes';

export interface RecipeGridProps {
  items: RecipeSummaryRecord[];
  onOpen: (item: RecipeSummaryRecord, index: number) => void;
  /** Scrolls with the list, above the cards. */
  header?: ReactElement | null;
}

/** The recipes as grid cards in two columns, in list order; drawn as they scroll into view. */
export function RecipeGrid({ items, onOpen, header }: RecipeGridProps) {
  // `index` counts recipes, not rows, so an even index is the left column: items 0 and 1 share the
  // first row. The ID serves as the list key and must be unique within `items`.
  return (
    <FlatList
      testID="recipe-list"
      data={items}
      keyExtractor={(item) => String(item.ID)}
      numColumns={2}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header ?? undefined}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <PressableScaleCard
          testID="recipe-card"
          accessibilityRole="button"
          accessibilityLabel={item.NAME ?? undefined}
          onPress={() => onOpen(item, index)}
        >
          <ProductCard item={item} index={index} isEven={index % 2 === 0} />
        </PressableScaleCard>
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingVertical: 8 } });
