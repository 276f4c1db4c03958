/** Russian month names as a date wheel shows them (genitive, after the day). */
export const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

/** Earliest year a date wheel offers when the owner gives no earliest date. */
export const FIRST_YEAR = 1900;
/** Years after this one that a date wheel offers when the owner gives no latest date. */
export const YEARS_AHEAD = 10;

export const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** Keeps a moment within the bounds that are given. */
export function clampDate(value: Date, min?: Date, max?: Date): Date {
  if (max && value.getTime() > max.getTime()) return new Date(max.getTime());
  if (min && value.getTime() < min.getTime()) return new Date(min.getTime());
  return value;
}

/**
 * The day `value` shows with the year, month and day given; a day past the month's end becomes
 * its last day (31 → 30 April, 29 February → 28 in a common year). The time of day is kept.
 */
export function withDay(value: Date, year: number, month: number, day: number): Date {
  const next = new Date(value.getTime());
  next.setDate(1);
  next.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return next;
}

/** The moment `value` on its own day at the hours and minutes given (seconds dropped). */
export function withTime(value: Date, hours: number, minutes: number): Date {
  const next = new Date(value.getTime());
  next.setHours(hours, minutes, 0, 0);
  return next;
}

export const range = (from: number, to: number) =>
  Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => from + i);

export const twoDigits = (n: number) => String(n).padStart(2, '0');
