/*
 * Keeps a date of its own, shown, and spreads its parts over wheels. A turned wheel reports an
 * index, which is combined with the other parts of shown into a new date, held within the bounds,
 * stored and passed to onChange. The owner's value replaces shown only when its time or a bound
 * changes, so a choice the owner does not pass back stays on the wheels.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Wheel } from '@/platform/dateTimePicker/Wheel';
import {
  FIRST_YEAR,
  MONTHS,
  YEARS_AHEAD,
  clampDate,
  daysInMonth,
  range,
  twoDigits,
  withDay,
  withTime,
} from './dateParts';
import type { DateTimePickerProps } from './types';
import { palette } from '@/theme/colors';

/**
 * A value's index is the hour or minute itself, so wheel indices are used without conversion.
 */
const HOURS = range(0, 23).map(twoDigits);
const MINUTES = range(0, 59).map(twoDigits);

/** Date or time turned on wheels: day, month, year, or hours and minutes. */
export function WheelDateTimePicker({
  mode,
  value,
  maximumDate,
  minimumDate,
  onChange,
  testID,
}: DateTimePickerProps) {
  const kept = (t: number) => clampDate(new Date(t), minimumDate, maximumDate);
  // A new value or bound from the owner moves the wheels; equal dates in new objects do not.
  const given = `${value.getTime()}|${minimumDate?.getTime()}|${maximumDate?.getTime()}`;
  const [seen, setSeen] = useState(given);
  const [shown, setShown] = useState(() => kept(value.getTime()));
  // Set while rendering, so React renders again with the new date before the wheels are drawn from
  // the old one. Storing given first is what ends the repetition.
  if (seen !== given) {
    setSeen(given);
    setShown(kept(value.getTime()));
  }

  // Bumped when a bound holds a wheel back, so the wheels redraw at the kept value.
  const [held, setHeld] = useState(0);
  const put = (next: Date) => {
    const within = kept(next.getTime());
    // Say the latest allowed day is the 10th, already shown, and the wheel is turned to the 15th.
    // The kept date is the 10th again, so selectedIndex does not change and the wheel would rest
    // on 15. The new key remounts the wheels, which start at the 10th.
    if (within.getTime() !== next.getTime()) setHeld((n) => n + 1);
    setShown(within);
    onChange(within);
  };

  const lastYear = maximumDate?.getFullYear() ?? new Date().getFullYear() + YEARS_AHEAD;
  // Never later than lastYear, so the list holds at least one year even when the bounds are
  // crossed.
  const firstYear = Math.min(minimumDate?.getFullYear() ?? FIRST_YEAR, lastYear);
  const years = useMemo(() => range(firstYear, lastYear).map(String), [firstYear, lastYear]);
  const dayCount = daysInMonth(shown.getFullYear(), shown.getMonth());
  // Follows the shown month: turning from a 31-day month to a 30-day one shortens the day wheel by
  // a row.
  const days = useMemo(() => range(1, dayCount).map(String), [dayCount]);

  if (mode === 'time') {
    return (
      <View key={held} testID={testID} style={styles.row}>
        <Wheel
          accessibilityLabel="Часы"
          values={HOURS}
          selectedIndex={shown.getHours()}
          onChange={(i) => put(withTime(shown, i, shown.getMinutes()))}
          style={styles.column}
          bandStyle={styles.band}
        />
        <Wheel
          accessibilityLabel="Минуты"
          values={MINUTES}
          selectedIndex={shown.getMinutes()}
          onChange={(i) => put(withTime(shown, shown.getHours(), i))}
          style={styles.column}
          bandStyle={styles.band}
        />
      </View>
    );
  }

  // Days count from 1 and wheel indices from 0, so the 15th sits at index 14. Months already count
  // from 0. A year's index is its distance from firstYear, and adding firstYear back gives the
  // year: from 1950, index 40 is 1990.
  return (
    <View key={held} testID={testID} style={styles.row}>
      <Wheel
        accessibilityLabel="День"
        values={days}
        selectedIndex={shown.getDate() - 1}
        onChange={(i) => put(withDay(shown, shown.getFullYear(), shown.getMonth(), i + 1))}
        style={styles.column}
        bandStyle={styles.band}
      />
      <Wheel
        accessibilityLabel="Месяц"
        values={MONTHS}
        selectedIndex={shown.getMonth()}
        onChange={(i) => put(withDay(shown, shown.getFullYear(), i, shown.getDate()))}
        style={styles.month}
        bandStyle={styles.band}
      />
      <Wheel
        accessibilityLabel="Год"
        values={years}
        selectedIndex={shown.getFullYear() - firstYear}
        onChange={(i) => put(withDay(shown, firstYear + i, shown.getMonth(), shown.getDate()))}
        style={styles.column}
        bandStyle={styles.band}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 16 },
  column: { flex: 1 },
  month: { flex: 2 },
  band: { backgroundColor: palette.groupedGround, borderRadius: 8 },
});
