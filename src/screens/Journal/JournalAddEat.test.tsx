/*
 * Drives the add-food screen against a mocked server, from opening it to the body it posts or the
 * object it hands back. `serve` installs the handlers and returns an array that fills as requests
 * arrive; `openAdd` then puts the screen on top of a placeholder called 'Meal', so landing on
 * 'Meal' is the sign that an add has ended. `serve` goes first, so the handlers stand before the
 * screen can ask for anything. Several tests compare JSON strings rather than objects, which makes
 * the order of the keys part of the check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Placeholder } from '@/test/Placeholder';
import type { GlobalFields } from '@/state/GlobalContext';
import { renderScreen } from '@/test/render';
import { apiUrl, http, okReply, server } from '@/test/server';
import { JournalAddEat } from './JournalAddEat';
import { UnitsSelectorScreen } from './UnitsSelectorScreen';

/**
 * `title` ends up in the heading, while `date` and `type` come back as DATE and CATEGORY in the
 * posted bodies.
 */
const DAY = { date: '11.03.2027', type: 'Обед', title: 'обеда' };
const milk = {
  ID: '101',
  NAME: 'Молоко 3,2%',
  PROPERTY_ENERGY_VALUE: '60',
  PROPERTY_PROTEIN_VALUE: '3',
  PROPERTY_FAT_VALUE: '3,2',
  PROPERTY_CARBOHYDRATES_VALUE: '4,8',
};
/**
 * Its energy, 500, differs from the 60 of `milk`, so a test can tell whose circles are on screen.
 */
const soup = {
  ID: '7',
  NAME: 'Борщ',
  PROPERTY_ENERGY_VALUE: '500',
  PROPERTY_STEPS: [{ TEXT: 'Сварить' }],
};

/**
 * `path` holds just the query string of a GET and is empty for a POST; `body` is filled for a POST
 * alone.
 */
type Sent = { method: string; path: string; body?: unknown };

/** Units per type; posts and day loads are recorded. `productDefault` may be held back. */
function serve(productDefault?: Promise<void>, postHeld?: Promise<void>) {
  // Handed out while still empty and filled later by the handlers, so read it after waiting for
  // the effect under test.
  const sent: Sent[] = [];
  server.use(
    http.get(apiUrl('rest/intake.measure'), async ({ request }) => {
      const type = new URL(request.url).searchParams.get('type');
      if (type === 'Продукт') {
        // With no promise given this resolves at once. A pending one holds back the product units
        // alone; other types are still answered.
        await productDefault;
        return okReply({ measure: ['шт', 'г'] });
      }
      // 'мл' is missing from the product list above, so a test that picks it depends on this
      // reply. Being second here, it doubles the weight: 150 is posted as 300.
      return okReply({ measure: ['г', 'мл', 'ст. л.'] });
    }),
    http.post(apiUrl('rest/intake.add'), async ({ request }) => {
      // Recorded before the wait below, so a test can see that the add has reached the server
      // while its reply is still held.
      sent.push({ method: 'POST', path: '', body: await request.json() });
      await postHeld;
      return okReply({ id: '1' });
    }),
    http.get(apiUrl('rest/intake.list'), ({ request }) => {
      sent.push({ method: 'GET', path: new URL(request.url).search });
      return okReply({ intakeList: { TOTAL_INTAKE: 90 } });
    }),
    http.get(apiUrl('rest/workout.list'), () => okReply({ workoutList: { WORKOUT: [] } })),
  );
  return sent;
}

/**
 * Keeps the order of arrival and leaves out the day reloads, which share the same array.
 */
const posts = (sent: Sent[]) => sent.filter((r) => r.method === 'POST').map((r) => r.body);

