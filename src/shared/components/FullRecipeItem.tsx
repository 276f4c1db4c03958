import type { StyleProp, ViewStyle } from 'react-native';
import type { RecipeCardRecord } from '@/shared/cardRecords';
import { FullCard } from './FullCard';
import { useCardNavigation } from './useCardNavigation';

export interface FullRecipeItemProps {
  item: RecipeCardRecord;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A full-width recipe card; a tap reuses a recipe screen already in the stack. */
export function FullRecipeItem({ item, containerStyle }: FullRecipeItemProps) {
  const navigation = useCardNavigation();
  return (
    <FullCard
      item={item}
      kind="recipe"
      inset
      containerStyle={containerStyle}
      onPress={() => navigation.reuse('RecipeDetails', { id: item.ID, displayFooter: false })}
    />
  );
}
