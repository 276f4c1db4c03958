/*
 * Shows the reminder list under two tabs, with one form per category. Focusing the screen, tapping
 * a tab and deleting a reminder all go through the same load function, which asks the server again
 * instead of patching the list in place. The reply is stored as untyped data and split into
 * categories at render. Adding or opening a reminder leads to the editor route, which gets the
 * category and, for an existing reminder, its ID. Global fields carry the linked element and the
 * repeat, so adding clears them first.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Api } from '@/services/Api';
import { BackHeader } from '@/shared/components/BackHeader';
import { Form } from '@/shared/components/Form';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Tabs } from '@/shared/components/Tabs';
import { resultOf } from '@/records/reply';
import {
  REMINDER_CATEGORIES,
  remindersOf,
  type ReminderCategory,
  type ReminderRecord,
} from '@/shared/reminders';
import { useLatestReply } from '@/shared/useLatestReply';
import { useGlobal } from '@/state/GlobalContext';
import { colors } from '@/theme/colors';
import { useAppWidth } from '@/platform/appWidth';

type ListTab = 'Активные' | 'Все';
const TABS: ListTab[] = ['Активные', 'Все'];

/** The user's reminders by category: add, open and delete them. */
export function Reminder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setReminderItem, setCountTime } = useGlobal();
  const width = useAppWidth();
  const [selected, setSelected] = useState<ListTab>('Все');
  const [reminderList, setReminderList] = useState<unknown>({});
  // Mirrors the selected tab so that the focus effect and the delete handler can read it without
  // depending on it. With the state as a dependency, a tab change would make a new focus callback
  // and load the list a second time.
  const selectedRef = useRef<ListTab>('Все');
  const latest = useLatestReply();

  // Only the latest load's reply sets the list and the selected tab, so quick tab taps
  // never leave an older tab's list under the newer tab.
  const load = useCallback(
    (tab: ListTab) =>
      latest(
        tab === 'Активные' ? Api.Reminder.getReminderActive() : Api.Reminder.getReminder(),
        (reply) => {
          const list = resultOf(reply)?.reminderList;
          if (list && typeof list === 'object') setReminderList(list);
          // The tab moves when the reply arrives, not on the tap, so the old tab stays marked
          // while its list is still on screen.
          selectedRef.current = tab;
          setSelected(tab);
        },
      ),
    [latest],
  );

  // Runs on every return to the screen, so a reminder just saved in the editor appears without a
  // manual refresh.
  useFocusEffect(
    useCallback(() => {
      void load(selectedRef.current);
    }, [load]),
  );

  // The editor shows the global element and repeat as they are for a new reminder. Left uncleared,
  // an earlier choice would turn up in the new one.
  const onAdd = (category: ReminderCategory) => {
    setReminderItem(undefined);
    setCountTime(undefined);
    navigation.navigate('NotificationAdd', { type: category });
  };

  const onDelete = async (id: ReminderRecord['ID']) => {
    const reply = await Api.Reminder.deleteReminder(id);
    // The row goes away through a reload of the current tab; after a failed delete the list stays
    // as it was.
    if (reply.ok) void load(selectedRef.current);
  };

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <BackHeader title="Напоминания" fill marginBottom={0} onPress={() => navigation.goBack()} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab) => (
          <Tabs
            key={tab}
            title={tab}
            tab={tab}
            selectedTap={selected}
            onPress={() => void load(tab)}
          />
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {REMINDER_CATEGORIES.map((category) => {
          const entries = remindersOf(reminderList, category);
          // "Все" keeps empty categories so that each still offers its add action; "Активные"
          // leaves them out.
          if (selected !== 'Все' && entries.length === 0) return null;
          return (
            <Form<ReminderRecord>
              key={category}
              title={category}
              array={entries}
              width={width}
              onAdd={() => onAdd(category)}
              onPress={(row) =>
                navigation.navigate('NotificationAdd', { type: row.TYPE, id: row.ID })
              }
              onDelete={onDelete}
              styleWrapper={styles.card}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  tabs: { flexDirection: 'row', paddingTop: 16, backgroundColor: colors.FFFFFF },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  card: { marginTop: 16 },
});
