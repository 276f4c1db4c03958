/*
 * Connects the axios interceptors to React state: a reported message is stored, the snackbar is
 * shown with it, and its action hides it again.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorView } from '@/shared/components/ErrorView';
import { TopLayer } from '@/shared/components/TopLayer';
import { installErrorInterceptors, setErrorListener } from './errorInterceptors';

/** The outermost holder: one error snackbar above every screen, fed by the reply handlers. */
export function ErrorHandler({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');

  // The listener is set before the interceptors are added, so no message finds it missing.
  // Unmounting removes it, while the interceptors stay.
  useEffect(() => {
    setErrorListener((text) => {
      setMessage(text);
      setVisible(true);
    });
    installErrorInterceptors();
    return () => setErrorListener(null);
  }, []);

  // Hides without clearing the text, which the next message replaces.
  const close = useCallback(() => setVisible(false), []);

  return (
    <View style={styles.fill}>
      {children}
      <TopLayer>
        <ErrorView visible={visible} errorText={message} actionHandler={close} testID="app-error" />
      </TopLayer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
