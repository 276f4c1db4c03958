import type { StatusBarProps } from 'react-native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/theme/colors';

export interface GStatusBarProps extends StatusBarProps {
  backgroundColor?: string;
}

// Android is the only platform that reports a height; read once, before the first band.
const statusBarHeight = StatusBar.currentHeight;

/**
 * The coloured band under the status bar, with dark status-bar content. This React Native
 * always draws edge to edge: the status bar is see-through and takes no colour of its own,
 * so the band is what shows behind it.
 */
export function GStatusBar({ backgroundColor = colors['88B840'], ...statusBar }: GStatusBarProps) {
  return (
    <View style={[styles.band, { backgroundColor }]}>
      <View style={{ backgroundColor, height: statusBarHeight }}>
        <SafeAreaView edges={['top']}>
          <StatusBar barStyle="dark-content" {...statusBar} />
        </SafeAreaView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 40, width: '100%' },
});
