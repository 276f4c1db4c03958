import { FlatList, StyleSheet } from 'react-native';
import { FullProductItem } from '@/shared/components/FullProductItem';
import { PressableScaleCard } from '@/shared/components/PressableScaleCard';
import { ProductCard } from '@/shared/components/ProductCard';
import type { ProductSummaryRecord } from '@/records/productList';
import { colors } from '@/theme/colors';

export interface ProductListProps {
  items: ProductSummaryRecord[];
  /** A section's list shows its first product as the large card. */
  withLargeCard: boolean;
  onOpen: (item: ProductSummaryRecord) => void;
}

/** The plain list: the large first card where it applies, then a two-column grid. */
export function ProductList({ items, withLargeCard, onOpen }: ProductListProps) {
  const [first] = items;
  const grid = withLargeCard ? items.slice(1) : items;
  return (
    <FlatList
      data={grid}
      testID="product-list"
      keyExtractor={(product) => String(product.ID)}
      numColumns={2}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        withLargeCard && first ? (
          // It opens its own card and asks nothing back: no reload after it.
          <FullProductItem item={first} containerStyle={styles.large} />
        ) : undefined
      }
      renderItem={({ item, index }) => (
        <PressableScaleCard
          accessibilityRole="button"
          accessibilityLabel={item.NAME ?? undefined}
          onPress={() => onOpen(item)}
        >
          <ProductCard
            item={item}
            index={index}
            isEven={index % 2 === 0}
            svgStyle={styles.noPicture}
          />
        </PressableScaleCard>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  large: { marginVertical: 8 },
  noPicture: { backgroundColor: colors['88B84066'] },
});
