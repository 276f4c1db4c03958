/*
 * Drives the recipe card through a fake server and checks what it shows, what it sends and where
 * it navigates. `serve` installs replies for the card's loads and returns a live log of request
 * paths; a test then mounts the card with `open` (first route of its stack) or `openPushed` (above
 * another route), waits for the recipe name and acts on the screen. Handlers for ratings, likes,
 * complaints and deletions are added per test, after `serve`. The wait for the name matters,
 * because the header's action buttons exist only once a recipe is held.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { API_URL } from '@/config';
import { fakeShare } from '@/platform/share/fake';
import { Placeholder } from '@/test/Placeholder';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { recordAlerts, renderScreen } from '@/test/render';
import { RATE_THANKS } from '@/shared/components/RateThanks';
import { COMPLAINT_FAILED, COMPLAINT_TAKEN, RecipeDetailsScreen } from './RecipeDetailsScreen';
import type { RecipeRecord } from './recipeRecords';

/**
 * Overrides are spread last, so they replace a field even with `undefined`, which is how tests
 * drop a property. Numbers come as text, some with a decimal comma ("4,5", "320,5"). The author id
 * is "2", so the card counts as someone else's unless a test passes a matching `userId`.
 */
const borsch = (over: Partial<RecipeRecord> = {}): RecipeRecord => ({
  ID: '12',
  NAME: 'Борщ',
  IMAGE: 'https://pics.example/borsch.png',
  MORE_PHOTO: ['https://pics.example/b2.png', 'https://pics.example/b3.png'],
  TAGS: 'Супы, Горячее',
  LIKE: false,
  MY_RATE: '',
  CREATED_BY: 'Дмитрий Волков',
  CREATED_BY_ID: '2',
  CREATED_BY_PHOTO: '',
  DATE_CREATE: '01.12.2026',
  DETAIL_TEXT: '<p>Классический <b>борщ</b></p>',
  PROPERTY_PORTIONS: '6',
  PROPERTY_COOKING_TIME: '120',
  PROPERTY_RATING: '4,5',
  PROPERTY_VOTES: '3',
  PROPERTY_ENERGY: '320,5',
  PROPERTY_PROTEIN: '10',
  PROPERTY_FAT: '20',
  PROPERTY_CARBOHYDRATES: '30',
  PROPERTY_INGREDIENTS: [
    { VALUE: 'Свёкла', DESCRIPTION: '2 шт' },
    { VALUE: 'Томатная паста', DESCRIPTION: '2 ст. л.' },
  ],
  PROPERTY_STEPS: [
    { NAME: 'Шаг 1', TEXT: '<p>Сварите бульон</p>' },
    { NAME: 'Шаг 2', TEXT: '' },
  ],
  RECOMMENDATION: 'Подавайте со сметаной',
  PRODUCT: [{ ID: '116', NAME: 'Говядина', IMAGE: '', TAGS: '' }],
  COMMENTED: false,
  COMMENTS: [],
  ...over,
});

/**
 * The short record used both for the popular strip and for the list an opener hands to the card.
 * Its rating is the number 4, so a later text such as "4,6" is clearly a replaced value.
 */
const summary = (ID: string, NAME: string) => ({
  ID,
  NAME,
  IMAGE: '',
  TAGS: '',
  DATE_CREATE: '01.01.2027',
  PROPERTY_RATING: 4,
  PROPERTY_VOTES: 1,
  USER: { IMAGE: '', NAME: 'Автор' },
});

/**
 * The entries cover the ways a reminder can relate to recipe "12": a numeric 12 that matches, an
 * empty link, another recipe's id, and a product reminder whose ENTITY is "12" but which sits
 * under a different category key.
 */
