/*
 * Shows either the chosen picture or an invitation to add one inside a round button. It neither
 * picks nor stores the picture: a press goes to the caller, who passes the result back as `uri`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { photoCircleStyle } from '@/shared/components/photoCircleStyle';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export interface PhotoCircleProps {
  /** The picked picture's address, or none yet. */
  uri?: string;
  /**
   * Called in both states, so the same press serves for adding a first picture and for replacing
   * it.
   */
  onPress: () => void;
  /** The slot's name for screen readers. */
  label?: string;
}

/** The green band with the round photo slot of a form. */
export function PhotoCircle({ uri, onPress, label = 'Фото продукта' }: PhotoCircleProps) {
  // The check is for truthiness, so an empty `uri` shows the invitation just as a missing one
  // does.
  return (
    <View style={styles.band}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={photoCircleStyle.circle}
      >
        {uri ? (
          <Image source={{ uri }} style={styles.picture} testID="proposal-photo" />
        ) : (
          <View style={styles.empty}>
            <SvgIcon xml={IconSet.svgAdd} />
            <Text style={styles.caption}>{'Добавить\nфото'}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The picture fills its parent by percentages, so its size is set by `photoCircleStyle.circle`
 * alone.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors['88B840'], alignItems: 'center', paddingVertical: 20 },
  picture: { width: '100%', height: '100%' },
  empty: { alignItems: 'center' },
  caption: {
    marginTop: 6,
    color: colors.FFFFFF,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: FontTypes.GolosTextMedium,
  },
});
