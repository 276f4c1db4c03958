import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme/colors';

export interface GoalBarProps {
  /** Width of the red fill, in percent of the track; none when null. */
  fillPercent: number | null;
  trackColor: string;
}

/** The 12-point progress bar of the goal cards. */
export function GoalBar({ fillPercent, trackColor }: GoalBarProps) {
  return (
    <View style={[styles.track, { backgroundColor: trackColor }]} testID="goal-track">
      {fillPercent !== null ? (
        <View style={[styles.fill, { width: `${fillPercent}%` }]} testID="goal-fill" />
      ) : null}
    </View>
  );
}

/** A percentage as a fill width: not a number is none, below 0 is none. */
export function fillWidth(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? Math.max(0, n) : 0;
}

const styles = StyleSheet.create({
  track: {
    height: 12,
    borderRadius: 20,
    overflow: 'hidden',
  },
  fill: {
    height: 12,
    borderRadius: 20,
    backgroundColor: colors.A52427,
  },
});
