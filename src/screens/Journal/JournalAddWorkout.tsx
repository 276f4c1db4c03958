/*
 * Lets the user add an activity to a day, either an exercise picked in a separate search screen or
 * one typed by hand. The search result arrives through the global `reminderItem`, which is copied
 * into local state while the screen is in focus. Both tabs build their own body and pass it to
 * `send`, which saves it, reloads the day's workouts into global state and only then goes back. A
 * press lock shared by both tabs keeps two saves from running at once.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { JournalStackParamList, RootStackParamList } from '@/navigation/types';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Input } from '@/shared/components/Input';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { JournalTabs } from './components/JournalTabs';
import { WorkoutAddBody } from '@/records/journal';
import { reloadWorkouts } from './reloadWorkouts';

type Props = CompositeScreenProps<
  NativeStackScreenProps<JournalStackParamList, 'JournalAddWorkout'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * `as const` keeps the literal names, so `Tab` below follows this list without being edited
 * separately.
 */
const TABS = ['Упражнения', 'Добавить'] as const;
type Tab = (typeof TABS)[number];
/**
 * Serves both as the text shown before a pick and as the marker that nothing has been picked, so
 * `label` must start with it.
 */
const NO_EXERCISE = 'Упражнение';
const DESCRIPTION_MAX = 280;

/** Adds one activity to a day: a picked exercise or a hand-entered one. */
export function JournalAddWorkout({ navigation, route }: Props) {
  const { reminderItem, setWorkout } = useGlobal();
  const date = route.params?.date;
  const focused = useIsFocused();
  const { busy, lock, release } = usePressLock();
  // The screen opens on the hand-entry tab, although it stands second in the bar.
  const [tab, setTab] = useState<Tab>('Добавить');
  const [label, setLabel] = useState(NO_EXERCISE);
  // Kept apart from `time`, so a duration typed on one tab never shows up on the other.
  const [exerciseTime, setExerciseTime] = useState('');
  const [name, setName] = useState('');
  const [kcal, setKcal] = useState('');
  const [time, setTime] = useState('');
  const [description, setDescription] = useState('');

  // The last pick already copied into `label`, compared by reference. It starts undefined, so a
  // pick that is already in global state when the screen opens is taken over too.
  const [seenPick, setSeenPick] = useState<typeof reminderItem>(undefined);

  // A pick made in the workout search shows when the screen comes back.
  if (focused && reminderItem && reminderItem !== seenPick) {
    setSeenPick(reminderItem);
    setLabel(String(reminderItem.NAME ?? ''));
  }

  // Needs both parts: the label tells that a pick was taken over, and `reminderItem` must still
  // exist because its ID is read when sending.
  const chosen = label !== NO_EXERCISE && reminderItem !== undefined;

  const send = async (body: Record<string, unknown>) => {
    // Stays outside the `try`: a press that fails to get the lock must not reach `finally` and
    // release the lock held by the first one.
    if (!lock()) return;
    try {
      const reply = await Api.Journal.journalWorkout(body);
      // A refused entry keeps the screen, with what was typed.
      if (!isSaved(reply)) return;
      // Awaited before going back, so the workouts are reloaded by the time the previous screen
      // shows.
      await reloadWorkouts(date ?? '', setWorkout);
      navigation.goBack();
    } finally {
      // Runs after success, after a refused entry and after a thrown error, so the button can be
      // used again each time.
      release();
    }
  };

  // The cast on ID relies on the button, which stays disabled until `chosen` is true.
  const sendExercise = () =>
    send(
      WorkoutAddBody.exercise({
        DATE: date,
        EXERCISE: reminderItem?.ID as string,
        TIME: exerciseTime,
      }),
    );
  // Sends the fields as typed strings. The description may be empty, since the button waits only
  // for name, calories and time.
  const sendOwn = () =>
    send(
      WorkoutAddBody.handEntered({
        DATE: date,
        NAME: name,
        CALORIES: kcal,
        TIME: time,
        DESCRIPTION: description,
      }),
    );

  // The result does not come back through these params but through `reminderItem`.
  const openSearch = () =>
    navigation.navigate('SearchTest', {
      type: 'add',
      placeholder: 'Поиск тренировок',
      name: 'workout',
      searchOnStart: true,
    });

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <BackHeader fill title="Добавление активности" onPress={() => navigation.goBack()} />
      <JournalTabs tabs={TABS} active={tab} onChange={setTab} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {tab === 'Упражнения' ? (
          <>
            <View style={styles.pickRow}>
              {chosen ? <SvgIcon xml={IconSet.svgCheckFill} style={styles.icon} /> : null}
              <Text style={styles.pickText} numberOfLines={2}>
                {label}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Поиск тренировок"
                onPress={openSearch}
                hitSlop={10}
              >
                <SvgIcon xml={IconSet.svgSearch} />
              </Pressable>
            </View>
            <Input
              title="Время выполнения"
              placeholder="Время выполнения"
              keyboardType="numeric"
              value={exerciseTime}
              onChangeText={setExerciseTime}
            />
            <Button
              name="Применить"
              disabled={!chosen || exerciseTime === '' || busy}
              onPress={() => void sendExercise()}
              wrapperStyle={styles.button}
            />
          </>
        ) : (
          <>
            <Input
              title="Название упражнения"
              placeholder="Название упражнения"
              value={name}
              onChangeText={setName}
            />
            <Input
              title="Расход Ккал/мин."
              placeholder="Расход Ккал/мин."
              keyboardType="numeric"
              value={kcal}
              onChangeText={setKcal}
            />
            <Input
              title="Время выполнения"
              placeholder="Время выполнения"
              keyboardType="numeric"
              value={time}
              onChangeText={setTime}
            />
            <TextInput
              style={styles.description}
              placeholder="Описание упражнения"
              placeholderTextColor={colors['999999']}
              multiline
              maxLength={DESCRIPTION_MAX}
              value={description}
              onChangeText={setDescription}
            />
            <Button
              name="Применить"
              disabled={name === '' || kcal === '' || time === '' || busy}
              onPress={() => void sendOwn()}
              wrapperStyle={styles.button}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * In `pickText`, `flex: 1` pushes the search icon to the far edge and makes a long name wrap.
 * `textAlignVertical: 'top'` matters on Android, where a tall multiline field would otherwise
 * centre its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  form: { paddingVertical: 16, gap: 12 },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
  },
  icon: { marginRight: 8 },
  pickText: {
    flex: 1,
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 16,
    color: colors['474747'],
  },
  description: {
    marginHorizontal: 16,
    minHeight: 100,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
    textAlignVertical: 'top',
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 16,
  },
  button: { marginHorizontal: 16, marginTop: 8 },
});
