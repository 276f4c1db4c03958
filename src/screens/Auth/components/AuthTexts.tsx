import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

export const AuthTitle = ({ children }: { children: ReactNode }) => (
  <Text style={styles.title} accessibilityRole="header">
    {children}
  </Text>
);

export const AuthSubtitle = ({ children }: { children: ReactNode }) => (
  <Text style={styles.subtitle}>{children}</Text>
);

/** An underlined text link of the account screens. */
export const AuthLink = ({ children, onPress }: { children: string; onPress: () => void }) => (
  <Text style={styles.link} onPress={onPress} accessibilityRole="link" suppressHighlighting>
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
