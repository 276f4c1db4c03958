import type { SearchTestParams } from '@/navigation/types';
import type { WireDate } from '@/shared/dates';
import { REMINDER_CATEGORIES, type ReminderCategory } from '@/shared/reminders';

/** What the element search of each category looks for. */
export const CATEGORY_SEARCH: Record<ReminderCategory, SearchTestParams> = {
  'Физическая нагрузка': {
    type: 'add',
    placeholder: 'Поиск тренировок',
    name: 'workout',
    searchOnStart: true,
  },
  Продукты: { type: 'add', placeholder: 'Поиск продуктов', name: 'catalog', sectionsExclude: true },
  Рецепты: { type: 'add', placeholder: 'Поиск рецептов', name: 'recipe', sectionsExclude: true },
  Статьи: { type: 'add', placeholder: 'Поиск статей', name: 'articles', sectionsExclude: true },
};

export const isReminderCategory = (value: unknown): value is ReminderCategory =>
  (REMINDER_CATEGORIES as readonly unknown[]).includes(value);

/** The one reminder "/rest/reminder.get" returns; the editor reads these fields only. */
export interface ReminderReadRecord {
  NAME?: unknown;
  DATE?: unknown;
  TIME?: unknown;
  COMMENT?: unknown;
  /** The reminder's own link and repeat, kept unless the editor picks others. */
  ENTITY?: unknown;
  REPEAT?: unknown;
  /** The linked element's name, for the element row, when the reply carries it. */
  ENTITY_NAME?: unknown;
}

/** What "/rest/reminder.add" takes: with `ID` it saves that reminder, without it adds one. */
export interface ReminderBody {
  ID?: string | number;
  DATE: WireDate | '';
  REPEAT?: string;
  TIME: string;
  COMMENT: string;
  ENTITY?: unknown;
  TYPE: string;
  NAME: string;
}

/** The editor's fields at the moment of saving. */
export interface ReminderFormState {
  /** The edited reminder's id; absent for a new one. */
  id?: string | number;
  type: string;
  title: string;
  /** "DD.MM.YYYY", or "" while no day is given. */
  day: string;
  /** "H:mm", or "" while no time is given. */
  time: string;
  comment: string;
  reminderItem?: { ID?: unknown; [key: string]: unknown } | null;
  countTime?: unknown;
  countTimeText?: string;
  /** An edited reminder's own `ENTITY` and `REPEAT` as the read reply carried them. */
  own?: ReminderReadRecord | null;
  /** Whether this editor's search or clear icon chose the element. */
  elementPicked?: boolean;
  /** Whether this editor's repeat picker chose the repeat. */
  repeatPicked?: boolean;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The body of a save. A new reminder takes the element and repeat that the hand-off fields
 * hold; an edited one takes them only once this editor picked them, since the fields may
 * still hold what an earlier screen left there. Until then it sends its own, or leaves the
 * keys out and the server keeps them.
 */
export function buildReminderBody(state: ReminderFormState): ReminderBody {
  const editing = filled(state.id);
  const own = state.own ?? {};

  let repeat: string | undefined;
  if (!editing || state.repeatPicked) {
    if (filled(state.countTime)) repeat = state.countTimeText ?? '';
  } else if (typeof own.REPEAT === 'string' && own.REPEAT !== '') {
    repeat = own.REPEAT;
  }

  let entity: unknown;
  if (!editing || state.elementPicked) {
    const id = state.reminderItem?.ID;
    entity = filled(id) ? id : '';
  } else if (own.ENTITY !== undefined && own.ENTITY !== null) {
    entity = own.ENTITY;
  }

  // Absent keys stay out of the body altogether.
  return {
    ...(editing ? { ID: state.id } : {}),
    DATE: state.day,
    ...(repeat !== undefined ? { REPEAT: repeat } : {}),
    TIME: state.time,
    COMMENT: state.comment,
    ...(entity !== undefined ? { ENTITY: entity } : {}),
    TYPE: state.type,
    NAME: state.title,
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A time of day in the short Russian form: "9:05", "18:30". */
export const shortTime = (d: Date): string => `${d.getHours()}:${pad2(d.getMinutes())}`;

/** "H:mm" or "HH:mm" as that time today; null when the text is no time of day. */
export function parseShortTime(text: unknown, now: Date = new Date()): Date | null {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(text.trim()) : null;
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  const at = new Date(now);
  at.setHours(hours, minutes, 0, 0);
  return at;
}
