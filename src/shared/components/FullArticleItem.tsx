import type { StyleProp, ViewStyle } from 'react-native';
import type { ArticleCardRecord } from '@/shared/cardRecords';
import { FullCard } from './FullCard';
import { useCardNavigation } from './useCardNavigation';

export interface FullArticleItemProps {
  item: ArticleCardRecord;
  containerStyle?: StyleProp<ViewStyle>;
  /** Handed on to the article screen, which calls it on its way back. */
  onGoBack?: () => void;
}

/** A full-width article card; a tap reuses an article screen already in the stack. */
export function FullArticleItem({ item, containerStyle, onGoBack }: FullArticleItemProps) {
  const navigation = useCardNavigation();
  return (
    <FullCard
      item={item}
      kind="article"
      inset
      containerStyle={containerStyle}
      onPress={() => navigation.reuse('ArticleDetails', { articleId: item.ID, onGoBack })}
    />
  );
}
