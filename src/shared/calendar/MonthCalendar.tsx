// By path: the package entry pulls in its agenda, timeline and list components too.
import Calendar from 'react-native-calendars/src/calendar';
import type { CalendarProps } from 'react-native-calendars/src/calendar';
import { MonthHeader, monthTheme } from './MonthHeader';

/**
 * The app's month calendar: weeks from Monday, no days of other months, months swiped or
 * stepped in the green month bar.
 */
export function MonthCalendar(props: CalendarProps) {
  return (
    <Calendar
      firstDay={1}
      hideExtraDays
      enableSwipeMonths
      hideArrows
      customHeader={MonthHeader}
      theme={monthTheme}
      {...props}
    />
  );
}
