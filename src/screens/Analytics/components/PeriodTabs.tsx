/*
 * Draws the analytics period tabs from the shared `PERIOD_TABS` list and reports a tap by its
 * index. The selected tab is held by the parent: a tap changes nothing here until a new `active`
 * comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { PERIOD_TABS } from '../analyticsRecords';
import { svgCalendarTab } from './analyticsIcons';

const ACTIVE = colors['2B8741'];
const IDLE = colors.AEAEB2;
/**
 * Both colours are built once at load, so a render only picks one of two ready strings.
 */
const CALENDAR = { active: svgCalendarTab(ACTIVE), idle: svgCalendarTab(IDLE) };

/** The five period tabs; the last, the range, shows a calendar in place of its name. */
export function PeriodTabs({
  active,
  onPress,
}: {
  /**
   * An index into `PERIOD_TABS`, so reordering that list changes what a stored index means.
   */
  active: number;
  onPress: (index: number) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {PERIOD_TABS.map((tab, index) => {
        const on = index === active;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: on }}
            onPress={() => onPress(index)}
            style={styles.tab}
          >
            {tab.period === 'range' ? (
              <SvgIcon xml={on ? CALENDAR.active : CALENDAR.idle} />
            ) : (
              <Text style={[styles.label, { color: on ? ACTIVE : IDLE }]}>{tab.label}</Text>
            )}
            <View style={[styles.mark, on && styles.markOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The 4-high mark is laid out under idle tabs too, without a colour, so labels keep their place
 * when the selection moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.FFFFFF },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 15, fontFamily: FontTypes.GolosTextMedium, marginBottom: 10 },
  mark: { alignSelf: 'stretch', height: 4, marginTop: 0 },
  markOn: { backgroundColor: ACTIVE },
});
