/*
 * Lays article records out in a carousel of picture cards and opens an article on tap. The strip
 * gives each record to a private slide component, which draws picture, gradient, first tag, like
 * badge and name in that order, so the name is painted over the picture. Navigation stays in the
 * strip: a slide only reports its press.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { hasPicture, type ArticleCardRecord } from '@/shared/cardRecords';
import { FontTypes } from '@/theme/fontTypes';
import { CardGradient } from './CardGradient';
import { CARD_KINDS, PICTURE_GRADIENT } from './cardKinds';
import { CARD_PAGE_WIDTH, CardCarousel, CardPressable } from './CardCarousel';
import { CardPicture } from './CardPicture';
import { FirstTagChip } from './FirstTagChip';
import { LikeBadge } from './LikeBadge';
import { useCardNavigation } from './useCardNavigation';
import { textOf } from '@/shared/cardTexts';

export interface ArticlesHorizontalProps {
  /**
   * Defaults to an empty list, so the carousel gets an array even when the prop is left out.
   */
  items?: ArticleCardRecord[];
  /** Handed on to the article screen, which calls it on its way back. */
  onGoBack?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Articles as a paging strip of picture cards; a tap stacks a new article screen. */
export function ArticlesHorizontal({
  items = [],
  onGoBack,
  contentContainerStyle,
}: ArticlesHorizontalProps) {
  // `push` adds a screen even when an article is already open, so going back from an article
  // opened out of another returns to the first.
  const navigation = useCardNavigation();
  return (
    <CardCarousel
      testID="articles-carousel"
      items={items}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      renderItem={(item) => (
        <ArticleSlide
          item={item}
          onPress={() => navigation.push('ArticleDetails', { articleId: item.ID, onGoBack })}
        />
      )}
    />
  );
}

function ArticleSlide({ item, onPress }: { item: ArticleCardRecord; onPress: () => void }) {
  const colors = CARD_KINDS.article;
  // One result drives both the picture and the gradient, so they can't disagree: without a picture
  // the slide passes null and takes the article kind's own gradient colours instead of
  // `PICTURE_GRADIENT`.
  const picture = hasPicture(item.IMAGE) ? item.IMAGE : null;
  return (
    <CardPressable name={textOf(item.NAME)} onPress={onPress} style={styles.card}>
      <CardPicture
        uri={picture}
        placeholderColor={colors.placeholder}
        style={StyleSheet.absoluteFill}
      />
      <CardGradient colors={picture ? PICTURE_GRADIENT : colors.gradient} height={135} />
      <FirstTagChip tags={item.TAGS} color={colors.carouselChip} />
      <LikeBadge liked={Boolean(item.LIKE)} cornerRadius={10} />
      <View style={styles.nameBlock} pointerEvents="none">
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {textOf(item.NAME)}
        </Text>
      </View>
    </CardPressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture, which fills the whole card, to the rounded corners. The
 * name starts 21 points above the bottom edge, so two lines of 22 reach up to 65 of the card's
 * 180.
 */
const styles = StyleSheet.create({
  content: {
    paddingBottom: 36,
  },
  card: {
    width: CARD_PAGE_WIDTH,
    height: 180,
    borderRadius: 10,
    overflow: 'hidden',
  },
  nameBlock: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 21,
  },
  name: {
    color: '#FFFFFF',
    fontSize: 20,
    lineHeight: 22,
    fontFamily: FontTypes.GolosTextBold,
  },
});
