/*
 * Picks one tag out of a card's raw tag data and draws it as a small coloured label pinned over
 * the card.
 */
import { StyleSheet, Text, View } from 'react-native';
import { firstTag } from '@/shared/cardTexts';
import { FontTypes } from '@/theme/fontTypes';
import { colors } from '@/theme/colors';

export interface FirstTagChipProps {
  /**
   * Left untyped because `firstTag` does the reading; its null is the sign that there is nothing
   * to draw.
   */
  tags: unknown;
  color: string;
}

/** The first tag of a card in its top-left corner; nothing when there are no tags. */
export function FirstTagChip({ tags, color }: FirstTagChipProps) {
  const tag = firstTag(tags);
  if (tag === null) return null;
  // Takes no touches itself, so a tap on the label reaches the card beneath it.
  return (
    <View style={[styles.chip, { backgroundColor: color }]} pointerEvents="none">
      <Text style={styles.text}>{tag}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: 10,
    left: 10,
    minWidth: 68,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  text: {
    color: colors.FFFFFF,
    fontSize: 14,
    lineHeight: 16,
    fontFamily: FontTypes.GolosTextRegular,
    textAlign: 'center',
  },
});
