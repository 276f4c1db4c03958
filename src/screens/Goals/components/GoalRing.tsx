/*
 * Turns a goal's percentage into SVG arcs and lays a white disc with text over their centre. The
 * value is first limited to the drawable range, then converted to angles, and the path strings are
 * rebuilt only when the limited value changes. At exactly 100 the percentage gives way to the
 * reached text and its icon.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { arc } from 'd3-shape';
import { GOAL_REACHED } from '@/shared/components/Achievement';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { svgDocument } from '@/theme/icons/geometry';
import { discWithTick } from '@/theme/icons/pictures';
import { SvgIcon } from '@/theme/icons/SvgIcon';

/**
 * The radius is the outer one: a ring 12 thick leaves an inner radius of 58, in a square with
 * sides of 140.
 */
const RADIUS = 70;
const WIDTH = 12;
const SIZE = RADIUS * 2;
const TOTAL = 100;

/**
 * Built once when the module loads, so each render hands the icon the same string.
 */
const svgGoalReachedLarge = svgDocument(22, 22, [{ fill: colors.A52427 }], discWithTick('a'));

/**
 * Angles in radians. The arc generator reads these two names by default, so renaming them would
 * break the paths.
 */
interface Segment {
  startAngle: number;
  endAngle: number;
}

/**
 * The generator draws around the point (0, 0), starting at twelve o'clock and going clockwise;
 * that is why the group is shifted by RADIUS in both directions.
 */
const shape = arc<Segment>()
  .outerRadius(RADIUS)
  .innerRadius(RADIUS - WIDTH);
/**
 * The generator's type allows null, which a path's data should not be.
 */
const d = (segment: Segment) => shape(segment) ?? '';
/**
 * Percent to radians: 25 gives 2π · 25 / 100 = π/2, so the arc ends at three o'clock.
 */
const turn = (value: number) => (2 * Math.PI * value) / TOTAL;

/** The progress as a number from 0 to 100; anything else is 0. */
const clamp = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(TOTAL, Math.max(0, value)) : 0;

/**
 * The editor's segmented ring: one segment of 100, red up to the progress and orange after
 * it, over the grey empty arc; the progress or "Цель достигнута" in its middle.
 */
export function GoalRing({ progress }: { progress: number }) {
  // -5 is drawn as 0 and 130 as a full ring, so the arcs stay within one turn.
  const filled = clamp(progress);
  // The rest begins at the angle where the filled part ends, so they meet without overlapping: at
  // 40 the split is at 0.8π.
  const paths = useMemo(
    () => ({
      empty: d({ startAngle: 0, endAngle: 2 * Math.PI }),
      rest: d({ startAngle: turn(filled), endAngle: turn(TOTAL) }),
      filled: d({ startAngle: 0, endAngle: turn(filled) }),
    }),
    [filled],
  );
  const reached = progress === 100;
  return (
    <View style={styles.box} testID="goal-ring">
      <Svg width={SIZE} height={SIZE}>
        <G transform={`translate(${RADIUS}, ${RADIUS})`}>
          <Path testID="goal-ring-empty" d={paths.empty} fill={colors.AEAEB2} />
          <Path testID="goal-ring-rest" d={paths.rest} fill={colors.FAAE1C} />
          <Path testID="goal-ring-filled" d={paths.filled} fill={colors.A52427} />
        </G>
      </Svg>
      <View style={styles.centre}>
        <View style={styles.disc}>
          {reached ? (
            <>
              <Text style={styles.reached}>{GOAL_REACHED}</Text>
              <SvgIcon xml={svgGoalReachedLarge} testID="goal-reached-icon" />
            </>
          ) : (
            <>
              <Text style={styles.label}>Прогресс</Text>
              <Text style={styles.value}>{`${progress}%`}</Text>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The disc is 140 - 24 - 8 = 108 wide inside a hole of 116, which leaves a gap of 4 all round.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignSelf: 'center', marginVertical: 16 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: SIZE - 2 * WIDTH - 8,
    height: SIZE - 2 * WIDTH - 8,
    borderRadius: RADIUS,
    backgroundColor: colors.FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, color: colors.FAAE1C, fontFamily: FontTypes.GolosTextRegular },
  value: { fontSize: 24, color: colors['474747'], fontFamily: FontTypes.GolosTextDemiBold },
  reached: {
    fontSize: 13,
    textAlign: 'center',
    color: colors.A52427,
    fontFamily: FontTypes.GolosTextDemiBold,
    marginBottom: 4,
  },
});
