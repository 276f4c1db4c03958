/*
 * Draws a picture beside a fixed message from the shared dictionary, centred in a row. It takes no
 * props and checks no list, so the caller decides when to show it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dictionary } from '@/shared/dictionary';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { EmptyPicture } from './EmptyPicture';

/** The empty state of the editors' tag, ingredient and step lists. */
export function NothingAdded() {
  return (
    <View style={styles.row}>
      <EmptyPicture />
      <Text style={styles.text}>{Dictionary.nothing_added}</Text>
    </View>
  );
}

/**
 * The gap of 13 belongs to the text, not the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  text: {
    marginLeft: 13,
    color: colors['88B840'],
    fontSize: 14,
    lineHeight: 22,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
