import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FontTypes } from '@/theme/fontTypes';
import { colors } from '@/theme/colors';

/** Values drawn above and below the selected one. */
const SIDE = 2;
const SETTLE_MS = 150;
// Wheel input (mouse notches, trackpad pixels) gathered into one step of the wheel.
const WHEEL_STEP = 40;
// A pause in wheel input this long counts as the wheel having come to rest.
const WHEEL_REST_MS = 150;
// How far a release's speed carries the wheel on (ms of travel at the release speed).
const FLING_MS = 120;
const useNativeDriver = Platform.OS !== 'web';

export interface WheelProps {
  values: readonly string[];
  selectedIndex: number;
  /** Called with the index the wheel came to rest on, when it differs from the last one. */
  onChange: (index: number) => void;
  itemHeight?: number;
  accessibilityLabel?: string;
  testID?: string;
  /** The wheel's ground. */
  style?: StyleProp<ViewStyle>;
  /** The band behind the selected value. */
  bandStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

interface Drag {
  startX: number;
  startY: number;
  from: number;
  lastY: number;
  lastTime: number;
  speed: number;
}

const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(Math.round(index), 0), Math.max(count - 1, 0));

/**
 * A spinning list of texts: drag, mouse wheel or a tap on a visible value turn it, it snaps
 * to a value and reports the index once it has settled. Screen readers (and tests) turn it
 * with the increment and decrement actions of an adjustable element.
 */
