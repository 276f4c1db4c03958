/*
 * Renders the home screen against mocked endpoints and fake health and push services, then checks
 * the order of its requests, the blocks it shows and what survives a reload. All requests land in
 * one list, in order of arrival, and the tests wait on the number of reminder requests, the last
 * of a day load, before judging the rest. Opening the screen makes two such loads and each return
 * to it one more, which is why the tests wait for 2, then 3, then 4.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHealth } from '@/platform/health/fake';
import { fakePush } from '@/platform/push/fake';
import { renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { todayWire } from './homeFormat';
import { HomeScreen } from './HomeScreen';
import { quietParamWarnings } from '@/test/quietParamWarnings';

quietParamWarnings();

/**
 * A function and not a finished Response, because a body can be read only once and a repeated
 * answer needs a fresh one.
 */
type Answer = () => Response | Promise<Response>;

/**
 * The numbers come as text. Weight 70 and height 175 give 70 / 1.75² = 22.86, the 22.9 that the
 * tests look for.
 */
const user = (fields: Record<string, unknown> = {}) => ({
  ID: '7',
  UF_WEIGHT: '70',
  UF_BODY_HEIGHT: '175',
  CALORIES_DAILY_INTAKE: '1950',
  PERSONAL_RECOMMENDATION: 'Пейте воду',
  ...fields,
});
/**
 * Counts from 1: two cards of "Рецепт" have the IDs "Рецепт1" and "Рецепт2" and the names "Рецепт
 * 1" and "Рецепт 2".
 */
const cards = (kind: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ ID: `${kind}${i + 1}`, NAME: `${kind} ${i + 1}` }));
/**
 * The same entity stands here in lower and upper case; neither may be left in the shown text for
 * "Больше овощей" to be found.
 */
const recommendation = (fields: Record<string, unknown> = {}) => ({
  ID: '55',
  PREVIEW_TEXT: 'Больше&nbsp;овощей&NBSP;',
  CALORIES_PERCENTAGE: 0.3,
  CALORIES_CURRENT_PERCENTAGE: 0.25,
  ...fields,
});
/**
 * TIME has two meanings: for the type "steps" it is a count, shown as "812 шагов", otherwise
 * minutes, shown as "30 минут".
 */
const workouts = [
  { ID: 's1', TYPE: 'steps', TIME: 812, NAME: 'Шаги', CALORIES_TOTAL: 32 },
  { ID: 'w2', TYPE: 'Упражнение', TIME: 30, NAME: 'Йога', CALORIES_TOTAL: 120 },
];

/**
 * The keys are also the list of GET paths that serveHome answers, so another endpoint has to be
 * added here before a test can override it. The goal list, too, comes under the key reminderList.
 */
const defaults: Record<string, Answer> = {
  'rest/user.me': () => okReply({ user: user() }),
  'rest/articles.useful': () => okReply({ elementList: cards('Статья', 3) }),
  'rest/recommends.last': () => okReply({ elementList: [recommendation()] }),
  'rest/goal.list': () =>
    okReply({
      reminderList: { ACTIVE: [{ ID: 1, DESCRIPTION: 'Пробежать 5 км', GOAL_PERCENT: 40 }] },
    }),
  'rest/workout.list': () => okReply({ workoutList: { WORKOUT: workouts } }),
  'rest/intake.list': () => okReply({ intakeList: { TOTAL_INTAKE: 900 } }),
  'rest/recipe.list': () => okReply({ elementList: cards('Рецепт', 5) }),
  'rest/reminder.list': () =>
    okReply({
      reminderList: {
        Статьи: [{ ID: 'a', NAME: 'Прочитать статью', TYPE: 'Статьи' }],
        Продукты: [],
        Рецепты: [
          { ID: 'r1', NAME: 'Приготовить суп', TYPE: 'Рецепты' },
          { ID: 'r2', NAME: 'Испечь хлеб', TYPE: 'Рецепты' },
        ],
      },
    }),
};

/**
 * Answers the home loads; `answers` gives a path its replies in turn (the last repeats).
 * Records every request as "METHOD path?query".
 */
