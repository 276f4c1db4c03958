import { useMemo } from 'react';
import { Modal } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';
import { startDay, toCalendarDate, today } from '@/shared/dates';
import { longDate } from '@/shared/longDate';
import { CalendarBar, CalendarDim, CalendarTitle } from './CalendarBar';
import { MonthCalendar } from './MonthCalendar';
import { greenDisc } from './MonthHeader';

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
    <CalendarDim testID="calendar-view">
      <CalendarBar onBack={onBack}>
        <CalendarTitle title={title} onTitle={onTitle} testID="calendar-view-title" />
      </CalendarBar>
      <MonthCalendar
        testID="calendar-view-month"
        current={markedDate ?? toCalendarDate(today())}
        markingType="custom"
        markedDates={marked}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
      />
    </CalendarDim>
  );
}

export interface CalendarModalProps extends Omit<CalendarViewProps, 'onBack'> {
  visible: boolean;
  onClose: () => void;
}

/** The calendar in a fading modal of its own: back or a tapped day closes it. */
export function CalendarModal({ visible, onClose, onDayPress, ...view }: CalendarModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <CalendarView
        {...view}
        onBack={onClose}
        onDayPress={(day) => {
          onClose();
          onDayPress(day);
        }}
      />
    </Modal>
  );
}
