/*
 * Runs the goal editor in a test navigator against a mock server and checks what it shows, what it
 * sends and where it leaves the user. Each test installs its handlers before rendering, because
 * the type list and the writes are answered by whatever is registered at that moment. A probe
 * rendered beside the editor copies the dictionary context into a module variable, so that tests
 * can read goalsChanged, which the editor itself does not display. The clock starts at 12 January
 * 2027, so the calendar helper can pick days of that month by their test id.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { resetStartDay } from '@/shared/dates';
import { useDictionary } from '@/state/DictionaryContext';
import type { DictionaryContextValue } from '@/state/DictionaryContext';
import { renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { AchievementGoalsTypesScreen } from './AchievementGoalsTypesScreen';
import { NewAchievementScreen } from './NewAchievementScreen';
import { goal } from '@/test/goalFixtures';
import type { GoalRecord } from '@/records/goals';
import { quietParamWarnings } from '@/test/quietParamWarnings';

/**
 * Lets a query also match elements that are hidden from accessibility; the lookup of a calendar
 * day uses it.
 */
const hidden = { includeHiddenElements: true };

quietParamWarnings();

beforeEach(() => {
  // These three stay real so that promise chains and mocked replies can still settle, while
  // timeouts and the date are under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Months count from 0, so this is 10:00 local time on 12 January: the 20th lies ahead of it and
  // the 5th behind it, both in the month of the clock.
  jest.setSystemTime(new Date(2027, 0, 12, 10, 0));
  // Gets the same moment as the faked clock, so the shared dates and the clock agree on the day.
  resetStartDay(new Date(2027, 0, 12, 10, 0));
});
afterEach(() => jest.useRealTimers());

/**
 * The last context value the probe saw. It is null until a probe's first effect has run and is not
 * reset between tests, so read it only after rendering.
 */
let dictionary: DictionaryContextValue | null = null;
function DictionaryProbe() {
  const value = useDictionary();
  // Has no dependency list, so it runs after every render of the probe; a context change renders
  // the probe again and the variable follows.
  useEffect(() => {
    dictionary = value;
  });
  return null;
}

/**
 * Puts the probe under the same providers as the editor, so both see one dictionary. It takes the
 * screen's own props and can therefore be registered as a route in its place.
 */
function Editor(props: Parameters<typeof NewAchievementScreen>[0]) {
  return (
    <>
      <NewAchievementScreen {...props} />
      <DictionaryProbe />
    </>
  );
}

/**
 * Opens the editor as the first route. The type screen has to be registered too, since the "Тип
 * цели" row navigates to it by name.
 */
async function open(params?: { item?: GoalRecord; onGoBack?: () => void }) {
  const view = await renderScreen(Editor, {
    name: 'NewAchievement',
    params,
    otherRoutes: { AchievementGoalsTypes: AchievementGoalsTypesScreen },
  });
  await screen.findByText('Сохранить');
  return view;
}

/**
 * Covers each outcome of the hint: "кг" and "дн" have one, "км" has none. The names are both what
 * the tests press and what is sent as NAME.
 */
const TYPES = [
  { name: 'Снизить вес', measure: 'кг' },
  { name: 'Ходить пешком', measure: 'дн' },
  { name: 'Бегать по утрам', measure: 'км' },
];

/** Records each goal write and answers it with the next answer (the last one repeats). */
function serveWrites(...answers: (() => Response | Promise<Response>)[]) {
  // Returned before any request is made; the test holds this same array and sees it grow.
  const sent: { path: string; body: unknown }[] = [];
  const answer = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Recorded before the answer runs, so a reply that is held back already counts as sent. A
    // DELETE gets null, as there is no JSON body to parse.
    sent.push({
      path: url.pathname + url.search,
      body: request.method === 'POST' ? await request.json() : null,
    });
    // The length already includes this request, hence the -1. With two answers, request 1 takes
    // index 0, request 2 index 1, and request 3 takes min(3, 2) - 1 = 1 again.
    return answers[Math.min(sent.length, answers.length) - 1]();
  };
  server.use(
    http.get(apiUrl('rest/goal.types'), () => okReply({ types: TYPES })),
    http.post(apiUrl('rest/goal.add'), answer),
    http.post(apiUrl('rest/goal.update'), answer),
    http.delete(apiUrl('rest/goal.delete'), answer),
  );
  return sent;
}

/** The "Закрыть" of the editor's own snackbar (the app-wide one has its own). */
const closeEditorSnack = () => within(screen.getByTestId('goal-snackbar')).getByText('Закрыть');

const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });
/**
 * A missing accessibility state counts as enabled, because only a strict true means disabled.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

/**
 * Works in new mode only, where the row navigates. The last wait makes sure the editor is back
 * before the caller reads it.
 */
