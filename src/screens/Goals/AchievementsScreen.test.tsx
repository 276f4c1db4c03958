/*
 * Tests the goals screen against a mocked goal list: how the two lists are read and shown, what a
 * failed reload leaves on the screen, and which events send another request. `serveGoals` queues
 * the answers and returns the URLs asked for, so a test can count requests. `open` renders the
 * screen beside a probe that exposes the dictionary state, and resolves once the loader has given
 * way to the headings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Placeholder } from '@/test/Placeholder';
import { useDictionary } from '@/state/DictionaryContext';
import type { DictionaryContextValue } from '@/state/DictionaryContext';
import { recordAlerts, renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { answered, settled } from '@/test/waits';
import { AchievementsScreen } from './AchievementsScreen';
import { goal } from '@/test/goalFixtures';
import { quietParamWarnings } from '@/test/quietParamWarnings';

// Opening a goal puts the `onGoBack` function in the route params, and React Navigation warns
// about values there that can't be serialized.
quietParamWarnings();

type Answer = () => Response | Promise<Response>;

/** Answers the goal list with each answer in turn (the last one repeats) and counts the asks. */
function serveGoals(...answers: Answer[]) {
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('rest/goal.list'), ({ request }) => {
      asked.push(request.url);
      // The URL is pushed first, so the first request has length 1 and takes index 0. With two
      // answers a third request gives min(3, 2) - 1 = 1, the last one again.
      return answers[Math.min(asked.length, answers.length) - 1]();
    }),
  );
  return asked;
}

const lists = (ACTIVE: unknown, NOT_ACTIVE: unknown) => () =>
  okReply({ reminderList: { ACTIVE, NOT_ACTIVE } });

// Lets a test reach the dictionary state the screen reads.
let dictionary: DictionaryContextValue | null = null;
/**
 * The effect has no dependency list, so it runs after each render of the probe and `dictionary`
 * follows the newest value. It must be mounted beside the screen to read the same context.
 */
function DictionaryProbe() {
  const value = useDictionary();
  useEffect(() => {
    dictionary = value;
  });
  return null;
}

async function open() {
  function Screen(props: Parameters<typeof AchievementsScreen>[0]) {
    return (
      <>
        <AchievementsScreen {...props} />
        <DictionaryProbe />
      </>
    );
  }
  const view = await renderScreen(Screen, {
    name: 'Achievements',
    otherRoutes: { NewAchievement: Placeholder },
  });
  // The headings are absent while the loader shows, so this waits for the first load to end,
  // whether it succeeded or not.
  await waitFor(() => expect(screen.queryByText('Активные цели')).toBeTruthy());
  return view;
}

const noGoals = () => screen.queryAllByText('Вы не добавили ни одной цели');

test('both lists empty: both headings, each with the no-goals line', async () => {
  const asked = serveGoals(lists([], []));
  await open();
  expect(screen.getByText('Выполненные цели')).toBeTruthy();
  expect(noGoals()).toHaveLength(2);
  expect(asked).toHaveLength(1);
  expect(new URL(asked[0]).search).toBe('');
});

test('missing or non-list lists read as empty', async () => {
  serveGoals(() => okReply({ reminderList: { ACTIVE: 'нет' } }));
  await open();
  expect(noGoals()).toHaveLength(2);
});

test('only the text "0" finishes a goal: the number 0 is an active one', async () => {
  // One active goal at 40 and two finished ones at 40 and 100. Only the active one may show a
  // percentage and a fill bar, and `getByText` below also proves that the finished goal at 40
  // doesn't claim to be reached.
  serveGoals(lists([goal('1', 40, 0)], [goal('2', 40, '0'), goal('3', 100, '0')]));
  await open();
  expect(screen.getByText('40 из 100%')).toBeTruthy();
  // The finished ones: no percentage, but a reached one still says so.
  expect(screen.getAllByText(/из 100%/)).toHaveLength(1);
  expect(screen.getByText('Цель достигнута')).toBeTruthy();
  expect(screen.getAllByTestId('goal-fill')).toHaveLength(1);
});

describe('failures keep the lists shown', () => {
  async function reloadWith(answer: Answer) {
    serveGoals(lists([goal('1', 40)], []), answer);
    const view = await open();
    await screen.findByText('Цель 1');
    await fireEvent.press(screen.getByText('Цель 1'));
    // Taken while the editor is still on top: after `goBack` the current route is the list, whose
    // params don't hold the callback.
    const onGoBack = view.currentRoute()?.params as { onGoBack: () => void };
    await act(async () => view.navigation.goBack());
    // The lists are on the screen before the reload too: look once its answer has landed.
    const reloaded = answered('rest/goal.list');
    // Going back reloads nothing by itself; this call stands in for the editor reporting a save.
    await act(async () => onGoBack.onGoBack());
    await reloaded;
    await settled();
    expect(screen.getByText('Активные цели')).toBeTruthy();
    expect(screen.getByText('Цель 1')).toBeTruthy();
  }

  test.each([
    ['with its description', { error_description: 'Сервис недоступен' }, 'Сервис недоступен'],
    ['without one', { error: 'x' }, 'Server error'],
  ])('a failure reply %s alerts it', async (_name, body, title) => {
    const alerts = recordAlerts();
    await reloadWith(() => HttpResponse.json(body, { status: 500 }));
    await waitFor(() => expect(alerts.shown().map((a) => a.title)).toEqual([title]));
  });

  test('no reply at all: no alert', async () => {
    const alerts = recordAlerts();
    await reloadWith(() => HttpResponse.error());
    expect(alerts.shown()).toEqual([]);
  });

  test('a success without reminderList', async () => {
    // The checks are inside `reloadWith`: the goal from the first answer must still be there.
    await reloadWith(() => okReply({}));
  });
});

test('goalsChanged set true: exactly one more request, and the flag back to false', async () => {
  const asked = serveGoals(lists([], []), lists([goal('5', 20)], []));
  await open();
  await act(async () => dictionary!.setGoalsChanged(true));
  await screen.findByText('Цель 5');
  // A third request would get the second answer again and look the same on screen, so only the
  // count can reveal it.
  expect(asked).toHaveLength(2);
  expect(dictionary!.goalsChanged).toBe(false);
});

test('back from the editor without a save sends nothing', async () => {
  const asked = serveGoals(lists([goal('1', 40)], []));
  const view = await open();
  await fireEvent.press(await screen.findByText('Цель 1'));
  expect(view.currentRoute()).toMatchObject({
    name: 'NewAchievement',
    params: { item: goal('1', 40), onGoBack: expect.any(Function) },
  });
  await act(async () => view.navigation.goBack());
  await screen.findByText('Цель 1');
  // A reload would have gone out on the way back.
  await settled();
  expect(asked).toHaveLength(1);
});

test('the add icon opens a new goal, without params', async () => {
  serveGoals(lists([], []));
  const view = await open();
  await fireEvent.press(screen.getByLabelText('Добавить цель'));
  expect(view.currentRoute()).toMatchObject({ name: 'NewAchievement', params: undefined });
});
