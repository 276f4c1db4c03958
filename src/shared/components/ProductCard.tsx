/*
 * Draws one product or recipe record as a card of fixed size: a picture block with the tag chip
 * and like badge, then the name, then the rating. It keeps no state and handles no touch, so what
 * it shows follows from the props alone.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { hasPicture, type ProductCardRecord } from '@/shared/cardRecords';
import { WINDOW_WIDTH } from '@/shared/windowSize';
import { FontTypes } from '@/theme/fontTypes';
import { CardPicture } from './CardPicture';
import { CardRating } from './CardRating';
import { FirstTagChip } from './FirstTagChip';
import { LikeBadge } from './LikeBadge';
import { textOf } from '@/shared/cardTexts';

export interface ProductCardProps {
  /**
   * A missing `LIKE` counts as not liked, because the value is turned into a boolean for the
   * badge.
   */
  item: ProductCardRecord;
  /** The left card of a pair in a two-column grid. */
  isEven?: boolean;
  /** Applied to the no-picture block. */
  svgStyle?: StyleProp<ViewStyle>;
  /** Ignored. */
  index?: number;
}

/** The grid card of product and recipe lists; the caller wraps it in a touch target. */
export function ProductCard({ item, isEven, svgStyle }: ProductCardProps) {
  // A record without a usable picture passes null on to `CardPicture`, together with the
  // placeholder colour and style.
  const picture = hasPicture(item.IMAGE) ? item.IMAGE : null;
  return (
    <View style={[styles.card, isEven && styles.even]}>
      <View>
        <CardPicture
          uri={picture}
          placeholderColor="#A5242766"
          style={styles.picture}
          placeholderStyle={svgStyle}
        />
        <FirstTagChip tags={item.TAGS} color="#A52427" />
        <LikeBadge liked={Boolean(item.LIKE)} cornerRadius={10} />
      </View>
      <Text style={styles.name}>{textOf(item.NAME)}</Text>
      <CardRating rating={item.PROPERTY_RATING} votes={item.PROPERTY_VOTES} style={styles.rating} />
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads. For a window of 390 each card is 171 wide;
 * two cards and the 16 margin of the left one take 358, which leaves 32 for the outer sides. The
 * name takes the height that is left under the picture, and so keeps the rating at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH / 2 - 24,
    height: 300,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    marginVertical: 8,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  even: {
    marginRight: 16,
  },
  picture: {
    height: 150,
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  name: {
    flex: 1,
    marginTop: 10,
    marginHorizontal: 10,
    color: '#474747',
    fontSize: 14,
    lineHeight: 16,
    fontFamily: FontTypes.GolosTextRegular,
  },
  rating: {
    marginHorizontal: 10,
    marginBottom: 11,
  },
});
