/*
 * Loads what the home screen shows and keeps it in state, passing the journal parts on to the
 * global context as well. Each focus and each pull to refresh runs loadDay, which is getUser and
 * then getData, and afterwards posts the day's steps without holding up the screen. Mounting adds
 * the push token registration and an extra getData, and deleting a workout ends in getData too.
 * Replies pass through `live`, and an undefined result from it tells a load to stop before it
 * writes more state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Api } from '@/services/Api';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import type { ArticleCardRecord, ProductCardRecord, RecipeCardRecord } from '@/shared/cardRecords';
import type { ReminderRecord } from '@/shared/reminders';
import type { GoalRecord } from '@/records/goals';
import type { DayWorkoutRecord, WorkoutEntryRecord } from '@/records/journal';
import { WorkoutAddBody } from '@/records/journal';
import { health } from '@/platform/health';
import { push } from '@/platform/push';
import { todayWire } from './homeFormat';
import { readUser, userOfReply } from '@/records/user';
import { resultOf, toList } from '@/records/reply';

/** The personal recommendation of "/rest/recommends.last". */
export interface RecommendationRecord {
  ID: string | number;
  PREVIEW_TEXT?: string;
  /**
   * Drawn as the first share of the ring; the field below is added on top of it.
   */
  CALORIES_PERCENTAGE?: number;
  CALORIES_CURRENT_PERCENTAGE?: number;
  PRODUCTS?: ProductCardRecord[];
}

/**
 * Undefined means not loaded or not given, while `recipes` and `activity` are lists from the
 * start. `loading` covers the first load only, and `refreshing` follows the pull gesture.
 */
export interface HomeData {
  weight: string | number | undefined;
  height: string | number | undefined;
  recommendationText: string;
  caloriesNorm: string | number | undefined;
  articles: ArticleCardRecord[] | undefined;
  recommendation: RecommendationRecord | undefined;
  lastGoal: GoalRecord | undefined;
  reminders: ReminderRecord[] | undefined;
  recipes: RecipeCardRecord[];
  activity: WorkoutEntryRecord[];
  loading: boolean;
  refreshing: boolean;
}

/**
 * Null, "" and other non-objects give undefined, so callers can tell a missing list from an empty
 * one.
 */
const listOf = <T>(value: unknown): T[] | undefined =>
  value && typeof value === 'object' ? toList<T>(value) : undefined;

/** The lists of `reminderList` joined in the reply's key order. */
export function joinReminders(reminderList: unknown): ReminderRecord[] {
  // A group that is not an object adds nothing and does not stop the others.
  return toList(reminderList).flatMap((entries) => listOf<ReminderRecord>(entries) ?? []);
}

