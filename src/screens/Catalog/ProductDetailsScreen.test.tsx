/*
 * Checks the product card from its four loads through to what the user sees and what goes back to
 * the server. `serve` installs default answers and returns the list of paths requested, which
 * tests use to count reloads; it has to run before the screen is rendered, since focus starts the
 * loads. `open` renders the card with a few neighbouring routes, so that leaving and returning can
 * trigger a second focus. Tests that write data add their own handlers for likes, ratings,
 * reminders or comments on top of these defaults.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { fakeShare } from '@/platform/share/fake';
import { API_URL } from '@/config';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { recordAlerts, renderScreen } from '@/test/render';
import { ProductDetailsScreen, RATE_THANKS } from './ProductDetailsScreen';
import type { ProductRecord } from './productRecords';

/**
 * A complete product that tests vary through `over`. The merge is shallow: passing `PROPERTIES`
 * replaces all its groups, so `{ BASE: base }` also removes the description and composition.
 * Numbers are strings with a decimal comma, the rating and votes sit among the nutrients in
 * `BASE`, and an empty `MY_RATE` stands for a product the user has not rated.
 */
const kefir = (over: Partial<ProductRecord> = {}): ProductRecord => ({
  ID: 15,
  NAME: 'Кефир',
  IMAGE: '',
  TAGS: 'Без лактозы, Фермерский',
  LIKE: false,
  MY_RATE: '',
  RECOMMENDATION: 'Пейте на ночь',
  DICTIONARY: [
    { CODE: 'DESCRIPTION', NAME: 'Описание' },
    { CODE: 'COMPOSITION', NAME: 'Состав' },
  ],
  PROPERTIES: {
    BASE: {
      ENERGY: { NAME: 'Энергия', VALUE: '53,5' },
      PROTEIN: { NAME: 'Белки', VALUE: '3' },
      FAT: { NAME: 'Жиры', VALUE: '2,5', DESCRIPTION: 'warning' },
      CARBOHYDRATES: { NAME: 'Углеводы', VALUE: '4' },
      SALT: { NAME: 'Соль', VALUE: '0,1', DESCRIPTION: 'normal' },
      SUGAR: { NAME: 'Сахар', VALUE: '0', DESCRIPTION: 'danger' },
      RATING: { NAME: 'Рейтинг', VALUE: '4,5' },
      VOTES: { NAME: 'Голоса', VALUE: '2' },
    },
    DESCRIPTION: { MAKER: { NAME: 'Производитель', VALUE: 'Тавенмурский молочный завод' } },
    COMPOSITION: { MILK: { NAME: 'Молоко', VALUE: 'Молоко нормализованное, закваска' } },
  },
  ...over,
});

/**
 * One reminder belongs on the card and two must be kept off it. ID 7 is for product 15, ID 8 is
 * for product 16, and ID 9 has the entity 15 but in the recipes category, so matching by entity
 * alone would let it in.
 */
const reminderList = {
  Продукты: [
    {
      ID: 7,
      NAME: 'Купить кефир',
      PRINTABLE: 'Ежедневно в 9:00',
      ACTIVE: true,
      TYPE: 'Продукты',
      ENTITY: '15',
    },
    {
      ID: 8,
      NAME: 'Купить творог',
      PRINTABLE: 'Пн,Пт',
      ACTIVE: true,
      TYPE: 'Продукты',
      ENTITY: '16',
    },
  ],
  Рецепты: [
    { ID: 9, NAME: 'Испечь блины', PRINTABLE: '', ACTIVE: true, TYPE: 'Рецепты', ENTITY: 15 },
  ],
};

/**
 * An absent entry means the default answer. Entries are functions called per request, so a test
 * can change the answer between two loads.
 */
interface Replies {
  product?: () => Response;
  reminders?: () => Response;
  recipes?: () => Response;
  articles?: () => Response;
}