async function openAdd(params?: object, initialGlobal?: Partial<GlobalFields>) {
  const view = await renderScreen(Placeholder, {
    name: 'Meal',
    otherRoutes: {
      JournalAddEat,
      UnitsSelector: UnitsSelectorScreen,
      SearchScreen: Placeholder,
      SearchScreenRecipe: Placeholder,
      QRScanner: Placeholder,
    },
    initialGlobal,
  });
  // A navigate call made before the container is ready is dropped, so the push has to wait for it.
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  await act(() => view.navigation.navigate('JournalAddEat', params));
  // Matches both headings, "обеда" and "ингредиента", so the helper works with or without params.
  await screen.findByText(/^Добавление /);
  return view;
}

const apply = () => screen.getByRole('button', { name: 'Применить' });
const tab = (name: string) => screen.getByRole('tab', { name });
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * `current` must be the unit on the label right now, because the lookup does not wait and throws
 * when it differs. Returns once the selector has closed and the add screen is the current route
 * again, so the caller can go on typing.
 */
async function pickUnit(view: Awaited<ReturnType<typeof openAdd>>, current: string, unit: string) {
  await fireEvent.press(screen.getByLabelText(`Ед.: ${current}`));
  await fireEvent.press(await screen.findByText(unit));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('JournalAddEat'));
}

