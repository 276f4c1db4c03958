/*
 * Checks how a day's food intake and activity are loaded from two endpoints and handed to the
 * journal and workout setters. A table runs mixes of good, failed and incomplete replies through
 * the same call and compares both fields with their old or new values. Two more tests hold a reply
 * back by hand to pin the order of requests and the outcome of overlapping loads.
 */
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { waitFor } from '@testing-library/react-native';
import { settled } from '@/test/waits';
import { getRation } from './getRation';
import type { RationMode } from './getRation';

/**
 * No mocked reply returns these old values, so a field that still holds one was not given a new
 * value.
 */
const OLD_JOURNAL = { TOTAL_INTAKE: 1 };
const OLD_WORKOUT = { TOTAL_WORKOUT: 1 };

/**
 * Each call makes a new state object with its own setters, so no case sees what another one
 * stored.
 */
function fields() {
  const state: { journal: unknown; workout: unknown } = {
    journal: OLD_JOURNAL,
    workout: OLD_WORKOUT,
  };
  return {
    state,
    setJournal: (v?: unknown) => {
      state.journal = v;
    },
    setWorkout: (v?: unknown) => {
      state.workout = v;
    },
  };
}

/**
 * The date is part of the payload, so a match also proves that the right day was asked for.
 */
const dayIntake = (date: string) => ({ TOTAL_INTAKE: `intake ${date}` });
const dayWorkout = (date: string) => ({ TOTAL_WORKOUT: `workout ${date}` });

const intakeOk = () =>
  http.get(apiUrl('rest/intake.list'), ({ request }) =>
    okReply({ intakeList: dayIntake(new URL(request.url).searchParams.get('date')!) }),
  );
const workoutOk = () =>
  http.get(apiUrl('rest/workout.list'), ({ request }) =>
    okReply({ workoutList: dayWorkout(new URL(request.url).searchParams.get('date')!) }),
  );
/**
 * Here the server answers with an error, unlike HttpResponse.error(), which acts as a network
 * failure without any reply.
 */
const failed = (path: string) =>
  http.get(apiUrl(path), () =>
    HttpResponse.json({ error: 'x', error_description: 'Ошибка' }, { status: 500 }),
  );

const D = '12.03.2027';

describe('getRation', () => {
  // The mode matters when the activity fails after a good intake: plain keeps the new intake
  // beside the old activity, strict stores neither. A failed intake leaves both old even though
  // the activity would answer. A good reply that merely lacks its list leaves just that field old,
  // for the activity even in strict mode, while an activity reply without a result stops both
  // there.
  it.each<[string, () => unknown[], RationMode, unknown, unknown]>([
    ['both ok (plain)', () => [intakeOk(), workoutOk()], 'plain', dayIntake(D), dayWorkout(D)],
    ['both ok (strict)', () => [intakeOk(), workoutOk()], 'strict', dayIntake(D), dayWorkout(D)],
    [
      'activity failed (plain): the new intake, the old activity',
      () => [intakeOk(), failed('rest/workout.list')],
      'plain',
      dayIntake(D),
      OLD_WORKOUT,
    ],
    [
      'activity failed (strict): neither',
      () => [intakeOk(), failed('rest/workout.list')],
      'strict',
      OLD_JOURNAL,
      OLD_WORKOUT,
    ],
    [
      'intake failed: neither',
      () => [failed('rest/intake.list'), workoutOk()],
      'plain',
      OLD_JOURNAL,
      OLD_WORKOUT,
    ],
    [
      'ok without intakeList: the activity only',
      () => [http.get(apiUrl('rest/intake.list'), () => okReply({})), workoutOk()],
      'plain',
      OLD_JOURNAL,
      dayWorkout(D),
    ],
    [
      'activity ok without workoutList: the intake only',
      () => [intakeOk(), http.get(apiUrl('rest/workout.list'), () => okReply({}))],
      'strict',
      dayIntake(D),
      OLD_WORKOUT,
    ],
    [
      'activity without result (strict): neither',
      () => [intakeOk(), http.get(apiUrl('rest/workout.list'), () => HttpResponse.json({}))],
      'strict',
      OLD_JOURNAL,
      OLD_WORKOUT,
    ],
    [
      'no reply at all: neither',
      () => [
        http.get(apiUrl('rest/intake.list'), () => HttpResponse.error()),
        http.get(apiUrl('rest/workout.list'), () => HttpResponse.error()),
      ],
      'plain',
      OLD_JOURNAL,
      OLD_WORKOUT,
    ],
  ])('%s', async (_, handlers, mode, journal, workout) => {
    server.use(...(handlers() as Parameters<typeof server.use>));
    const target = fields();
    await getRation(D, target, mode);
    expect(target.state).toEqual({ journal, workout });
  });

  it('asks for the activity only after the intake reply came', async () => {
    const seen: string[] = [];
    let releaseIntake!: () => void;
    // Holding the intake reply opens a gap in which an activity request sent too early would show
    // up in the log.
    const intakeHeld = new Promise<void>((r) => (releaseIntake = r));
    server.use(
      http.get(apiUrl('rest/intake.list'), async () => {
        seen.push('intake');
        await intakeHeld;
        seen.push('intake reply');
        return okReply({ intakeList: {} });
      }),
      http.get(apiUrl('rest/workout.list'), () => {
        seen.push('workout');
        return okReply({ workoutList: {} });
      }),
    );
    // Not awaited yet, since the load cannot end while its intake reply is held.
    const load = getRation(D, fields());
    await waitFor(() => expect(seen).toEqual(['intake']));
    // A load sent beside it would reach the server within these turns.
    await settled();
    expect(seen).toEqual(['intake']);
    releaseIntake();
    await load;
    expect(seen).toEqual(['intake', 'intake reply', 'workout']);
  });

  it('of two overlapping loads whose first replies last, only the second stores', async () => {
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('rest/intake.list'), async ({ request }) => {
        const date = new URL(request.url).searchParams.get('date')!;
        asked.push(`intake ${date}`);
        // Only the first day's intake waits, so the second day's load can run to its end
        // meanwhile.
        if (date === '01.03.2027') await firstHeld;
        return okReply({ intakeList: dayIntake(date) });
      }),
      http.get(apiUrl('rest/workout.list'), ({ request }) => {
        const date = new URL(request.url).searchParams.get('date')!;
        asked.push(`workout ${date}`);
        return okReply({ workoutList: dayWorkout(date) });
      }),
    );
    const target = fields();
    const first = getRation('01.03.2027', target, 'strict');
    // The second load is complete before the first is released, so the first gets its replies
    // last; had it stored them, the state would show 01.03.2027.
    await getRation('02.03.2027', target, 'strict');
    releaseFirst();
    await first;
    expect(target.state).toEqual({
      journal: dayIntake('02.03.2027'),
      workout: dayWorkout('02.03.2027'),
    });
    // The server still sees every request.
    expect(asked.sort()).toEqual([
      'intake 01.03.2027',
      'intake 02.03.2027',
      'workout 01.03.2027',
      'workout 02.03.2027',
    ]);
  });
});
