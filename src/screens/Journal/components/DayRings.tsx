/*
 * Shows two calorie figures side by side as progress rings, one for intake and one for workouts.
 * DayRings picks a percentage and a total from each day record, and Ring draws them with the total
 * as text inside the circle. Either record may be undefined, in which case its ring is still
 * drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { appWidthNow } from '@/platform/appWidth';
import { CircleProgress } from '@/shared/components/CircleProgress';
import { readNutrient } from '@/shared/nutrients';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { countOrZero } from '../journalFormat';
import type { DayIntakeRecord, DayWorkoutRecord } from '@/records/journal';

// Fixed once, from the app's width when the journal's code loads.
const RING_SIZE = (appWidthNow() - 48) / 2;

function Ring({
  progress,
  color,
  label,
  value,
  testID,
}: {
  /**
   * Typed unknown because the records' fields are passed straight through; readNutrient turns the
   * value into what the ring takes, and the cast there checks nothing at run time.
   */
  progress: unknown;
  color: string;
  label: string;
  value: unknown;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <CircleProgress
        size={RING_SIZE}
        progress={readNutrient(progress as string | number | undefined)}
        progress2={0}
        color={color}
        notFilledColor={colors.E2E2E2}
      >
        <Text style={[styles.label, { color }]}>{label}</Text>
        <Text style={styles.value}>{countOrZero(value)}</Text>
        <Text style={styles.unit}>Ккал</Text>
      </CircleProgress>
    </View>
  );
}

/** Calories taken in and spent on the day, as two rings. */
export function DayRings({
  journal,
  workout,
}: {
  journal: DayIntakeRecord | undefined;
  workout: DayWorkoutRecord | undefined;
}) {
  // The 48 taken off the width covers the row's two side paddings of 16 and a gap of 16. At a
  // width of 375 each ring is 163.5, so both take 327 of the 343 inside the padding and
  // space-between leaves 16 between them.
  return (
    <View style={styles.row}>
      <Ring
        testID="ring-intake"
        progress={journal?.TOTAL_INTAKE_PERCENT}
        color={colors.A52427}
        label="Потребление"
        value={journal?.TOTAL_INTAKE}
      />
      <Ring
        testID="ring-workout"
        progress={workout?.TOTAL_WORKOUT_PERCENT}
        color={colors.FAAE1C}
        label="Расход"
        value={workout?.TOTAL_WORKOUT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  label: { fontFamily: FontTypes.GolosTextMedium, fontSize: 14 },
  value: { fontFamily: FontTypes.GolosTextBold, fontSize: 28, color: colors['474747'] },
  unit: { fontFamily: FontTypes.GolosTextRegular, fontSize: 14, color: colors['999999'] },
});