/** Today's step count: from local midnight to now, the first daily bucket's count. */
export async function readTodaySteps(now: Date = new Date()): Promise<number> {
  if (!health.available()) return 0;
  await health.requestStepsPermission();
  // Asked after the request, since the user may refuse; a refusal counts as 0 steps, like a device
  // without health data.
  if (!(await health.stepsAuthorised())) return 0;
  // Built from local date parts, then sent as UTC: at UTC+3, midnight on 12 March goes out as
  // 21:00 on 11 March.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const buckets = await health.readDailySteps(midnight.toISOString(), now.toISOString());
  const count = buckets[0]?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** Posts today's steps when there are any; nothing is shown either way. */
async function sendFintess() {
  try {
    // The date and the step window are both taken before the permission wait, so a slow answer
    // cannot move the post to the next day.
    const date = todayWire();
    const steps = await readTodaySteps();
    if (steps === 0) return;
    // TIME carries the step count here, not minutes.
    await Api.Journal.journalWorkout(WorkoutAddBody.steps({ DATE: date, TIME: steps }));
  } catch {
    // Health data that fails to answer is the same as none.
  }
}

/** Registers the device's push token when notifications are allowed; silent otherwise. */
async function requestUserPermission() {
  try {
    const status = await push.requestPermission();
    if (status !== 'granted' && status !== 'provisional') return;
    const tkn = await push.getDevicePushToken();
    await Api.User.pushToken({ tkn });
  } catch {
    // No token, no registration.
  }
}

/** The home screen's loads: the user load, the day load, the step upload and the push token. */
export function useHomeData() {
  const { setUserId, setJournal, setJournalDay, setWorkout } = useGlobal();
  const [weight, setWeight] = useState<string | number>();
  const [height, setHeight] = useState<string | number>();
  const [recommendationText, setRecommendationText] = useState('');
  const [caloriesNorm, setCaloriesNorm] = useState<string | number>();
  const [articles, setArticles] = useState<ArticleCardRecord[]>();
  const [recommendation, setRecommendation] = useState<RecommendationRecord>();
  const [lastGoal, setLastGoal] = useState<GoalRecord>();
  const [reminders, setReminders] = useState<ReminderRecord[]>();
  const [recipes, setRecipes] = useState<RecipeCardRecord[]>([]);
  const [activity, setActivity] = useState<WorkoutEntryRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // A ref, so that requests already under way read the current value. The effect sets it back to
  // true because React may run the cleanup and the effect again on the same instance, as Strict
  // Mode does in development. It follows mounting, not focus.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Replies that land after the screen left are dropped.
  const live = useCallback(async <T>(request: Promise<T>): Promise<T | undefined> => {
    // A rejected request still throws to the caller.
    const reply = await request;
    return shown.current ? reply : undefined;
  }, []);

  const getUser = useCallback(async () => {
    const me = await live(Api.User.userMe());
    if (!me) return;
    const user = userOfReply(me);
    const view = user ? readUser(user) : undefined;
    setWeight(view?.weight);
    setHeight(view?.height);
    // An unreadable user clears weight and height above but leaves the global id alone.
    if (view) setUserId(view.id);
    // A shown text is never replaced.
    setRecommendationText((text) => (text !== '' ? text : (view?.recommendation ?? '')));

    const useful = await live(Api.Article.getUsefulArticle());
    if (!useful) return;
    const recommended = await live(Api.Article.getRecomendArticle());
    if (!recommended) return;
    // Set after both article replies are in; an empty norm is stored as undefined, so there is one
    // mark for a missing value.
    setCaloriesNorm(view?.caloriesNorm === '' ? undefined : view?.caloriesNorm);
    setArticles(listOf<ArticleCardRecord>(resultOf(useful)?.elementList));
    setRecommendation(listOf<RecommendationRecord>(resultOf(recommended)?.elementList)?.[0]);

    const goal = await live(Api.Goal.getLastGoal());
    if (!goal) return;
    // A failed reply keeps the earlier goal, yet loading still ends below.
    if (goal.ok) {
      const active = (resultOf(goal)?.reminderList as { ACTIVE?: unknown } | undefined)?.ACTIVE;
      setLastGoal(listOf<GoalRecord>(active)?.[0]);
    }
    // Nothing sets this back to true, so later loads keep the content on screen.
    setLoading(false);
  }, [live, setUserId]);

  const getData = useCallback(async () => {
    // Read once, so workouts, food and the journal day all belong to the same date even if
    // midnight passes between requests.
    const date = todayWire();
    const workout = await live(Api.Journal.journalGetWorkout(date));
    if (!workout) return;
    const food = await live(Api.Journal.journalGetFood(date));
    if (!food) return;
    // Not awaited, so slow recipes do not delay the journal. A failed or empty reply keeps the
    // recipes already shown.
    void live(Api.Recipe.getRecipes(undefined, 'recommend=1')).then((reply) => {
      const list = reply && listOf<RecipeCardRecord>(resultOf(reply)?.elementList);
      if (reply?.ok && list && list.length > 0) setRecipes(list);
    });
    const active = await live(Api.Reminder.getReminderActive());
    if (!active) return;
    if (active.ok) setReminders(joinReminders(resultOf(active)?.reminderList));
    const intakeList = resultOf(food)?.intakeList;
    const workoutList = resultOf(workout)?.workoutList as DayWorkoutRecord | undefined;
    // The truthiness test comes first because typeof null is also "object".
    const held = intakeList && typeof intakeList === 'object';
    setJournal(held ? (intakeList as Record<string, unknown>) : {});
    // An empty stand-in is no day's record.
    setJournalDay(held ? date : undefined);
    // The context gets the whole day's record; the screen's own list takes just its WORKOUT
    // entries.
    setWorkout(workoutList);
    setActivity(listOf<WorkoutEntryRecord>(workoutList?.WORKOUT) ?? []);
  }, [live, setJournal, setJournalDay, setWorkout]);

  const loadDay = useCallback(async () => {
    await getUser();
    await getData();
  }, [getUser, getData]);

  const getInformationAsync = useCallback(async () => {
    await loadDay();
    // Starts after the load, so the lists just fetched do not yet include this post.
    void sendFintess();
  }, [loadDay]);

  useFocusEffect(
    useCallback(() => {
      // The callback must be memoised, or the focus effect would run again on each render; the
      // async call is wrapped because an effect may return only a cleanup.
      void getInformationAsync();
    }, [getInformationAsync]),
  );

  // Once per mount: the push token and one more day load, alongside the focus load.
  useEffect(() => {
    void requestUserPermission();
    // The day load writes state only after its first reply.
    void Promise.resolve().then(getData);
  }, [getData]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const loads = loadDay();
      // The second handler keeps a failed load from raising an unhandled rejection on this branch;
      // the await below still passes the failure on.
      void loads.then(
        () => sendFintess(),
        () => undefined,
      );
      await loads;
    } finally {
      if (shown.current) setRefreshing(false);
    }
  }, [loadDay]);

  // One delete at a time, as in the journal's workout list.
  const deleteLock = usePressLock();
  const { lock: lockDelete, release: releaseDelete } = deleteLock;
  const deleteWorkout = useCallback(
    async (id: string | number) => {
      // A press during a running delete is dropped, not queued.
      if (!lockDelete()) return;
      try {
        await live(Api.Journal.journalDeleteWorkout(id));
        // The row goes away through this reload, so the list shows what the server holds.
        await getData();
      } finally {
        // In `finally`, so a failed delete or reload does not leave later deletes locked out.
        releaseDelete();
      }
    },
    [getData, live, lockDelete, releaseDelete],
  );

  // Rebuilt on each render, unlike the two memoised callbacks returned with it, so depend on its
  // fields and not on the object.
  const data: HomeData = {
    weight,
    height,
    recommendationText,
    caloriesNorm,
    articles,
    recommendation,
    lastGoal,
    reminders,
    recipes,
    activity,
    loading,
    refreshing,
  };
  return { data, handleRefresh, deleteWorkout };
}
