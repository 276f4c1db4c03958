import type { FormReminderRow } from '@/shared/components/Form';

/** The reminder categories, in the order screens show them. */
export const REMINDER_CATEGORIES = [
  'Физическая нагрузка',
  'Продукты',
  'Рецепты',
  'Статьи',
] as const;
export type ReminderCategory = (typeof REMINDER_CATEGORIES)[number];

/** One reminder as "/rest/reminder.list" returns it. */
export type ReminderRecord = FormReminderRow;

const WHOLE = /^\s*\d+\s*$/;

/** An id read as a whole number; anything else (an empty text included) reads as none. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && WHOLE.test(value) ? Number(value) : null;
}

/** The reminders of one category; a category missing from the list has none. */
export function remindersOf(reminderList: unknown, category: ReminderCategory): ReminderRecord[] {
  if (!reminderList || typeof reminderList !== 'object') return [];
  const entries = (reminderList as Record<string, unknown>)[category];
  return Array.isArray(entries)
    ? entries.filter((e): e is ReminderRecord => !!e && typeof e === 'object')
    : [];
}

/** The reminders of a category linked to one element, both ids read as whole numbers. */
export function remindersAbout(
  reminderList: unknown,
  category: ReminderCategory,
  elementId: unknown,
): ReminderRecord[] {
  const id = wholeNumber(elementId);
  if (id === null) return [];
  return remindersOf(reminderList, category).filter((r) => wholeNumber(r.ENTITY) === id);
}
