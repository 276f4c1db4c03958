/*
 * Shows an image whose transform is driven by shared values that pinch, pan and double tap all
 * write. Each `saved` value holds what the last finished gesture left, and the next gesture builds
 * on it, so every `onEnd` must keep the pair in step. The React state `zoomed` mirrors whether the
 * picture is enlarged and rebuilds the gestures, because the pan is set up differently at rest and
 * when zoomed.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
/** A drag down this far at rest closes the viewer. */
export const SWIPE_DOWN_CLOSE = 100;

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  onTap?: () => void;
  onSwipeDown?: () => void;
  /** Told when the picture leaves or returns to its resting size, so paging can pause. */
  onZoomChange?: (zoomed: boolean) => void;
  testID?: string;
}

/** One picture that pinches, pans while zoomed, zooms on a double tap and drops on a swipe down. */
export function ZoomableImage({
  uri,
  width,
  height,
  onTap,
  onSwipeDown,
  onZoomChange,
  testID,
}: ZoomableImageProps) {
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  // Kept apart from `y` so that a swipe down at rest never leaves a lasting offset in the pan
  // position.
  const drop = useSharedValue(0);

  const gesture = useMemo(() => {
    const tell = (next: boolean) => {
      setZoomed(next);
      onZoomChange?.(next);
    };
    const tap = () => onTap?.();
    const close = () => onSwipeDown?.();

    const pinch = Gesture.Pinch()
      .onUpdate((e) => {
        // The event's scale is relative to the start of the pinch, hence the product: 2 saved
        // times 1.5 gives 3, while 3 times 2 is held at 4.
        scale.set(Math.min(MAX_SCALE, Math.max(1, savedScale.get() * e.scale)));
      })
      .onEnd(() => {
        savedScale.set(scale.get());
        // A small tolerance: ending at 1.005 snaps back to rest and recentres, ending at 1.02
        // stays zoomed.
        if (scale.get() <= 1.01) {
          scale.set(withTiming(1));
          savedScale.set(1);
          x.set(withTiming(0));
          y.set(withTiming(0));
          savedX.set(0);
          savedY.set(0);
        }
        // Reads the saved scale, already 1 after a reset, because `scale` may still be animating.
        runOnJS(tell)(savedScale.get() > 1);
      });

    // At rest only a vertical drag is ours: sideways drags page the list underneath.
    const pan = Gesture.Pan();
    if (zoomed) pan.activeOffsetX([-10, 10]).activeOffsetY([-10, 10]);
    else pan.activeOffsetY([-10, 10]).failOffsetX([-10, 10]);
    pan
      .onUpdate((e) => {
        if (savedScale.get() > 1) {
          x.set(savedX.get() + e.translationX);
          y.set(savedY.get() + e.translationY);
        } else {
          drop.set(Math.max(0, e.translationY));
        }
      })
      .onEnd((e) => {
        if (savedScale.get() > 1) {
          savedX.set(x.get());
          savedY.set(y.get());
          return;
        }
        // Judged by where the finger lifts: 120 closes, while dragging to 120 and back to 40 does
        // not. The picture slides back in both cases.
        if (e.translationY >= SWIPE_DOWN_CLOSE) runOnJS(close)();
        drop.set(withTiming(0));
      });

    // A drag that pages the list is no tap.
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDistance(10)
      .onEnd(() => {
        const next = savedScale.get() > 1 ? 1 : DOUBLE_TAP_SCALE;
        scale.set(withTiming(next));
        savedScale.set(next);
        x.set(withTiming(0));
        y.set(withTiming(0));
        savedX.set(0);
        savedY.set(0);
        runOnJS(tell)(next > 1);
      });
    const singleTap = Gesture.Tap()
      .maxDistance(10)
      .onEnd(() => {
        runOnJS(tap)();
      });

    // `Exclusive` holds the single tap back until the double tap has failed, so zooming doesn't
    // also fire `onTap`. Pinch and pan run together.
    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));
  }, [zoomed, onTap, onSwipeDown, onZoomChange, scale, savedScale, x, y, savedX, savedY, drop]);

  // Translation stands before scale so that it isn't multiplied: a drag of 10 moves the picture by
  // 10 at any zoom.
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.get() },
      { translateY: y.get() + drop.get() },
      { scale: scale.get() },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[{ width, height }, styles.page, style]} testID={testID}>
        <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