export function Wheel({
  values,
  selectedIndex,
  onChange,
  itemHeight = 44,
  accessibilityLabel,
  testID,
  style,
  bandStyle,
  textStyle,
}: WheelProps) {
  const count = values.length;
  const start = clampIndex(selectedIndex, count);
  const [index, setIndex] = useState(start);
  const [position] = useState(() => new Animated.Value(start));
  // What the handlers share between events; never read while drawing.
  const live = useRef({
    index: start,
    reported: start,
    wheel: 0,
    wheelTimer: null as ReturnType<typeof setTimeout> | null,
    drag: null as Drag | null,
    onChange,
  });

  useLayoutEffect(() => {
    live.current.onChange = onChange;
  }, [onChange]);

  const report = (target: number) => {
    const state = live.current;
    if (target === state.reported) return;
    state.reported = target;
    state.onChange(target);
  };

  const show = (target: number) => {
    live.current.index = target;
    setIndex(target);
  };

  /** Moves to `target` and reports it once there. */
  const settle = (target: number, animate: boolean) => {
    const to = clampIndex(target, count);
    show(to);
    if (!animate) {
      position.stopAnimation();
      position.setValue(to);
      report(to);
      return;
    }
    Animated.timing(position, { toValue: to, duration: SETTLE_MS, useNativeDriver }).start(
      ({ finished }) => {
        if (finished) report(to);
      },
    );
  };

  // A new selection from the owner moves the wheel without reporting it back.
  useEffect(() => {
    const to = clampIndex(selectedIndex, count);
    const state = live.current;
    state.reported = to;
    if (to === state.index) return;
    position.stopAnimation();
    position.setValue(to);
    state.index = to;
    setIndex(to);
  }, [selectedIndex, count, position]);

  useEffect(() => {
    const state = live.current;
    return () => {
      if (state.wheelTimer) clearTimeout(state.wheelTimer);
    };
  }, []);

  // Dragging: the column follows the finger (or mouse) and settles on release.
  const dragTo = (pageY: number, time: number) => {
    const drag = live.current.drag;
    if (!drag) return 0;
    const dy = pageY - drag.startY;
    if (time > drag.lastTime) {
      drag.speed = (pageY - drag.lastY) / (time - drag.lastTime);
      drag.lastY = pageY;
      drag.lastTime = time;
    }
    const at = Math.min(Math.max(drag.from - dy / itemHeight, -0.5), count - 0.5);
    position.setValue(at);
    return at;
  };
  // Every touch or mouse press records where it began; only a mainly vertical move claims it,
  // so taps still reach the values.
  const onPressStart = (event: GestureResponderEvent) => {
    const { pageY, timestamp } = event.nativeEvent;
    live.current.drag = {
      startX: event.nativeEvent.pageX,
      startY: pageY,
      from: live.current.index,
      lastY: pageY,
      lastTime: timestamp,
      speed: 0,
    };
    return false;
  };
  const claims = (event: GestureResponderEvent) => {
    const drag = live.current.drag;
    if (!drag) return false;
    const dx = event.nativeEvent.pageX - drag.startX;
    const dy = event.nativeEvent.pageY - drag.startY;
    return Math.abs(dy) > 4 && Math.abs(dy) > Math.abs(dx);
  };
  const onGrant = () => {
    const drag = live.current.drag;
    if (!drag) return;
    position.stopAnimation((value) => {
      drag.from = value;
    });
  };
  const onMove = (event: GestureResponderEvent) => {
    dragTo(event.nativeEvent.pageY, event.nativeEvent.timestamp);
  };
  const onRelease = (event: GestureResponderEvent, fling: boolean) => {
    const drag = live.current.drag;
    if (!drag) return;
    const at = dragTo(event.nativeEvent.pageY, event.nativeEvent.timestamp);
    live.current.drag = null;
    settle(at - (fling ? (drag.speed * FLING_MS) / itemHeight : 0), true);
  };

  const onWheel = (event: { deltaY?: number; nativeEvent?: { deltaY?: number } }) => {
    const state = live.current;
    state.wheel += event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
    if (Math.abs(state.wheel) < WHEEL_STEP) return;
    const step = Math.sign(state.wheel);
    state.wheel = 0;
    const to = clampIndex(state.index + step, count);
    show(to);
    Animated.timing(position, { toValue: to, duration: SETTLE_MS, useNativeDriver }).start();
    if (state.wheelTimer) clearTimeout(state.wheelTimer);
    state.wheelTimer = setTimeout(() => {
      state.wheelTimer = null;
      report(state.index);
    }, WHEEL_REST_MS);
  };

  const pick = (i: number) => {
    if (Math.abs(i - live.current.index) <= SIDE) settle(i, true);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'increment') settle(live.current.index + 1, false);
    if (actionName === 'decrement') settle(live.current.index - 1, false);
  };

  const last = Math.max(count - 1, 1);
  const translateY = position.interpolate({
    inputRange: [0, last],
    outputRange: [SIDE * itemHeight, (SIDE - last) * itemHeight],
  });
  // `onWheel` reaches the element on the web; native views ignore it.
  const wheelProps = { onWheel } as object;

  return (
    <View
      testID={testID}
      style={[styles.wheel, { height: itemHeight * (SIDE * 2 + 1) }, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: values[index] ?? '' }}
      // the web reads a slider's position from these
      aria-valuemin={0}
      aria-valuemax={Math.max(0, values.length - 1)}
      aria-valuenow={index}
      aria-valuetext={values[index] ?? ''}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...wheelProps}
    >
      <View
        pointerEvents="none"
        style={[styles.band, { top: SIDE * itemHeight, height: itemHeight }, bandStyle]}
      />
      {/* drags are caught on the column, so the adjustable element itself takes no touch */}
      <Animated.View
        style={{ transform: [{ translateY }] }}
        onStartShouldSetResponderCapture={onPressStart}
        onMoveShouldSetResponderCapture={claims}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={(event) => onRelease(event, true)}
        onResponderTerminate={(event) => onRelease(event, false)}
        onResponderTerminationRequest={() => false}
      >
        {values.map((value, i) => (
          <WheelRow
            // values may repeat only in the owner's data, never within one column
            key={`${i}:${value}`}
            index={i}
            value={value}
            height={itemHeight}
            position={position}
            textStyle={textStyle}
            onPick={pick}
          />
        ))}
      </Animated.View>
    </View>
  );
}

interface WheelRowProps {
  index: number;
  value: string;
  height: number;
  position: Animated.Value;
  textStyle?: StyleProp<TextStyle>;
  onPick: (index: number) => void;
}

function WheelRow({ index, value, height, position, textStyle, onPick }: WheelRowProps) {
  const opacity = position.interpolate({
    inputRange: [index - SIDE - 1, index, index + SIDE + 1],
    outputRange: [0.25, 1, 0.25],
    extrapolate: 'clamp',
  });
  return (
    <Pressable style={[styles.row, { height }]} onPress={() => onPick(index)}>
      <Animated.Text numberOfLines={1} style={[styles.text, textStyle, { opacity }]}>
        {value}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0 },
  row: { alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: 20,
    color: colors.BLACK,
    userSelect: 'none',
    fontFamily: FontTypes.GolosTextRegular,
  },
});