async function pickType(name: string) {
  await fireEvent.press(screen.getByText('Тип цели'));
  await fireEvent.press(await screen.findByText(name));
  await screen.findByText('Сохранить');
}

/**
 * Takes the day as YYYY-MM-DD, the form used in the cell's test id. It turns no pages, so the day
 * must be in the month the calendar opens on.
 */
async function pickDay(dateString: string) {
  await fireEvent.press(screen.getByText('Дата окончания'));
  await fireEvent.press(await screen.findByTestId(`calendar-view-month.day_${dateString}`, hidden));
}

/**
 * Gives all four values that saving requires, so the button is on afterwards.
 */
async function fillNewGoal() {
  await pickType('Снизить вес');
  await fireEvent.changeText(screen.getByLabelText('Описание'), 'Минус два');
  await fireEvent.changeText(screen.getByLabelText('Цель'), '2');
  await pickDay('2027-01-20');
}

test('new mode: the empty form, the hints of the picked type, "Сохранить" only once all is given', async () => {
  serveWrites(() => okReply());
  await open();
  expect(screen.getByText('Выберите тип цели')).toBeTruthy();
  expect(screen.getByText('Прогресс')).toBeTruthy();
  expect(screen.getByText('0%')).toBeTruthy();
  expect(screen.queryByText('Удалить')).toBeNull();
  expect(screen.getByLabelText('Цель').props.maxLength).toBe(10);
  expect(isDisabled()).toBe(true);

  await pickType('Ходить пешком');
  expect(screen.getByPlaceholderText('Цель - 5 дней')).toBeTruthy();
  await pickType('Бегать по утрам');
  // "км" has no hint, so the bare label is left. Picking it between the two others also shows that
  // the earlier hint does not stick.
  expect(screen.getByPlaceholderText('Цель')).toBeTruthy();
  await pickType('Снизить вес');
  expect(screen.getByPlaceholderText('Цель - 5 кг')).toBeTruthy();
  expect(screen.getAllByText('Снизить вес').length).toBeGreaterThan(0);

  await fireEvent.changeText(screen.getByLabelText('Описание'), 'Минус два');
  await fireEvent.changeText(screen.getByLabelText('Цель'), '2');
  // Type, description and goal are given, but the end date is still null, and one missing value is
  // enough to keep the button off.
  expect(isDisabled()).toBe(true);
  await pickDay('2027-01-20');
  expect(screen.getByText('20 янв. 2027 г.')).toBeTruthy();
  expect(isDisabled()).toBe(false);
});

test('a double tap sends one request; a refusal keeps the form; then a success without the title', async () => {
  // The no-op only gives the variable a first value; the promise below runs its executor at once
  // and puts the real resolver here.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The first reply, held back until both taps are in, is a refusal sent with 200.
  const sent = serveWrites(
    async () => {
      await held;
      return HttpResponse.json({ result: { success: false, message: 'Цель должна быть числом' } });
    },
    () => okReply(),
  );
  const onGoBack = jest.fn();
  const view = await open({ onGoBack });
  await fillNewGoal();

  await fireEvent.press(saveButton());
  // Falls while the first write is still held back, so it must not reach the server.
  await fireEvent.press(saveButton());
  await act(async () => release());
  await screen.findByText('Цель должна быть числом');
  // Counted only after the reply has been shown, when a second request would have been recorded
  // too.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({
    NAME: 'Снизить вес',
    DESCRIPTION: 'Минус два',
    GOAL: '2',
    DATE_TO: '20.01.2027',
  });
  // The editor's own snackbar beside the app-wide one.
  expect(screen.getAllByText('Ошибка')).toHaveLength(2);
  // The refusal came with status 200, so the flag must depend on the reply's body and not on the
  // status.
  expect(dictionary?.goalsChanged).toBe(false);
  expect(screen.queryByText('Цель успешно добавлена')).toBeNull();

  // "Закрыть" on a refusal only hides the snackbar: the typed goal stays.
  expect(within(screen.getByTestId('goal-snackbar')).getByText('Ошибка')).toBeTruthy();
  await fireEvent.press(closeEditorSnack());
  // Lets timers that belong to hiding the snackbar run out before its text is looked for.
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.queryByText('Цель должна быть числом')).toBeNull();
  expect(onGoBack).not.toHaveBeenCalled();
  expect(view.currentRoute()?.name).toBe('NewAchievement');
  expect(screen.getByDisplayValue('Минус два')).toBeTruthy();

  // Works only if the refused write has released the lock; this time the second answer is used.
  await fireEvent.press(saveButton());
  await screen.findByText('Цель успешно добавлена');
  expect(within(screen.getByTestId('goal-snackbar')).queryByText('Ошибка')).toBeNull();
  expect(sent).toHaveLength(2);
  expect(dictionary?.goalsChanged).toBe(true);
  // New mode stays new: the editor is still there with its values.
  expect(screen.getByDisplayValue('Минус два')).toBeTruthy();
});

