/*
 * Draws one row in which the picture has a fixed size and the text column takes the width left
 * over, which keeps the button at the right end. Only that button responds to touch, and it is
 * announced by `title`.
 */
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

export interface SearchCardProps {
  /**
   * Absent or empty gives the image no source, but its 57 by 52 box stays, so the text starts at
   * the same place.
   */
  imageUri?: string;
  title?: string;
  description?: string;
  /**
   * A component, not an element: it is rendered without props, so it has to bring its own size and
   * colour.
   */
  icon?: ComponentType;
  onPress?: () => void;
}

/** A hit with a picture, a title over a description, and one icon button. */
export function SearchCard({ imageUri, title, description, icon: Icon, onPress }: SearchCardProps) {
  return (
    <View style={styles.row}>
      <Image
        source={imageUri ? { uri: imageUri } : undefined}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description} numberOfLines={1}>
          {description}
        </Text>
      </View>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
        {Icon ? <Icon /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: {
    width: 57,
    height: 52,
    borderRadius: 16,
    marginRight: 14,
  },
  text: {
    flex: 1,
  },
  title: {
    color: COLORS.yellowGreen,
    fontSize: 15,
    lineHeight: 21,
    fontFamily: FontTypes.GolosTextRegular,
  },
  description: {
    color: '#2B8741',
    fontSize: 19,
    lineHeight: 21,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
