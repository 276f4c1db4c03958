/*
 * Lists what was eaten in the open meal and removes an entry when its card is pressed. The day and
 * the meal come from global state, not from the route, which supplies only the title. Entries are
 * drawn only while that day is held; otherwise a pending view with a retry takes their place. A
 * removal deletes on the server and then reads the day again, so the list changes through global
 * state and never by a local edit.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ProfileStackParamList } from '@/navigation/types';
import { Empty } from '@/shared/components/Empty';
import { RecentCard } from '@/shared/components/RecentCard';
import { toWireDate, today } from '@/shared/dates';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import { deleteRecipeFromList } from '@/state/slices/recipes';
import { useAppDispatch } from '@/state/store';
import { FontTypes } from '@/theme/fontTypes';
import { DayPending } from './components/DayPending';
import { useHeldDay, useRation } from '@/state/getRation';
import { shown } from './journalFormat';
import type { IntakeEntryRecord } from '@/records/journal';
import { mealEntries, repeatKeys } from './meal';
import { colors } from '@/theme/colors';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ListScreen'>;

/** The entries of the open meal, each with a remove button. */
export function ListScreen({ navigation, route }: Props) {
  const global = useGlobal();
  const dispatch = useAppDispatch();
  const ration = useRation();
  const { lock, release } = usePressLock();
  // The day of the open meal, so the list keeps showing that day.
  const day = global.mealDate || toWireDate(today());
  const held = useHeldDay(day);
  // Read from global state on each render, so a reloaded journal shows here without further
  // wiring.
  const entries = mealEntries(global.journal, global.Yyitle);
  // Matched to `entries` by index, so both must come from the same render. Repeated entries are
  // the reason a plain ID is not used as the key.
  const keys = repeatKeys(entries);

  const remove = async (entry: IntakeEntryRecord) => {
    // One removal at a time across the whole list: a press on a second card is ignored until the
    // first removal and its reload are over.
    if (!lock()) return;
    try {
      await dispatch(deleteRecipeFromList(entry.ID));
      // Has to follow the deletion, or the reload could bring the removed entry back. It uses the
      // day of the open meal, which may not be today.
      await ration(day);
    } finally {
      release();
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.close}>Закрыть</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {route.params?.title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {held.state !== 'held' ? (
          <DayPending state={held.state} onRetry={held.retry} />
        ) : entries.length > 0 ? (
          <View style={styles.card}>
            {entries.map((entry, i) => (
              <RecentCard
                key={keys[i]}
                remove
                title={entry.NAME}
                count={shown(entry.CALORIES)}
                isLast={i === entries.length - 1}
                onPress={() => void remove(entry)}
              />
            ))}
          </View>
        ) : (
          <Empty />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  header: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors['2B8741'],
    paddingHorizontal: 16,
  },
  close: { color: colors.FFFFFF, fontSize: 17, fontFamily: FontTypes.GolosTextRegular },
  title: {
    flex: 1,
    marginLeft: 16,
    color: colors.FFFFFF,
    fontSize: 17,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  body: { paddingVertical: 16 },
  card: {
    backgroundColor: colors.FFFFFF,
    borderRadius: 16,
    marginHorizontal: 16,
    paddingHorizontal: 16,
  },
});
