import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PreviewScrollProps {
  /** The page's record. */
  item: Record<string, unknown>;
  /** The record field that holds the picture ("IMAGE" on the cards). */
  imageKey: string;
  /** The page's width. */
  style?: StyleProp<ViewStyle>;
  height: number;
  /** The field holds a picture shipped with the app, not a server address. */
  local?: boolean;
  index: number;
  onPress?: (index: number) => void;
}

function pictureSource(picture: unknown, local: boolean): ImageSourcePropType | null {
  if (local)
    return picture === undefined || picture === null ? null : (picture as ImageSourcePropType);
  return typeof picture === 'string' && picture !== '' ? { uri: picture } : null;
}

/** One slide of a card's picture carousel: the whole picture, scaled to fit the page. */
export function PreviewScroll({
  item,
  imageKey,
  style,
  height,
  local = false,
  index,
  onPress,
}: PreviewScrollProps) {
  const source = pictureSource(item[imageKey], local);
  return (
    <Pressable
      testID={`preview-${index}`}
      disabled={!onPress}
      onPress={() => onPress?.(index)}
      style={[styles.page, style, { height }]}
    >
      {source ? (
        <Image
          testID={`preview-${index}-picture`}
          source={source}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : (
        <View />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
