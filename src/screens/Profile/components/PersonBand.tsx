/*
 * Renders a stateless header from three strings the caller passes in. A non-empty picture URL is
 * drawn as a remote image and an empty one falls back to the bundled drawing, both inside the same
 * shared circle above the joined name. Navigation is the one thing taken from outside the props,
 * and only the back button uses it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BackHeader } from '@/shared/components/BackHeader';
import { photoCircleStyle } from '@/shared/components/photoCircleStyle';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

/**
 * The bundler resolves this literal path at build time, so it must be updated if the component
 * moves to another folder.
 */
const avatarPlaceholder = require('../../../../assets/images/avataricon.png');

export interface PersonBandProps {
  name: string;
  lastName: string;
  /** A complete picture URL; empty shows the placeholder. */
  photo: string;
}

/** The green band of another user's profile: back, photo circle and name. */
export function PersonBand({ name, lastName, photo }: PersonBandProps) {
  // The hook throws outside a navigation container, so a test rendering the band alone has to
  // supply or mock one.
  const navigation = useNavigation();
  return (
    <View style={styles.band}>
      <BackHeader fill onPress={() => navigation.goBack()} />
      <View style={[photoCircleStyle.circle, styles.circleFill]}>
        {photo ? (
          <Image testID="person-photo" source={{ uri: photo }} style={styles.photo} />
        ) : (
          <Image
            testID="person-placeholder"
            source={avatarPlaceholder}
            style={styles.placeholder}
          />
        )}
      </View>
      <Text style={styles.name} testID="person-name">{`${name} ${lastName}`}</Text>
    </View>
  );
}

/**
 * Both pictures are 117 square; 58.5 is half of that, which makes the photo round, and its 2-wide
 * border lies inside the 117.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors['88B840'],
    paddingBottom: 20,
    alignItems: 'center',
  },
  circleFill: { backgroundColor: colors.E8E8E8 },
  photo: {
    width: 117,
    height: 117,
    borderRadius: 58.5,
    borderWidth: 2,
    borderColor: colors.FFFFFF,
  },
  placeholder: {
    width: 117,
    height: 117,
  },
  name: {
    marginTop: 12,
    marginHorizontal: 16,
    textAlign: 'center',
    color: colors.FFFFFF,
    fontSize: 22,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
});
