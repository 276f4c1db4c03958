/*
 * Holds the text style shared by the search fields, with its colour and font taken from the theme
 * tables.
 */
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { FontTypes } from './fontTypes';

export const ApplicationStyles = StyleSheet.create({
  /** Text field of the search bars. */
  searchInput: {
    flex: 1,
    height: 40,
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'left',
    color: colors['2B8741'],
    fontFamily: FontTypes.GolosTextRegular,
    marginTop: -3,
  },
});
