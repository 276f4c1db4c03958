import { useCallback, useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Api } from '@/services/Api';
import type { WireDate } from '@/shared/dates';
import { useGlobal } from '@/state/GlobalContext';
import type { JournalLoad } from '@/state/GlobalContext';
import type { DayIntakeRecord, DayWorkoutRecord } from '@/records/journal';
import { isRecord, resultOf, resultOfBody } from '@/records/reply';

/** Where a load stores the day: the `GlobalContext` setters. */
export interface RationTarget {
  setJournal: (journal?: Record<string, unknown>) => void;
  setWorkout: (workout?: unknown) => void;
  /** The day the stored `journal` belongs to. */
  setJournalDay?: (day?: string) => void;
  /** The latest load's day and outcome, so screens can tell "loading" from "failed". */
  setJournalLoad?: (load?: JournalLoad) => void;
}

/**
 * "plain" stores the intake whenever its reply is ok; "strict" (the day journal and the drawer)
 * stores nothing unless the activity reply came with `result` too.
 */
export type RationMode = 'plain' | 'strict';

// Loads of every screen write the same two fields: only the latest load started may store, so
// quick day picks never leave an earlier day's rows under a later day's title.
let latestLoad = 0;

/**
 * The day loader: the day's intake, then (after its reply) the day's activity, stored into
 * `journal` and `workout`. It never rejects and reports nothing itself.
 */
export async function getRation(date: WireDate, target: RationTarget, mode: RationMode = 'plain') {
  latestLoad += 1;
  const mine = latestLoad;
  target.setJournalLoad?.({ day: date, failed: false });
  const fail = () => {
    if (mine === latestLoad) target.setJournalLoad?.({ day: date, failed: true });
  };
  try {
    const food = await Api.Journal.journalGetFood(date);
    const activity = await Api.Journal.journalGetWorkout(date);
    if (mine !== latestLoad) return;
    if (!food.ok) return fail();
    const intake = resultOfBody(food.data)?.intakeList;
    const activityResult = resultOf(activity);
    const workout = activityResult?.workoutList;
    if (mode === 'strict' && !activityResult) return fail();
    if (isRecord(intake)) {
      target.setJournal(intake as DayIntakeRecord);
      target.setJournalDay?.(date);
    } else fail();
    if (isRecord(workout)) target.setWorkout(workout as DayWorkoutRecord);
  } catch {
    // Both fields keep what they held.
    fail();
  }
}

/** `getRation` bound to the app-wide day fields. */
export function useRation(mode: RationMode = 'plain') {
  const { setJournal, setWorkout, setJournalDay, setJournalLoad } = useGlobal();
  return useCallback(
    (date: WireDate) =>
      getRation(date, { setJournal, setWorkout, setJournalDay, setJournalLoad }, mode),
    [setJournal, setWorkout, setJournalDay, setJournalLoad, mode],
  );
}

export type HeldDay = 'held' | 'loading' | 'failed';

/**
 * Whether the shared `journal` holds `date`. A screen that shows one day reads its rows only
 * when it does. While the screen is shown and no load of its day runs, one starts: another
 * loader (the drawer's, the home screen's) may have stored a different day meanwhile. Only the
 * shown screen loads, so two screens of different days never take turns. A screen that loads
 * on opening itself (`loadsItself`) is not loaded for a second time then.
 */
export function useHeldDay(date: WireDate, mode: RationMode = 'plain', loadsItself = false) {
  const { journalDay, journalLoad } = useGlobal();
  const load = useRation(mode);
  const focused = useIsFocused();
  const opening = useRef(true);
  const held = journalDay === date;
  const ownLoad = journalLoad?.day === date;
  useEffect(() => {
    const first = opening.current;
    opening.current = false;
    if (first && loadsItself) return;
    if (focused && !held && !ownLoad) void load(date);
  }, [focused, held, ownLoad, load, date, loadsItself]);
  const state: HeldDay = held ? 'held' : ownLoad && journalLoad?.failed ? 'failed' : 'loading';
  const retry = useCallback(() => void load(date), [load, date]);
  return { state, retry };
}