const reminderList = {
  Рецепты: [
    {
      ID: 7,
      NAME: 'Сварить борщ',
      PRINTABLE: 'Сб, 12:00',
      ACTIVE: true,
      TYPE: 'Рецепты',
      ENTITY: 12,
    },
    { ID: 8, NAME: 'Пустая связь', PRINTABLE: '', ACTIVE: true, TYPE: 'Рецепты', ENTITY: '' },
    { ID: 9, NAME: 'Другой рецепт', PRINTABLE: '', ACTIVE: true, TYPE: 'Рецепты', ENTITY: '13' },
  ],
  Продукты: [{ ID: 10, NAME: 'Купить свёклу', TYPE: 'Продукты', ENTITY: '12' }],
};

/**
 * A function rather than a ready Response, because a Response body can be read once and the card
 * may ask for the same path again, as it does after a reminder is deleted.
 */
type Reply = () => Response | Promise<Response>;
interface Replies {
  recipe?: Reply;
  reminders?: Reply;
  popular?: Reply;
  articles?: Reply;
}

/** Answers the card's four loads; returns every request path in the order they arrived. */
function serve(replies: Replies = {}) {
  // The array is returned before any request arrives and keeps growing, so a test can look at it
  // again after each action.
  const seen: string[] = [];
  // Cutting off the base leaves the path with its query, for example "rest/recipe.detail?id=12",
  // so assertions also cover the parameters.
  const note = (request: Request) => seen.push(request.url.slice(API_URL.length));
  server.use(
    http.get(apiUrl('rest/recipe.detail'), ({ request }) => {
      note(request);
      // The default reply is built when the request comes in, and only if the test gave no reply
      // of its own for this path.
      return replies.recipe?.() ?? okReply({ element: borsch() });
    }),
    http.get(apiUrl('rest/recipe.popular'), ({ request }) => {
      note(request);
      return replies.popular?.() ?? okReply({ elementList: [] });
    }),
    http.get(apiUrl('rest/articles.useful'), ({ request }) => {
      note(request);
      return replies.articles?.() ?? okReply({ elementList: [] });
    }),
    http.get(apiUrl('rest/reminder.list'), ({ request }) => {
      note(request);
      return replies.reminders?.() ?? okReply({ reminderList });
    }),
  );
  return seen;
}

/**
 * Names the card may navigate to from these tests. "Other" has to stay first: `openPushed` uses it
 * as the initial route and drops it from the rest with `slice(1)`.
 */
const OTHER_ROUTES = [
  'Other',
  'NotificationAdd',
  'ProfilePerson',
  'RecipesCatalog',
  'Recipe',
  'Recipes',
];

/**
 * The card is the initial route here, so its stack holds one screen and pressing back takes the
 * "first screen" branch instead of going back.
 */
async function open(params: object = { id: '12' }, initialGlobal = {}) {
  return renderScreen(RecipeDetailsScreen, {
    name: 'RecipeDetails',
    params,
    otherRoutes: OTHER_ROUTES,
    initialGlobal,
  });
}

/** Opens the card above another route, so that it can go back. */
async function openPushed(params: object = { id: '12' }, initialGlobal = {}) {
  const view = await renderScreen(RecipeDetailsScreen, {
    name: 'Other',
    otherRoutes: { RecipeDetails: RecipeDetailsScreen, ...routeMap(OTHER_ROUTES.slice(1)) },
    initialGlobal,
  });
  // Navigating after the first render gives the stack two routes, Other and then RecipeDetails,
  // which is the state in which the card calls `onGoBack` and returns to the screen beneath.
  await act(() => view.navigation.navigate('RecipeDetails', params));
  return view;
}

/**
 * Declared below `openPushed`, which is fine because the name is read when a test calls that
 * function, after the whole module has been evaluated.
 */
const routeMap = (names: string[]) => Object.fromEntries(names.map((n) => [n, Placeholder]));

