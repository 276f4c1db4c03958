/*
 * Shows a list of products in one of two ways. Exactly one product becomes a `FullProductItem`;
 * any other number, zero included, goes to `CardCarousel`, which draws a `ProductSlide` for an
 * item. A tap on a slide pushes the details screen with that product's ID.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { hasPicture, type ProductCardRecord } from '@/shared/cardRecords';
import { FontTypes } from '@/theme/fontTypes';
import { CARD_PAGE_WIDTH, CardCarousel, CardPressable } from './CardCarousel';
import { CardPicture } from './CardPicture';
import { CardRating } from './CardRating';
import { CARD_KINDS } from './cardKinds';
import { FirstTagChip } from './FirstTagChip';
import { FullProductItem } from './FullProductItem';
import { LikeBadge } from './LikeBadge';
import { useCardNavigation } from './useCardNavigation';
import { textOf } from '@/shared/cardTexts';

export interface ProductsHorizontalProps {
  /**
   * An omitted list counts as empty.
   */
  items?: ProductCardRecord[];
  /**
   * Applies to the strip only, after its own vertical padding of 28, so a caller can override that
   * padding. The single card ignores it.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Products as a paging strip of small cards; a single product gets a full-width card. */
export function ProductsHorizontal({ items = [], contentContainerStyle }: ProductsHorizontalProps) {
  // Called before the early return, so the order of hooks stays the same when the list changes
  // between one product and several.
  const navigation = useCardNavigation();
  const first = items[0];
  // The test on `first` narrows its type, since an indexed read may be typed as possibly
  // undefined.
  if (items.length === 1 && first) {
    return <FullProductItem item={first} containerStyle={styles.single} />;
  }
  return (
    <CardCarousel
      testID="products-carousel"
      items={items}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      renderItem={(item) => (
        <ProductSlide
          item={item}
          onPress={() => navigation.push('ProductDetails', { productId: item.ID })}
        />
      )}
    />
  );
}

/**
 * One slide of the strip. The same `textOf` result names the touch target and fills the visible
 * label, so the two cannot differ.
 */
function ProductSlide({ item, onPress }: { item: ProductCardRecord; onPress: () => void }) {
  // These are the colours of the product card kind, not the theme colours.
  const colors = CARD_KINDS.product;
  // The preview is preferred, but only a product that has a main picture shows one.
  const picture = hasPicture(item.IMAGE)
    ? hasPicture(item.PREVIEW_PICTURE)
      ? item.PREVIEW_PICTURE
      : item.IMAGE
    : null;
  // The card is 250 high. A picture takes 160 and leaves 90 for the name and rating; the block
  // without a picture takes 150 and leaves 100. The name stretches over the spare height, so the
  // rating sits at the bottom in both cases.
  return (
    <CardPressable name={textOf(item.NAME)} onPress={onPress} style={styles.card}>
      <View>
        <CardPicture
          uri={picture}
          placeholderColor={colors.placeholder}
          style={picture ? styles.picture : styles.noPicture}
        />
        <FirstTagChip tags={item.TAGS} color={colors.carouselChip} />
        <LikeBadge liked={Boolean(item.LIKE)} cornerRadius={10} />
      </View>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {textOf(item.NAME)}
      </Text>
      <CardRating rating={item.PROPERTY_RATING} votes={item.PROPERTY_VOTES} style={styles.rating} />
    </CardPressable>
  );
}

const styles = StyleSheet.create({
  single: {
    marginRight: 16,
    marginTop: 16,
  },
  content: {
    paddingVertical: 28,
  },
  card: {
    width: CARD_PAGE_WIDTH,
    height: 250,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  picture: {
    height: 160,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  noPicture: {
    height: 150,
  },
  name: {
    flex: 1,
    marginTop: 9,
    marginHorizontal: 12,
    color: '#474747',
    fontSize: 14,
    lineHeight: 16,
    fontFamily: FontTypes.GolosTextRegular,
  },
  rating: {
    marginHorizontal: 12,
    marginBottom: 9,
  },
});
