/*
 * Wraps its children in a Pressable whose scale and background depend on one shared flag. The
 * press handlers set the flag and then call the caller's own handlers; the animated style reads
 * it, springs the scale and switches the colour at once. The caller's `style` goes to the inner
 * View, so its transform cannot replace the animated one.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/**
 * Made once at module level: a component type created during render would remount the content each
 * time.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// react-native-web reads the press delay under its own name.
const webPressDelay = (delay: number): object =>
  Platform.OS === 'web' ? { delayPressIn: delay } : {};

/**
 * Pressable accepts functions of the pressed state for `style` and `children`; both are omitted
 * and declared again as plain values.
 */
export interface PressableScaleCardProps extends Omit<PressableProps, 'style' | 'children'> {
  activeScale?: number;
  defaultBackground?: string;
  activeBackground?: string;
  delayPressIn?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A touch target that shrinks what it holds while pressed. The pressed flag lives in the
 * animation runtime, so pressing never re-renders the content.
 */
export function PressableScaleCard({
  activeScale = 0.95,
  defaultBackground = 'transparent',
  activeBackground = 'transparent',
  delayPressIn = 0,
  onPressIn,
  onPressOut,
  style,
  children,
  ...touchProps
}: PressableScaleCardProps) {
  const pressed = useSharedValue(false);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: withSpring(pressed.value ? activeScale : 1) }],
    backgroundColor: pressed.value ? activeBackground : defaultBackground,
  }));

  // Both press handlers are taken out of the props, so the later spread of `touchProps` cannot
  // replace these wrappers, and the caller's versions run only because they are forwarded here.
  const handlePressIn = (event: GestureResponderEvent) => {
    pressed.value = true;
    onPressIn?.(event);
  };

  const handlePressOut = (event: GestureResponderEvent) => {
    pressed.value = false;
    onPressOut?.(event);
  };

  return (
    <AnimatedPressable
      unstable_pressDelay={delayPressIn}
      {...webPressDelay(delayPressIn)}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={animatedStyle}
      {...touchProps}
    >
      <View style={[{ backgroundColor: defaultBackground }, style]}>{children}</View>
    </AnimatedPressable>
  );
}
