import { useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
// By path: the package entry pulls in its agenda, timeline and list components too.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { MonthHeader, greenDisc, monthTheme } from '@/shared/calendar/MonthHeader';
import { GStatusBar } from '@/shared/components/GStatusBar';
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
      <View style={styles.dim} testID="journal-calendar">
        <GStatusBar />
        <JournalHeader title={title} open onTitlePress={onClose} onBack={onBack} />
        <Calendar
          testID="journal-month"
          current={chosenKey}
          firstDay={1}
          hideExtraDays
          enableSwipeMonths
          hideArrows
          markingType="custom"
          markedDates={marked}
          customHeader={MonthHeader}
          theme={monthTheme}
          onDayPress={(day: DateData) => onDayPress(fromCalendarDay(day))}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
});
