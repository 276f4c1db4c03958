/*
 * Draws one pressable row whose background comes from the caller, while the height, corners and
 * text style are fixed here. The logo lies in an absolutely positioned box, so it takes no room in
 * the row and the title stays centred on the whole button, whatever the logo's width.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

interface SocialButtonProps {
  title: string;
  /**
   * Comes after `styles.button` in the style array; the label stays white on it, so a pale value
   * would make the title hard to read.
   */
  color: string;
  logo: ReactNode;
  onPress: () => void;
}

/** A full-width provider button: logo on the left, white label. */
export function SocialButton({ title, color, logo, onPress }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.logo}>{logo}</View>
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  logo: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  label: { fontFamily: FontTypes.GolosTextDemiBold, fontSize: 17, color: colors.FFFFFF },
});
