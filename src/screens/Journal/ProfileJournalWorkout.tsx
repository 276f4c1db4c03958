/*
 * Shows the activities of a day and lets the user delete one or go on to add another. The rows
 * come from a local copy of the shared `workout` field, taken on mount and replaced during render
 * when that field changes to a value with a list. A delete goes to the server first, then reloads
 * the shared field, and only then filters the local copy. Adding hands the same `date` to the add
 * screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { JournalStackParamList } from '@/navigation/types';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import { BackHeader } from '@/shared/components/BackHeader';
import { EmptyPicture } from '@/shared/components/EmptyPicture';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { RowDeleteButton } from '@/shared/components/RowDeleteButton';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { ActivityEntry } from './components/ActivityEntry';
import type { DayWorkoutRecord, WorkoutEntryRecord } from '@/records/journal';
import { reloadWorkouts } from './reloadWorkouts';

/**
 * Keeps "no list" apart from "an empty day": `{ WORKOUT: [] }` gives `[]`, which clears the rows,
 * while a missing or non-array `WORKOUT` gives undefined, which leaves them alone.
 */
const listOf = (workout: unknown) => {
  const list = (workout as DayWorkoutRecord | undefined)?.WORKOUT;
  return Array.isArray(list) ? list : undefined;
};

type Props = NativeStackScreenProps<JournalStackParamList, 'ProfileJournalWorkout'>;

/** One day's activities from the shared `workout` field; it loads nothing itself. */
export function ProfileJournalWorkout({ navigation, route }: Props) {
  const { workout, setWorkout, setReminderItem } = useGlobal();
  const { date, type } = route.params ?? { date: '', type: '' };
  const [entries, setEntries] = useState<WorkoutEntryRecord[]>(() => listOf(workout) ?? []);
  // The `workout` value seen by the last render that changed it; comparing by reference tells when
  // the shared field was replaced.
  const [followed, setFollowed] = useState(workout);

  // Follows `workout` whenever it carries a list; otherwise the shown list stays.
  if (followed !== workout) {
    // Must run even when the new value has no list, or the condition would stay true and the
    // render would repeat without end.
    setFollowed(workout);
    const list = listOf(workout);
    if (list) setEntries(list);
  }

  const { lock, release } = usePressLock();

  // One delete at a time: a second tap would delete an entry already gone.
  const remove = async (entry: WorkoutEntryRecord) => {
    // Stays outside the `try`: a refused tap must not reach `finally`, where it would release the
    // lock held by the delete still running.
    if (!lock()) return;
    try {
      const reply = await Api.Journal.journalDeleteWorkout(entry.ID);
      // A delete that was not saved keeps its row, and `finally` still frees the lock for another
      // attempt.
      if (!isSaved(reply)) return;
      // Awaited under the lock, so no second delete starts while the list is being replaced. The
      // filter after it compares by reference, so a list of newly loaded objects passes through
      // whole.
      await reloadWorkouts(date, setWorkout);
      // A stored reload redraws through `workout`; a failed one still drops the entry.
      setEntries((list) => list.filter((e) => e !== entry));
    } finally {
      release();
    }
  };

  const add = () => {
    // Clears the shared reminder item before navigating, so the add screen does not open on one
    // left from earlier.
    setReminderItem(undefined);
    navigation.navigate('JournalAddWorkout', { date });
  };

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <BackHeader fill title={type} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>Активность</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Добавить" onPress={add}>
            <SvgIcon xml={IconSet.svgPlus} />
          </Pressable>
        </View>
        <View style={styles.card}>
          {entries.length === 0 ? (
            <View style={styles.empty}>
              <EmptyPicture size={56} />
              <Text style={styles.emptyText}>Ничего не найдено</Text>
              <Text style={styles.date}>{date}</Text>
            </View>
          ) : (
            entries.map((entry, i) => (
              <View
                key={String(entry.ID)}
                style={[styles.row, i < entries.length - 1 && styles.separator]}
                testID="workout-row"
              >
                <ActivityEntry entry={entry} />
                <RowDeleteButton onPress={() => void remove(entry)} style={styles.delete} />
              </View>
            ))
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  content: { padding: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  headingText: { fontFamily: FontTypes.GolosTextDemiBold, fontSize: 20, color: colors['474747'] },
  card: { backgroundColor: colors.FFFFFF, borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.E2E2E2 },
  delete: { marginLeft: 12 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyText: {
    marginTop: 8,
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 17,
    color: colors['474747'],
  },
  date: { marginTop: 4, fontFamily: FontTypes.GolosTextRegular, color: colors['999999'] },
});
