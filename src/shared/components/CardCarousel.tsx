import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { CardRecord } from '@/shared/cardRecords';
import { PagedCarousel } from './PagedCarousel';
import { colors } from '@/theme/colors';

/** The width of one card of the kit's carousels. */
export const CARD_PAGE_WIDTH = 233;

interface CardCarouselProps<T extends CardRecord> {
  testID: string;
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
}

/** A paging strip of cards on white pages, one page per record. */
export function CardCarousel<T extends CardRecord>({
  testID,
  items,
  renderItem,
  contentContainerStyle,
  dotsStyle = styles.dots,
}: CardCarouselProps<T>) {
  return (
    <PagedCarousel
      testID={testID}
      data={items}
      keyExtractor={(item) => String(item.ID)}
      pageWidth={CARD_PAGE_WIDTH}
      pageStyle={styles.page}
      contentContainerStyle={contentContainerStyle}
      dotsStyle={dotsStyle}
      renderItem={renderItem}
    />
  );
}

interface CardPressableProps {
  /** The card's name, read out as its label. */
  name: string | null | undefined;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The touch target of a card: a button named after the record, dimmed while pressed. */
export function CardPressable({ name, onPress, style, children }: CardPressableProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    backgroundColor: colors.FFFFFF,
    borderRadius: 20,
  },
  dots: {
    marginTop: -10,
    marginBottom: 10,
  },
  pressed: {
    opacity: 0.85,
  },
});
