/*
 * Draws the barcode scanner's tab button as a picture, taking its press handler and selected state
 * from the tab bar's props.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useGlobal } from '@/state/GlobalContext';

const picture = require('../../assets/images/costomTab.png');

/** The raised centre button of the tab bar; level with the bar while its tab is shown. */
export function TabBottom(props: BottomTabBarButtonProps) {
  const { onPress } = props;
  const { bar } = useGlobal();
  // `??` falls through only on null or undefined, so an explicit `aria-selected` of false wins
  // over accessibilityState; with neither given the button counts as not selected.
  const selected = !!(props['aria-selected'] ?? props.accessibilityState?.selected);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel="Сканер штрихкода"
      aria-selected={selected}
      testID="tab-qr"
      style={[styles.button, { top: selected ? 0 : bar }]}
    >
      <Image source={picture} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 60, height: 60, marginHorizontal: 10, alignSelf: 'center' },
  picture: { width: 60, height: 60 },
});
