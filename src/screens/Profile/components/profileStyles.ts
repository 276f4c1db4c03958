/*
 * Holds layout and text styles shared between profile components, so an edit here shows in each
 * one that uses the style; `SettingSwitches` takes its heading and card from it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

/**
 * The card's `overflow: 'hidden'` clips rows and their dividers to the 20-point rounded corners.
 */
export const profileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  flex: { flex: 1 },
  editorContent: { flex: 1, paddingTop: 16 },
  field: { marginHorizontal: 16, marginBottom: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
  scroll: { paddingBottom: 40 },
  sectionTitle: {
    marginTop: 24,
    marginBottom: 8,
    marginHorizontal: 16,
    fontSize: 20,
    color: colors['474747'],
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 20,
    backgroundColor: colors.FFFFFF,
    overflow: 'hidden',
  },
  redButton: { marginTop: 24, marginHorizontal: 16, paddingVertical: 8 },
  redText: { fontSize: 17, color: colors.A52427, fontFamily: FontTypes.GolosTextMedium },
  submit: { marginHorizontal: 16, marginTop: 24 },
});
