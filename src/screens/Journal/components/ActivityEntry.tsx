/*
 * Draws one activity as a row: the kind line above the name on the left, the calories on the
 * right. `activityKind` builds the kind line from `TIME` and `TYPE`, and both numbers pass through
 * `shown` before display.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { shown } from '../journalFormat';
import type { WorkoutEntryRecord } from '@/records/journal';

/** The kind line of an activity: steps for the step count, minutes for anything else. */
export const activityKind = (entry: WorkoutEntryRecord) =>
  `${shown(entry.TIME)}${entry.TYPE === 'steps' ? ' шагов' : ' минут'}`;

/** One activity of a day, as every list of activities draws it. */
export function ActivityEntry({ entry }: { entry: WorkoutEntryRecord }) {
  // The text column takes the free width and the name is cut to one line, so a long name does not
  // push the calories out of the row.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.kind}>{activityKind(entry)}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {entry.NAME}
        </Text>
      </View>
      <View style={styles.calories}>
        <Text style={styles.value}>{shown(entry.CALORIES_TOTAL)}</Text>
        <Text style={styles.unit}>Ккал</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the row lets it fill what is left beside a sibling, such as the delete button in a
 * day's list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingVertical: 10 },
  texts: { flex: 1 },
  kind: { fontFamily: FontTypes.GolosTextRegular, fontSize: 12, color: colors['999999'] },
  name: { fontFamily: FontTypes.GolosTextMedium, fontSize: 16, color: colors['474747'] },
  calories: { alignItems: 'center', marginLeft: 12 },
  value: { fontFamily: FontTypes.GolosTextDemiBold, fontSize: 16, color: colors['474747'] },
  unit: { fontFamily: FontTypes.GolosTextRegular, fontSize: 12, color: colors['999999'] },
});
