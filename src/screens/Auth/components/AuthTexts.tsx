/*
 * Provides the heading, the explanatory text and the link that the account screens share, so their
 * fonts, colours and margins are set in one place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

interface AuthTextProps {
  children: ReactNode;
  /** Margins of a screen that sits the text differently. */
  style?: StyleProp<TextStyle>;
}

/**
 * The caller's style comes last in the array, so it overrides single values, such as a margin, and
 * keeps the rest. The header role lets screen readers announce the text as a heading.
 */
export const AuthTitle = ({ children, style }: AuthTextProps) => (
  <Text style={[styles.title, style]} accessibilityRole="header">
    {children}
  </Text>
);

/**
 * Takes no style, unlike its neighbours: the 24 below it is a fixed distance to the first field.
 */
export const AuthSubtitle = ({ children }: { children: ReactNode }) => (
  <Text style={styles.subtitle}>{children}</Text>
);

/** An underlined text link of the account screens. */
export const AuthLink = ({ children, onPress, style }: AuthTextProps & { onPress: () => void }) => (
  <Text
    style={[styles.link, style]}
    onPress={onPress}
    accessibilityRole="link"
    suppressHighlighting
  >
    {children}
  </Text>
);

const styles = StyleSheet.create({
  title: {
    fontFamily: FontTypes.GolosTextBold,
    fontSize: 28,
    lineHeight: 34,
    color: colors['474747'],
    marginHorizontal: 16,
    marginTop: 16,
  },
  subtitle: {
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 17,
    lineHeight: 22,
    color: colors['999999'],
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 24,
  },
  link: {
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 15,
    color: colors['88B840'],
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
});
