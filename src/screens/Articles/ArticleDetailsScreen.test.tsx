/*
 * Drives the article card through its real requests against a mock server and checks what it
 * shows, sends and where it navigates. Each test sets its replies with `serve`, opens the screen
 * as the first route or on top of another, then presses buttons and reads the request log that
 * `serve` returned. Replies are functions, so a test can change the server's answer between two
 * steps. `serve` has to run before the screen opens, because loading starts at once. The cases
 * cover loading, votes, sharing, links, reminders, comments, back navigation and refresh.
 */
import { Linking } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { API_URL } from '@/config';
import { fakeShare } from '@/platform/share/fake';
import { Placeholder } from '@/test/Placeholder';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { recordAlerts, renderScreen } from '@/test/render';
import { ArticleDetailsScreen } from './ArticleDetailsScreen';
import type { ArticleRecord } from './articleRecords';

/**
 * The default article has an author other than the site, no votes by the user and no comments;
 * `over` replaces single fields. `LIKES` is text and `HAS_THUMBS_UP` a number, which the vote
 * tests rely on.
 */
const salt = (over: Partial<ArticleRecord> = {}): ArticleRecord => ({
  ID: 12,
  NAME: 'Сколько соли можно съесть',
  IMAGE: '',
  TAGS: 'Здоровье, Соль',
  LIKE: false,
  LIKES: '5',
  HAS_THUMBS_UP: 0,
  SHOWS: 0,
  CREATED_BY: 'Дмитрий Волков',
  CREATED_BY_ID: '2',
  DATE_CREATE: '12.01.2027 10:00:00',
  DETAIL_TEXT: '<p>Соль нужна организму.</p>',
  PROPERTY_URL: 'https://example.ru/salt',
  PROPERTY_ONBOARDING: 'N',
  COMMENTED: false,
  COMMENTS: [],
  ...over,
});

/**
 * Only row 7 belongs to article 12. Row 8 has the right type but another `ENTITY`, and row 9 has
 * the right `ENTITY` but another type, so a filter that checks just one of the two lets a wrong
 * row through.
 */
const reminderList = {
  Статьи: [
    { ID: 7, NAME: 'Прочитать про соль', PRINTABLE: 'Пн', TYPE: 'Статьи', ENTITY: 12 },
    { ID: 8, NAME: 'Про сахар', PRINTABLE: 'Вт', TYPE: 'Статьи', ENTITY: '13' },
  ],
  Продукты: [{ ID: 9, NAME: 'Купить соль', PRINTABLE: '', TYPE: 'Продукты', ENTITY: '12' }],
};

/**
 * A reply left out falls back to a successful default. Each function runs again per request, so it
 * can read variables the test has changed since.
 */
interface Replies {
  article?: () => Response;
  reminders?: () => Response;
  thumbsup?: () => Response;
  like?: () => Response;
  remove?: () => Response;
}

/** Answers the card's requests; returns every request as "METHOD path" in order. */
function serve(replies: Replies = {}) {
  // The same array is returned and keeps growing, so a test can check it again after later steps.
  const seen: string[] = [];
  // Cuts the base address off by its length and keeps the query, giving for example "GET
  // rest/articles.detail?id=12".
  const note = (request: Request) =>
    seen.push(`${request.method} ${request.url.slice(API_URL.length)}`);
  server.use(
    http.get(apiUrl('rest/articles.detail'), ({ request }) => {
      note(request);
      return replies.article?.() ?? okReply({ element: salt() });
    }),
    http.get(apiUrl('rest/reminder.list'), ({ request }) => {
      note(request);
      return replies.reminders?.() ?? okReply({ reminderList });
    }),
    http.put(apiUrl('rest/likes.thumbsup'), ({ request }) => {
      note(request);
      return replies.thumbsup?.() ?? okReply();
    }),
    http.put(apiUrl('rest/likes.like'), ({ request }) => {
      note(request);
      return replies.like?.() ?? okReply();
    }),
    http.delete(apiUrl('rest/reminder.delete'), ({ request }) => {
      note(request);
      return replies.remove?.() ?? okReply();
    }),
  );
  return seen;
}

/**
 * Here the card is the first route, so there is nothing beneath it to go back to; the tests for
 * going back use `openPushed`.
 */
const open = (params: object = { articleId: 12 }, otherRoutes: string[] = []) =>
  renderScreen(ArticleDetailsScreen, {
    name: 'ArticleDetails',
    params,
    otherRoutes: ['Other', 'Articles', 'NotificationAdd', ...otherRoutes],
  });

