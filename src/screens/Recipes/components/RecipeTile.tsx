import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hasPicture } from '@/shared/cardRecords';
import { CardPicture } from '@/shared/components/CardPicture';
import { FirstTagChip } from '@/shared/components/FirstTagChip';
import { LikeBadge } from '@/shared/components/LikeBadge';
import { Rating } from '@/shared/components/Rating';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import type { RecipeSummaryRecord } from '../recipeListRecords';

const orZero = (value: unknown) =>
  value === null || value === undefined || value === '' ? 0 : (value as string | number);

export interface RecipeTileProps {
  item: RecipeSummaryRecord;
  onPress: (item: RecipeSummaryRecord) => void;
}

/** A recipe inside a section group of the favourites: picture, chip, name, author, rating. */
export function RecipeTile({ item, onPress }: RecipeTileProps) {
  const rating = orZero(item.PROPERTY_RATING);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.NAME ?? undefined}
      onPress={() => onPress(item)}
      testID="recipe-tile"
      style={styles.card}
    >
      <View>
        <CardPicture
          uri={hasPicture(item.IMAGE) ? item.IMAGE : null}
          placeholderColor={colors.A5242766}
          style={styles.picture}
        />
        <FirstTagChip tags={item.TAGS} color="#A52427" />
        <LikeBadge liked={Boolean(item.LIKE)} cornerRadius={10} />
      </View>
      <Text style={styles.name} numberOfLines={3}>
        {item.NAME}
      </Text>
      <Text style={styles.author} numberOfLines={1}>
        {item.USER?.NAME ?? ''}
      </Text>
      <View style={styles.rating}>
        <Rating ratings={rating} />
        <Text style={styles.ratingText}>{`${rating} (${orZero(item.PROPERTY_VOTES)})`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: 290, borderRadius: 10, backgroundColor: colors.FFFFFF, overflow: 'hidden' },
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
  author: {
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
