import { StyleSheet, View } from 'react-native';
import { PressableScaleCard } from '@/shared/components/PressableScaleCard';
import { ProductCard } from '@/shared/components/ProductCard';
import type { RecipeSummaryRecord } from '../recipeListRecords';

export interface RecipeGridProps {
  items: RecipeSummaryRecord[];
  onOpen: (item: RecipeSummaryRecord, index: number) => void;
}

/** The recipes as grid cards wrapped in rows, in list order. */
export function RecipeGrid({ items, onOpen }: RecipeGridProps) {
  return (
    <View style={styles.grid} testID="recipe-grid">
      {items.map((item, index) => (
        <PressableScaleCard
          key={String(item.ID)}
          accessibilityRole="button"
          accessibilityLabel={item.NAME ?? undefined}
          onPress={() => onOpen(item, index)}
        >
          <ProductCard item={item} index={index} isEven={index % 2 === 0} />
        </PressableScaleCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 8 },
});
