/*
 * Lays a shade over the camera with a clear frame in its centre. The shades share the leftover
 * space equally, above and below as well as left and right, and touches pass through to what lies
 * beneath.
 */
import { StyleSheet, View } from 'react-native';
import { colors, palette } from '@/theme/colors';

/**
 * The 2-pixel border is drawn inside this size, leaving 266 by 131 clear.
 */
export const FRAME_WIDTH = 270;
export const FRAME_HEIGHT = 135;

/** A light shade around the reading frame, whose edges are drawn in the theme green. */
export function FramingMask() {
  return (
    <View style={styles.mask} pointerEvents="none" testID="barcode-frame">
      <View style={styles.shade} />
      <View style={styles.middle}>
        <View style={styles.shade} />
        <View style={styles.frame} />
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

const shade = palette.scanShade;

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  shade: { flex: 1, backgroundColor: shade },
  middle: { height: FRAME_HEIGHT, flexDirection: 'row' },
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    borderWidth: 2,
    borderColor: colors['88B840'],
  },
});
