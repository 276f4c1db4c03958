import { Api } from '@/services/Api';
import type { WireDate } from '@/shared/dates';
import type { DayWorkoutRecord } from '@/records/journal';
import { resultOf } from '@/records/reply';

/**
 * The workouts-only reload: stores the day's activity into `workout` when the reply carries it;
 * `journal` is never touched. Reports nothing; returns whether it stored.
 */
export async function reloadWorkouts(
  date: WireDate,
  setWorkout: (workout?: unknown) => void,
): Promise<boolean> {
  try {
    const reply = await Api.Journal.journalGetWorkout(date);
    const workout = resultOf(reply)?.workoutList;
    if (typeof workout !== 'object' || workout === null) return false;
    setWorkout(workout as DayWorkoutRecord);
    return true;
  } catch {
    return false;
  }
}
