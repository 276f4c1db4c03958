/*
 * Draws the strip at the bottom of the scanner, with a hint about aiming the camera and a round
 * button for entering the code by hand. The button only calls `onEnterCode`; what follows is up to
 * the parent.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, palette } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

/** The scanner's lower panel: the hint and the drawing that leads to typing the code. */
export function ScanPanel({ onEnterCode }: { onEnterCode: () => void }) {
  // The hook renders again when the window changes size, so the panel stays at 30 percent of the
  // height after a rotation: 240 for a window 800 high.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.panel, { height: height * 0.3 }]}>
      <Text style={styles.hint}>Наведите камеру на штрих код</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ввести код вручную"
        onPress={onEnterCode}
        style={styles.drawing}
      >
        <SvgIcon xml={IconSet.svgQRCodeLight} style={styles.picture} />
      </Pressable>
    </View>
  );
}

/**
 * The panel is pinned to the bottom of its parent and overlays what is there. A radius of 36 on a
 * 72 square makes the button a circle; the scale on `picture` enlarges the drawing without
 * changing its layout size.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 24,
    backgroundColor: palette.scanPanel,
  },
  hint: {
    color: colors.FFFFFF,
    fontSize: 17,
    textAlign: 'center',
    paddingHorizontal: 16,
    fontFamily: FontTypes.GolosTextMedium,
  },
  drawing: {
    marginTop: 20,
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1.5,
    borderColor: colors['88B840'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { transform: [{ scale: 1.4 }] },
});
