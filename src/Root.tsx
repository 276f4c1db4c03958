import { useFonts } from 'expo-font';
import { AppColumn } from '@/platform/appWidth';
import { GestureRoot } from '@/platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { App } from '@/App';
import { fontMap } from '@/theme/fonts';

/** Holds the first drawing back until the fonts are in; the splash stays up meanwhile. */
export function Root() {
  const [loaded, error] = useFonts(fontMap);
  if (!loaded && !error) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <AppColumn>
          <App />
        </AppColumn>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
