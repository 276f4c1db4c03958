import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackIconWhite } from '@/shared/components/BackIcon';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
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
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onTitlePress}
        style={styles.middle}
        testID="journal-date-title"
      >
        <Text style={styles.title} numberOfLines={1}>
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
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors['88B840'],
  },
  side: { width: 44, height: 44, justifyContent: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.FFFFFF, fontSize: 18, fontFamily: FontTypes.GolosTextDemiBold },
  chevron: { marginLeft: 8 },
});