describe('recipe card', () => {
  test('the four loads go out without waiting for one another', async () => {
    // The `!` is justified because a Promise runs its executor synchronously, so `release` is
    // assigned before the next statement.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Wraps a reply so that it is produced only after the shared promise resolves; one call to
    // `release` then frees the four loads together.
    const hold = (reply: () => Response) => async () => {
      await held;
      return reply();
    };
    const seen = serve({
      recipe: hold(() => okReply({ element: borsch() })),
      reminders: hold(() => okReply({ reminderList })),
      popular: hold(() => okReply({ elementList: [] })),
      articles: hold(() => okReply({ elementList: [] })),
    });
    const view = await open();
    // Every reply is held, so all four reach the server only if none waits for another.
    await waitFor(() => expect(seen).toHaveLength(4));
    // Releasing inside `act` lets the state updates caused by the replies be applied before the
    // test looks for the name.
    await act(async () => release());
    await view.findByText('Борщ');
  });

  test('sends the four loads and shows every part of the recipe', async () => {
    // Five popular recipes are served so that the cut is visible: the third must appear and the
    // fourth must not.
    const seen = serve({
      popular: () =>
        okReply({
          elementList: ['1', '2', '3', '4', '5'].map((n) => summary(n, `Популярный ${n}`)),
        }),
      articles: () => okReply({ elementList: [{ ID: '3', NAME: 'Про свёклу', IMAGE: '' }] }),
    });
    const view = await open();
    await view.findByText('Борщ');
    // The loads run in parallel and their arrival order is no part of the contract, so a sorted
    // copy is compared and the log itself keeps its order.
    expect([...seen].sort()).toEqual([
      'rest/articles.useful?recipe=12',
      'rest/recipe.detail?id=12',
      'rest/recipe.popular',
      'rest/reminder.list',
    ]);
    // TAGS is the single string "Супы, Горячее", yet the two tags must be found as separate texts,
    // which proves the split at the comma.
    for (const text of [
      'Супы',
      'Горячее',
      'Дмитрий Волков',
      '01.12.2026',
      '6 порции',
      '120 минут',
    ]) {
      expect(view.getByText(text)).toBeTruthy();
    }
    expect(view.getByTestId('product-rating-value')).toHaveTextContent('4,5');
    expect(view.getByText('(3 оценки)')).toBeTruthy();
    // An empty MY_RATE gives the invitation to rate; a set one gives "Ваша оценка" with the number
    // instead.
    expect(view.getByText('Оцените качество рецепта')).toBeTruthy();
    // Chart items: 320.5 of 320.5, then 10, 20 and 30 of 60.
    for (const value of ['320.5', '10', '20', '30']) expect(view.getByText(value)).toBeTruthy();
    // Text matching is exact and case-sensitive, so the lower-case word is the bold part of
    // DETAIL_TEXT and not the title "Борщ". Finding it shows that the HTML was rendered as
    // elements.
    expect(view.getByText('борщ')).toBeTruthy();
    expect(view.getByText('2 ст. л.')).toBeTruthy();
    expect(view.getByText('Подавайте со сметаной')).toBeTruthy();
    const steps = view.getAllByTestId('recipe-step');
    expect(within(steps[0]!).getByText('Сварите бульон')).toBeTruthy();
    // The second step has an empty TEXT and must still be listed with its name.
    expect(within(steps[1]!).getByText('Шаг 2')).toBeTruthy();
    expect(view.getByText('Связанные продукты')).toBeTruthy();
    expect(view.getByText('Говядина')).toBeTruthy();
    expect(view.getByText('Популярный 3')).toBeTruthy();
    expect(view.queryByText('Популярный 4')).toBeNull();
    expect(view.getByText('Про свёклу')).toBeTruthy();
    // Only the reminder whose ENTITY is the recipe as a whole number.
    expect(view.getByText('Сварить борщ')).toBeTruthy();
    expect(view.queryByText('Пустая связь')).toBeNull();
    expect(view.queryByText('Другой рецепт')).toBeNull();
    // Loading the recipe also puts it into the global state, under the key `reminderItem`.
    expect(view.global().reminderItem).toMatchObject({ ID: '12', NAME: 'Борщ' });
    // Someone else's recipe: no edit button, the fourth button complains.
    expect(view.queryByLabelText('Редактировать')).toBeNull();
    expect(view.getByLabelText('Пожаловаться')).toBeTruthy();
  });

  // Russian plural forms: 1 takes the singular, 11 is the exception that takes the many form
  // although it ends in 1, and 21 takes the singular again. An undefined count is shown as 0.
  test.each([
    ['1', '(1 оценка)'],
    ['11', '(11 оценок)'],
    ['21', '(21 оценка)'],
    [undefined, '(0 оценок)'],
  ])('votes %p read %p', async (votes, text) => {
    serve({ recipe: () => okReply({ element: borsch({ PROPERTY_VOTES: votes }) }) });
    const view = await open();
    expect(await view.findByText(text)).toBeTruthy();
  });

  test('no pictures, no portions, no rating: the plain panel and five empty stars', async () => {
    serve({
      recipe: () =>
        okReply({
          element: borsch({
            IMAGE: '',
            MORE_PHOTO: undefined,
            PROPERTY_PORTIONS: '',
            PROPERTY_RATING: '',
            MY_RATE: 4,
            PRODUCT: undefined,
          }),
        }),
      // The reply has no recipe category at all, so the card has to cope with an absent key as
      // well as with an empty list.
      reminders: () => okReply({ reminderList: { Продукты: [] } }),
    });
    const view = await open();
    await view.findByText('Борщ');
    expect(view.getByTestId('product-no-picture')).toBeTruthy();
    expect(view.queryByTestId('recipe-portions')).toBeNull();
    // The fixture still has a cooking time of "120" here, so its absence shows that the time is
    // hidden together with the portions.
    expect(view.queryByText('120 минут')).toBeNull();
    expect(view.queryByTestId('product-rating-value')).toBeNull();
    // The user's own mark does not depend on the overall rating: it shows although PROPERTY_RATING
    // is empty.
    expect(view.getByText('Ваша оценка 4')).toBeTruthy();
    expect(view.queryByText('Связанные продукты')).toBeNull();
    expect(view.queryByText('Сварить борщ')).toBeNull();
  });

  // Ownership is a strict comparison: the text "2" equals the text "2", while the number 2 against
  // the text "2" does not count as own. Changing the type of either id therefore hides the edit
  // and delete buttons.
  test.each([
    ['the same text', '2', '2', true],
    ['a number against a text', 2, '2', false],
  ])('the own-recipe header: %s', async (_name, userId, author, own) => {
    serve({ recipe: () => okReply({ element: borsch({ CREATED_BY_ID: author }) }) });
    const view = await open({ id: '12' }, { userId });
    await view.findByText('Борщ');
    expect(!!view.queryByLabelText('Редактировать')).toBe(own);
    expect(!!view.queryByLabelText('Удалить рецепт')).toBe(own);
  });

  test.each([
    [
      'a refusal',
      () => HttpResponse.json({ error_description: 'Рецепт не найден' }, { status: 404 }),
      'Рецепт не найден',
    ],
    ['a reply without an element', () => okReply({}), null],
  ])('%s on the first load leaves "Нет результатов"', async (_name, recipe, alert) => {
    // Recording starts before the screen is rendered, since the alert may come from the very first
    // load.
    const alerts = recordAlerts();
    serve({ recipe });
    const view = await open();
    await view.findByText('Нет результатов');
    // Without a recipe the header gets no actions, so sharing is gone, but the user can still
    // leave the card.
    expect(view.getByLabelText('Назад')).toBeTruthy();
    expect(view.queryByLabelText('Поделиться')).toBeNull();
    // A refusal shows the server's own description as the alert title; a successful reply that
    // lacks the element stays silent, so `null` in the table stands for an empty list of alerts.
    expect(alerts.shown().map((a) => a.title)).toEqual(alert ? [alert] : []);
  });

  // The id would end up in a query string, where "12&x=1" could add a parameter of its own. The
  // card turns it down as a whole instead of using the leading 12, and even the loads that need no
  // id are not sent.
  test('a link id that is not digits sends nothing', async () => {
    const seen = serve();
    const view = await open({ id: '12&x=1' });
    await view.findByText('Нет результатов');
    expect(seen).toEqual([]);
  });
});