/** Opens the card as the second route, so that it can go back. */
async function openPushed(params: object, otherRoutes: string[] = []) {
  const view = await renderScreen(Placeholder, {
    name: 'Start',
    otherRoutes: { ArticleDetails: ArticleDetailsScreen, ...routesOf(otherRoutes) },
  });
  await act(() => view.navigation.navigate('ArticleDetails', params));
  return view;
}

const routesOf = (names: string[]) => Object.fromEntries(names.map((n) => [n, Placeholder]));

/**
 * The description is the text the tests expect as the alert's title; the 404 status makes the
 * request fail.
 */
const failure = (description = 'Статья не найдена') =>
  HttpResponse.json({ error: 'not_found', error_description: description }, { status: 404 });

test('a link id as text loads the article, its "Статьи" reminders and hands it on', async () => {
  const seen = serve();
  const view = await open({ articleId: '12' });
  await view.findByText('Сколько соли можно съесть');
  await view.findByText('Прочитать про соль');
  // The exact list also proves that the first focus loads once: one article request, then one
  // reminder request.
  expect(seen).toEqual(['GET rest/articles.detail?id=12', 'GET rest/reminder.list']);
  expect(view.queryByText('Про сахар')).toBeNull();
  expect(view.queryByText('Купить соль')).toBeNull();
  expect(view.getByText('Здоровье')).toBeTruthy();
  expect(view.getByText('Соль')).toBeTruthy();
  expect(view.getByText('Соль нужна организму.')).toBeTruthy();
  expect(view.getByText('Дмитрий Волков')).toBeTruthy();
  // The record says `SHOWS: 0`, yet 1 is expected: the number shown includes this opening.
  expect(view.getByTestId('article-views')).toHaveTextContent('1');
  expect(view.getByTestId('article-likes')).toHaveTextContent('5');
  expect(view.global().reminderItem).toMatchObject({ ID: 12, NAME: 'Сколько соли можно съесть' });

  // Every focus loads again.
  await act(() => view.navigation.navigate('Other'));
  await act(() => view.navigation.goBack());
  // Two requests from the first focus and two more from the return make four.
  await waitFor(() => expect(seen).toHaveLength(4));
});

// None of these is a plain number. The last would add a second query parameter if it were put into
// the address unchecked.
test.each(['12abc', '', '12&uid=7'])(
  'a link id %p sends nothing and shows "Нет результатов"',
  async (articleId) => {
    const seen = serve();
    const view = await open({ articleId });
    expect(await view.findByText('Нет результатов')).toBeTruthy();
    // An empty log covers the reminders too, not just the article request.
    expect(seen).toEqual([]);
    expect(view.queryByTestId('article-share')).toBeNull();
  },
);

// Only the article request fails here; the reminder list still gets its default reply, so the
// single alert comes from the article.
test('a failed first load alerts the reason and shows "Нет результатов"', async () => {
  const alerts = recordAlerts();
  serve({ article: () => failure() });
  const view = await open();
  expect(await view.findByText('Нет результатов')).toBeTruthy();
  expect(alerts.shown()).toEqual([expect.objectContaining({ title: 'Статья не найдена' })]);
});

// `PROPERTY_ONBOARDING` set to "Y" is the sole difference from the default article, so whatever is
// missing here is missing because of that flag.
test('an explanatory article has back and share only, and no author, reminders or comments', async () => {
  serve({ article: () => okReply({ element: salt({ PROPERTY_ONBOARDING: 'Y' }) }) });
  const view = await open();
  await view.findByText('Соль нужна организму.');
  expect(view.getByTestId('article-back')).toBeTruthy();
  expect(view.getByTestId('article-share')).toBeTruthy();
  expect(view.queryByTestId('article-thumbsup')).toBeNull();
  expect(view.queryByTestId('article-like')).toBeNull();
  expect(view.queryByText('Дмитрий Волков')).toBeNull();
  expect(view.queryByTestId('article-views')).toBeNull();
  expect(view.queryByText('Напоминания')).toBeNull();
  expect(view.queryByLabelText('Добавить комментарий')).toBeNull();
  expect(view.getByText('Оригинал статьи')).toBeTruthy();
});

