import { useMemo } from 'react';
import { Modal } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';
import { CalendarDim } from '@/shared/calendar/CalendarBar';
import { MonthCalendar } from '@/shared/calendar/MonthCalendar';
import { greenDisc } from '@/shared/calendar/MonthHeader';
import { fromCalendarDay, toCalendarDate } from '@/shared/dates';
import { JournalHeader } from './JournalHeader';

export interface DayCalendarPopupProps {
  visible: boolean;
  title: string;
  /** The chosen day: the month shown first, and the marked day. */
  chosen: Date;
  onDayPress: (day: Date) => void;
  onClose: () => void;
  onBack: () => void;
}

/**
 * The month calendar over the dimmed journal. A tap on the dimmed area does nothing: only the
 * title or a day closes it.
 */
export function DayCalendarPopup({
  visible,
  title,
  chosen,
  onDayPress,
  onClose,
  onBack,
}: DayCalendarPopupProps) {
  const chosenKey = toCalendarDate(chosen);
  const marked = useMemo(() => greenDisc(chosenKey), [chosenKey]);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <CalendarDim testID="journal-calendar">
        <JournalHeader title={title} open onTitlePress={onClose} onBack={onBack} />
        <MonthCalendar
          testID="journal-month"
          current={chosenKey}
          markingType="custom"
          markedDates={marked}
          onDayPress={(day: DateData) => onDayPress(fromCalendarDay(day))}
        />
      </CalendarDim>
    </Modal>
  );
}
