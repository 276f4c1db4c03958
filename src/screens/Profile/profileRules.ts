import type { UserId } from '@/records/user';

/** Birth dates end this many years before the day the app started. */
const MIN_AGE_YEARS = 14;

/**
 * The latest birth date the picker allows (and shows first): the same month and day 14 years
 * before `start`; 29 February becomes 1 March in a year without one.
 */
export function birthDateBound(start: Date): Date {
  return new Date(start.getFullYear() - MIN_AGE_YEARS, start.getMonth(), start.getDate());
}

const wholeNumber = (id: unknown): number | null => {
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const n = Number.parseInt(String(id), 10);
  return Number.isNaN(n) ? null : n;
};

/** Ids as the server mixes them: the text "12" and the number 12 are one id. */
export const sameId = (a: unknown, b: unknown): boolean => {
  const x = wholeNumber(a);
  return x !== null && x === wholeNumber(b);
};

/**
 * The id list without every entry of `id`; null when the held value is not a list, so that
 * nothing is posted that would wipe the user's list on the server.
 */
export function withoutId(ids: unknown, id: UserId): UserId[] | null {
  if (!Array.isArray(ids)) return null;
  return (ids as UserId[]).filter((entry) => !sameId(entry, id));
}

export function withoutRow<R extends { ID: UserId }>(rows: readonly R[], id: UserId): R[] {
  return rows.filter((row) => !sameId(row.ID, id));
}
