/*
 * Shows a pressable photo circle whose picture comes from the global context and not from props.
 * When `photo` changes there, the component renders again and switches between the picture and an
 * invitation to add one. The press goes to the caller through `onPress`; no image is picked,
 * uploaded or stored here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useGlobal } from '@/state/GlobalContext';
import { photoCircleStyle } from '@/shared/components/photoCircleStyle';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

const placeholder = require('../../../../assets/images/avataricon.png');

export interface ProfilePhotoProps {
  /**
   * Without a handler the circle still renders and is announced as a button, but a press does
   * nothing.
   */
  onPress?: () => void;
}

/** The signed-in user's photo circle on the green band; it follows the app-wide `photo`. */
export function ProfilePhoto({ onPress }: ProfilePhotoProps) {
  // An empty `photo` takes the placeholder branch, so `Image` is not given an empty `uri`.
  const { photo } = useGlobal();
  return (
    <View style={styles.band}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Фото профиля"
        onPress={onPress}
        style={photoCircleStyle.circle}
        testID="profile-photo"
      >
        {photo ? (
          <Image testID="profile-photo-picture" source={{ uri: photo }} style={styles.picture} />
        ) : (
          <View style={styles.empty} testID="profile-photo-placeholder">
            <Image source={placeholder} style={styles.drawing} />
            <Text style={styles.caption}>{'Добавить\nфото'}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The picture's radius is half its side (117 / 2 = 58.5).
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors['88B840'], alignItems: 'center', paddingVertical: 8 },
  picture: { width: 117, height: 117, borderRadius: 58.5 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  drawing: { width: 40, height: 40, opacity: 0.8 },
  caption: {
    marginTop: 4,
    color: colors.FFFFFF,
    fontSize: 12,
    textAlign: 'center',
    fontFamily: FontTypes.GolosTextRegular,
  },
});
