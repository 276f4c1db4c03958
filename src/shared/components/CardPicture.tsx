import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export interface CardPictureProps {
  /** The address to load, or nothing for the no-picture box. */
  uri: string | null;
  /** Colour of the no-picture box. */
  placeholderColor: string;
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
}

/** A card's picture, cropped to cover, or a tinted box with the no-picture emblem. */
export function CardPicture({ uri, placeholderColor, style, placeholderStyle }: CardPictureProps) {
  if (uri === null) {
    return (
      <View
        testID="card-no-picture"
        style={[styles.placeholder, { backgroundColor: placeholderColor }, style, placeholderStyle]}
      >
        <SvgIcon xml={IconSet.svgNotImage} />
      </View>
    );
  }
  return (
    <View style={[styles.holder, style]}>
      <Image
        testID="card-picture"
        source={{ uri }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    overflow: 'hidden',
  },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