/** Answers the card's four loads; returns every request path in order. */
function serve(replies: Replies = {}) {
  const seen: string[] = [];
  // Cuts off the base address, leaving paths such as `rest/reminder.list` with their query.
  const note = (request: Request) => seen.push(request.url.slice(API_URL.length));
  server.use(
    http.get(apiUrl('rest/catalog.element'), ({ request }) => {
      // Noted before the answer is chosen, so a load that fails is counted too.
      note(request);
      return replies.product?.() ?? okReply({ element: kefir() });
    }),
    http.get(apiUrl('rest/articles.useful'), ({ request }) => {
      note(request);
      return replies.articles?.() ?? okReply({ elementList: [] });
    }),
    http.get(apiUrl('rest/recipe.list'), ({ request }) => {
      note(request);
      return replies.recipes?.() ?? okReply({ elementList: [] });
    }),
    http.get(apiUrl('rest/reminder.list'), ({ request }) => {
      note(request);
      return replies.reminders?.() ?? okReply({ reminderList });
    }),
  );
  return seen;
}

/**
 * Extra routes decide which branch of going back the card takes, for example when `Catalogs` is in
 * the same stack.
 */
async function open(params: object = { productId: 15 }, otherRoutes: string[] = []) {
  const view = await renderScreen(ProductDetailsScreen, {
    name: 'ProductDetails',
    params,
    otherRoutes: ['Other', 'ArticleDetails', 'NotificationAdd', ...otherRoutes],
  });
  return view;
}

test('each focus sends the four loads at once and the card shows the product', async () => {
  const seen = serve();
  const view = await open();
  await view.findByText('Кефир');
  // Sorted because the loads run side by side and their order of arrival is not part of the
  // expectation.
  expect([...seen].sort()).toEqual([
    'rest/articles.useful?product=15',
    'rest/catalog.element?id=15&country=0',
    'rest/recipe.list?product=15',
    'rest/reminder.list',
  ]);
  expect(view.getByText('Без лактозы')).toBeTruthy();
  // The sugar value `'0'` must still be shown; treating it as missing would drop the row's figure.
  expect(view.getByText('0 г')).toBeTruthy();
  expect(view.getByText('Тавенмурский молочный завод')).toBeTruthy();
  expect(view.getByText('Молоко нормализованное, закваска')).toBeTruthy();
  expect(view.getByText('Химсостав')).toBeTruthy();
  expect(view.getByText('Пейте на ночь')).toBeTruthy();
  // The card turns the comma of `'53,5'` into a dot.
  expect(view.getByText('53.5')).toBeTruthy();
  expect(view.global().reminderItem).toMatchObject({ ID: 15, NAME: 'Кефир' });

  // Leaving and coming back gives the card focus again, which adds four requests to the first
  // four.
  await act(() => view.navigation.navigate('Other'));
  await act(() => view.navigation.goBack());
  await waitFor(() => expect(seen).toHaveLength(8));
});

// The value starts with digits but contains more than digits, so it is rejected whole instead of
// being cut to 15 or passed into a query. Without a product the header has no like button.
test('a link id that is not digits sends nothing and shows "Нет результатов"', async () => {
  const seen = serve();
  const view = await open({ productId: '15&uid=7' });
  expect(await view.findByText('Нет результатов')).toBeTruthy();
  expect(seen).toEqual([]);
  expect(view.queryByTestId('product-like')).toBeNull();
});

test('a failed first load shows "Нет результатов" with the server\'s reason', async () => {
  const alerts = recordAlerts();
  serve({
    product: () =>
      HttpResponse.json(
        { error: 'not_found', error_description: 'Товар не найден' },
        { status: 404 },
      ),
    recipes: () => HttpResponse.error(),
  });
  const view = await open();
  await view.findByText('Нет результатов');
  // The alerts of two independent loads are expected in no fixed order. The product's alert
  // carries the server's description, while the recipes, failing without a response, show their
  // own text.
  await waitFor(() =>
    expect(alerts.shown().map((a) => a.title)).toEqual(
      expect.arrayContaining(['Товар не найден', 'Ошибка загрузки рецептов']),
    ),
  );
});

