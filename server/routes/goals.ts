import type { Context } from 'hono';
import type { RouteKit } from '../app.ts';
import { BadRequest, jsonBody, ok, refuse, text } from '../envelope.ts';
import { seedList } from '../store.ts';
import type { DemoState } from '../store.ts';
import { TEXT_CAPS, overCap } from '../limits.ts';

/** A goal as the server keeps it: its owner beside the fields the app reads. */
export interface GoalRow {
  ID: string;
  USER_ID: string;
  NAME: string;
  DESCRIPTION: string;
  GOAL: string;
  GOAL_PERCENT: number;
  DATE_FROM: string;
  DATE_TO: string;
  /** "0" once finished. */
  ACTIVE: string;
}

export const goalsOf = (s: DemoState, userId: string) =>
  seedList<GoalRow>(s, 'goals').filter((g) => g.USER_ID === userId);

const wireGoal = ({ USER_ID: _owner, ...goal }: GoalRow) => goal;

/** A query value that must match `pattern` when given. */
function queryValue(c: Context, name: string, pattern: RegExp): string | undefined {
  const value = c.req.query(name);
  if (value !== undefined && !pattern.test(value)) {
    throw new BadRequest(`Некорректное значение параметра ${name}`);
  }
  return value;
}

// "DD.MM.YYYY" sorts as "YYYYMMDD"; the id breaks ties.
const startKey = (g: GoalRow) =>
  `${g.DATE_FROM.split('.').reverse().join('')}-${g.ID.padStart(9, '0')}`;

/**
 * "/rest/goal.list": with no query, all of the user's goals split into `ACTIVE` and
 * `NOT_ACTIVE`; `ACTIVE=1` keeps the active ones; `uid` asks for another user's goals, and
 * `completed=1` puts their finished goals under `ACTIVE` too; `ORDER` sorts by start date,
 * `LIMIT` cuts each list.
 */
export function registerGoalRoutes({ route }: RouteKit): void {
  route('GET', 'goal.list', true, (c, s, user) => {
    const active = queryValue(c, 'ACTIVE', /^[01]$/);
    const order = queryValue(c, 'ORDER', /^(ASC|DESC)$/i);
    const limit = queryValue(c, 'LIMIT', /^\d{1,4}$/);
    const completed = queryValue(c, 'completed', /^[01]$/);
    const uid = queryValue(c, 'uid', /^\d+$/);

    let goals = goalsOf(s, uid ?? user!.ID);
    if (order) {
      const sign = order.toUpperCase() === 'DESC' ? -1 : 1;
      goals = [...goals].sort((a, b) => sign * startKey(a).localeCompare(startKey(b)));
    }
    const cut = (list: GoalRow[]) =>
      (limit === undefined ? list : list.slice(0, Number(limit))).map(wireGoal);

    const finished = goals.filter((g) => g.ACTIVE === '0');
    const open = goals.filter((g) => g.ACTIVE !== '0');
    if (completed === '1') return ok(c, { reminderList: { ACTIVE: cut(goals), NOT_ACTIVE: [] } });
    if (active === '1') return ok(c, { reminderList: { ACTIVE: cut(open), NOT_ACTIVE: [] } });
    if (active === '0') return ok(c, { reminderList: { ACTIVE: [], NOT_ACTIVE: cut(finished) } });
    return ok(c, { reminderList: { ACTIVE: cut(open), NOT_ACTIVE: cut(finished) } });
  });

  route('GET', 'goal.types', true, (c) => ok(c, { types: GOAL_TYPES }));

  route('POST', 'goal.add', true, async (c, s, user) => {
    const fields = goalFields(await jsonBody(c));
    if (typeof fields === 'string') return refuse(c, fields);
    const goal: GoalRow = {
      ID: String(s.nextId++),
      USER_ID: user!.ID,
      ...fields,
      GOAL_PERCENT: 0,
      DATE_FROM: wireToday(),
      ACTIVE: '1',
    };
    goalRows(s).push(goal);
    return ok(c, { id: goal.ID }, 'Цель добавлена');
  });

  route('POST', 'goal.update', true, async (c, s, user) => {
    const body = await jsonBody(c);
    const goal = ownGoal(s, user!.ID, body.ID);
    if (!goal) return refuse(c, 'Цель не найдена');
    const fields = goalFields(body);
    if (typeof fields === 'string') return refuse(c, fields);
    Object.assign(goal, fields);
    return ok(c, { id: goal.ID }, 'Цель обновлена');
  });

  route('DELETE', 'goal.delete', true, (c, s, user) => {
    const goal = ownGoal(s, user!.ID, c.req.query('id'));
    if (!goal) return refuse(c, 'Цель не найдена');
    const rows = goalRows(s);
    rows.splice(rows.indexOf(goal), 1);
    return ok(c, {}, 'Цель удалена');
  });
}

/** The goal types the editor offers; "дн" and "кг" give the goal field its hint. */
export const GOAL_TYPES = [
  { name: 'Снизить вес', measure: 'кг' },
  { name: 'Ходить пешком', measure: 'дн' },
  { name: 'Пить больше воды', measure: 'л' },
  { name: 'Бегать по утрам', measure: 'км' },
];

function goalRows(s: DemoState): GoalRow[] {
  if (!Array.isArray(s.seed.goals)) s.seed.goals = [];
  return s.seed.goals as GoalRow[];
}

const ownGoal = (s: DemoState, userId: string, id: unknown) =>
  goalRows(s).find((g) => g.USER_ID === userId && g.ID === text(id));

const pad = (n: number) => String(n).padStart(2, '0');
const wireToday = () => {
  const d = new Date();
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
};

/** Whether a "DD.MM.YYYY" text names a real day. */
export function isWireDate(value: string): boolean {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day;
}

/** The editable fields of a goal body, or the refusal's message. */
function goalFields(body: Record<string, unknown>) {
  const NAME = text(body.NAME).trim();
  const DESCRIPTION = text(body.DESCRIPTION).trim();
  const GOAL = text(body.GOAL).trim();
  const DATE_TO = text(body.DATE_TO).trim();
  if (!NAME) return 'Выберите тип цели';
  if (!DESCRIPTION) return 'Опишите цель';
  const long =
    overCap(NAME, TEXT_CAPS.name, 'Название цели') ??
    overCap(DESCRIPTION, TEXT_CAPS.goalDescription, 'Описание цели');
  if (long) return long;
  if (!/^\d{1,7}([.,]\d{1,2})?$/.test(GOAL)) return 'Цель должна быть числом';
  if (!(Number(GOAL.replace(',', '.')) > 0)) return 'Цель должна быть больше нуля';
  if (!isWireDate(DATE_TO)) return 'Некорректная дата окончания';
  return { NAME, DESCRIPTION, GOAL, DATE_TO };
}
