import { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
// By path: the package entry pulls in its agenda, timeline and list components too.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { WEEK_FROM_MONDAY } from '@/shared/calendar/locale';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { fromCalendarDay, toCalendarDate } from '@/shared/dates';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { JournalHeader } from './JournalHeader';

interface MonthHeaderProps {
  /** The shown month (the calendar's own date object). */
  month: { toString: (format: string) => string };
  addMonth: (count: number) => void;
}

/**
 * The month bar ("Март 2027" on the left, a month back and a month forward on the right) over
 * the day names; it stands in for the calendar's whole header.
 */
function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  return (
    <View>
      <View style={styles.month}>
        <Text style={styles.monthText}>{month.toString('MMM yyyy')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Предыдущий месяц"
          onPress={() => addMonth(-1)}
          style={styles.monthButton}
        >
          <SvgIcon xml={IconSet.svgBackWhite} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Следующий месяц"
          onPress={() => addMonth(1)}
          style={styles.monthButton}
        >
          <SvgIcon xml={IconSet.svgBackWhite} style={styles.forward} />
        </Pressable>
      </View>
      <View style={styles.dayNames}>
        {WEEK_FROM_MONDAY.map((name) => (
          <Text key={name} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const theme = {
  calendarBackground: colors.FFFFFF,
  dayTextColor: colors['474747'],
  todayTextColor: colors['88B840'],
  textDayFontFamily: FontTypes.GolosTextRegular,
  textDayHeaderFontFamily: FontTypes.GolosTextRegular,
};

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
  const marked = useMemo(
    () => ({
      [chosenKey]: {
        customStyles: {
          container: { backgroundColor: colors['88B840'] },
          text: { color: colors.FFFFFF, fontFamily: FontTypes.GolosTextRegular },
        },
      },
    }),
    [chosenKey],
  );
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
          theme={theme}
          onDayPress={(day: DateData) => onDayPress(fromCalendarDay(day))}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  month: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors['88B840'],
    paddingLeft: 16,
    marginHorizontal: -5,
  },
  monthText: {
    flex: 1,
    color: colors.FFFFFF,
    fontSize: 18,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  monthButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  forward: { transform: [{ rotate: '180deg' }] },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  dayName: {
    width: 32,
    textAlign: 'center',
    fontSize: 13,
    color: colors.AEAEB2,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
