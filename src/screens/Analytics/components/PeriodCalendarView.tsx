import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// By path: the package entry pulls in its agenda, timeline and list components too.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { MonthHeader, monthTheme } from '@/shared/calendar/MonthHeader';
import { BackIconWhite } from '@/shared/components/BackIcon';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { longDate, startDay, today } from '@/shared/dates';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { createDiap, dateToKey, singleDayMark } from '../analyticsRecords';

export interface PeriodCalendarViewProps {
  /** The held range, as calendar keys "YYYY-MM-DD". */
  start?: string | null;
  end?: string | null;
  /** The first and the second tapped day, in tap order. */
  onPeriodSelect: (first: string, second: string) => void;
  onBack: () => void;
  dateTitle?: string;
  onTitle?: () => void;
  onMonthChange?: (month: DateData) => void;
}

const theme = { ...monthTheme, textDisabledColor: '#d9e1e8' };

// The day's key from its own numbers: its `timestamp` is UTC midnight.
const keyOf = ({ year, month, day }: DateData) =>
  `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * The range calendar: the held range as a band, then taps alternating between the first and
 * the second day; the second reports both. Days after today take no taps.
 */
export function PeriodCalendarView({
  start,
  end,
  onPeriodSelect,
  onBack,
  dateTitle,
  onTitle,
  onMonthChange,
}: PeriodCalendarViewProps) {
  const [first, setFirst] = useState<string | null>(start ?? null);
  const [second, setSecond] = useState<string | null>(start ? (end ?? null) : null);
  // Drawn afresh each time it opens: the next tap is always a first one.
  const [expectFirst, setExpectFirst] = useState(true);

  const marked = useMemo(() => {
    if (first && second) return createDiap(first, second);
    return first ? singleDayMark(first) : undefined;
  }, [first, second]);

  const maxDate = dateToKey(today());

  const onDayPress = (day: DateData) => {
    const key = keyOf(day);
    if (key > maxDate) return;
    if (expectFirst || !first) {
      setFirst(key);
      setSecond(null);
      setExpectFirst(false);
      return;
    }
    setSecond(key);
    setExpectFirst(true);
    onPeriodSelect(first, key);
  };

  return (
    <View style={styles.dim} testID="period-calendar">
      <GStatusBar />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          onPress={onBack}
          style={styles.side}
        >
          <BackIconWhite />
        </Pressable>
        <Pressable
          accessibilityRole={onTitle ? 'button' : 'header'}
          onPress={onTitle}
          disabled={!onTitle}
          style={styles.middle}
        >
          <Text style={styles.title} numberOfLines={1}>
            {dateTitle || longDate(startDay())}
          </Text>
        </Pressable>
        <View style={styles.side} />
      </View>
      <Calendar
        testID="period-calendar-month"
        current={second ?? first ?? maxDate}
        maxDate={maxDate}
        disableAllTouchEventsForDisabledDays
        firstDay={1}
        hideExtraDays
        enableSwipeMonths
        hideArrows
        markingType="period"
        markedDates={marked}
        customHeader={MonthHeader}
        theme={theme}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors['88B840'],
  },
  side: { width: 44, height: 44, justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.FFFFFF, fontSize: 18, fontFamily: FontTypes.GolosTextDemiBold },
});