// The site's own author id may come as a number, as text or empty, and all three must be treated
// alike.
test.each([1, '1', ''])(
  'a site article (author %p) shows the date without a name, and its tap opens nothing',
  async (authorId) => {
    serve({ article: () => okReply({ element: salt({ CREATED_BY_ID: authorId }) }) });
    // The author list is registered as a route, so a link drawn by mistake would have somewhere to
    // go and the last check would catch it.
    const view = await open({ articleId: 12 }, ['ArticlesCatalog']);
    await view.findByText('12.01.2027 10:00:00');
    expect(view.queryByText('Дмитрий Волков')).toBeNull();
    expect(view.queryByTestId('article-author')).toBeNull();
    await fireEvent.press(view.getByText('12.01.2027 10:00:00'));
    expect(view.currentRoute()?.name).toBe('ArticleDetails');
  },
);

// Because `LIKES` arrives as "5", adding 1 without converting it would give "51" instead of 6. The
// second press takes the vote back, 6 - 1 = 5, through the same request.
test('thumbs-up twice counts 6 then 5 with LIKES sent as text; the icon dims only for 0', async () => {
  const seen = serve();
  const view = await open();
  await view.findByText('Сколько соли можно съесть');
  const button = view.getByTestId('article-thumbsup');
  expect(button).toHaveStyle({ opacity: 0.7 });

  await fireEvent.press(button);
  await waitFor(() => expect(view.getByTestId('article-likes')).toHaveTextContent('6'));
  expect(view.getByTestId('article-thumbsup')).not.toHaveStyle({ opacity: 0.7 });
  await fireEvent.press(view.getByTestId('article-thumbsup'));
  await waitFor(() => expect(view.getByTestId('article-likes')).toHaveTextContent('5'));
  expect(seen.filter((r) => r.startsWith('PUT'))).toEqual([
    'PUT rest/likes.thumbsup?id=12',
    'PUT rest/likes.thumbsup?id=12',
  ]);
  // No reload after a vote.
  expect(seen.filter((r) => r.includes('articles.detail'))).toHaveLength(1);
});

// The key is removed altogether, since an explicit 0 is the very value that dims the icon.
test('an absent HAS_THUMBS_UP draws the outline undimmed', async () => {
  const { HAS_THUMBS_UP: _flag, ...rest } = salt();
  serve({ article: () => okReply({ element: rest }) });
  const view = await open();
  await view.findByText('Сколько соли можно съесть');
  expect(view.getByTestId('article-thumbsup')).not.toHaveStyle({ opacity: 0.7 });
});

// Favourite and thumbs-up use separate requests, so the first can succeed while the second is
// refused within one test.
test('favourite flips LIKE; a failed vote alerts and leaves the article unchanged', async () => {
  const alerts = recordAlerts();
  const seen = serve({ thumbsup: () => failure('Голос не принят') });
  const view = await open();
  await view.findByText('Сколько соли можно съесть');

  await fireEvent.press(view.getByTestId('article-like'));
  await waitFor(() => expect(view.getByTestId('article-like')).toBeSelected());
  expect(seen).toContain('PUT rest/likes.like?id=12');

  await fireEvent.press(view.getByTestId('article-thumbsup'));
  await waitFor(() =>
    expect(alerts.shown()).toEqual([expect.objectContaining({ title: 'Голос не принят' })]),
  );
  // Count and selected state must both hold their old values: a vote shows only once the server
  // has accepted it.
  expect(view.getByTestId('article-likes')).toHaveTextContent('5');
  expect(view.getByTestId('article-thumbsup')).not.toBeSelected();
});

test('share opens the sheet with the message, the link and the titles', async () => {
  // The recorded calls are compared as a whole list below, so one left over from another test
  // would break the match.
  fakeShare.reset();
  serve();
  const view = await open();
  await view.findByText('Сколько соли можно съесть');
  await fireEvent.press(view.getByTestId('article-share'));
  // The app's own address travels as the query of a web page, so the shared text contains an
  // ordinary web link.
  const link = `${API_URL}url.php?tavenmoor://main/articles/article/12`;
  // The line break and the four spaces in the message are part of the expected text. The options
  // may be anything except null or undefined.
  expect(fakeShare.calls).toEqual([
    {
      content: {
        title: 'поделиться статьей',
        url: link,
        message: `Прочитай статью в приложении «Тавенмур»!\n    Сколько соли можно съесть ${link}`,
      },
      options: expect.anything(),
    },
  ]);
});

