/*
 * Layers a picture, a gradient, a tag, a like badge and the name inside one pressable card. `kind`
 * selects the colours and the presence of a picture selects the gradient, while navigation is left
 * to the caller's `onPress`. The thin product, recipe and article wrappers differ only in what
 * they pass in.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { hasPicture, type CardRecord } from '@/shared/cardRecords';
import { FontTypes } from '@/theme/fontTypes';
import { CardPressable } from './CardCarousel';
import { CardGradient } from './CardGradient';
import { CARD_KINDS, PICTURE_GRADIENT, type CardKind } from './cardKinds';
import { CardPicture } from './CardPicture';
import { FirstTagChip } from './FirstTagChip';
import { LikeBadge } from './LikeBadge';
import { colors, palette } from '@/theme/colors';

export interface FullCardProps {
  item: CardRecord;
  kind: CardKind;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Side margins and a narrower name, for articles and recipes. */
  inset?: boolean;
}

/** The full-width picture card shared by products, recipes and articles. */
export function FullCard({ item, kind, onPress, containerStyle, inset = false }: FullCardProps) {
  // Hides the imported theme `colors` inside this function. The style sheet below is outside it
  // and still uses the theme.
  const colors = CARD_KINDS[kind];
  // With null the card falls back to the placeholder colour and the gradient of its kind, so the
  // name has a backdrop either way.
  const picture = hasPicture(item.IMAGE) ? item.IMAGE : null;
  // Order matters: later children are drawn over earlier ones, so the picture must come first and
  // the name last. `containerStyle` is merged last and can override the inset margins.
  return (
    <CardPressable
      name={item.NAME}
      onPress={onPress}
      style={[styles.card, inset && styles.insetCard, containerStyle]}
    >
      <CardPicture
        uri={picture}
        placeholderColor={colors.placeholder}
        style={StyleSheet.absoluteFill}
      />
      <CardGradient colors={picture ? PICTURE_GRADIENT : colors.gradient} height={117} />
      <FirstTagChip tags={item.TAGS} color={colors.fullChip} />
      <LikeBadge liked={Boolean(item.LIKE)} cornerRadius={14} />
      <View style={[styles.nameBlock, inset && styles.insetName]} pointerEvents="none">
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.NAME}
        </Text>
      </View>
    </CardPressable>
  );
}

/**
 * `insetName` clears the right edge set by `nameBlock`, leaving the box placed by its left edge
 * and its width of 250; the padding of 26 leaves 224 for text. Two lines of 24 make a name at most
 * 48 high, which ends 60 above the card's lower edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 180,
    borderRadius: 14,
    overflow: 'hidden',
  },
  insetCard: {
    marginHorizontal: 16,
  },
  nameBlock: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 12,
  },
  insetName: {
    right: undefined,
    width: 250,
    paddingRight: 26,
  },
  name: {
    color: colors.FFFFFF,
    fontSize: 22,
    lineHeight: 24,
    fontFamily: FontTypes.GolosTextBold,
    textShadowColor: palette.textShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
