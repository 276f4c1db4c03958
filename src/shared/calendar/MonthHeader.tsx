import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { WEEK_FROM_MONDAY } from './locale';

export interface MonthHeaderProps {
  /** The shown month (the calendar's own date object). */
  month: { toString: (format: string) => string };
  addMonth: (count: number) => void;
}

/**
 * The month bar ("Март 2027" on the left, a month back and a month forward on the right) over
 * the day names; it stands in for the calendar's whole header.
 */
export function MonthHeader({ month, addMonth }: MonthHeaderProps) {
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

/** The day numbers: dark, today green. */
export const monthTheme = {
  calendarBackground: colors.FFFFFF,
  dayTextColor: colors['474747'],
  todayTextColor: colors['88B840'],
  textDayFontFamily: FontTypes.GolosTextRegular,
  textDayHeaderFontFamily: FontTypes.GolosTextRegular,
};

/** The marking of one day as a green disc with a white number. */
export const greenDisc = (dateString: string) => ({
  [dateString]: {
    customStyles: {
      container: { backgroundColor: colors['88B840'] },
      text: { color: colors.FFFFFF, fontFamily: FontTypes.GolosTextRegular },
    },
  },
});

const styles = StyleSheet.create({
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
