import { isRecord } from '@/records/reply';
import { isSet } from '@/shared/isSet';

type Totals = Record<string, unknown> | null | undefined;

const asRecord = (value: unknown): Totals => (isRecord(value) ? value : null);

/** A total as the hub writes it: what the server sent, or 0 when it sent nothing. */
export function totalText(value: unknown): string {
  return isSet(value) && (typeof value === 'string' || typeof value === 'number')
    ? String(value)
    : '0';
}

/** A bar's fill in percent of its track: the fraction × 100, never below 0 or above 100. */
export function barPercent(total: unknown, fraction: unknown): number {
  if (!isSet(total) || Number(total) === 0) return 0;
  const value = Number(fraction) * 100;
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(100, value);
}

/** The journal card's two lines from the held day records. */
export function journalLines(journal: unknown, workout: unknown) {
  const intake = asRecord(journal);
  const spent = asRecord(workout);
  return {
    intake: `${totalText(intake?.TOTAL_INTAKE)} Ккал`,
    intakeFill: barPercent(intake?.TOTAL_INTAKE, intake?.TOTAL_INTAKE_PERCENT),
    workout: `${totalText(spent?.TOTAL_WORKOUT)} Ккал`,
    workoutFill: barPercent(spent?.TOTAL_WORKOUT, spent?.TOTAL_WORKOUT_PERCENT),
  };
}

export const holdsRecord = (value: unknown) => asRecord(value) !== null;