test('"Закрыть" after a save calls onGoBack and goes back', async () => {
  serveWrites(() => okReply());
  const onGoBack = jest.fn();
  // Starts on Goals, because going back needs a route beneath the editor. The same component
  // serves both routes, so only the route name tells them apart.
  const view = await renderScreen(Editor, {
    name: 'Goals',
    otherRoutes: { NewAchievement: Editor, AchievementGoalsTypes: AchievementGoalsTypesScreen },
  });
  await act(async () => view.navigation.navigate('NewAchievement', { onGoBack }));
  await fillNewGoal();
  await fireEvent.press(saveButton());
  await screen.findByText('Цель успешно добавлена');
  await fireEvent.press(closeEditorSnack());
  expect(onGoBack).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Goals'));
});

// "31.1.2027" has no leading zero in the month: an editor that parsed and formatted an untouched
// date again would send a different text. The second row shows that a pick replaces it with the
// padded form.
test.each([
  ['untouched, the end date goes as received', null, '31.1.2027', '31.1.2027'],
  ['after a pick, the picked day', '2027-01-05', '31.1.2027', '05.01.2027'],
])('edit mode: %s', async (_name, day, received, sentDate) => {
  const sent = serveWrites(() => okReply());
  await open({ item: { ...goal('801', 40), DATE_TO: received } });
  expect(screen.getByText('Дата начала 01 дек. 2026 г.')).toBeTruthy();
  expect(screen.getByText('Удалить')).toBeTruthy();
  // An unreadable date shows nothing.
  expect(screen.queryByText(/Invalid/)).toBeNull();
  if (day) await pickDay(day);
  await fireEvent.press(saveButton());
  await screen.findByText('Цель успешно обновлена');
  // Comparing the whole list also proves that a single write went out, and that it was an update
  // and not an add.
  expect(sent).toEqual([
    {
      path: '/rest/goal.update',
      body: {
        NAME: 'Цель 801',
        DESCRIPTION: 'Описание 801',
        GOAL: '10',
        DATE_TO: sentDate,
        ID: '801',
      },
    },
  ]);
});

test('a reached goal: "Цель достигнута", a read-only description, the goal still editable; the type row is inert', async () => {
  serveWrites(() => okReply());
  // 100 is the exact value that switches the editor to its reached state.
  await open({ item: goal('802', 100) });
  expect(screen.getByText('Цель достигнута')).toBeTruthy();
  expect(screen.getByTestId('goal-reached-icon')).toBeTruthy();
  expect(screen.queryByText('Прогресс')).toBeNull();
  expect(screen.getByLabelText('Описание').props.editable).toBe(false);
  // The prop may be left out, which React Native treats as editable, so only an explicit false
  // would be wrong.
  expect(screen.getByLabelText('Цель').props.editable).not.toBe(false);
  // The row gets no press handler for an existing goal, so the type list must not open.
  await fireEvent.press(screen.getByText('Тип цели'));
  expect(screen.queryByTestId('goal-types')).toBeNull();
});

test('delete: a refusal stays with the error; a success raises the flag and leaves', async () => {
  // The refusal carries no message, which brings up the general error text instead of the server's
  // words.
  const sent = serveWrites(
    () => HttpResponse.json({ result: { success: false } }),
    () => okReply(),
  );
  const view = await renderScreen(Editor, {
    name: 'Goals',
    otherRoutes: { NewAchievement: Editor },
  });
  await act(async () => view.navigation.navigate('NewAchievement', { item: goal('801', 40) }));
  await fireEvent.press(await screen.findByText('Удалить'));
  await screen.findByText('неизвестная ошибка сервера');
  expect(view.currentRoute()?.name).toBe('NewAchievement');
  expect(dictionary?.goalsChanged).toBe(false);

  // A second try is possible because the refusal released the lock; the same id is sent again.
  await fireEvent.press(screen.getByText('Удалить'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Goals'));
  expect(dictionary?.goalsChanged).toBe(true);
  expect(sent.map((s) => s.path)).toEqual(['/rest/goal.delete?id=801', '/rest/goal.delete?id=801']);
});

test('an empty type list: an empty card and no message', async () => {
  server.use(http.get(apiUrl('rest/goal.types'), () => okReply({ types: [] })));
  await open();
  await fireEvent.press(screen.getByText('Тип цели'));
  const card = await screen.findByTestId('goal-types');
  // An empty reply must still render the card, with nothing in it, and not be taken for a failure.
  expect(card.children).toHaveLength(0);
  expect(screen.getByText('Выберите тип цели')).toBeTruthy();
});
