import { isRecord } from '@/records/reply';
import type { ReplyEnvelope } from '@/services/types';
import { wireDateOf } from '@/shared/calendar/wireDay';
import { toCalendarDate } from '@/shared/dates';
import { colors } from '@/theme/colors';

/** The three blocks of the summary; their keys are also the detail's `category`. */
export const ANALYTICS_CATEGORIES = ['NUTRIENTS', 'USER', 'PRODUCTS'] as const;
export type AnalyticsCategory = (typeof ANALYTICS_CATEGORIES)[number];

/** One row of a summary block. */
export interface AnalyticsRowRecord {
  ID: string | number;
  /** The indicator's code; empty on product rows. */
  CODE?: string;
  NAME?: string;
  /** Today's value, shown as sent. */
  TOTAL?: string | number;
}

export type AnalyticsSummaryRecord = Partial<Record<AnalyticsCategory, AnalyticsRowRecord[]>>;

/** One bar of the detail chart. */
export interface AnalyticsPointRecord {
  x: string;
  y: number;
  /** The caption shown under the title while this bar is tapped. */
  text?: string;
}

/** The summary of a reply, or null when it carries none. */
export function readSummary(body: ReplyEnvelope | null | undefined): AnalyticsSummaryRecord | null {
  const analytics = body?.result?.analytics;
  return isRecord(analytics) ? (analytics as AnalyticsSummaryRecord) : null;
}

/** What the detail opens with for a row: a product row names itself by its ID. */
export const detailParams = (row: AnalyticsRowRecord, category: AnalyticsCategory) => ({
  code: String(row.CODE ? row.CODE : row.ID),
  category,
  title: row.NAME ?? '',
});

/**
 * What a detail reply says of the points: a list, `null` (the server has no data), or
 * `undefined` (no `analytics` at all: a failure), which leaves the chart as it was.
 */
export function readPoints(
  body: ReplyEnvelope | null | undefined,
): AnalyticsPointRecord[] | null | undefined {
  const result = body?.result;
  if (!result || !('analytics' in result)) return undefined;
  const { analytics } = result;
  if (analytics === null) return null;
  return Array.isArray(analytics) ? (analytics as AnalyticsPointRecord[]) : undefined;
}

export const readDescription = (body: ReplyEnvelope | null | undefined): string | undefined => {
  const data = body?.result?.data as { DESCRIPTION?: unknown } | undefined;
  return typeof data?.DESCRIPTION === 'string' ? data.DESCRIPTION : undefined;
};

export const sumOf = (points: readonly AnalyticsPointRecord[]) =>
  points.reduce((sum, p) => sum + (Number(p.y) || 0), 0);

export type Period = 'day' | 'week' | 'month' | 'year';

/** The period tabs in order; the last one is the range. */
export const PERIOD_TABS: readonly { label: string; period: Period | 'range' }[] = [
  { label: 'День', period: 'day' },
  { label: 'Неделя', period: 'week' },
  { label: 'Месяц', period: 'month' },
  { label: 'Год', period: 'year' },
  { label: 'Период', period: 'range' },
];

/**
 * The chart's width and its margin along the category axis: 45 a bar once there are 8 or
 * more, or on the month tab (else the kit's default width); 30 at each end up to 8 bars.
 */
export function chartLayout(
  n: number,
  period: Period | 'range',
): { width?: number; margin: number } {
  return {
    width: n >= 8 || period === 'month' ? 45 * n : undefined,
    margin: n <= 8 ? 30 : 0,
  };
}

/** The local day a calendar key "YYYY-MM-DD" names; null for anything else. */
export function keyToDate(key: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The two keys, the earlier first (the keys sort as their days do). */
const ordered = (a: string, b: string): [string, string] => (a <= b ? [a, b] : [b, a]);

/** The range's period value: the earlier day, "-", the later day, each "DD.MM.YYYY". */
export function getRange(first: string, second: string): string {
  const [from, to] = ordered(first, second);
  return `${wireDateOf(from)}-${wireDateOf(to)}`;
}

/** Whole days between two moments: the integer part of the difference over a day's length. */
export const inDays = (from: Date, to: Date) =>
  Math.trunc((to.getTime() - from.getTime()) / 86_400_000);

export const BAND_COLOR = colors['88B840'];

export interface PeriodMark {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
}

const mark = (extra: Partial<PeriodMark> = {}): PeriodMark => ({
  color: BAND_COLOR,
  textColor: colors.FFFFFF,
  ...extra,
});

/** The first day alone, marked as both ends of a band. */
export const singleDayMark = (key: string): Record<string, PeriodMark> => ({
  [key]: mark({ startingDay: true, endingDay: true }),
});

/**
 * The band from the earlier to the later day: the start mark, each day stepped over, then the
 * end mark, which replaces whatever the later day had (a one-day range keeps the end alone).
 * Keys come from local day parts; a count cut short by a daylight-saving hour still ends on
 * the later day's own mark.
 */
export function createDiap(first: string, second: string): Record<string, PeriodMark> {
  const [from, to] = ordered(first, second);
  const start = keyToDate(from);
  const end = keyToDate(to);
  if (!start || !end) return {};
  const marks: Record<string, PeriodMark> = { [from]: mark({ startingDay: true }) };
  const steps = inDays(start, end);
  for (let i = 1; i <= steps; i++) {
    marks[toCalendarDate(new Date(start.getFullYear(), start.getMonth(), start.getDate() + i))] =
      mark();
  }
  marks[to] = mark({ endingDay: true });
  return marks;
}