describe('the source link', () => {
  // The spy keeps the test from opening a real browser, and restoring it after each case gives
  // other tests the real method back.
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it('opens an https source in the browser', async () => {
    serve();
    const view = await open();
    await fireEvent.press(await view.findByText('Оригинал статьи'));
    expect(openURL).toHaveBeenCalledWith('https://example.ru/salt');
  });

  // A script, an empty value and the app's own scheme: the link is not drawn at all for these,
  // rather than drawn and ignored when tapped.
  it.each(['javascript:alert(1)', '', 'tavenmoor://main/catalog'])(
    'is left out for %p',
    async (url) => {
      serve({ article: () => okReply({ element: salt({ PROPERTY_URL: url }) }) });
      const view = await open();
      await view.findByText('Сколько соли можно съесть');
      expect(view.queryByText('Оригинал статьи')).toBeNull();
    },
  );
});

// An article without text still counts as loaded, so the parts below the body stay in place.
test('an empty body shows "Ничего не найдено", then the link and the reminders', async () => {
  serve({ article: () => okReply({ element: salt({ DETAIL_TEXT: '' }) }) });
  const view = await open();
  expect(await view.findByText('Ничего не найдено')).toBeTruthy();
  expect(view.getByText('Оригинал статьи')).toBeTruthy();
  expect(await view.findByText('Прочитать про соль')).toBeTruthy();
});

test('a reminder delete reloads the rows; a failed one changes nothing', async () => {
  // Both variables are read when a request is answered, so reassigning them further down changes
  // the next replies without new handlers.
  let rows = reminderList.Статьи;
  let deleteFails = true;
  const seen = serve({
    reminders: () => okReply({ reminderList: { Статьи: rows } }),
    remove: () => (deleteFails ? failure('Нет такого') : okReply()),
  });
  const view = await open();
  await view.findByText('Прочитать про соль');
  // Looked up again for each press, as the row may have been drawn anew. `getByLabelText` throws
  // on several matches, so this also relies on there being one removable item.
  const removeButton = () => view.getByLabelText(/Удалить/);

  await fireEvent.press(removeButton());
  await waitFor(() => expect(seen).toContain('DELETE rest/reminder.delete?id=7'));
  // The one list request is the first load: a refused delete must not ask for the rows again.
  expect(seen.filter((r) => r.includes('reminder.list'))).toHaveLength(1);
  expect(view.getByText('Прочитать про соль')).toBeTruthy();

  // The server now accepts the delete and returns an empty list, so the row goes away through the
  // reload.
  deleteFails = false;
  rows = [];
  await fireEvent.press(removeButton());
  await waitFor(() => expect(view.queryByText('Прочитать про соль')).toBeNull());
  expect(seen.filter((r) => r.includes('reminder.list'))).toHaveLength(2);
});

test('the reminder card adds a new "Статьи" reminder and opens a row for editing', async () => {
  serve();
  const view = await open();
  await view.findByText('Прочитать про соль');
  await fireEvent.press(view.getByLabelText('Добавить: Напоминания'));
  expect(view.currentRoute()).toMatchObject({
    name: 'NotificationAdd',
    params: { type: 'Статьи' },
  });
  await act(() => view.navigation.goBack());
  await fireEvent.press(await view.findByText('Прочитать про соль'));
  // The id is the reminder's own 7, not the article's 12, and its presence tells editing from
  // adding.
  expect(view.currentRoute()).toMatchObject({
    name: 'NotificationAdd',
    params: { type: 'Статьи', id: 7 },
  });
});

// The card's button and the navigator's own `goBack` both leave the screen, but only the button
// may run the callback.
test('back calls onGoBack and goes back; the system back calls nothing', async () => {
  serve();
  const onGoBack = jest.fn();
  const view = await openPushed({ articleId: 12, onGoBack });
  await view.findByText('Сколько соли можно съесть');
  await fireEvent.press(view.getByTestId('article-back'));
  expect(onGoBack).toHaveBeenCalledTimes(1);
  expect(view.currentRoute()?.name).toBe('Start');

  await act(() => view.navigation.navigate('ArticleDetails', { articleId: 12, onGoBack }));
  await view.findByText('Сколько соли можно съесть');
  await act(() => view.navigation.goBack());
  expect(view.currentRoute()?.name).toBe('Start');
  // The second visit was given the callback too, so a count still at 1 shows that leaving by the
  // system's way skipped it.
  expect(onGoBack).toHaveBeenCalledTimes(1);
});

test('back from the first route resets the stack to Articles and calls nothing', async () => {
  serve();
  const onGoBack = jest.fn();
  const view = await open({ articleId: 12, onGoBack });
  await view.findByText('Сколько соли можно съесть');
  await fireEvent.press(view.getByTestId('article-back'));
  // The whole stack is compared: the card must be replaced by Articles, not left underneath it.
  expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Articles']);
  expect(onGoBack).not.toHaveBeenCalled();
});