function serveHome(answers: Record<string, Answer[]> = {}) {
  // Handed to the test at once and filled as requests arrive, so a test can note its length and
  // look at what came later.
  const asked: string[] = [];
  // Counted for each path on its own, so which reply is next does not depend on traffic to the
  // other endpoints.
  const counts: Record<string, number> = {};
  server.use(
    ...Object.keys(defaults).map((path) =>
      http.get(apiUrl(path), ({ request }) => {
        const url = new URL(request.url);
        asked.push(`GET ${path}${url.search}`);
        counts[path] = (counts[path] ?? 0) + 1;
        const list = answers[path] ?? [defaults[path]!];
        // The count already includes this request: with three replies, requests 1 to 3 take
        // indexes 0 to 2, and request 4 takes min(4, 3) - 1 = 2 again.
        return list[Math.min(counts[path]!, list.length) - 1]!();
      }),
    ),
    http.post(apiUrl('rest/workout.add'), async ({ request }) => {
      // Parsing the body and writing it out again keeps its key order, so an expected string must
      // list the keys in the order they are sent.
      asked.push(`POST rest/workout.add ${JSON.stringify(await request.json())}`);
      return okReply({ id: '9' });
    }),
    http.post(apiUrl('rest/user.push.token'), async ({ request }) => {
      asked.push(`POST rest/user.push.token ${JSON.stringify(await request.json())}`);
      return okReply();
    }),
    http.delete(apiUrl('rest/workout.delete'), ({ request }) => {
      asked.push(`DELETE rest/workout.delete${new URL(request.url).search}`);
      return okReply();
    }),
  );
  return asked;
}

/**
 * "Достижения" stays away while the user load runs, so finding it means that load is over. The day
 * load may still be going on; wait for that with settled. The extra route is there for refocus.
 */
async function open() {
  const view = await renderScreen(HomeScreen, { name: 'Main', otherRoutes: ['Other'] });
  await waitFor(() => expect(screen.queryByText('Достижения')).toBeTruthy());
  return view;
}

/** Leaves for another route and comes back, which runs the home load again. */
async function refocus(view: Awaited<ReturnType<typeof open>>) {
  // Each move has its own act, so the effects of leaving are flushed before the way back starts.
  await act(async () => view.navigation.navigate('Other'));
  await act(async () => view.navigation.goBack());
}

/**
 * Matches the start of the entry, so any query string counts. The number must be exact: one load
 * too many fails the wait and does not slip through.
 */
const settled = (asked: string[], path: string, times: number) =>
  waitFor(() => expect(asked.filter((a) => a.startsWith(`GET ${path}`))).toHaveLength(times));

it('loads the day in order and shows every block', async () => {
  const asked = serveHome();
  const view = await open();
  const date = todayWire();
  await settled(asked, 'rest/reminder.list', 2);
  // The focus load's user load comes first; the mount's extra day load runs alongside it.
  const userLoad = asked.filter((a) => !/workout|intake|recipe|reminder/.test(a));
  expect(userLoad).toEqual([
    'GET rest/user.me',
    // Asked as "articles.useful?"; the empty query does not survive URL parsing.
    'GET rest/articles.useful',
    'GET rest/recommends.last',
    'GET rest/goal.list?ACTIVE=1&ORDER=DESC&LIMIT=1',
  ]);
  // Only the last three are compared, because the two loads of the opening can mix further up the
  // list. Recipes are left out here and checked below without a place in the order.
  const dayLoad = asked.filter((a) => /workout|intake|reminder/.test(a)).slice(-3);
  expect(dayLoad).toEqual([
    `GET rest/workout.list?date=${encodeURIComponent(date)}`,
    `GET rest/intake.list?date=${encodeURIComponent(date)}`,
    'GET rest/reminder.list?ACTIVE=1',
  ]);
  expect(asked).toContain('GET rest/recipe.list?recommend=1');

  expect(screen.getByText('Пейте воду')).toBeTruthy();
  expect(screen.getByText('70')).toBeTruthy();
  expect(screen.getByText('22.9')).toBeTruthy();
  expect(screen.getByText('Пробежать 5 км')).toBeTruthy();
  // Reminders joined in the reply's key order.
  const rows = screen
    .getAllByText(/Прочитать статью|Приготовить суп|Испечь хлеб/)
    .map((node) => node.props.children);
  expect(rows).toEqual(['Прочитать статью', 'Приготовить суп', 'Испечь хлеб']);
  expect(screen.getByText('Больше овощей')).toBeTruthy();
  expect(screen.getByText('1950')).toBeTruthy();
  expect(screen.getByText('Полезные статьи')).toBeTruthy();
  expect(screen.getByText('Рекомендованные рецепты')).toBeTruthy();
  // Five recipes are served, and the third is the last one shown.
  expect(screen.getByText('Рецепт 3')).toBeTruthy();
  expect(screen.queryByText('Рецепт 4')).toBeNull();
  expect(screen.getByText('812 шагов')).toBeTruthy();
  expect(screen.getByText('30 минут')).toBeTruthy();

  // The replies also have to reach the global state: the user's ID, the day's intake and the
  // workouts.
  expect(view.global().userId).toBe('7');
  expect(view.global().journal).toEqual({ TOTAL_INTAKE: 900 });
  expect(view.global().workout).toEqual({ WORKOUT: workouts });
});

