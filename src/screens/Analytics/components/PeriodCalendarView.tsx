import { useMemo, useState } from 'react';
import type { DateData } from 'react-native-calendars/src/types';
import { CalendarBar, CalendarDim, CalendarTitle } from '@/shared/calendar/CalendarBar';
import { MonthCalendar } from '@/shared/calendar/MonthCalendar';
import { monthTheme } from '@/shared/calendar/MonthHeader';
import { startDay, toCalendarDate, today } from '@/shared/dates';
import { longDate } from '@/shared/longDate';
import { createDiap, singleDayMark } from '../analyticsRecords';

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

  const maxDate = toCalendarDate(today());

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
    <CalendarDim testID="period-calendar">
      <CalendarBar onBack={onBack}>
        <CalendarTitle title={dateTitle || longDate(startDay())} onTitle={onTitle} />
      </CalendarBar>
      <MonthCalendar
        testID="period-calendar-month"
        current={second ?? first ?? maxDate}
        maxDate={maxDate}
        disableAllTouchEventsForDisabledDays
        markingType="period"
        markedDates={marked}
        theme={theme}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
      />
    </CalendarDim>
  );
}
