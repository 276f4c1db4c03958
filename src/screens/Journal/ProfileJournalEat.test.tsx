/*
 * Renders the meal screen in a navigator against a mocked server and checks what it shows, what it
 * sends and what it leaves in the global state. Handlers are installed first, because the screen
 * asks for the history as soon as it mounts; the requests they log land in one array that the
 * assertions read. Tests of an in-between state hold a reply behind a promise and release it by
 * hand. The re-add tests switch to fake timers after the first load, to step over the delay before
 * the day is reloaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Placeholder } from '@/test/Placeholder';
import type { GlobalFields } from '@/state/GlobalContext';
import { recordAlerts, renderScreen } from '@/test/render';
import { apiUrl, http, okReply, server } from '@/test/server';
import { ProfileJournalEat } from './ProfileJournalEat';

const DAY = '11.03.2027';
/**
 * type is the key into the day's record, title just the heading. They differ in case, and text
 * queries given a string are case-sensitive, so searching for 'обед' finds the heading.
 */
const PARAMS = { type: 'Обед', date: DAY, title: 'обед' };
const ANNA = { ID: '1', NAME: 'Анна' };

/**
 * CATEGORY is fixed to breakfast while the open meal is lunch, which lets the re-add test prove
 * that the posted meal comes from the screen and not from the old entry. CALORIES is unknown so
 * that both texts and numbers can be passed, and extra is spread last so it can override a field.
 */
const entry = (ID: string, TYPE: string, NAME: string, CALORIES: unknown, extra = {}) => ({
  ID,
  TYPE,
  NAME,
  CALORIES,
  CATEGORY: 'Завтрак',
  ...extra,
});

/**
 * JavaScript walks integer-like keys in ascending order before the other keys, so '2' comes ahead
 * of '10' although it is written later, and 'x' follows both. The products therefore read Гречка,
 * Кефир, Гречка. The group own has no INTAKE and adds no row.
 */
const history = {
  '10': {
    INTAKE: [
      entry('5', 'Рецепт', 'Окрошка', '120', { RECIPE: '201', PORTIONS: '2' }),
      entry('6', 'Продукт', 'Кефир', '53', { PRODUCT: '101', WEIGHT: '100' }),
    ],
  },
  '2': {
    INTAKE: [
      entry('1', 'Продукт', 'Гречка', '150', { PRODUCT: '42', WEIGHT: '150' }),
      entry('2', 'Добавить', 'Салат', '45'),
    ],
  },
  own: { COUNT: 2 },
  x: { INTAKE: [entry('1', 'Продукт', 'Гречка', '150', { PRODUCT: '42', WEIGHT: '150' })] },
};

type Sent = { path: string; body?: unknown; auth?: string | null };

/**
 * Returns the log array at once; it fills as requests arrive, so a test can read it at any later
 * point. The workout handler does not log.
 */
function serve(options: { history?: unknown; held?: Promise<void> } = {}) {
  const sent: Sent[] = [];
  server.use(
    http.get(apiUrl('rest/intake.history'), async ({ request }) => {
      // Logged before the wait, so a held request already shows up in the array.
      sent.push({ path: new URL(request.url).search });
      // Without held this awaits undefined and goes straight on.
      await options.held;
      return okReply({ intakeList: options.history ?? history });
    }),
    http.post(apiUrl('rest/intake.add'), async ({ request }) => {
      // A fixed word instead of the query string, so that tests can look the post up by path ===
      // 'add'.
      sent.push({ path: 'add', body: await request.json() });
      return okReply({ id: '77' });
    }),
    http.get(apiUrl('rest/intake.list'), ({ request }) => {
      sent.push({ path: new URL(request.url).search });
      // The same one-entry lunch is returned whatever date is asked, so a reloaded day shows a
      // count of 1 and 200 calories.
      return okReply({ intakeList: { Обед: { INTAKE: [entry('9', 'Продукт', 'Суп', '200')] } } });
    }),
    http.get(apiUrl('rest/workout.list'), () => okReply({ workoutList: {} })),
  );
  return sent;
}

