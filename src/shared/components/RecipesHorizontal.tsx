/*
 * Turns recipe records into slides of a `CardCarousel`. A slide has the picture with its gradient,
 * tag chip and like badge, the recipe name placed over it, and a row with the author, date and
 * rating below. Unlike the product strip it has no special form for a single item: one recipe is
 * still a slide. A tap pushes the details screen with the recipe's ID.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { hasPicture, type RecipeCardRecord } from '@/shared/cardRecords';
import { FontTypes } from '@/theme/fontTypes';
import { CardGradient } from './CardGradient';
import { CARD_PAGE_WIDTH, CardCarousel, CardPressable } from './CardCarousel';
import { CardPicture } from './CardPicture';
import { CardRating } from './CardRating';
import { CARD_KINDS } from './cardKinds';
import { FirstTagChip } from './FirstTagChip';
import { LikeBadge } from './LikeBadge';
import { useCardNavigation } from './useCardNavigation';
import { colors } from '@/theme/colors';

/**
 * `require` gives a reference to a bundled asset, which goes to `source` as it is, whereas a
 * remote photo has to be wrapped in an object with `uri`.
 */
const avatarPlaceholder = require('../../../assets/images/avataricon.png');

export interface RecipesHorizontalProps {
  /**
   * An omitted list counts as empty and still renders the carousel.
   */
  items?: RecipeCardRecord[];
}

/** Recipes as a paging strip of cards with their author; a tap stacks a new recipe screen. */
export function RecipesHorizontal({ items = [] }: RecipesHorizontalProps) {
  const navigation = useCardNavigation();
  return (
    <CardCarousel
      testID="recipes-carousel"
      items={items}
      contentContainerStyle={styles.content}
      dotsStyle={styles.dots}
      renderItem={(item) => (
        <RecipeSlide
          item={item}
          onPress={() => navigation.push('RecipeDetails', { id: item.ID })}
        />
      )}
    />
  );
}

/**
 * One slide of the strip; it gets its tap action from the parent and does not navigate itself.
 */
function RecipeSlide({ item, onPress }: { item: RecipeCardRecord; onPress: () => void }) {
  // This hides the imported theme `colors` inside the function: here the name means the colours of
  // the recipe card kind, while the styles below use the theme.
  const colors = CARD_KINDS.recipe;
  const picture = hasPicture(item.IMAGE) ? item.IMAGE : null;
  // `USER` may be missing, so it is tested before its picture. A null here selects the bundled
  // placeholder, and a missing author name becomes an empty text in its usual place.
  const avatar = item.USER && hasPicture(item.USER.IMAGE) ? item.USER.IMAGE : null;
  // The gradient comes after the picture so that it is painted over it. The name block is outside
  // that View and is placed against the whole card; `pointerEvents` is off there so that touches
  // on the name reach the card.
  return (
    <CardPressable name={item.NAME} onPress={onPress} style={styles.card}>
      <View>
        <CardPicture uri={picture} placeholderColor={colors.placeholder} style={styles.picture} />
        <CardGradient colors={colors.gradient} height={89} />
        <FirstTagChip tags={item.TAGS} color={colors.carouselChip} />
        <LikeBadge liked={Boolean(item.LIKE)} cornerRadius={10} />
      </View>
      <View style={styles.nameBlock} pointerEvents="none">
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.NAME}
        </Text>
      </View>
      <View style={styles.author}>
        {avatar ? (
          <Image testID="recipe-author-photo" source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.avatarDisc]}>
            <Image
              testID="recipe-author-placeholder"
              source={avatarPlaceholder}
              style={styles.avatar}
            />
          </View>
        )}
        <View style={styles.authorText}>
          <Text style={styles.authorName} numberOfLines={1} testID="recipe-author-name">
            {item.USER?.NAME ?? ''}
          </Text>
          <Text style={styles.date}>{item.DATE_CREATE}</Text>
          <CardRating rating={item.PROPERTY_RATING} votes={item.PROPERTY_VOTES} />
        </View>
      </View>
    </CardPressable>
  );
}

/**
 * The name block ends 80 above the bottom of a card 250 high, at 170, which is 12 above the lower
 * edge of the 182 high picture. It grows upward: two lines of 22 start at 126. A change to the
 * card or picture height therefore needs a new `bottom` value, or the white name may slide off the
 * picture onto the white card.
 */
const styles = StyleSheet.create({
  content: {
    paddingVertical: 16,
  },
  dots: {
    marginTop: 8,
  },
  card: {
    width: CARD_PAGE_WIDTH,
    height: 250,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.FFFFFF,
  },
  picture: {
    height: 182,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  nameBlock: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 80,
  },
  name: {
    color: colors.FFFFFF,
    fontSize: 20,
    lineHeight: 22,
    fontFamily: FontTypes.GolosTextBold,
  },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 7,
    marginBottom: 18,
    marginHorizontal: 11,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
  },
  avatarDisc: {
    backgroundColor: colors.E8E8E8,
    overflow: 'hidden',
  },
  authorText: {
    marginLeft: 9,
    flexShrink: 1,
  },
  authorName: {
    maxWidth: 150,
    color: colors['474747'],
    fontSize: 14,
    fontFamily: FontTypes.GolosTextRegular,
  },
  date: {
    color: colors['999999'],
    fontSize: 12,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
