/*
 * Draws a full-width strip with one text button at its right edge. Whether it shows depends on the
 * `keyboard` flag from the parent, as the component does not listen to the keyboard itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

export interface KeyboardButtonProps {
  keyboard?: boolean;
  onPress?: () => void;
  text?: string;
}

/** Bar over the on-screen keyboard; takes no space while the keyboard is hidden. */
export function KeyboardButton({
  keyboard = false,
  onPress,
  text = 'Закрыть',
}: KeyboardButtonProps) {
  // Null removes the strip from layout and unmounts the button; the flag defaults to false, so a
  // parent that omits it gets nothing.
  if (!keyboard) return null;
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    width: '100%',
    backgroundColor: colors.E2E2E2,
    alignItems: 'flex-end',
    paddingRight: 24,
  },
  button: { height: 44, justifyContent: 'center' },
  text: { color: colors['2B8741'], fontSize: 14, fontFamily: FontTypes.GolosTextRegular },
});
