/*
 * Tests the abbreviation search through the rendered screen, with a mock server and fake timers.
 * `serve` installs the search handler and returns the array of queries it receives, `open` reaches
 * the screen from a placeholder route, and `type` and `wait` then drive the input and the clock.
 * The handler has to be in place before the clock passes the 700 ms delay, since that is when a
 * request goes out. Assertions read the visible rows, the notes, the alerts and the recorded
 * queries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Placeholder } from '@/test/Placeholder';
import { recordAlerts, renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { SearchAbbreviationsScreen } from './SearchAbbreviationsScreen';

/**
 * Just the start of the hint, so the tests match it through a RegExp; a plain string would have to
 * equal the whole text.
 */
const HINT_START = 'Введите аббревиатуру';
const NOTHING = 'По вашему запросу ничего не найдено';

type Reply = (query: string) => Response | Promise<Response>;

/** Answers the search; records each query as the server decoded it. */
function serve(
  reply: Reply = () => okReply({ elementList: [{ ID: '1', UF_TEXT: 'ККал — килокалория' }] }),
) {
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('rest/abbreviations.search'), ({ request }) => {
      const query = new URL(request.url).searchParams.get('query') ?? '';
      asked.push(query);
      return reply(query);
    }),
  );
  return asked;
}

async function open() {
  const view = await renderScreen(Placeholder, {
    name: 'Hub',
    otherRoutes: { SearchAbbreviations: SearchAbbreviationsScreen },
  });
  await act(async () => view.navigation.navigate('SearchAbbreviations'));
  return view;
}

const field = () => screen.getByPlaceholderText('Поиск по аббревиатурам');
const type = (text: string) => fireEvent.changeText(field(), text);
const rows = () => screen.queryAllByTestId('abbreviation-row').map((r) => r.props.children);
/**
 * Advancing inside `act` lets the state updates caused by timers and replies reach the screen
 * before the next assertion. `wait(0)` adds no time but gives a reply another chance to arrive.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // The search delay runs on the fake clock, while these three stay real so that promise and
  // network work can go on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

// Each character restarts the delay. They come at 0, 200 and 400 ms, so nothing has been asked at
// 1099 ms and the single request leaves at 1100 ms.
test('three quick characters: one search, 700 ms after the third', async () => {
  const asked = serve();
  await open();
  expect(screen.getByText(new RegExp(HINT_START))).toBeTruthy();
  await type('к');
  await wait(200);
  await type('кк');
  await wait(200);
  await type('кка');
  await wait(699);
  expect(asked).toEqual([]);
  await wait(1);
  await wait(0);
  expect(asked).toEqual(['кка']);
  expect(rows()).toEqual(['ККал — килокалория']);
  expect(screen.queryByText(new RegExp(HINT_START))).toBeNull();
});

// Dropping to two characters cancels the waiting search but doesn't clear the rows; even 2000 ms
// later the server has seen just the first query.
test('three characters then a deletion within 700 ms: no search; earlier results stay', async () => {
  const asked = serve();
  await open();
  await type('ккал');
  await wait(700);
  expect(rows()).toHaveLength(1);
  await type('кк');
  await wait(100);
  await type('ккa');
  await wait(300);
  await type('кк');
  await wait(2000);
  expect(asked).toEqual(['ккал']);
  expect(rows()).toHaveLength(1);
});

// Both queries get an empty list, but the nothing-found text is expected for four characters and
// not for three.
test.each([
  ['four characters', 'zzzz', true],
  ['exactly three', 'zzz', false],
])('no hits for %s: nothing-found text %s', async (_case, query, shown) => {
  serve(() => okReply({ elementList: [] }));
  await open();
  await type(query);
  await wait(700);
  await wait(0);
  expect(rows()).toEqual([]);
  expect(screen.queryByText(NOTHING) !== null).toBe(shown);
});

test('the clear icon empties the results and brings the hint back', async () => {
  serve();
  await open();
  await type('ккал');
  await wait(700);
  expect(rows()).toHaveLength(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
  expect(rows()).toEqual([]);
  expect(field().props.value).toBe('');
  expect(screen.getByText(new RegExp(HINT_START))).toBeTruthy();
});

// Without encoding, the URL would split at "&" and the server would read the query as "a".
test('a query with "&" reaches the server as one value', async () => {
  const asked = serve(() => okReply({ elementList: [] }));
  await open();
  await type('a&b=c');
  await wait(700);
  expect(asked).toEqual(['a&b=c']);
});

// Holds both replies back and releases the newer one first, so the older one arrives last and must
// be ignored.
test('a slow reply to an older query never overwrites the newer results', async () => {
  const pending: Record<string, () => void> = {};
  serve(
    (query) =>
      new Promise<Response>((done) => {
        pending[query] = () =>
          done(okReply({ elementList: [{ ID: query, UF_TEXT: `про ${query}` }] }));
      }),
  );
  await open();
  await type('бжу');
  await wait(700);
  await type('бжуу');
  await wait(700);
  expect(Object.keys(pending)).toEqual(['бжу', 'бжуу']);
  await act(async () => pending['бжуу']!());
  await wait(0);
  expect(rows()).toEqual(['про бжуу']);
  await act(async () => pending['бжу']!());
  await wait(0);
  expect(rows()).toEqual(['про бжуу']);
});

// The expected list has exactly two titles for three queries: the network error of `abc3` must add
// none.
test('a failed search alerts its error_description, or "Server error"; no reply, no alert', async () => {
  const alerts = recordAlerts();
  const replies: Record<string, () => Response> = {
    abc1: () => HttpResponse.json({ error_description: 'Введите запрос' }, { status: 400 }),
    abc2: () => HttpResponse.json({ result: {} }, { status: 500 }),
    abc3: () => HttpResponse.error(),
  };
  serve((query) => replies[query]!());
  await open();
  for (const query of Object.keys(replies)) {
    await type(query);
    await wait(700);
    await wait(0);
  }
  expect(alerts.shown().map((a) => a.title)).toEqual(['Введите запрос', 'Server error']);
});

// The 1000 ms wait outlasts the 700 ms delay, so a timer that survived leaving the screen would
// show up as a recorded query.
test('leaving cancels a pending search', async () => {
  const asked = serve();
  const view = await open();
  await type('ккал');
  await act(async () => view.navigation.goBack());
  await wait(1000);
  expect(asked).toEqual([]);
});
