/*
 * Holds the heading and add-button styles for the recipe editor's blocks.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

/**
 * The heading's uneven margins put a single line's centre 6 below the row's middle; the button's
 * top margin of 12 shifts it down by the same 6.
 */
export const editorStyles = StyleSheet.create({
  heading: {
    color: colors['2B8741'],
    fontSize: 22,
    lineHeight: 24,
    fontFamily: FontTypes.GolosTextDemiBold,
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 12,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: { marginRight: 16, marginTop: 12 },
});
