import type { Context } from 'hono';
import type { RouteKit } from '../app.ts';
import { BadRequest, ok } from '../envelope.ts';
import { seedList } from '../store.ts';
import type { DemoState } from '../store.ts';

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
}
