import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

/** What the registration step shows when its request gets no usable reply. */
export const NO_CONNECTION = 'Не удалось связаться с сервером. Проверьте подключение к интернету';

export const authStyles = StyleSheet.create({
  // The kit's phone field stretches to fill its box; the box keeps its height and leaves room
  // for the error line below.
  phoneSlot: { height: 52, marginBottom: 28 },
  field: { marginBottom: 12 },
  // Under a title that has no subtitle.
  titleGap: { height: 24 },
  mismatch: {
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 12,
    color: colors.ERROR,
    marginHorizontal: 32,
    marginTop: 4,
  },
  label: {
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 17,
    lineHeight: 22,
    color: colors['999999'],
    marginHorizontal: 16,
    marginBottom: 16,
  },
  phoneShown: {
    fontFamily: FontTypes.GolosTextDemiBold,
    fontSize: 17,
    color: colors['2B8741'],
    marginHorizontal: 16,
    marginBottom: 24,
  },
});