describe('recipe card actions', () => {
  // `success` is separate from the rating so that a test can send a refusal that still carries
  // rating values. Handlers given to `server.use` later are matched first, so a second call
  // replaces the earlier reply.
  const rateReply = (rating: object, success = true) =>
    http.put(apiUrl('rest/rating.rating'), () =>
      HttpResponse.json({ result: { success, message: '', rating } }),
    );

  test('a rating thanks for 2000 ms and hands the opener a changed copy', async () => {
    serve();
    server.use(rateReply({ TOTAL_RATING: '4,6', RATE: 5, VOTES: 4 }));
    // The rated recipe sits at index 1, behind another one, so a replacement at the wrong position
    // would be noticed.
    const items = [summary('11', 'Щи'), { ...summary('12', 'Борщ'), PROPERTY_RATING: 4 }];
    const onSetRate = jest.fn();
    const view = await open({ id: '12', items, index: 1, onSetRate });
    await view.findByText('Борщ');
    // Timers are faked only once the card has loaded. The listed functions stay real because
    // promises and the mocked network rely on them; with those frozen, the reply to the rating
    // might not arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.press(view.getByTestId('rater-star-5'));
      await waitFor(() => expect(view.getByText(RATE_THANKS)).toBeTruthy());
      expect(view.getByTestId('product-rating-value')).toHaveTextContent('4,6');
      expect(view.getByText('(4 оценки)')).toBeTruthy();
      expect(view.getByText('Ваша оценка 5')).toBeTruthy();
      const [copy] = onSetRate.mock.calls[0]!;
      // The opener must get a new array, and the entry in its old list keeps the rating 4.
      // Changing the list in place would alter another screen's state behind its back.
      expect(copy).not.toBe(items);
      expect(copy[1]).toMatchObject({ ID: '12', PROPERTY_RATING: '4,6' });
      expect(items[1]!.PROPERTY_RATING).toBe(4);
      // At 1900 ms the thanks must still be visible; a further 600 ms makes 2500, past the limit
      // of 2000, and they must be gone.
      await act(() => jest.advanceTimersByTime(1900));
      expect(view.getByText(RATE_THANKS)).toBeTruthy();
      await act(() => jest.advanceTimersByTime(600));
      await waitFor(() => expect(view.queryByText(RATE_THANKS)).toBeNull());
    } finally {
      // Runs even when an assertion above throws, so that later tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  test('without an opener list only the card changes; a refusal changes nothing', async () => {
    serve();
    // The refusal carries a rating of "3" that must be ignored: the card keeps "4,5". Its message
    // is empty, which leads to the general error text.
    server.use(rateReply({ TOTAL_RATING: '3', RATE: 1, VOTES: 4 }, false));
    const view = await open();
    await view.findByText('Борщ');
    await fireEvent.press(view.getByTestId('rater-star-1'));
    await waitFor(() => expect(view.getByText('Неизвестная ошибка сервера')).toBeTruthy());
    expect(view.queryByText(RATE_THANKS)).toBeNull();
    expect(view.getByTestId('product-rating-value')).toHaveTextContent('4,5');

    // The same card is rated again, now with success, which also shows that a refusal does not
    // block the next attempt. There are no `items`, `index` or `onSetRate` in the params, so the
    // result stays within the card.
    server.use(rateReply({ TOTAL_RATING: '4', RATE: 3, VOTES: 4 }));
    await fireEvent.press(view.getByTestId('rater-star-3'));
    await waitFor(() => expect(view.getByText('Ваша оценка 3')).toBeTruthy());
  });

  test('two favourite taps, each after its reply, leave LIKE as it was', async () => {
    serve();
    let likes = 0;
    server.use(
      http.put(apiUrl('rest/likes.like'), () => {
        // The server flips the value: the first request answers true, the second false. The card
        // is thus checked against the reply, and the count shows that two requests were sent.
        likes += 1;
        return okReply({ LIKE: likes % 2 === 1 });
      }),
    );
    const view = await open();
    await view.findByText('Борщ');
    await fireEvent.press(view.getByTestId('recipe-like'));
    // Waiting for the new label keeps the second press from falling into the time of the first
    // request, when the screen's lock would drop it.
    await waitFor(() => expect(view.getByLabelText('Убрать из избранного')).toBeTruthy());
    await fireEvent.press(view.getByTestId('recipe-like'));
    await waitFor(() => expect(view.getByLabelText('В избранное')).toBeTruthy());
    expect(likes).toBe(2);
  });

  // A refusal comes with status 200 and `success: false`, a failure with status 500; the user sees
  // the same text for both, not the server's message.
  test.each([
    ['taken', () => okReply({}), COMPLAINT_TAKEN],
    [
      'refused',
      () => HttpResponse.json({ result: { success: false, message: 'нет' } }),
      COMPLAINT_FAILED,
    ],
    [
      'failed',
      () => HttpResponse.json({ error_description: 'Ошибка' }, { status: 500 }),
      COMPLAINT_FAILED,
    ],
  ])('a complaint %s', async (_name, reply, message) => {
    serve();
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl('rest/user.feedback/'), async ({ request }) => {
        bodies.push(await request.json());
        return reply();
      }),
    );
    const alerts = recordAlerts();
    const view = await open();
    await view.findByText('Борщ');
    await fireEvent.press(view.getByLabelText('Пожаловаться'));
    await fireEvent.press(await view.findByText('Реклама'));
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]).toMatchObject({ title: 'Сообщение', message });
    // Comparing the whole array also proves that a single request went out, with the tapped title
    // as its reason.
    expect(bodies).toEqual([{ type: 'recipe_claim', elem_id: '12', reason: 'Реклама' }]);
    // The sheet closes after a refusal or a failure too, not just after an accepted complaint.
    await waitFor(() => expect(view.queryByText('Реклама')).toBeNull());
  });

  test('delete: "Нет" keeps the card, "Да" deletes and goes back, also from a first route', async () => {
    // The author id "1" matches the `userId` given below, which makes the header offer deletion in
    // place of the complaint.
    serve({ recipe: () => okReply({ element: borsch({ CREATED_BY_ID: '1' }) }) });
    const deleted: unknown[] = [];
    server.use(
      http.post(apiUrl('rest/recipe.delete'), async ({ request }) => {
        deleted.push(await request.json());
        // The server refuses the deletion, yet the card must still close: leaving does not depend
        // on the reply.
        return HttpResponse.json({ error_description: 'Нельзя' }, { status: 403 });
      }),
    );
    const view = await openPushed({ id: '12' }, { userId: '1' });
    await view.findByText('Борщ');
    await fireEvent.press(view.getByLabelText('Удалить рецепт'));
    await fireEvent.press(await view.findByText('Нет'));
    expect(deleted).toEqual([]);
    await fireEvent.press(view.getByLabelText('Удалить рецепт'));
    await fireEvent.press(await view.findByText('Да'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Other'));
    expect(deleted).toEqual([{ id: '12' }]);

    // The second half mounts the card as a first route. The queries accept several matches and
    // take the last one, so the presses go to the card opened last.
    const first = await open({ id: '12' }, { userId: '1' });
    await first.findAllByText('Борщ');
    await fireEvent.press(first.getAllByLabelText('Удалить рецепт').at(-1)!);
    await fireEvent.press((await first.findAllByText('Да')).at(-1)!);
    // With nothing beneath, the card resets its stack to "Recipe", which this navigator knows
    // because it is in OTHER_ROUTES.
    await waitFor(() => expect(first.currentRoute()?.name).toBe('Recipe'));
  });

  test('share opens the sheet with the recipe message', async () => {
    serve();
    const view = await open();
    await view.findByText('Борщ');
    await fireEvent.press(view.getByLabelText('Поделиться'));
    // The link ends in the recipe id and is expected twice, as `url` and again at the end of the
    // message.
    const link = `${API_URL}url.php?tavenmoor://main/recipes/recipe/12`;
    expect(fakeShare.calls[0]!.content).toMatchObject({
      title: 'поделиться рецептом',
      url: link,
      message: `Посмотри рецепт в приложении «Тавенмур»! Борщ ${link}`,
    });
  });

  test('back: onGoBack, then the favourites after a save; the sections from a first route', async () => {
    serve();
    const onGoBack = jest.fn();
    const view = await openPushed({ id: '12', from: 'newrecipe', onGoBack });
    await view.findByText('Борщ');
    await fireEvent.press(view.getByLabelText('Назад'));
    // After a save the card pushes the favourites instead of returning to "Other", the route
    // beneath it; `onGoBack` still has to run, and just once.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RecipesCatalog'));
    expect(view.currentRoute()?.params).toEqual({
      item: { ID: '', NAME: 'Мои рецепты' },
      from: 'newrecipe',
    });
    expect(onGoBack).toHaveBeenCalledTimes(1);

    const first = await open();
    await first.findAllByText('Борщ');
    await fireEvent.press(first.getAllByLabelText('Назад').at(-1)!);
    await waitFor(() => expect(first.currentRoute()?.name).toBe('Recipe'));
  });

  test('reminders: add clears countTime; a deletion reloads the reminders alone', async () => {
    const seen = serve();
    server.use(http.delete(apiUrl('rest/reminder.delete'), () => okReply({})));
    // `countTime` starts with a value so that the check at the end can tell clearing from never
    // having been set.
    const view = await open({ id: '12' }, { countTime: 'Ежедневно' });
    await view.findByText('Сварить борщ');
    await fireEvent.press(view.getByLabelText('Удалить'));
    // One request comes from opening the card and one from the deletion, which makes two, while
    // the recipe itself stays at one request.
    await waitFor(() => expect(seen.filter((p) => p === 'rest/reminder.list')).toHaveLength(2));
    expect(seen.filter((p) => p.startsWith('rest/recipe.detail'))).toHaveLength(1);

    await fireEvent.press(view.getByLabelText('Добавить: Напоминания'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NotificationAdd'));
    expect(view.currentRoute()?.params).toEqual({ type: 'Рецепты' });
    expect(view.global().countTime).toBeUndefined();
  });

  test('edit opens the editor through the Recipes tab with the held recipe', async () => {
    serve({ recipe: () => okReply({ element: borsch({ CREATED_BY_ID: '1' }) }) });
    const view = await open({ id: '12' }, { userId: '1' });
    await view.findByText('Борщ');
    await fireEvent.press(view.getByLabelText('Редактировать'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Recipes'));
    // The target is the tab, with the editor as its nested screen; the recipe travels in the inner
    // params, so the editor is given the data the card already holds.
    expect(view.currentRoute()?.params).toMatchObject({
      screen: 'NewRecipe',
      params: { recipeDetails: { ID: '12', NAME: 'Борщ' } },
    });
  });

  test('the author block opens the author', async () => {
    serve();
    const view = await open();
    await view.findByText('Борщ');
    await fireEvent.press(view.getByLabelText('Автор: Дмитрий Волков'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProfilePerson'));
    // The author's id is passed on as text, just as CREATED_BY_ID came from the server.
    expect(view.currentRoute()?.params).toEqual({ id: '2' });
  });
});
