/*
 * Drives the journal's workout list and its add-workout editor with simulated presses and typing
 * against a mocked HTTP server, then checks the requests sent, the current route and the shared
 * global state. Each test calls serve first, so the handlers stand before a screen sends anything,
 * and then mounts its screen through openList or openEditor. The array returned by serve fills as
 * requests arrive, so it is read only after a wait or after a visible result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Placeholder } from '@/test/Placeholder';
import { renderScreen } from '@/test/render';
import { apiUrl, http, HttpResponse, okReply, server } from '@/test/server';
import { JournalAddWorkout } from './JournalAddWorkout';
import { ProfileJournalWorkout } from './ProfileJournalWorkout';

const DATE = '12.03.2027';
/**
 * TIME has no fixed unit: the list test expects 30 here to read as minutes, while 5000 in the
 * steps entry reads as a step count.
 */
const run = { ID: 1, NAME: 'Бег трусцой', TYPE: 'Упражнение', TIME: 30, CALORIES_TOTAL: 300 };
const steps = { ID: 2, NAME: 'Шаги', TYPE: 'steps', TIME: 5000, CALORIES_TOTAL: 200 };

/** Records every request; the day reload answers `reload` (or fails when it is null). */
function serve(reload: object | null, postHeld?: Promise<void>) {
  // One log shared by the three handlers keeps the order of arrival across methods, which lets a
  // test assert that the DELETE came before the GET.
  const sent: { method: string; path: string; body?: unknown }[] = [];
  server.use(
    http.delete(apiUrl('rest/workout.delete'), ({ request }) => {
      // Only the query string is kept, with its question mark, so deleting entry 1 is logged as
      // "?id=1".
      sent.push({ method: 'DELETE', path: new URL(request.url).search });
      return okReply();
    }),
    http.get(apiUrl('rest/workout.list'), ({ request }) => {
      sent.push({ method: 'GET', path: new URL(request.url).search });
      // An empty object is truthy, so serve({}) still answers with success; only null leads to the
      // 500.
      return reload
        ? okReply({ workoutList: reload })
        : HttpResponse.json({ error_description: 'Нет связи' }, { status: 500 });
    }),
    http.post(apiUrl('rest/workout.add'), async ({ request }) => {
      // The body is logged before the wait below, so a test can see that a post has arrived while
      // its reply is still held back.
      sent.push({ method: 'POST', path: '', body: await request.json() });
      // Without a postHeld argument this awaits undefined and carries on at once.
      await postHeld;
      return okReply({ id: '9' });
    }),
  );
  return sent;
}

/**
 * reminderItem starts filled so that the add-button test can prove it was cleared; otherwise its
 * toBeUndefined check would pass without any work by the screen.
 */
const openList = (workout: object) =>
  renderScreen(ProfileJournalWorkout, {
    params: { date: DATE, type: 'Физические упражнения' },
    otherRoutes: ['JournalAddWorkout'],
    initialGlobal: { workout, reminderItem: { ID: '4', NAME: 'Йога' } },
  });

describe('ProfileJournalWorkout', () => {
  it('lists the stored day; a steps entry reads " шагов"', async () => {
    serve({});
    await openList({ WORKOUT: [run, steps] });
    expect(screen.getByText('30 минут')).toBeTruthy();
    expect(screen.getByText('5000 шагов')).toBeTruthy();
    expect(screen.getByText('Физические упражнения')).toBeTruthy();
  });

  it('deleting the only entry shows the empty state with the date', async () => {
    const sent = serve({ WORKOUT: [] });
    const view = await openList({ WORKOUT: [run] });
    await fireEvent.press(screen.getByLabelText('Удалить'));
    expect(await screen.findByText('Ничего не найдено')).toBeTruthy();
    expect(screen.getByText(DATE)).toBeTruthy();
    // The reload has to follow the delete, or it could bring the entry back. The date holds only
    // digits and dots, which encodeURIComponent leaves alone, so the second line is "GET
    // ?date=12.03.2027".
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE ?id=1',
      `GET ?date=${encodeURIComponent(DATE)}`,
    ]);
    expect(view.global().workout).toEqual({ WORKOUT: [] });
  });

  it('deleting while the reload fails drops exactly that entry', async () => {
    serve(null);
    const view = await openList({ WORKOUT: [run, steps] });
    // Index 1 is the button of the steps entry; dropping the first entry or the whole list would
    // fail the checks below.
    await fireEvent.press(screen.getAllByLabelText('Удалить')[1]);
    await waitFor(() => expect(screen.queryByText('Шаги')).toBeNull());
    expect(screen.getByText('Бег трусцой')).toBeTruthy();
    // With no reload reply there is no new day to store, so the global record keeps both entries
    // while the screen shows one.
    expect(view.global().workout).toEqual({ WORKOUT: [run, steps] });
  });

  it('the add button clears the picked exercise and opens the editor for the day', async () => {
    serve({});
    const view = await openList({ WORKOUT: [] });
    await fireEvent.press(screen.getByLabelText('Добавить'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('JournalAddWorkout'));
    expect(view.currentRoute()?.params).toEqual({ date: DATE });
    expect(view.global().reminderItem).toBeUndefined();
  });
});