/**
 * journalDay equals the route's date by default, so the shared record counts as the shown day's
 * and the footer is drawn without a load. The caller's fields are spread last and can undo that.
 * The extra routes give the screen's navigate calls somewhere to land.
 */
async function openMeal(initialGlobal: Partial<GlobalFields> = {}, params: object = PARAMS) {
  const view = await renderScreen(ProfileJournalEat, {
    params,
    initialGlobal: { user: ANNA, journalDay: DAY, ...initialGlobal },
    otherRoutes: {
      ListScreen: Placeholder,
      SearchProfileScreen: Placeholder,
      AddIngredient: Placeholder,
      QrScreen: Placeholder,
    },
  });
  // Waits for the heading alone, so this also returns while the history is still held back.
  await screen.findByText('обед');
  return view;
}

describe('the meal screen', () => {
  test('writes the open meal onto the holder on each draw and clears it when it closes', async () => {
    serve();
    const view = await openMeal();
    await waitFor(() =>
      expect(view.global()).toMatchObject({ Yyitle: 'Обед', iblock: 'product', mealDate: DAY }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Рецепты' }));
    await waitFor(() => expect(view.global().iblock).toBe('recipe'));
    // A change of any shared field makes a new value object; the holder stays.
    await act(async () => view.global().setDiet({ ID: '1' }));
    expect(view.global()).toMatchObject({ Yyitle: 'Обед', iblock: 'recipe', mealDate: DAY });

    // Navigating puts the list on top and leaves the meal screen mounted below, so its holder
    // values must survive.
    await act(async () => view.navigation.navigate('ListScreen', { title: 'обед' }));
    expect(view.global().Yyitle).toBe('Обед');
    // A reset removes the meal screen from the stack; its unmount is what clears the three values.
    await act(async () => view.navigation.reset({ index: 0, routes: [{ name: 'ListScreen' }] }));
    await waitFor(() =>
      expect(view.global()).toMatchObject({
        Yyitle: undefined,
        iblock: undefined,
        mealDate: undefined,
      }),
    );
  });

  // The sum is built from the entries and not from the meal's own total: a lunch with CALORIES 10
  // but no INTAKE still gives 0. In the last case '12,5' is read as 12.5 and added to 100, which
  // makes 112.5, while the third entry raises the count to 3 and leaves the sum alone.
  test.each([
    ['no record yet', {}, 'Добавлено 0', '(0 Ккал)'],
    [
      'a day without the meal',
      { Завтрак: { INTAKE: [entry('1', 'Продукт', 'А', '5')] } },
      'Добавлено 0',
      '(0 Ккал)',
    ],
    ['a meal without a list', { Обед: { CALORIES: 10 } }, 'Добавлено 0', '(0 Ккал)'],
    [
      'calories as texts with a decimal comma',
      {
        Обед: {
          INTAKE: [
            entry('1', 'Продукт', 'А', '12,5'),
            entry('2', 'Рецепт', 'Б', 100),
            entry('3', 'Добавить', 'В', ''),
          ],
        },
      },
      'Добавлено 3',
      '(112.5 Ккал)',
    ],
  ])('footer: %s', async (_what, journal, count, sum) => {
    serve();
    await openMeal({ journal });
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText(sum)).toBeTruthy();
  });

  test('while the shared record holds another day: the loader, no count and no list, then its own day', async () => {
    const sent = serve();
    // The promise's executor runs synchronously, so answer is set before anything can call it; the
    // exclamation mark tells the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    // Handlers added later are tried first, so this one takes over from the day handler that serve
    // installed.
    server.use(
      http.get(apiUrl('rest/intake.list'), async ({ request }) => {
        sent.push({ path: new URL(request.url).search });
        await held;
        return okReply({ intakeList: { Обед: { INTAKE: [entry('9', 'Продукт', 'Суп', '200')] } } });
      }),
    );
    // One entry of 500: if the other day leaked through, the footer would read 'Добавлено 1',
    // which is the text ruled out below.
    const other = { Обед: { INTAKE: [entry('1', 'Продукт', 'Чужой', '500')] } };
    await openMeal({ journal: other, journalDay: '12.03.2027' });
    expect(screen.getByTestId('day-loader')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Список' })).toBeNull();
    expect(screen.queryByText('Добавлено 1')).toBeNull();
    // The screen asks for its own day, whose lunch holds the soup.
    answer();
    // 200 is the soup from the server, so the footer has moved from the other day's 500 to the
    // asked day.
    expect(await screen.findByText('(200 Ккал)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Список' })).toBeTruthy();
    expect(sent).toContainEqual({ path: `?date=${DAY}` });
  });

  test('the recent lists split the history by kind, in order, repeats kept', async () => {
    serve();
    await openMeal();
    await waitFor(() => expect(screen.getAllByText('Гречка')).toHaveLength(2));
    // Scoped to one list by its test ID. The pattern also names items that do not belong there, so
    // a wrongly sorted entry would appear in the result and fail the comparison.
    const rows = (kind: string) =>
      within(screen.getByTestId(`recent-${kind}`))
        .getAllByText(/^(Гречка|Кефир|Окрошка|Салат)$/)
        .map((n) => n.props.children);
    expect(rows('product')).toEqual(['Гречка', 'Кефир', 'Гречка']);
    // Салат has the type 'Добавить', which is neither product nor recipe, so it belongs in neither
    // list.
    expect(screen.queryByText('Салат')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Рецепты' }));
    expect(rows('recipe')).toEqual(['Окрошка']);
  });

  test('a long history draws its first rows only, and the first row re-adds the first entry', async () => {
    // Product numbers run from '500' upwards, so the first row must post 500; the post carries a
    // number although the entry holds a text.
    const long = Array.from({ length: 1000 }, (_, i) =>
      entry(String(i + 1), 'Продукт', `Продукт ${i + 1}`, '10', {
        PRODUCT: String(500 + i),
        WEIGHT: '100',
      }),
    );
    const sent = serve({ history: { '1': { INTAKE: long } } });
    await openMeal();
    await screen.findByText('Продукт 1');
    const rows = within(screen.getByTestId('recent-product')).getAllByText(/^Продукт \d+$/);
    // 100 is a loose ceiling, far under the 1000 entries: the exact number of rows drawn is left
    // open.
    expect(rows.length).toBeLessThan(100);
    expect(screen.queryByText('Продукт 1000')).toBeNull();
    await fireEvent.press(
      within(screen.getByTestId('recent-product')).getAllByRole('button', { name: 'Добавить' })[0],
    );
    await waitFor(() =>
      expect(sent.find((r) => r.path === 'add')?.body).toMatchObject({ PRODUCT: 500 }),
    );
  });

  test('the tab stays across sections; "Мои продукты" is always empty', async () => {
    serve();
    await openMeal();
    await screen.findByText('Кефир');
    await fireEvent.press(screen.getByRole('tab', { name: 'Мои продукты' }));
    expect(screen.getByText('Пока ничего нет')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Добавить' }));
    expect(screen.getByLabelText('Название продукта')).toBeTruthy();
    // No tab is pressed after this, so seeing the recipe form shows that the add tab was carried
    // over from the products section.
    await fireEvent.press(screen.getByRole('button', { name: 'Рецепты' }));
    expect(screen.getByText('Основные параметры')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Мои рецепты' })).toBeTruthy();
  });

  test('while the history loads: a spinner for products, "Пока ничего нет" for recipes', async () => {
    // A placeholder function until the promise below is built, which replaces it synchronously.
    let arrive = () => undefined as void;
    serve({ held: new Promise<void>((r) => (arrive = r)) });
    await openMeal();
    expect(screen.getByTestId('recent-loading')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Рецепты' }));
    expect(screen.getByText('Пока ничего нет')).toBeTruthy();
    await act(async () => arrive());
    await screen.findByText('Окрошка');
  });

  test('asks for the history once the user has an ID, and again for another user', async () => {
    const sent = serve();
    // An array has no ID, so the screen derives an undefined user ID and no history request may go
    // out.
    const view = await openMeal({ user: [] });
    expect(sent.filter((r) => r.path.startsWith('?user_id'))).toEqual([]);
    await act(async () => view.global().setUser({ ID: '3' }));
    await waitFor(() => expect(sent.map((r) => r.path)).toContain('?user_id=3'));
  });

  test.each([
    ['Продукты', 'Поиск продуктов', 'catalog'],
    ['Рецепты', 'Поиск рецептов', 'recipe'],
  ])('in the %s section the bar %p opens the search with code %p', async (card, bar, code) => {
    serve();
    const view = await openMeal();
    await fireEvent.press(screen.getByRole('button', { name: card }));
    await fireEvent.press(screen.getByRole('button', { name: bar }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SearchProfileScreen'));
    // toEqual compares the whole params object, so an additional param would fail here too.
    expect(view.currentRoute()?.params).toEqual({ code });
  });

  test('"Список" opens the meal list with the title', async () => {
    serve();
    const view = await openMeal();
    await fireEvent.press(screen.getByRole('button', { name: 'Список' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ListScreen'));
    expect(view.currentRoute()?.params).toEqual({ title: 'обед' });
  });

  describe('re-add', () => {
    // Runs after a failed test as well, so fake timers cannot leak into the next one.
    afterEach(() => jest.useRealTimers());

    test('posts for the shown day and meal, confirms, and reloads that day 1000 ms later', async () => {
      const alerts = recordAlerts();
      const sent = serve();
      await openMeal({ journal: {} });
      await screen.findByText('Кефир');
      // Installed only after the first load has finished on real timers. The three exceptions stay
      // real because promises and the mocked network depend on them to make progress.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // Index 1 is Кефир, the second product row, which explains PRODUCT 101 and WEIGHT 100 in the
      // body below.
      await fireEvent.press(screen.getAllByRole('button', { name: 'Добавить' })[1]);
      await waitFor(() => expect(alerts.shown().map((a) => a.title)).toEqual(['Продукт добавлен']));
      expect(sent.find((r) => r.path === 'add')?.body).toEqual({
        DATE: DAY,
        CATEGORY: 'Обед',
        TYPE: 'Продукт',
        PRODUCT: 101,
        WEIGHT: 100,
      });
      // Neither opening the screen, whose day was already held, nor the post itself may have asked
      // for the day yet.
      expect(sent.filter((r) => r.path.startsWith('?date'))).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(screen.getByText('Добавлено 1')).toBeTruthy());
      expect(sent.filter((r) => r.path.startsWith('?date')).map((r) => r.path)).toEqual([
        `?date=${DAY}`,
      ]);
    });

    test('leaving the screen drops the pending reload', async () => {
      const alerts = recordAlerts();
      const sent = serve();
      const view = await openMeal();
      await screen.findByText('Кефир');
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await fireEvent.press(screen.getAllByRole('button', { name: 'Добавить' })[0]);
      // The alert shows that the post was answered, so the reload is pending by the time the
      // screen is removed.
      await waitFor(() => expect(alerts.shown()).toHaveLength(1));
      await act(async () => view.navigation.reset({ index: 0, routes: [{ name: 'ListScreen' }] }));
      // Twice the delay, so a timer that survived the unmount would have fired by now.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(sent.filter((r) => r.path.startsWith('?date'))).toEqual([]);
    });
  });
});