it('keeps a shown text, clears or keeps the goal, and keeps recipes on an empty reply', async () => {
  // Each list gives the replies for successive loads. The text goes from empty to a first and then
  // a different one; the goal from present to a failed request and then a successful but empty
  // list.
  const asked = serveHome({
    'rest/user.me': [
      () => okReply({ user: user({ PERSONAL_RECOMMENDATION: '' }) }),
      () => okReply({ user: user({ PERSONAL_RECOMMENDATION: 'Первый текст' }) }),
      () => okReply({ user: user({ PERSONAL_RECOMMENDATION: 'Другой текст' }) }),
    ],
    'rest/goal.list': [
      defaults['rest/goal.list']!,
      () => HttpResponse.json({ result: { message: 'Сбой' } }, { status: 500 }),
      () => okReply({ reminderList: { ACTIVE: [] } }),
    ],
    'rest/recipe.list': [defaults['rest/recipe.list']!, () => okReply({ elementList: [] })],
  });
  const view = await open();
  await settled(asked, 'rest/reminder.list', 2);
  expect(screen.getByText('Пробежать 5 км')).toBeTruthy();

  await refocus(view);
  await settled(asked, 'rest/reminder.list', 3);
  // The first load brought an empty text, so the first real one may still fill the place.
  expect(screen.getByText('Первый текст')).toBeTruthy();
  // A failed goal reply keeps the goal shown.
  expect(screen.getByText('Пробежать 5 км')).toBeTruthy();

  await refocus(view);
  await settled(asked, 'rest/reminder.list', 4);
  // Once a text is shown, a later reply does not replace it.
  expect(screen.getByText('Первый текст')).toBeTruthy();
  expect(screen.queryByText('Другой текст')).toBeNull();
  // An empty list in a successful reply is an answer and clears the goal, unlike the failure
  // before it.
  expect(screen.queryByText('Пробежать 5 км')).toBeNull();
  expect(screen.getByText('Вы не добавили ни одной цели')).toBeTruthy();
  expect(screen.getByText('Рецепт 1')).toBeTruthy();
});

it('hides the tiles without a weight and the text block without a text, not its products', async () => {
  // An empty height alone is enough to hide the tiles; the weight is still 70 here.
  serveHome({
    'rest/user.me': [() => okReply({ user: user({ UF_BODY_HEIGHT: '' }) })],
    'rest/recommends.last': [
      () =>
        okReply({
          elementList: [recommendation({ PREVIEW_TEXT: '', PRODUCTS: cards('Продукт', 2) })],
        }),
    ],
    'rest/articles.useful': [() => okReply({ elementList: cards('Статья', 1) })],
    'rest/recipe.list': [() => okReply({ elementList: cards('Рецепт', 1) })],
  });
  await open();
  // open waits only for the user load, so the recipes need a wait of their own.
  await waitFor(() => expect(screen.getByText('Рецепт 1')).toBeTruthy());
  expect(screen.queryByText('ИМТ')).toBeNull();
  expect(screen.queryByText(/рекомендация/)).toBeNull();
  expect(screen.getByText('Продукт 1')).toBeTruthy();
  // With a single article the heading is in the singular; three articles give "Полезные статьи".
  expect(screen.getByText('Полезная статья')).toBeTruthy();
  expect(screen.getByText('Статья 1')).toBeTruthy();
});

