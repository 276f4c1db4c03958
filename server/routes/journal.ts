/*
 * Connects the journal's addresses to the functions that read and change a user's food and workout
 * entries. The handlers take the user from the login, never from the request, so a caller reaches
 * only their own entries. Lists and adds wrap the result in an ok envelope, while deletes turn a
 * false result into a 404.
 */
import type { RouteKit } from '../app.ts';
import { fail, jsonBody, ok } from '../envelope.ts';
import {
  addIntake,
  addWorkout,
  checkDate,
  dayIntake,
  dayWorkout,
  deleteEntry,
  intakeHistory,
} from '../journal.ts';

export function registerJournalRoutes({ route }: RouteKit): void {
  // An absent date reaches checkDate as undefined; no branch here deals with a bad one.
  route('GET', 'intake.list', true, (c, s, user) =>
    ok(c, { intakeList: dayIntake(s, user!.ID, checkDate(c.req.query('date'))) }),
  );
  route('GET', 'workout.list', true, (c, s, user) =>
    ok(c, { workoutList: dayWorkout(s, user!.ID, checkDate(c.req.query('date'))) }),
  );
  // Only the caller's own history.
  route('GET', 'intake.history', true, (c, s, user) =>
    c.req.query('user_id') === user!.ID
      ? ok(c, { intakeList: intakeHistory(s, user!.ID) })
      : fail(c, 403, 'Нет доступа к истории другого пользователя', 'forbidden'),
  );
  route('POST', 'intake.add', true, async (c, s, user) =>
    ok(c, { id: addIntake(s, user!.ID, await jsonBody(c)) }),
  );
  route('POST', 'workout.add', true, async (c, s, user) =>
    ok(c, { id: addWorkout(s, user!.ID, await jsonBody(c)) }),
  );
  // The answer is the same whether the id is unknown or belongs to someone else.
  route('DELETE', 'intake.delete', true, (c, s, user) =>
    deleteEntry(s, 'intake', user!.ID, c.req.query('id'))
      ? ok(c)
      : fail(c, 404, 'Запись не найдена', 'not_found'),
  );
  route('DELETE', 'workout.delete', true, (c, s, user) =>
    deleteEntry(s, 'workouts', user!.ID, c.req.query('id'))
      ? ok(c)
      : fail(c, 404, 'Запись не найдена', 'not_found'),
  );
}