// The second value is both the switch for pressing like and the flag that `onGoBack` must receive.
test.each([
  ['liking', true],
  ['reading only', false],
])('%s, then back, tells the list %s', async (_name, likes) => {
  serve();
  const likesSent: string[] = [];
  server.use(
    http.put(apiUrl('rest/likes.like'), ({ request }) => {
      likesSent.push(new URL(request.url).search);
      return okReply();
    }),
  );
  const onGoBack = jest.fn();
  const view = await open({ productId: 15, onGoBack }, []);
  await view.findByText('Кефир');
  // A second focus reloads the card before going back, so the `false` case also shows that
  // reloading is not reported as a change.
  await act(() => view.navigation.navigate('Other'));
  await act(() => view.navigation.goBack());
  if (likes) {
    expect(view.getByLabelText('В избранное')).toBeTruthy();
    await fireEvent.press(view.getByTestId('product-like'));
    // The label flips after the request, which makes it the sign that the like was accepted.
    await view.findByLabelText('Убрать из избранного');
    expect(likesSent).toEqual(['?id=15']);
  }
  await fireEvent.press(view.getByLabelText('Назад'));
  expect(onGoBack).toHaveBeenCalledWith(likes);
});

test('back from the first route of its stack shows the catalog sections', async () => {
  serve();
  const view = await open({ productId: 15 }, ['Catalogs']);
  await view.findByText('Кефир');
  await fireEvent.press(view.getByLabelText('Назад'));
  expect(view.currentRoute()?.name).toBe('Catalogs');
  // A single route in the root state shows that the card was replaced by the sections, not covered
  // by them.
  expect(view.navigation.getRootState()?.routes).toHaveLength(1);
});

test("a rating shows the thanks for 2000 ms and the server's new average and votes", async () => {
  serve();
  const rates: string[] = [];
  server.use(
    http.put(apiUrl('rest/rating.rating'), ({ request }) => {
      rates.push(new URL(request.url).search);
      // The same answer serves both ratings, so the second press is recognised by its query and
      // not by the text on the card.
      return okReply({ rating: { TOTAL_RATING: '4,3', RATE: 4, VOTES: 3 } });
    }),
  );
  const view = await open();
  await view.findByText('Кефир');
  expect(view.getByTestId('product-rating-value')).toHaveTextContent('4,5');
  expect(view.getByText('(2 оценки)')).toBeTruthy();
  expect(view.getByText('Оцените качество продукта')).toBeTruthy();

  // Faked after the card has loaded, so the first requests run on real timers. The three queue
  // functions stay real, since promises and the mocked server need them to make progress while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await fireEvent.press(view.getByTestId('rater-star-4'));
    await waitFor(() => expect(view.getByText(RATE_THANKS)).toBeTruthy());
    expect(view.getByTestId('product-rating-value')).toHaveTextContent('4,3');
    expect(view.getByText('(3 оценки)')).toBeTruthy();
    expect(view.getByText('Ваша оценка 4')).toBeTruthy();
    // 1900 ms is just short of the 2000 ms limit, so the notice must still be there.
    await act(() => jest.advanceTimersByTime(1900));
    expect(view.getByText(RATE_THANKS)).toBeTruthy();
    // A second rating shows the notice for its own 2000 ms.
    await fireEvent.press(view.getByTestId('rater-star-5'));
    await waitFor(() => expect(rates).toEqual(['?id=15&rate=4', '?id=15&rate=5']));
    // By now 3800 ms have passed since the first rating. The notice is visible because the second
    // rating restarted the count, which stands at 1900.
    await act(() => jest.advanceTimersByTime(1900));
    expect(view.getByText(RATE_THANKS)).toBeTruthy();
    // Hidden at 2000 ms, then the snackbar slides away.
    await act(() => jest.advanceTimersByTime(100));
    await act(() => jest.advanceTimersByTime(500));
    expect(view.queryByText(RATE_THANKS)).toBeNull();
  } finally {
    // In `finally`, so a failed assertion does not leave later tests on a frozen clock.
    jest.useRealTimers();
  }
});