it('shows the text card and tiles over the bones while the user load runs', async () => {
  let release: () => void = () => undefined;
  // The executor runs at once, so release is the real resolver before any request can wait on it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Articles are asked for after the user, so holding them back stops the load at a point where
  // the user's data has already arrived.
  serveHome({
    'rest/articles.useful': [
      async () => {
        await held;
        return okReply({ elementList: [] });
      },
    ],
  });
  // Rendered directly, because open would wait for "Достижения", which cannot appear while the
  // reply is held.
  await renderScreen(HomeScreen, { name: 'Main' });
  await waitFor(() => expect(screen.getByText('22.9')).toBeTruthy());
  expect(screen.getByText('Пейте воду')).toBeTruthy();
  expect(screen.queryByText('Достижения')).toBeNull();
  release();
  await waitFor(() => expect(screen.getByText('Достижения')).toBeTruthy());
});

it('deletes an activity entry without asking and reloads the day', async () => {
  const asked = serveHome();
  await open();
  await settled(asked, 'rest/reminder.list', 2);
  // Taken once the opening loads have settled, so what follows in the list was caused by the
  // press.
  const before = asked.length;
  // The first delete button belongs to the first workout served, the steps entry "s1".
  await act(async () => fireEvent.press(screen.getAllByLabelText('Удалить')[0]!));
  await settled(asked, 'rest/reminder.list', 3);
  // The order matters: a list fetched before the deletion could still contain the entry.
  expect(asked.slice(before, before + 2)).toEqual([
    'DELETE rest/workout.delete?id=s1',
    `GET rest/workout.list?date=${encodeURIComponent(todayWire())}`,
  ]);
});

describe('step upload', () => {
  // The last column says whether health permission is asked for. Android and the web do not get
  // that far; the other three ask and then stop at the refusal or for lack of steps.
  it.each([
    ['Android', { platform: 'android' as const }, false],
    ['the web', { platform: 'web' as const }, false],
    ['refused', { authorised: false }, true],
    ['0 steps', { buckets: [{ count: 0 }] }, true],
    ['no buckets', { buckets: [] }, true],
  ])('posts nothing on %s', async (_label, script, asks) => {
    // Written over the fake before rendering, so the upload meets it on the first load.
    Object.assign(fakeHealth, script);
    const asked = serveHome();
    await open();
    await settled(asked, 'rest/reminder.list', 2);
    await waitFor(() => expect(fakeHealth.permissionAsks).toBe(asks ? 1 : 0));
    // Looked at only after the loads and the permission check, so that a post has had its chance
    // to be made.
    expect(asked.filter((a) => a.startsWith('POST rest/workout.add'))).toEqual([]);
  });

  it('posts 812 steps read from local midnight', async () => {
    fakeHealth.buckets = [{ count: 812 }];
    const asked = serveHome();
    await open();
    // Comparing the full list means that one post, and not several, went out for the opening.
    await waitFor(() =>
      expect(asked.filter((a) => a.startsWith('POST rest/workout.add'))).toEqual([
        `POST rest/workout.add ${JSON.stringify({ DATE: todayWire(), TYPE: 'steps', TIME: 812, NAME: 'Шаги' })}`,
      ]),
    );
    const [{ startIso, endIso }] = fakeHealth.reads as [{ startIso: string; endIso: string }];
    const start = new Date(startIso);
    // The ISO text is read back in local time, so the check for midnight holds in whatever time
    // zone the tests run.
    expect([start.getHours(), start.getMinutes(), start.getSeconds()]).toEqual([0, 0, 0]);
    expect(new Date(endIso).getTime()).toBeGreaterThan(start.getTime());
  });
});

describe('push registration', () => {
  it('asks for no token when notifications are denied', async () => {
    const asked = serveHome();
    await open();
    await settled(asked, 'rest/reminder.list', 2);
    // The permission is asked for once and the refusal ends it there: no token is requested, and
    // so none can be posted.
    expect(fakePush.permissionAsks).toBe(1);
    expect(fakePush.tokenAsks).toBe(0);
    expect(asked.some((a) => a.includes('push.token'))).toBe(false);
  });

  // Provisional is the quiet permission of iOS; it must be enough for a token, just like a full
  // grant.
  it.each(['granted', 'provisional'] as const)(
    'posts the token once per mount when %s, not per focus',
    async (permission) => {
      fakePush.permission = permission;
      const asked = serveHome();
      const view = await open();
      // Runs the home load a third time without mounting the screen again, which would show a post
      // tied to focus as a second entry.
      await refocus(view);
      await settled(asked, 'rest/reminder.list', 3);
      expect(asked.filter((a) => a.includes('push.token'))).toEqual([
        'POST rest/user.push.token {"tkn":"device-token-1"}',
      ]);
    },
  );
});
