/*
 * Shows the user's active and finished goals and opens the editor for a new or an existing one.
 * Three things start a load: mounting, the `reload` callback handed to the editor, and the
 * `goalsChanged` flag from the dictionary context. All of them end in `fetchData`, which only
 * clears the loading state; each caller has to see that it is set beforehand. A failed or
 * unreadable reply leaves the last lists in place.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AchievementsStackParamList } from '@/navigation/types';
import { Api } from '@/services/Api';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { Achievement } from '@/shared/components/Achievement';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Loader } from '@/shared/components/Loader';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { useLatestReply } from '@/shared/useLatestReply';
import { useDictionary } from '@/state/DictionaryContext';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { goalCardProps, readGoalLists } from '@/records/goals';
import type { GoalLists, GoalRecord } from '@/records/goals';

type Props = NativeStackScreenProps<AchievementsStackParamList, 'Achievements'>;

/** The user's goals, active and finished; reloads only when told to. */
export function AchievementsScreen({ navigation }: Props) {
  const { goalsChanged, setGoalsChanged } = useDictionary();
  // Null until a reply has been read. If the first load fails it stays null, and both sections
  // show the no-goals line.
  const [lists, setLists] = useState<GoalLists | null>(null);
  const [loading, setLoading] = useState(true);
  const latest = useLatestReply();

  // The request only: the loading state is entered by whoever asks for the load.
  const fetchData = useCallback(async () => {
    try {
      await latest(Api.Goal.getAll(), (res) => {
        if (!res.ok) {
          alertLoadFailure(res);
          return;
        }
        // A success whose body can't be read as goal lists is skipped without an alert, so goals
        // already shown are not wiped.
        const read = readGoalLists(res.data);
        if (read) setLists(read);
      });
    } finally {
      // In `finally`, so the loader goes away after a failed reply or a thrown error as well.
      setLoading(false);
    }
  }, [latest]);

  const reload = useCallback(() => {
    setLoading(true);
    void fetchData();
  }, [fetchData]);

  // The first load: the screen starts in the loading state.
  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  // A raised flag shows the spinner in the same render it is seen.
  const [flagSeen, setFlagSeen] = useState(goalsChanged);
  // State is set during render here, so `flagSeen` must be updated at once: the repeated render
  // then finds both values equal and the branch doesn't loop. When the flag falls back to false
  // the branch runs again but leaves `loading` alone.
  if (flagSeen !== goalsChanged) {
    setFlagSeen(goalsChanged);
    if (goalsChanged) setLoading(true);
  }

  // One load per change: the flag goes back at once.
  useEffect(() => {
    if (!goalsChanged) return;
    // Lowering the flag runs this effect a second time, and the guard above ends that run. One
    // raise therefore sends one request.
    setGoalsChanged(false);
    void fetchData();
  }, [goalsChanged, setGoalsChanged, fetchData]);

  // Only an existing goal takes `reload` along. A new goal opens with no params at all, so the
  // editor gets no callback from here.
  const openEditor = (item?: GoalRecord) =>
    navigation.navigate('NewAchievement', item ? { item, onGoBack: reload } : undefined);

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SmallHeader
        title="Достижения"
        back
        RightComp={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Добавить цель"
            hitSlop={10}
            onPress={() => openEditor()}
          >
            <SvgIcon xml={IconSet.svgAdd} />
          </Pressable>
        }
      />
      {loading ? (
        <Loader style={styles.loader} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {renderActiveGoals('Активные цели', lists?.ACTIVE, openEditor)}
          {renderActiveGoals('Выполненные цели', lists?.NOT_ACTIVE, openEditor)}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * An undefined list, before anything has been read, looks the same as an empty one. `ID` is the
 * React key, so it has to be unique within a list.
 */
function renderActiveGoals(
  title: string,
  goals: GoalRecord[] | undefined,
  onOpen: (goal: GoalRecord) => void,
) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.separator} />
      {goals && goals.length > 0 ? (
        goals.map((goal) => (
          <Achievement key={goal.ID} {...goalCardProps(goal)} onPress={() => onOpen(goal)} />
        ))
      ) : (
        <Text style={styles.empty}>Вы не добавили ни одной цели</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  loader: { flex: 1 },
  content: { paddingVertical: 20 },
  section: { marginBottom: 12 },
  heading: {
    marginHorizontal: 16,
    color: colors['999999'],
    fontSize: 16,
    fontFamily: FontTypes.GolosTextMedium,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 12,
    backgroundColor: colors.AEAEB2,
  },
  empty: {
    marginVertical: 12,
    textAlign: 'center',
    color: colors['2B8741'],
    fontSize: 14,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
