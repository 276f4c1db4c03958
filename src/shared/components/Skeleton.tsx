/*
 * Draws one bar per bone while loading and the children otherwise. A single animated value loops
 * from 0 to 1 and drives the bars together; each bar turns it into an offset by its own width, so
 * wide and narrow ones finish a sweep at the same moment. `cardBones` prepares the bone list for a
 * column of cards.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { palette } from '@/theme/colors';

/** One placeholder bar: its size, outer margins and corner radius. */
export interface SkeletonBone {
  /**
   * The React key of the bar; has to be unique within `bones`.
   */
  key: string;
  width: number;
  height: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  borderRadius?: number;
}

export interface SkeletonProps {
  isLoading: boolean;
  bones: readonly SkeletonBone[];
  boneColor?: string;
  highlightColor?: string;
  /** One sweep, in milliseconds. */
  duration?: number;
  /** Where the highlight travels to. */
  direction?: 'left' | 'right';
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Placeholder bars with a sweeping highlight while loading; the children afterwards. */
export function Skeleton({
  isLoading,
  bones,
  boneColor = palette.defaultBone,
  highlightColor = palette.defaultShimmer,
  duration = 2000,
  direction = 'right',
  containerStyle,
  children,
}: SkeletonProps) {
  // Made once by the lazy initialiser, so a rerender keeps the value the running loop is bound to.
  const [sweep] = useState(() => new Animated.Value(0));

  // Starts again from 0 when loading begins or `duration` changes. The cleanup stops the old loop
  // first, and also on unmount.
  useEffect(() => {
    if (!isLoading) return undefined;
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [isLoading, duration, sweep]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!isLoading) return <>{children}</>;

  return (
    <View style={containerStyle} testID="skeleton" accessibilityLabel="Загрузка">
      {bones.map((bone) => {
        const { key, width, height, borderRadius = 0, ...margins } = bone;
        // The highlight starts one full width outside the bar and leaves at the other side: a 358
        // wide bar swept to the right goes from -358 through 0 to 358.
        const [from, to] = direction === 'left' ? [width, -width] : [-width, width];
        const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
        return (
          <View
            key={key}
            testID="skeleton-bone"
            style={[
              styles.bone,
              { width, height, borderRadius, backgroundColor: boneColor },
              margins,
            ]}
          >
            <Animated.View
              style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
              pointerEvents="none"
            >
              <LinearGradient
                colors={[boneColor, highlightColor, boneColor]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={StyleSheet.absoluteFill}
              />
            </Animated.View>
          </View>
        );
      })}
    </View>
  );
}

/** Full-width bars of the given heights, 16 in from each side and 16 apart. */
export function cardBones(windowWidth: number, heights: readonly number[]): SkeletonBone[] {
  return heights.map((height, index) => ({
    key: `bone-${index}`,
    width: windowWidth - 32,
    height,
    marginTop: 16,
    marginLeft: 16,
    marginRight: 16,
    borderRadius: 10,
  }));
}

/**
 * Clips the highlight to the bar; without it the gradient would show beside the bar at both ends
 * of a sweep.
 */
const styles = StyleSheet.create({
  bone: { overflow: 'hidden' },
});
