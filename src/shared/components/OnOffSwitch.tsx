/*
 * Draws a switch whose look comes wholly from `value`. The track colour and the accessibility
 * state change as soon as it renders, while an effect slides the knob by animating one position
 * between 0 and 1. A press moves nothing by itself, so the knob stays put until the owner passes a
 * new `value`.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { colors, palette } from '@/theme/colors';

const MOTION_MS = 200;
const TRACK_ON = colors['2B8741'];
const TRACK_OFF = palette.offMark;
const WIDTH = 51;
const KNOB = 27;
const INSET = 2;

export interface OnOffSwitchProps {
  value: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** An on/off switch that follows `value`; a press only reports, the owner decides. */
export function OnOffSwitch({ value, onPress, accessibilityLabel }: OnOffSwitchProps) {
  // The lazy initialiser makes one animated value for the life of the component, already at the
  // end that fits the first `value`, so the knob does not slide in on mount.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: MOTION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [value, position]);
  // With these sizes the knob runs from 2 to 51 - 27 - 2 = 22, which leaves the same gap of 2 at
  // both ends.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [INSET, WIDTH - KNOB - INSET],
  });
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onPress}
      hitSlop={8}
      style={[styles.track, { backgroundColor: value ? TRACK_ON : TRACK_OFF }]}
    >
      <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: KNOB + INSET * 2, borderRadius: (KNOB + INSET * 2) / 2 },
  knob: {
    position: 'absolute',
    top: INSET,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: colors.FFFFFF,
  },
});
