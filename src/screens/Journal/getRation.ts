import { useCallback } from 'react';
import { Api } from '@/services/Api';
import type { WireDate } from '@/shared/dates';
import { useGlobal } from '@/state/GlobalContext';
import type { DayIntakeRecord, DayWorkoutRecord } from './journalRecords';
import { isRecord, resultOf, resultOfBody } from '@/records/reply';

/** Where a load stores the day: the `GlobalContext` setters. */
export interface RationTarget {
  setJournal: (journal?: Record<string, unknown>) => void;
  setWorkout: (workout?: unknown) => void;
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
  try {
    const food = await Api.Journal.journalGetFood(date);
    const activity = await Api.Journal.journalGetWorkout(date);
    if (mine !== latestLoad || !food.ok) return;
    const intake = resultOfBody(food.data)?.intakeList;
    const activityResult = resultOf(activity);
    const workout = activityResult?.workoutList;
    if (mode === 'strict' && !activityResult) return;
    if (isRecord(intake)) target.setJournal(intake as DayIntakeRecord);
    if (isRecord(workout)) target.setWorkout(workout as DayWorkoutRecord);
  } catch {
    // Both fields keep what they held.
  }
}

/** `getRation` bound to the app-wide day fields. */
export function useRation(mode: RationMode = 'plain') {
  const { setJournal, setWorkout } = useGlobal();
  return useCallback(
    (date: WireDate) => getRation(date, { setJournal, setWorkout }, mode),
    [setJournal, setWorkout, mode],
  );
}