// The name mixes an upper-case and a lower-case entity to show that decoding ignores case. With
// the rating and votes removed, neither the average nor the count is rendered, yet the nutrients
// left in `BASE` keep their section.
test('without RATING the stars stand alone and ask for a rating; "&QUOT;" reads as a quote', async () => {
  const base = { ...kefir().PROPERTIES!.BASE };
  delete base.RATING;
  delete base.VOTES;
  serve({
    product: () =>
      okReply({
        element: kefir({ NAME: 'Кефир &QUOT;Домашний&quot;', PROPERTIES: { BASE: base } }),
      }),
  });
  const view = await open();
  expect(await view.findByText('Кефир "Домашний"')).toBeTruthy();
  expect(view.getByText('Оцените качество продукта')).toBeTruthy();
  expect(view.queryByTestId('product-rating-value')).toBeNull();
  expect(view.queryByTestId('product-rating-votes')).toBeNull();
  expect(view.queryByText('Химсостав')).toBeTruthy();
});

// The rating stays and the votes go, so the count falls back to zero instead of disappearing.
// `MY_RATE` is a number here, where the default product has an empty string.
test('votes missing beside a rating read 0', async () => {
  const base = { ...kefir().PROPERTIES!.BASE };
  delete base.VOTES;
  serve({ product: () => okReply({ element: kefir({ MY_RATE: 5, PROPERTIES: { BASE: base } }) }) });
  const view = await open();
  expect(await view.findByText('(0 оценок)')).toBeTruthy();
  expect(view.getByText('Ваша оценка 5')).toBeTruthy();
});

test("the reminder card holds only this product's reminders, a missing category none", async () => {
  // The handler reads this variable on each request, so assigning a new list changes what the next
  // focus loads.
  let list: object = reminderList;
  serve({ reminders: () => okReply({ reminderList: list }) });
  const view = await open();
  await view.findByText('Купить кефир');
  expect(view.queryByText('Купить творог')).toBeNull();
  expect(view.queryByText('Испечь блины')).toBeNull();

  // Without the products category the card must show its empty text and also drop the reminder
  // from the previous load.
  list = { Рецепты: reminderList.Рецепты };
  await act(() => view.navigation.navigate('Other'));
  await act(() => view.navigation.goBack());
  await view.findByText('Ничего не найдено');
  expect(view.queryByText('Купить кефир')).toBeNull();
});

// The last value is the list of success alerts expected: one when the server accepts, none when it
// refuses.
test.each([
  ['accepted', () => okReply(), ['Успешно удалено']],
  ['refused', () => HttpResponse.json({ error_description: 'Нет' }, { status: 500 }), []],
])('a deletion the server %s reloads the reminders', async (_name, reply, success) => {
  const alerts = recordAlerts();
  const seen = serve();
  const deleted: string[] = [];
  server.use(
    http.delete(apiUrl('rest/reminder.delete'), ({ request }) => {
      deleted.push(new URL(request.url).search);
      return reply();
    }),
  );
  const view = await open();
  await view.findByText('Купить кефир');
  // `getByTestId` fails on more than one match, so this also confirms that a single reminder row
  // is shown.
  await fireEvent.press(within(view.getByTestId('reminder-row')).getByLabelText('Удалить'));
  // Two loads: one from the first focus and one after the deletion, whichever way the server
  // answered.
  await waitFor(() => expect(seen.filter((p) => p === 'rest/reminder.list')).toHaveLength(2));
  expect(deleted).toEqual(['?id=7']);
  // Filtered by the success title, so other alerts raised by a refusal do not affect the
  // comparison.
  expect(
    alerts
      .shown()
      .map((a) => a.title)
      .filter((t) => t === 'Успешно удалено'),
  ).toEqual(success);
});

