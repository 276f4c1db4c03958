/*
 * Drives the meal screen through its custom product form, custom recipe form and meal list, with
 * the server's routes replaced by handlers that record what was asked. A test first installs its
 * handlers, then renders the screen, acts on it by label or role, and finally checks both the
 * visible fields and the recorded requests. The day in the route params ties these together: the
 * posted bodies and the day reloads must carry it. The pure list helpers are checked directly as
 * well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Placeholder } from '@/test/Placeholder';
import { recordAlerts, renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { ListScreen } from './ListScreen';
import { ProfileJournalEat } from './ProfileJournalEat';
import { appendEntry, editEntry, removeEntry } from './meal';

const DAY = '11.03.2027';
const PARAMS = { type: 'Обед', date: DAY, title: 'обед' };

/**
 * `path` is the query string for a load and the word "add" for a post, so one array keeps both
 * kinds in the order they came.
 */
type Sent = { path: string; body?: unknown };

/**
 * Registers the handlers and returns the live log, which goes on filling after the call. Only the
 * reply to the post can be varied; the loads answer with an empty day or history.
 */
function serve(add: () => Response = () => okReply({ id: '77' })) {
  const sent: Sent[] = [];
  server.use(
    http.get(apiUrl('rest/intake.history'), ({ request }) => {
      sent.push({ path: new URL(request.url).search });
      return okReply({ intakeList: {} });
    }),
    http.post(apiUrl('rest/intake.add'), async ({ request }) => {
      sent.push({ path: 'add', body: await request.json() });
      return add();
    }),
    http.get(apiUrl('rest/intake.list'), ({ request }) => {
      sent.push({ path: new URL(request.url).search });
      return okReply({ intakeList: {} });
    }),
    http.get(apiUrl('rest/workout.list'), () => okReply({ workoutList: {} })),
  );
  return sent;
}

/**
 * Waits for the meal's title before pressing anything, then picks the section first and the tab
 * second, as each section has a tab with the same name "Добавить".
 */
