/*
 * Binds the shared picture card to product colours and product navigation. Only the ID travels to
 * the next screen, and since each tap pushes, going back returns through every product opened on
 * the way.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { ProductCardRecord } from '@/shared/cardRecords';
import { FullCard } from './FullCard';
import { useCardNavigation } from './useCardNavigation';

export interface FullProductItemProps {
  item: ProductCardRecord;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A full-width product card; a tap stacks a new product screen. */
export function FullProductItem({ item, containerStyle }: FullProductItemProps) {
  const navigation = useCardNavigation();
  return (
    <FullCard
      item={item}
      kind="product"
      containerStyle={containerStyle}
      onPress={() => navigation.push('ProductDetails', { productId: item.ID })}
    />
  );
}
