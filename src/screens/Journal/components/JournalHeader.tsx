import { Pressable, StyleSheet, Text } from 'react-native';
import { CalendarBar, calendarBarStyles } from '@/shared/calendar/CalendarBar';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export interface JournalHeaderProps {
  title: string;
  /** Whether the calendar is open: the chevron then points up. */
  open: boolean;
  onTitlePress: () => void;
  onBack: () => void;
}

/** The green bar of the day journal: back, and the day's title that opens the calendar. */
export function JournalHeader({ title, open, onTitlePress, onBack }: JournalHeaderProps) {
  return (
    <CalendarBar onBack={onBack}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onTitlePress}
        style={[calendarBarStyles.middle, styles.row]}
        testID="journal-date-title"
      >
        <Text style={calendarBarStyles.title} numberOfLines={1}>
          {title}
        </Text>
        <SvgIcon
          xml={IconSet.svgBackWhite}
          style={[
            styles.chevron,
            { transform: [{ rotate: open ? '90deg' : '-90deg' }, { scale: 0.7 }] },
          ]}
        />
      </Pressable>
    </CalendarBar>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chevron: { marginLeft: 8 },
});
