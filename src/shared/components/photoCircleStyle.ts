import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

/** The round white-rimmed photo slot on the green bands of the profile and the forms. */
export const photoCircleStyle = StyleSheet.create({
  circle: {
    width: 125,
    height: 125,
    borderRadius: 62.5,
    borderWidth: 4,
    borderColor: colors.FFFFFF,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