/**
 * The editor is pushed over a List route instead of being mounted first, so a finished save has
 * somewhere to go back to and the route name shows it.
 */
async function openEditor() {
  const view = await renderScreen(Placeholder, {
    name: 'List',
    otherRoutes: { JournalAddWorkout, SearchTest: Placeholder },
  });
  // A navigate call made before the container is ready has no effect, so this wait must come
  // first.
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  await act(() => view.navigation.navigate('JournalAddWorkout', { date: DATE }));
  await screen.findByText('Добавление активности');
  return view;
}

/**
 * A function and not a stored element, so each use reads the button as it is rendered at that
 * moment.
 */
const apply = () => screen.getByRole('button', { name: 'Применить' });

describe('JournalAddWorkout', () => {
  it('opens on "Добавить" and posts the typed activity in key order, then reloads and goes back', async () => {
    // A promise runs its executor synchronously, so letPostEnd already points at resolve when
    // serve receives the promise.
    let letPostEnd = () => {};
    const held = new Promise<void>((resolve) => (letPostEnd = resolve));
    const sent = serve({ WORKOUT: [run] }, held);
    const view = await openEditor();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Добавить');
    expect(apply()).toBeDisabled();
    await fireEvent.changeText(screen.getByPlaceholderText('Название упражнения'), 'Футбол');
    await fireEvent.changeText(screen.getByPlaceholderText('Расход Ккал/мин.'), '7,5');
    await fireEvent.changeText(screen.getByPlaceholderText('Время выполнения'), '40');
    // The exercise tab's own time does not leak into this tab's body.
    await fireEvent.press(screen.getByRole('tab', { name: 'Упражнения' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Время выполнения'), '99');
    await fireEvent.press(screen.getByRole('tab', { name: 'Добавить' }));
    expect(screen.getByPlaceholderText('Время выполнения')).toHaveDisplayValue('40');
    // Two quick presses: the second lands while the first post runs.
    await fireEvent.press(apply());
    // Waiting until the first post has reached the server puts the next press inside the running
    // save, since held keeps the reply back.
    await waitFor(() => expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1));
    await fireEvent.press(apply());
    letPostEnd();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('List'));
    const posts = sent.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // Strings are compared because toEqual ignores key order, while JSON.stringify keeps it. The
    // numbers stay as typed, comma included, and an untouched description is still sent as an
    // empty string.
    expect(JSON.stringify(posts[0].body)).toBe(
      JSON.stringify({
        DATE,
        TYPE: 'Добавить',
        NAME: 'Футбол',
        CALORIES: '7,5',
        TIME: '40',
        DESCRIPTION: '',
      }),
    );
    expect(view.global().workout).toEqual({ WORKOUT: [run] });
  });

  it('back from the search without a pick keeps "Упражнение" and a disabled button', async () => {
    serve({});
    const view = await openEditor();
    await fireEvent.press(screen.getByRole('tab', { name: 'Упражнения' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Время выполнения'), '20');
    await fireEvent.press(screen.getByLabelText('Поиск тренировок'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SearchTest'));
    expect(view.currentRoute()?.params).toEqual({
      type: 'add',
      placeholder: 'Поиск тренировок',
      name: 'workout',
      searchOnStart: true,
    });
    // Nothing was stored in the global reminderItem before going back, so the typed time of 20
    // alone must not enable the button.
    await act(() => view.navigation.goBack());
    await screen.findByText('Упражнение');
    expect(apply()).toBeDisabled();
  });

  it('a pick from the search posts the exercise kind with its id and the typed time', async () => {
    const sent = serve({ WORKOUT: [] });
    const view = await openEditor();
    await fireEvent.press(screen.getByRole('tab', { name: 'Упражнения' }));
    await fireEvent.press(screen.getByLabelText('Поиск тренировок'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SearchTest'));
    // Plays the part of the search screen: the pick goes into the global state before the return,
    // so the editor finds it when it shows again.
    await act(() => {
      view.global().setReminderItem({ ID: '4', NAME: 'Йога' });
      view.navigation.goBack();
    });
    await screen.findByText('Йога');
    await fireEvent.changeText(screen.getByPlaceholderText('Время выполнения'), '15');
    await fireEvent.press(apply());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('List'));
    const post = sent.find((r) => r.method === 'POST');
    // The exercise travels by its id alone; its name "Йога" is shown on the screen but is not part
    // of the body.
    expect(JSON.stringify(post?.body)).toBe(
      JSON.stringify({ DATE, EXERCISE: '4', TYPE: 'Упражнение', TIME: '15' }),
    );
  });
});