async function openForm(section: 'Продукты' | 'Рецепты') {
  const view = await renderScreen(ProfileJournalEat, {
    params: PARAMS,
    initialGlobal: { user: { ID: '1' } },
    otherRoutes: { AddIngredient: Placeholder, ListScreen: Placeholder },
  });
  await screen.findByText('обед');
  await fireEvent.press(screen.getByRole('button', { name: section }));
  await fireEvent.press(screen.getByRole('tab', { name: 'Добавить' }));
  return view;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value;
/**
 * More than one button can bear this name, so the last one in the tree is taken as the form's
 * submit.
 */
const submit = () => fireEvent.press(screen.getAllByRole('button', { name: 'Добавить' }).at(-1)!);

const PRODUCT = {
  'Название продукта': 'Сырники',
  Калорийность: '220',
  'Содержание белков': '12,5',
  'Содержание жиров': '8',
  'Содержание углеводов': '20',
};

/**
 * The quantity is typed apart from `PRODUCT` because it belongs to the form but not to the posted
 * body.
 */
async function fillProduct() {
  for (const [label, text] of Object.entries(PRODUCT)) await type(label, text);
  await type('Количество', '150');
}

describe('the tag and step lists', () => {
  // The new id is the highest one plus 1: after 2 is removed the highest is 3, so the next is 4.
  // Counting the two entries left would give 3 again, and an edit or removal by id would then hit
  // two rows.
  test('ids stay unique: tags 1, 2, 3, remove 2, append gives 1, 3, 4', () => {
    let list = appendEntry(appendEntry(appendEntry([])));
    expect(list.map((e) => e.id)).toEqual([1, 2, 3]);
    list = appendEntry(removeEntry(list, 2));
    expect(list.map((e) => e.id)).toEqual([1, 3, 4]);
    list = editEntry(list, { id: 4, value: 'Летнее' });
    expect(list.map((e) => e.value)).toEqual(['', '', 'Летнее']);
  });

  test('the form labels tags by position and shows no remove icon on a lone step', async () => {
    serve();
    await openForm('Рецепты');
    expect(screen.getAllByText('Ничего не добавлено')).toHaveLength(2);
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(screen.getByRole('button', { name: 'Добавить: Теги' }));
    }
    // The text goes into the third tag and the second is removed, so "Супы" moves up to position 2
    // and the tag added next takes position 3. The labels follow the position, not the id, so no
    // "Тег 4" appears.
    await type('Тег 3', 'Супы');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Удалить' })[1]);
    await fireEvent.press(screen.getByRole('button', { name: 'Добавить: Теги' }));
    expect([1, 2, 3].map((n) => value(`Тег ${n}`))).toEqual(['', 'Супы', '']);
    expect(screen.queryByLabelText('Тег 4')).toBeNull();

    expect(screen.queryByRole('button', { name: 'Удалить шаг 1' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Добавить шаг' }));
    expect(screen.getByRole('button', { name: 'Удалить шаг 2' })).toBeTruthy();
    // One of two steps is removed, which leaves a lone step, and the remove icons must disappear
    // again.
    await fireEvent.press(screen.getByRole('button', { name: 'Удалить шаг 1' }));
    expect(screen.queryByRole('button', { name: /Удалить шаг/ })).toBeNull();
  });

  test('the ingredients "+" opens the add screen in ingredient mode; its choice joins the list', async () => {
    serve();
    const view = await openForm('Рецепты');
    await fireEvent.press(screen.getByRole('button', { name: 'Добавить: Ингредиенты' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AddIngredient'));
    // The route params carry a live callback, so the test can play the add screen's part without
    // rendering it.
    const params = view.currentRoute()?.params as { onGoBack: (choice: unknown) => void };
    expect(params).toEqual({
      date: '',
      type: 'recipe',
      title: 'ингредиента',
      onGoBack: expect.any(Function),
    });
    // Two choices are handed back before the return: the named one becomes a row, while the one
    // with an empty `NAME` must add none.
    await act(async () => {
      params.onGoBack({ PRODUCT: '101', NAME: 'Кефир', WEIGHT: 200, UNIT: 'г' });
      params.onGoBack({ NAME: '' });
      view.navigation.goBack();
    });
    await screen.findByText('обед');
    expect(value('Ингредиент 1')).toBe('Кефир');
    expect(screen.queryByLabelText('Ингредиент 2')).toBeNull();
  });
});

describe('a custom product submit', () => {
  // Each row gives the reply, the alert's title and message, and whether the form is emptied. A
  // refusal shows the server's own message; a lost connection and an error status share one
  // general text, so the 500's "Плохо" is not shown.
  test.each([
    ['success', () => okReply({ id: '7' }), 'Продукт добавлен', undefined, true],
    [
      'a refusal',
      () => HttpResponse.json({ result: { success: false, message: 'Такой продукт уже есть' } }),
      'Ошибка',
      'Такой продукт уже есть',
      false,
    ],
    [
      'no reply',
      () => HttpResponse.error(),
      'Ошибка',
      'Не удалось связаться с сервером. Проверьте подключение к интернету',
      false,
    ],
    [
      'an error status',
      () => HttpResponse.json({ error_description: 'Плохо' }, { status: 500 }),
      'Ошибка',
      'Не удалось связаться с сервером. Проверьте подключение к интернету',
      false,
    ],
  ])('%s', async (_what, reply, title, message, emptied) => {
    const alerts = recordAlerts();
    const sent = serve(reply);
    await openForm('Продукты');
    // History loads are told from day loads by how their query starts: "?user_id" against "?date".
    const historyLoads = () => sent.filter((r) => r.path.startsWith('?user_id')).length;
    // The load made on opening has to arrive before the submit, so that a second one can be put
    // down to the saved product.
    await waitFor(() => expect(historyLoads()).toBe(1));
    await fillProduct();
    await submit();
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]).toMatchObject({ title, message });
    // The body has the shown day and never the quantity.
    expect(sent.find((r) => r.path === 'add')?.body).toEqual({
      NAME: 'Сырники',
      CALORIES: '220',
      PROTEIN: '12,5',
      FAT: '8',
      CARBOHYDRATES: '20',
      DATE: DAY,
    });
    // A saved product empties the form, the quantity included, and reloads both the history and
    // the shown day. After a failure the typed values stay for another try and the history count
    // stays at 1.
    if (emptied) {
      await waitFor(() => expect(value('Название продукта')).toBe(''));
      expect(value('Количество')).toBe('');
      await waitFor(() => expect(historyLoads()).toBe(2));
      await waitFor(() => expect(sent.map((r) => r.path)).toContain(`?date=${DAY}`));
    } else {
      expect(value('Название продукта')).toBe('Сырники');
      expect(value('Количество')).toBe('150');
      expect(historyLoads()).toBe(1);
    }
  });

  // The calories hold letters and three nutrients are blank, which gives one "numbers only" error
  // and three "required" ones. The blank quantity adds no error of its own.
  test('values the schema rejects send nothing', async () => {
    const sent = serve();
    await openForm('Продукты');
    await type('Название продукта', 'Сырники');
    await type('Калорийность', 'много');
    await submit();
    expect(await screen.findByText('Разрешены только числа')).toBeTruthy();
    expect(screen.getAllByText('Обязательно')).toHaveLength(3);
    expect(sent.filter((r) => r.path === 'add')).toEqual([]);
  });
});

// Tags and steps are filled in on purpose: they must be absent from the body and still be on the
// form after the other fields are cleared.
test('a custom recipe posts its body with the shown day and keeps tags and steps', async () => {
  const alerts = recordAlerts();
  const sent = serve();
  await openForm('Рецепты');
  await type('Название', 'Борщ');
  await type('Время приготовления', '90');
  await type('Количество порций', '4');
  await type('Выбор категории', 'Супы');
  await type('Описание', 'Наваристый');
  await fireEvent.press(screen.getByRole('button', { name: 'Добавить: Теги' }));
  await type('Тег 1', 'Летнее');
  await type('Шаг 1', 'Сварить');
  await submit();
  await waitFor(() => expect(alerts.shown()[0]?.title).toBe('Рецепт добавлен'));
  const body = sent.find((r) => r.path === 'add')?.body as object;
  expect(body).toEqual({
    NAME: 'Борщ',
    COOKING_TIME: '90',
    SERVINGS: '4',
    CATEGORY: 'Супы',
    DETAIL_TEXT: 'Наваристый',
    DATE: DAY,
  });
  // `toEqual` ignores the order of keys, so the order is checked separately here.
  expect(Object.keys(body)).toEqual([
    'NAME',
    'COOKING_TIME',
    'SERVINGS',
    'CATEGORY',
    'DETAIL_TEXT',
    'DATE',
  ]);
  await waitFor(() => expect(value('Название')).toBe(''));
  expect(value('Тег 1')).toBe('Летнее');
  expect(value('Шаг 1')).toBe('Сварить');
});

describe('the meal list', () => {
  const soup = { ID: '31', NAME: 'Суп', CALORIES: '200', TYPE: 'Продукт' };

  // `journal` is the day the app already holds when the list opens; `dayAfter` supplies what the
  // server returns for a later reload. Both logs are returned so that a test can compare the exact
  // queries.
  async function openList(journal: Record<string, unknown>, dayAfter: () => object) {
    const asked: string[] = [];
    const deleted: string[] = [];
    server.use(
      http.get(apiUrl('rest/intake.history'), () => okReply({ intakeList: {} })),
      http.delete(apiUrl('rest/intake.delete'), ({ request }) => {
        deleted.push(new URL(request.url).search);
        return okReply();
      }),
      http.get(apiUrl('rest/intake.list'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return okReply({ intakeList: dayAfter() });
      }),
      http.get(apiUrl('rest/workout.list'), () => okReply({ workoutList: {} })),
    );
    // `ListScreen` is registered as a real route here, not as a placeholder, because the list is
    // reached by pressing through from the meal.
    const view = await renderScreen(ProfileJournalEat, {
      params: PARAMS,
      initialGlobal: { user: { ID: '1' }, journal, journalDay: DAY },
      otherRoutes: { ListScreen },
    });
    await screen.findByText('обед');
    await fireEvent.press(screen.getByRole('button', { name: 'Список' }));
    await screen.findByText('Закрыть');
    return { view, asked, deleted };
  }

  // The three rows cover each level that can be missing: the whole record, this meal within it,
  // and entries within the meal.
  test.each([
    ['no record', {}],
    ['a day without the meal', { Ужин: { INTAKE: [soup] } }],
    ['an empty meal', { Обед: { INTAKE: [] } }],
  ])('%s shows "Пока ничего нет"', async (_what, journal) => {
    await openList(journal, () => ({}));
    expect(screen.getByText('Пока ничего нет')).toBeTruthy();
  });

  // The row vanishes because the reloaded day comes back empty. The exact match on `asked` also
  // proves that the day was loaded once, and not before the deletion.
  test("a deletion deletes, then reloads the meal screen's day; after the only entry, empty", async () => {
    const { asked, deleted } = await openList({ Обед: { INTAKE: [soup] } }, () => ({}));
    expect(screen.getByText('Суп')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    await screen.findByText('Пока ничего нет');
    expect(deleted).toEqual(['?id=31']);
    expect(asked).toEqual([`?date=${DAY}`]);
  });

  test('"Закрыть" goes back to the meal', async () => {
    const { view } = await openList({}, () => ({}));
    await fireEvent.press(screen.getByText('Закрыть'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Screen'));
    // Lets updates still pending after the navigation settle inside `act`, before the test ends.
    await act(async () => undefined);
  });
});