describe('JournalAddEat', () => {
  it.each([
    ['a meal', DAY, 'Добавление обеда', ['Рецепты', 'Продукты', 'Добавить']],
    [
      'the recipe editor',
      { date: '', type: 'recipe', position: 3 },
      'Добавление ингредиента',
      ['Продукты', 'Добавить'],
    ],
    ['no params', undefined, 'Добавление ингредиента', ['Рецепты', 'Продукты', 'Добавить']],
  ])('opened for %s: its title and tabs, "Продукты" first', async (_, params, title, tabs) => {
    serve();
    await openAdd(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getAllByRole('tab').map((t) => t.props.children?.props?.children ?? ''),
    ).toHaveLength(tabs.length);
    for (const name of tabs) expect(tab(name)).toBeTruthy();
    // The single-element query also throws if two tabs are selected, so this proves there is
    // exactly one.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Продукты');
  });

  // The weight goes out as a number: 150 times 1 for the default unit, 150 times 2 for 'мл', and
  // "150,5" is read as 150.5.
  it.each([
    ['the default unit', '150', null, 150],
    ['the second unit', '150', 'мл', 300],
    ['a decimal comma', '150,5', null, 150.5],
  ])('posts WEIGHT for %s', async (_, quantity, unit, weight) => {
    const sent = serve();
    const view = await openAdd(DAY, { diet: milk });
    await screen.findByLabelText('Ед.: шт');
    if (unit) await pickUnit(view, 'шт', unit);
    await type('Количество', quantity);
    await fireEvent.press(apply());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Meal'));
    expect(JSON.stringify(posts(sent))).toBe(
      JSON.stringify([
        { DATE: '11.03.2027', CATEGORY: 'Обед', TYPE: 'Продукт', PRODUCT: '101', WEIGHT: weight },
      ]),
    );
    // The last request must be the reload of the same day, which shows that the add was followed
    // by a fresh read. Its reply is what lands in `journal` below.
    expect(sent.at(-1)).toEqual({ method: 'GET', path: '?date=11.03.2027' });
    // A journal add keeps the pick for the next opening.
    expect(view.global().diet).toBe(milk);
    expect(view.global().journal).toEqual({ TOTAL_INTAKE: 90 });
  });

  it.each([
    ['an empty quantity', 'Продукты', ''],
    ['a quantity that is no number', 'Продукты', 'abc'],
    ['empty portions', 'Рецепты', ''],
  ])('%s turns the field red and sends nothing', async (_, tabName, text) => {
    const sent = serve();
    await openAdd(DAY, { diet: milk, article: soup });
    await fireEvent.press(tab(tabName));
    await type('Количество', text);
    await fireEvent.press(apply());
    expect(await screen.findByText('Некорректное значение')).toBeTruthy();
    // Typing again is enough to remove the error; no second press is needed.
    await type('Количество', '2');
    expect(screen.queryByText('Некорректное значение')).toBeNull();
    expect(posts(sent)).toEqual([]);
  });

  it.each([
    ['no product chosen', DAY, 'Продукты'],
    ['no recipe chosen', DAY, 'Рецепты'],
    ['no day and meal', undefined, 'Продукты'],
  ])('%s: "Применить" sends nothing', async (_, params, tabName) => {
    const sent = serve();
    // Each case lacks one thing only: with a day the globals are empty, and without a day a
    // product is already picked.
    await openAdd(params, params ? {} : { diet: milk });
    await fireEvent.press(tab(tabName));
    await type('Количество', '2');
    await fireEvent.press(apply());
    await screen.findByText(/^Добавление /);
    expect(posts(sent)).toEqual([]);
    // Stricter than the line above: it also rules out a day reload after the ignored press.
    expect(sent).toEqual([]);
  });

  it("a recipe goes with its portions; both tabs show the product's circles", async () => {
    const sent = serve();
    const view = await openAdd(DAY, { diet: milk, article: soup });
    expect(screen.getByText('60')).toBeTruthy();
    await fireEvent.press(tab('Рецепты'));
    expect(screen.getByText('Борщ')).toBeTruthy();
    expect(screen.getByText('Сварить')).toBeTruthy();
    expect(screen.getByText('60')).toBeTruthy();
    // The recipe's own 500 must not appear, since the circles keep showing the product's 60 on
    // this tab.
    expect(screen.queryByText('500')).toBeNull();
    await type('Количество', '2');
    await fireEvent.press(apply());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Meal'));
    // PORTIONS stays the typed text '2', unlike the numeric WEIGHT of a product.
    expect(JSON.stringify(posts(sent))).toBe(
      JSON.stringify([
        { DATE: '11.03.2027', CATEGORY: 'Обед', TYPE: 'Рецепт', RECIPE: '7', PORTIONS: '2' },
      ]),
    );
  });

  it('the hand-entered tab posts what was typed, with no multiplier', async () => {
    const sent = serve();
    const view = await openAdd(DAY);
    await fireEvent.press(tab('Добавить'));
    // Nothing has been typed yet, so the button starts out disabled on this tab.
    expect(apply()).toBeDisabled();
    await type('Название продукта', 'Пирожок');
    await type('Калорийность', '250');
    await type('Содержание белков', '5');
    await type('Содержание жиров', '10');
    await type('Содержание углеводов', '30');
    await type('Количество', '2,5');
    // Choosing the third unit must leave the amount alone: WEIGHT is posted as the typed text
    // '2,5', comma included.
    await pickUnit(view, 'г', 'ст. л.');
    await fireEvent.press(apply());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Meal'));
    expect(JSON.stringify(posts(sent))).toBe(
      JSON.stringify([
        {
          DATE: '11.03.2027',
          TYPE: 'Добавить',
          NAME: 'Пирожок',
          CALORIES: '250',
          PROTEIN: '5',
          FAT: '10',
          CARBOHYDRATES: '30',
          WEIGHT: '2,5',
          CATEGORY: 'Обед',
        },
      ]),
    );
  });

  it('ingredient mode hands a product back without a request and clears the pick', async () => {
    const sent = serve();
    const onGoBack = jest.fn();
    const params = { date: '', type: 'recipe', position: 3, onGoBack };
    const view = await openAdd(params, { diet: milk });
    await pickUnit(view, 'шт', 'мл');
    await type('Количество', '100');
    await fireEvent.press(apply());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Meal'));
    // 100 in 'мл' is handed back as 100 times 2, so WEIGHT is 200 and UNIT names the picked unit.
    // `position` returns unchanged from the params, which lets the caller know which ingredient it
    // belongs to.
    expect(JSON.stringify(onGoBack.mock.calls[0][0])).toBe(
      JSON.stringify({ PRODUCT: '101', NAME: 'Молоко 3,2%', WEIGHT: 200, position: 3, UNIT: 'мл' }),
    );
    // The opposite of a journal add, where the same pick survives.
    expect(view.global().diet).toBeUndefined();

    expect(posts(sent)).toEqual([]);
  });

  it('ingredient mode hands a typed food back without a request and keeps the pick', async () => {
    const sent = serve();
    const onGoBack = jest.fn();
    const params = { date: '', type: 'recipe', position: 3, onGoBack };
    const view = await openAdd(params, { diet: milk });
    await fireEvent.press(tab('Добавить'));
    for (const [p, t] of [
      ['Название продукта', 'Соль'],
      ['Калорийность', '0'],
      ['Содержание белков', '0'],
      ['Содержание жиров', '0'],
      ['Содержание углеводов', '0'],
      ['Количество', '5'],
    ]) {
      // Awaited one at a time, so each change is rendered before the next field is looked up.
      await type(p, t);
    }
    await fireEvent.press(apply());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Meal'));
    // CATEGORY is the route's `type`, here 'recipe'. UNIT is 'г' because no unit was picked and
    // that is the default on this tab.
    expect(JSON.stringify(onGoBack.mock.calls[0][0])).toBe(
      JSON.stringify({
        NAME: 'Соль',
        CALORIES: '0',
        PROTEIN: '0',
        FAT: '0',
        CARBOHYDRATES: '0',
        WEIGHT: '5',
        CATEGORY: 'recipe',
        position: 3,
        UNIT: 'г',
      }),
    );
    expect(view.global().diet).toBe(milk);
    expect(posts(sent)).toEqual([]);
  });

  it.each([
    ['the back button', 'Назад'],
    ['the remove button', 'Убрать продукт'],
  ])('%s clears the picked product', async (_, label) => {
    serve();
    const view = await openAdd(DAY, { diet: milk, article: soup });
    expect(screen.getByTestId('chosen-product')).toHaveTextContent('Молоко 3,2%');
    await fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(view.global().diet).toBeUndefined());
    // Clearing touches the product only; the chosen recipe must remain the very same object.
    expect(view.global().article).toBe(soup);
    // Checked for the remove button alone, as the back button is there to leave the screen.
    if (label === 'Убрать продукт')
      expect(screen.getByTestId('chosen-product')).toHaveTextContent('Продукты');
  });

  it('a product default that arrives after a pick leaves the picked unit and multiplier', async () => {
    // The promise executor runs synchronously, so this placeholder is already replaced by the real
    // resolver when `serve` returns.
    let letDefault = () => {};
    const sent = serve(new Promise<void>((resolve) => (letDefault = resolve)));
    const view = await openAdd(DAY, { diet: milk });
    await pickUnit(view, 'шт', 'мл');
    // Released only after the pick, which makes the default the later of the two.
    letDefault();
    await type('Количество', '10');
    await waitFor(() => expect(screen.getByLabelText('Ед.: мл')).toBeTruthy());
    await fireEvent.press(apply());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Meal'));
    // 10 times 2 for 'мл'. Had the late default won, the weight would be 10.
    expect(posts(sent)).toEqual([expect.objectContaining({ WEIGHT: 20 })]);
  });

  it('a second press while the first add runs sends nothing more', async () => {
    let letPostEnd = () => {};
    const sent = serve(undefined, new Promise<void>((resolve) => (letPostEnd = resolve)));
    const view = await openAdd(DAY, { diet: milk });
    await type('Количество', '1');
    await fireEvent.press(apply());
    // Waits until the first add is in flight, so the second press really falls inside it.
    await waitFor(() => expect(posts(sent)).toHaveLength(1));
    await fireEvent.press(apply());
    // Without this the first add would never finish and the screen would never return to 'Meal'.
    letPostEnd();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Meal'));
    expect(posts(sent)).toHaveLength(1);
  });
});
