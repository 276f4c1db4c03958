import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, palette } from '@/theme/colors';

const useNativeDriver = Platform.OS !== 'web';
const SHOW_MS = 225;
const HIDE_MS = 195;

export interface SnackbarProps {
  visible: boolean;
  /** The message block at the left of the card. */
  children?: ReactNode;
  actionText?: string;
  /** No action is drawn when absent or null. */
  actionHandler?: (() => void) | null;
  backgroundColor?: string;
  accentColor?: string;
  /** Distance of the card from the bottom edge, in points. */
  bottom?: number;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  actionTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Bottom snackbar with one action. Slides in and out with `visible`; it never hides on its own.
 * One that is visible on its first drawing shows at once.
 */
export function Snackbar({
  visible,
  children,
  actionText,
  actionHandler,
  backgroundColor = palette.snackbar,
  accentColor = colors.FFFFFF,
  bottom = 0,
  containerStyle,
  contentStyle,
  actionTextStyle,
  testID,
}: SnackbarProps) {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [mounted, setMounted] = useState(visible);
  const [height, setHeight] = useState(120);

  // Mount before sliding in; unmount only once the slide-out has finished.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? SHOW_MS : HIDE_MS,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  if (!mounted) return null;

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [height + bottom + 20, 0],
  });
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  const hasAction = Boolean(actionHandler && actionText);

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View
        testID={testID}
        onLayout={onLayout}
        style={[
          styles.card,
          { backgroundColor, bottom, transform: [{ translateY }] },
          containerStyle,
        ]}
      >
        <View style={[styles.content, contentStyle]}>{children}</View>
        {hasAction ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => actionHandler?.()}
            hitSlop={8}
            style={styles.action}
          >
            <Text style={[styles.actionText, { color: accentColor }, actionTextStyle]}>
              {actionText}
            </Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1000,
    elevation: 10,
  },
  content: { flexShrink: 1 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { textTransform: 'uppercase', textAlign: 'center' },
});
