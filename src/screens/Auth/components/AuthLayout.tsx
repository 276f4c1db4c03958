import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/theme/colors';

interface AuthLayoutProps {
  /** Drawn above the content, outside the keyboard handling (header, status-bar band). */
  header?: ReactNode;
  children: ReactNode;
  /** The action button at the bottom. */
  footer?: ReactNode;
  /** Overlays drawn last (the error view). */
  overlay?: ReactNode;
  /** Safe-area edges the screen keeps clear itself; none when a status-bar band does it. */
  edges?: Edge[];
}

/**
 * A tap outside the fields hides the keyboard. Desktop browsers have no on-screen keyboard, and
 * a press handler around the fields would steal their focus there.
 */
export const DismissKeyboard = ({ children }: { children: ReactNode }) =>
  Platform.OS === 'web' ? (
    <View style={styles.flex}>{children}</View>
  ) : (
    <Pressable style={styles.flex} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );

/** The frame of the account screens: content, a bottom button, keyboard handling. */
export function AuthLayout({
  header,
  children,
  footer,
  overlay,
  edges = ['top', 'bottom'],
}: AuthLayoutProps) {
  return (
    <SafeAreaView style={styles.screen} edges={edges}>
      {header}
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <DismissKeyboard>
          <View style={styles.content}>{children}</View>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </DismissKeyboard>
      </KeyboardAvoidingView>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Light grey, so that the kit's white fields stand out, as on the login screens.
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  flex: { flex: 1 },
  content: { flex: 1, paddingTop: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
