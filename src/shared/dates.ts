import { appStartedAt } from './appStart';

/** A day on the wire: "DD.MM.YYYY". */
export type WireDate = string;

/** The pressed day of a month calendar (its other fields are ignored on purpose). */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local calendar day at midnight. */
const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

let start = dayOf(appStartedAt);

/** The day on which the app was started; it does not move past midnight. */
export const startDay = (): Date => start;

/** Tests move the start day; the app never does. */
export function resetStartDay(now: Date = new Date()) {
  start = dayOf(now);
}

/** The current local day, at midnight. */
export const today = (): Date => dayOf(new Date());

/** The local calendar date as "DD.MM.YYYY" (never through UTC). */
export const toWireDate = (d: Date): WireDate =>
  `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${pad(d.getFullYear(), 4)}`;

/** "DD.MM.YYYY" as a local day, or null for anything that is not a real day. */
export function parseWireDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // "31.02.2027" would roll over into March.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/**
 * The pressed day of a calendar as a local day. Its `timestamp` is UTC midnight and names the
 * day before west of UTC, so only the three numbers are read.
 */
export const fromCalendarDay = ({ year, month, day }: CalendarDay): Date =>
  new Date(year, month - 1, day);

/** The day as a month calendar names it: "YYYY-MM-DD", from the local calendar date. */
export const toCalendarDate = (d: Date): string =>
  `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