// Rendered without `open` because the global state has to start with a leftover `countTime`;
// otherwise its being undefined at the end would prove nothing.
test('adding a reminder opens the editor for products and clears the repeat', async () => {
  serve();
  const view = await renderScreen(ProductDetailsScreen, {
    name: 'ProductDetails',
    params: { productId: 15 },
    otherRoutes: ['NotificationAdd'],
    initialGlobal: { countTime: 'x' },
  });
  await view.findByText('Кефир');
  await fireEvent.press(view.getByLabelText('Добавить: Напоминания'));
  expect(view.currentRoute()).toMatchObject({
    name: 'NotificationAdd',
    params: { type: 'Продукты' },
  });
  expect(view.global().countTime).toBeUndefined();
});

test("sharing opens the sheet with the product's message and link", async () => {
  serve();
  const view = await open();
  await view.findByText('Кефир');
  await fireEvent.press(view.getByTestId('product-share'));
  const link = `${API_URL}url.php?tavenmoor://main/catalog/product/15`;
  // The link is expected twice, as `url` and again at the end of the message after the product's
  // name.
  expect(fakeShare.calls).toEqual([
    {
      content: {
        title: 'Поделиться продуктом',
        url: link,
        message: `Посмотри этот продукт в приложении «Тавенмур»! Кефир ${link}`,
      },
      options: { excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'] },
    },
  ]);
});

test("the sugar row's info opens its article", async () => {
  serve();
  const view = await open();
  await view.findByText('Кефир');
  // The info buttons come in row order, and the sugar row holds the second one.
  await fireEvent.press(view.getAllByTestId('nutrient-info')[1]!);
  expect(view.currentRoute()).toMatchObject({
    name: 'ArticleDetails',
    params: { articleId: 1068 },
  });
});

describe('comments on the card', () => {
  // `USER_ID` is text while the test's global `userId` is the number 1; the delete button must
  // appear despite the different types.
  const mine = {
    ID: '31',
    USER_ID: '1',
    USER: { NAME: 'Анна', LAST_NAME: 'Смирнова', PERSONAL_PHOTO: '' },
    DATE_CREATE: '27.12.2026 18:02:47',
    COMMENT: 'Беру на завтрак',
  };

  test('the block lists COMMENTS; COMMENTED keeps the plus off; a deletion reloads the card', async () => {
    const alerts = recordAlerts();
    // Shared by two handlers: the deletion empties it, and the next product load answers with no
    // comments and `COMMENTED` false.
    let comments = [mine];
    const seen = serve({
      product: () =>
        okReply({ element: kefir({ COMMENTS: comments, COMMENTED: comments.length > 0 }) }),
    });
    server.use(
      http.delete(apiUrl('rest/comments.delete'), () => {
        comments = [];
        return okReply();
      }),
    );
    const view = await renderScreen(ProductDetailsScreen, {
      name: 'ProductDetails',
      params: { productId: 15 },
      otherRoutes: ['CommentScreen', 'ProfilePerson'],
      initialGlobal: { userId: 1 },
    });
    await view.findByText('Беру на завтрак');
    // The user has already commented, so adding another is blocked until that comment is gone.
    expect(view.getByLabelText('Добавить комментарий').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    const loads = () => seen.filter((p) => p.startsWith('rest/catalog.element')).length;
    // Counting from here ties the assertion to the one reload caused by the deletion, however many
    // loads opening the card took.
    const before = loads();

    await fireEvent.press(view.getByLabelText('Удалить комментарий'));
    // Confirms the deletion in the alert.
    alerts.press('Да');
    await waitFor(() => expect(loads()).toBe(before + 1));
    await waitFor(() => expect(view.queryByText('Беру на завтрак')).toBeNull());
    expect(view.getByLabelText('Добавить комментарий').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await fireEvent.press(view.getByLabelText('Добавить комментарий'));
    // The route was opened with the number 15, and the comment editor receives the text `'15'`.
    expect(view.currentRoute()).toMatchObject({
      name: 'CommentScreen',
      params: { productId: '15' },
    });
  });
});