test("in the article stack the author link pushes the author's list", async () => {
  serve();
  // Registering `ArticlesCatalog` beside the card makes it reachable within the same stack; the
  // next test leaves it out.
  const view = await open({ articleId: 12 }, ['ArticlesCatalog']);
  await fireEvent.press(await view.findByTestId('article-author'));
  expect(view.currentRoute()).toMatchObject({
    name: 'ArticlesCatalog',
    params: { authorName: 'Дмитрий Волков', authorId: '2' },
  });
});

test('from another stack the author link opens the list in the Articles tab', async () => {
  serve();
  // The author list exists only inside this nested navigator, and not as its first screen, so
  // opening the tab alone would end on `ArticlesHome` and fail the check.
  const Inner = createNativeStackNavigator();
  function ArticlesTab() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="ArticlesHome" component={Placeholder} />
        <Inner.Screen name="ArticlesCatalog" component={Placeholder} />
      </Inner.Navigator>
    );
  }
  const view = await renderScreen(ArticleDetailsScreen, {
    name: 'ArticleDetails',
    params: { articleId: 12 },
    otherRoutes: { Articles: ArticlesTab },
  });
  // The main stack's card: its own stack has no author list, so it looks one level up.
  await fireEvent.press(await view.findByTestId('article-author'));
  await waitFor(() =>
    expect(view.currentRoute()).toMatchObject({
      name: 'ArticlesCatalog',
      params: { authorName: 'Дмитрий Волков', authorId: '2' },
    }),
  );
});

test('the comments are listed, and a deleted one reloads the article', async () => {
  const alerts = recordAlerts();
  // `USER_ID` equals the `userId` put into the global state below, which makes this the signed-in
  // user's own comment, with a delete button.
  const comment = {
    ID: '31',
    USER_ID: '1',
    USER: { NAME: 'Анна', LAST_NAME: 'Смирнова', PERSONAL_PHOTO: '' },
    DATE_CREATE: '12.01.2027 11:00:00',
    COMMENT: 'Полезно, спасибо',
  };
  let comments = [comment];
  const seen = serve({
    article: () => okReply({ element: salt({ COMMENTS: comments, COMMENTED: true }) }),
  });
  // `serve` has no handler for deleting comments, so it is added here and writes to the same log.
  // It also empties `comments`, which the next article reply then picks up.
  server.use(
    http.delete(apiUrl('rest/comments.delete'), ({ request }) => {
      seen.push(`DELETE ${request.url.slice(API_URL.length)}`);
      comments = [];
      return okReply();
    }),
  );
  const view = await renderScreen(ArticleDetailsScreen, {
    name: 'ArticleDetails',
    params: { articleId: 12 },
    initialGlobal: { userId: '1' },
  });
  await view.findByText('Полезно, спасибо');
  await fireEvent.press(view.getByLabelText('Удалить комментарий'));
  // Pressing the button only raises a question; the request goes out after "Да" is chosen.
  await act(async () => alerts.press('Да'));
  await waitFor(() => expect(view.queryByText('Полезно, спасибо')).toBeNull());
  expect(seen).toContain('DELETE rest/comments.delete?id=31');
  // First load plus the reload after the delete: the comment disappears because the article was
  // fetched again.
  expect(seen.filter((r) => r.includes('articles.detail'))).toHaveLength(2);
});

test('a pull-to-refresh reloads, and a failed reload still stops the indicator', async () => {
  const alerts = recordAlerts();
  let fail = false;
  const seen = serve({
    article: () => (fail ? failure('Нет связи с базой') : okReply({ element: salt() })),
  });
  const view = await open();
  await view.findByText('Сколько соли можно съесть');
  // Read from the scroll view each time, because a kept copy of the props would go on showing the
  // old `refreshing` value.
  const refreshControl = () => view.getByTestId('article-scroll').props.refreshControl;
  // Set after the first load has succeeded, so only the refresh meets the error.
  fail = true;
  await act(() => refreshControl().props.onRefresh());
  expect(refreshControl().props.refreshing).toBe(true);
  // The reload waits a second before it goes out.
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(false), { timeout: 5000 });
  expect(seen.filter((r) => r.includes('articles.detail'))).toHaveLength(2);
  expect(alerts.shown()).toEqual([expect.objectContaining({ title: 'Нет связи с базой' })]);
  // The skeleton does not come back: the article stays shown.
  expect(view.getByText('Сколько соли можно съесть')).toBeTruthy();
});
