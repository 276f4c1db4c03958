import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

// The home screen's title styles, borrowed by the grouped lists until the home screen owns them.
export const homeStyles = StyleSheet.create({
  recommendTextTitle: {
    width: '60%',
    color: colors['2B8741'],
    fontSize: 22,
    lineHeight: 26,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
});
