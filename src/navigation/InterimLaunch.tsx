/*
 * Draws a blank white view while it reads the stored token, then replaces the root with the tabs
 * or the login stack and hides the splash screen.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { setAuthToken } from '@/services/instances';
import { resetRoot } from './navigationRef';

/** A minimal start-up check until the accounts area brings the real one. */
export function Launch() {
  useEffect(() => {
    let alive = true;
    void (async () => {
      // A failed read counts as no token, so it leads to `LoginStack`.
      const token = await KeyValueStore.getItem(TOKEN_KEY).catch(() => null);
      if (!alive) return;
      if (token) {
        // Awaited first, so the tabs open after the token is set.
        await setAuthToken(token);
        resetRoot('MainTabStack');
      } else {
        resetRoot('LoginStack');
      }
      await SplashScreen.hideAsync().catch(() => undefined);
    })();
    return () => {
      alive = false;
    };
  }, []);
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
