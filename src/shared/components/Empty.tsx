/*
 * Stacks the bowl drawing over one dictionary text, centred across the full width. It takes no
 * props and checks no data: the caller decides when a list counts as empty and mounts it then.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dictionary } from '@/shared/dictionary';
import { COLORS } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { EmptyPicture } from './EmptyPicture';

/** The empty state of the kit's lists. */
export function Empty() {
  return (
    <View style={styles.holder}>
      <EmptyPicture size={56} />
      <Text style={styles.text}>{Dictionary.nothing_yet}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    width: '100%',
    alignItems: 'center',
    marginVertical: 50,
    backgroundColor: 'transparent',
  },
  text: {
    marginTop: 8,
    color: COLORS.yellowGreen,
    fontSize: 17,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
