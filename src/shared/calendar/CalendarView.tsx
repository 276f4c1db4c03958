import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// By path: the package entry pulls in its agenda, timeline and list components too.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { BackIconWhite } from '@/shared/components/BackIcon';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { longDate, startDay, toCalendarDate, today } from '@/shared/dates';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { MonthHeader, greenDisc, monthTheme } from './MonthHeader';

export type { DateData };

export interface CalendarViewProps {
  /** The tapped day; its `dateString` is "YYYY-MM-DD". */
  onDayPress: (day: DateData) => void;
  onBack: () => void;
  /** Empty or absent: the start day in long form ("1 января 2027"). */
  dateTitle?: string;
  onTitle?: () => void;
  /** "YYYY-MM-DD": drawn as a green disc, and the month shown first. */
  markedDate?: string;
  onMonthChange?: (month: DateData) => void;
}

/**
 * The full-screen single-day month calendar over a dim layer: a green bar with back and title,
 * then the month. Closing it is the owner's business (it sits in the owner's modal).
 */
export function CalendarView({
  onDayPress,
  onBack,
  dateTitle,
  onTitle,
  markedDate,
  onMonthChange,
}: CalendarViewProps) {
  const title = dateTitle || longDate(startDay());
  const marked = useMemo(() => (markedDate ? greenDisc(markedDate) : undefined), [markedDate]);
  return (
    <View style={styles.dim} testID="calendar-view">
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
          testID="calendar-view-title"
        >
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </Pressable>
        <View style={styles.side} />
      </View>
      <Calendar
        testID="calendar-view-month"
        current={markedDate ?? toCalendarDate(today())}
        firstDay={1}
        hideExtraDays
        enableSwipeMonths
        hideArrows
        markingType="custom"
        markedDates={marked}
        customHeader={MonthHeader}
        theme={monthTheme}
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
