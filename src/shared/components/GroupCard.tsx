/*
 * Draws one record as a pressable tile whose height, colours and name length the caller chooses.
 * It keeps no state: picture, tags, like and name are read from the record on each render, and a
 * press only calls the caller's handler. The stars are worked out here from the record's rating,
 * while the text beside them arrives ready-made, so the caller has to keep the two in agreement.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hasPicture } from '@/shared/cardRecords';
import type { CardRecord } from '@/shared/cardRecords';
import { ratingValue } from '@/shared/cardTexts';
import type { LooseValue } from '@/shared/cardTexts';
import { CardPicture } from '@/shared/components/CardPicture';
import { FirstTagChip } from '@/shared/components/FirstTagChip';
import { LikeBadge } from '@/shared/components/LikeBadge';
import { Rating } from '@/shared/components/Rating';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

export interface GroupCardProps {
  /**
   * The rating may be absent and is loosely typed, so it goes through ratingValue before it
   * reaches the stars.
   */
  item: CardRecord & { PROPERTY_RATING?: LooseValue };
  /** The line beside the stars, e.g. "4 (12)". */
  ratingText: string;
  /** The picture's stand-in colour and the tag chip's colour: the area's own. */
  placeholderColor: string;
  tagColor: string;
  /**
   * Height of the whole card, picture included. The picture takes 150 of it, so a height of 250
   * leaves 100 for name, byline and rating row; what does not fit is cut off.
   */
  height: number;
  /**
   * Each name line is 16 high under a margin of 10, so two lines need 42 points below the picture.
   */
  nameLines: number;
  /** A small grey line under the name (a recipe's author). */
  byline?: string;
  testID?: string;
  onPress: () => void;
}

/** A card inside a section group of the liked lists: picture, chip, like, name, rating. */
export function GroupCard({
  item,
  ratingText,
  placeholderColor,
  tagColor,
  height,
  nameLines,
  byline,
  testID,
  onPress,
}: GroupCardProps) {
  const { NAME: name, IMAGE: image } = item;
  // A null name becomes undefined for the label. Only an undefined byline is left out; an empty
  // string still takes up its row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      onPress={onPress}
      testID={testID}
      style={[styles.card, { height }]}
    >
      <View>
        <CardPicture
          uri={hasPicture(image) ? image : null}
          placeholderColor={placeholderColor}
          style={styles.picture}
        />
        <FirstTagChip tags={item.TAGS} color={tagColor} />
        <LikeBadge liked={Boolean(item.LIKE)} cornerRadius={10} />
      </View>
      <Text style={styles.name} numberOfLines={nameLines}>
        {name}
      </Text>
      {byline !== undefined ? (
        <Text style={styles.byline} numberOfLines={1}>
          {byline}
        </Text>
      ) : null}
      <View style={styles.rating}>
        <Rating ratings={ratingValue(item.PROPERTY_RATING)} />
        <Text style={styles.ratingText}>{ratingText}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The name's flex takes the spare height, which keeps the byline and the rating row at the bottom
 * however short the name is. The card's hidden overflow also clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: colors.FFFFFF, overflow: 'hidden' },
  picture: { height: 150, width: '100%' },
  name: {
    flex: 1,
    marginTop: 10,
    marginHorizontal: 10,
    color: colors['474747'],
    fontSize: 14,
    lineHeight: 16,
    fontFamily: FontTypes.GolosTextRegular,
  },
  byline: {
    marginHorizontal: 10,
    marginBottom: 4,
    color: colors.AEAEB2,
    fontSize: 12,
    lineHeight: 14,
    fontFamily: FontTypes.GolosTextRegular,
  },
  rating: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginBottom: 11 },
  ratingText: {
    marginLeft: 5,
    color: colors['474747'],
    fontSize: 12,
    lineHeight: 14,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
