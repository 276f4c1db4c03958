/*
 * Lists, reads, saves and deletes reminders in one list shared by all users, so every lookup also
 * matches the owner's id. reminder.add both creates and edits, depending on whether the body has
 * an ID, and stores nothing until refusal has passed the body. The schedule words are kept on the
 * row as PRINTABLE, so they must be rebuilt whenever the date, time or repeat changes. Linked
 * elements are stored as ids, and their names are looked up on reading.
 */
import type { Context } from 'hono';
import type { RouteKit } from '../app.ts';
import { fail, jsonBody, ok, refuse, text } from '../envelope.ts';
import { findProduct } from '../products.ts';
import { seedList } from '../store.ts';
import { findArticle } from './articles.ts';
import type { DemoState } from '../store.ts';
import { TEXT_CAPS, overCap } from '../limits.ts';

/** The reminder categories, in the order the app shows them. */
export const REMINDER_CATEGORIES = ['Физическая нагрузка', 'Продукты', 'Рецепты', 'Статьи'];

/**
 * The order carries meaning: isRepeat compares positions in this array.
 */
const WEEK = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];
const REPEAT_WORDS = ['Никогда', 'Ежедневно', 'Ежемесячно', 'Ежегодно'];
const COMMENT_MAX = 280;

/**
 * PRINTABLE is derived from DATE, TIME and REPEAT. The optional fields may be missing from a row,
 * which is why reminder.get fills in empty strings.
 */
export interface ReminderRow {
  ID: string;
  USER_ID: string;
  NAME: string;
  PRINTABLE: string;
  ACTIVE: boolean;
  TYPE: string;
  ENTITY: string | number;
  DATE?: string;
  TIME?: string;
  REPEAT?: string;
  COMMENT?: string;
  [key: string]: unknown;
}

/**
 * The routes push to and splice this array directly, so they depend on it being the state's own
 * list and not a copy.
 */
const rowsOf = (s: DemoState) => seedList<ReminderRow>(s, 'reminders');

// New ids go on from the seed's highest and are never handed out twice, deletions included.
const lastIds = new WeakMap<DemoState, number>();
/**
 * The first call for a state scans its rows; later calls count on from the remembered number. With
 * 308 as the highest id the next are 309 and 310, even if 309 is deleted in between. An ID that is
 * not a number counts as 0, and 300 is the floor.
 */
function nextReminderId(s: DemoState): string {
  const last =
    lastIds.get(s) ?? rowsOf(s).reduce((max, r) => Math.max(max, Number(r.ID) || 0), 300);
  lastIds.set(s, last + 1);
  return String(last + 1);
}

/** A reminder as the list shows it; whose it is stays on the server. */
function listEntry(row: ReminderRow) {
  const { ID, NAME, PRINTABLE, ACTIVE, TYPE, ENTITY } = row;
  return { ID, NAME, PRINTABLE, ACTIVE, TYPE, ENTITY };
}

/** The linked element's name by the reminder's category; absent when nothing is linked. */
function entityName(s: DemoState, row: ReminderRow): string | undefined {
  // ENTITY may be a number, while the lists are searched by string id with strict equality. An id
  // that matches nothing also ends as undefined.
  const id = text(row.ENTITY);
  if (id === '') return undefined;
  const named = (list: string) =>
    seedList<{ ID: string; NAME: string }>(s, list).find((e) => e.ID === id)?.NAME;
  if (row.TYPE === 'Продукты') return findProduct(s, id)?.NAME;
  if (row.TYPE === 'Рецепты') return named('recipes');
  if (row.TYPE === 'Статьи') return findArticle(s, id)?.NAME;
  if (row.TYPE === 'Физическая нагрузка') return named('searchWorkouts');
  return undefined;
}

const isWireDate = (value: string) => {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over: 31.02.2027 becomes 3 March, so the month no longer
  // matches and the date is refused. Using UTC throughout keeps the local time zone from shifting
  // the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
};

const isShortTime = (value: string) => {
  const match = /^(\d{1,2}):(\d{2})$/.exec(value);
  // "9:05" and "0:30" pass. "09:05" fails the last test, which refuses a zero followed by another
  // digit, and "24:00" fails the hour limit.
  return !!match && Number(match[1]) < 24 && Number(match[2]) < 60 && !/^0\d/.test(value);
};

/** A repeat word, or weekdays in week order without repeats ("Пн,Ср,Пт"). */
const isRepeat = (value: string) => {
  // The empty string means no repeat and must be let through here; split would turn it into one
  // unknown day.
  if (value === '' || REPEAT_WORDS.includes(value)) return true;
  const days = value.split(',').map((d) => WEEK.indexOf(d));
  // "Пн,Ср,Пт" gives 0, 2, 4 and passes. "Пт,Пн" gives 4, 0 and fails, as does a repeated day,
  // since positions must rise. An unknown day is -1.
  return days.every((d, i) => d >= 0 && (i === 0 || d > days[i - 1]));
};

/** The schedule in words, as the list shows it: "Пн,Ср,Пт в 18:30". */
export function printable({ DATE = '', TIME = '', REPEAT = '' }: Partial<ReminderRow>): string {
  // A real repeat takes the place of the date; "Никогда" lets the date show.
  const repeats = REPEAT !== '' && REPEAT !== 'Никогда';
  const when = repeats ? REPEAT : DATE;
  if (when && TIME) return `${when} в ${TIME}`;
  if (when) return when;
  if (TIME) return `В ${TIME}`;
  return 'Без расписания';
}

/** Why a body cannot be stored, or null when it can. */
function refusal(body: Record<string, unknown>): string | null {
  // Blanks are trimmed for this test alone; the title is stored as sent.
  if (typeof body.NAME !== 'string' || body.NAME.trim() === '') return 'Укажите заголовок';
  const longName = overCap(body.NAME, TEXT_CAPS.name, 'Заголовок');
  if (longName) return longName;
  if (!REMINDER_CATEGORIES.includes(text(body.TYPE))) return 'Неизвестная категория';
  // Null counts as absent for the date, time and comment. The type checks here are what the casts
  // in reminder.add rely on.
  const date = body.DATE ?? '';
  if (typeof date !== 'string' || (date !== '' && !isWireDate(date))) return 'Неверная дата';
  const time = body.TIME ?? '';
  if (typeof time !== 'string' || (time !== '' && !isShortTime(time))) return 'Неверное время';
  const comment = body.COMMENT ?? '';
  if (typeof comment !== 'string') return 'Неверный комментарий';
  if (comment.length > COMMENT_MAX) return `Комментарий длиннее ${COMMENT_MAX} символов`;
  // Unlike the date, a REPEAT of null is refused, because the key is present and the value is no
  // string.
  if ('REPEAT' in body && (typeof body.REPEAT !== 'string' || !isRepeat(body.REPEAT))) {
    return 'Неверный повтор';
  }
  // An empty value passes and removes the link. The id itself is not looked up; reminder.get
  // leaves the name out when nothing matches.
  if ('ENTITY' in body && !/^\d*$/.test(text(body.ENTITY))) return 'Неверный элемент';
  return null;
}

/**
 * The same answer serves a missing reminder and another user's, so the reply does not reveal which
 * it was.
 */
const notFound = (c: Context) => fail(c, 404, 'Напоминание не найдено', 'not_found');

export function registerReminderRoutes({ route }: RouteKit): void {
  route('GET', 'reminder.list', true, (c, s, user) => {
    const activeOnly = c.req.query('ACTIVE') === '1';
    const mine = rowsOf(s).filter((r) => r.USER_ID === user!.ID && (!activeOnly || r.ACTIVE));
    // Categories without reminders are left out of the reply.
    const reminderList = Object.fromEntries(
      REMINDER_CATEGORIES.map((category) => [
        category,
        mine.filter((r) => r.TYPE === category).map(listEntry),
      ]).filter(([, entries]) => entries.length > 0),
    );
    return ok(c, { reminderList });
  });

  route('GET', 'reminder.get', true, (c, s, user) => {
    const row = rowsOf(s).find((r) => r.ID === c.req.query('id') && r.USER_ID === user!.ID);
    if (!row) return notFound(c);
    const { ID, NAME, DATE = '', TIME = '', COMMENT = '', ENTITY, REPEAT, TYPE } = row;
    const ENTITY_NAME = entityName(s, row);
    return ok(c, {
      reminder: {
        ID,
        NAME,
        DATE,
        TIME,
        COMMENT,
        ENTITY,
        ...(ENTITY_NAME ? { ENTITY_NAME } : {}),
        ...(REPEAT ? { REPEAT } : {}),
        TYPE,
      },
    });
  });

  route('POST', 'reminder.add', true, async (c, s, user) => {
    const body = await jsonBody(c);
    const why = refusal(body);
    if (why) return refuse(c, why);
    // Absent date, time and comment become empty strings, so an edit that omits them clears them,
    // unlike the link and repeat below.
    const fields = {
      NAME: body.NAME as string,
      TYPE: text(body.TYPE),
      DATE: (body.DATE as string | undefined) ?? '',
      TIME: (body.TIME as string | undefined) ?? '',
      COMMENT: (body.COMMENT as string | undefined) ?? '',
    };
    const rows = rowsOf(s);
    // An ID that is absent, null or empty means a new reminder; anything else must name one of the
    // user's own.
    if (body.ID !== undefined && body.ID !== null && body.ID !== '') {
      const row = rows.find((r) => r.ID === text(body.ID) && r.USER_ID === user!.ID);
      if (!row) return refuse(c, 'Напоминание не найдено');
      // An absent link or repeat keeps the stored one.
      Object.assign(row, fields);
      if ('ENTITY' in body) row.ENTITY = text(body.ENTITY);
      if ('REPEAT' in body) row.REPEAT = body.REPEAT as string;
      // Runs after REPEAT is settled, since a stored repeat that was kept still decides the
      // wording.
      row.PRINTABLE = printable(row);
      return ok(c, { id: row.ID }, 'Напоминание сохранено');
    }
    const row: ReminderRow = {
      ID: nextReminderId(s),
      USER_ID: user!.ID,
      ...fields,
      ACTIVE: true,
      ENTITY: text(body.ENTITY),
      ...('REPEAT' in body ? { REPEAT: body.REPEAT as string } : {}),
      PRINTABLE: '',
    };
    // The words are built from the finished row, so PRINTABLE starts empty and is filled before
    // the row joins the list.
    row.PRINTABLE = printable(row);
    rows.push(row);
    return ok(c, { id: row.ID }, 'Напоминание создано');
  });

  route('DELETE', 'reminder.delete', true, (c, s, user) => {
    const rows = rowsOf(s);
    const index = rows.findIndex((r) => r.ID === c.req.query('id') && r.USER_ID === user!.ID);
    // Must come before the splice: an index of -1 would remove the last row of the list.
    if (index < 0) return notFound(c);
    rows.splice(index, 1);
    return ok(c, {}, 'Напоминание удалено');
  });
}
