/*
 * Drives the element picker through a real navigator, starting from a Home route, with the
 * server's search replies faked and the clock under the tests' control. A test first registers the
 * reply, then opens the picker with route params, types or taps, and moves time forward so that
 * the delayed search and its reply can land. What it checks is what leaves the screen: the query
 * strings and request bodies sent, the rows drawn, the shared global fields and the route left on
 * top. The first group covers when a search is sent and what is listed, the second where a tapped
 * hit goes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Placeholder } from '@/test/Placeholder';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { recordAlerts, renderScreen } from '@/test/render';
import type { GlobalFields } from '@/state/GlobalContext';
import { PICKER_DELAY, SearchTest } from './SearchTest';
import { NOT_FOUND } from './components/HitSearchView';

const hits = [
  { ID: '701', NAME: 'Курение' },
  { ID: '702', NAME: 'Поздний ужин' },
];

/** Answers "rest/<entity>.search"; returns the query tails it was asked with. */
function answer(entity: string, list: unknown[] = hits) {
  // The handler fills this array after it has been returned, so a test can hold it and look again
  // after each step.
  const asked: string[] = [];
  server.use(
    http.get(apiUrl(`rest/${entity}.search`), ({ request }) => {
      // Decoded, so that the expectations can spell the Cyrillic query as plain text. The whole
      // tail is kept, which also shows whether `sectionsExclude` was sent.
      asked.push(decodeURIComponent(new URL(request.url).search));
      return okReply({ elementList: list });
    }),
  );
  return asked;
}

/**
 * Home lies under the picker, so `goBack` has somewhere to land and a test can tell a closed
 * picker by the current route. `initialGlobal` sets the profile lists before the picker reads
 * them.
 */
async function openPicker(params: object, initialGlobal?: Partial<GlobalFields>) {
  const view = await renderScreen(Placeholder, {
    name: 'Home',
    otherRoutes: { SearchTest },
    initialGlobal,
  });
  await act(async () => view.navigation.navigate('SearchTest', params));
  return view;
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
/**
 * The labels in drawn order, so comparing the array checks the order of the hits as well as their
 * presence. With no hits it gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId('search-hit').map((row) => row.props.accessibilityLabel);
/**
 * Moves the fake clock inside `act`, so the state updates set off by timers and replies are drawn
 * before the next expectation. `wait(0)` serves where no delay is due and only pending work has to
 * finish.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * With `searchOnStart` the rows are there after `wait(0)`, so the tap tests need not type
 * anything.
 */
const habits = {
  name: 'habits',
  type: 'habits',
  placeholder: 'Поиск привычек',
  searchOnStart: true,
};
/**
 * No `searchOnStart` here: the list stays empty and nothing is asked until enough letters are
 * typed.
 */
const products = {
  name: 'catalog',
  type: 'add',
  placeholder: 'Поиск продуктов',
  sectionsExclude: true,
};

beforeEach(() => {
  // The search delay runs on fake timers, while these three stay real so that promise and request
  // handling can go on when the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('searching', () => {
  it('four fast letters send two searches, each with its own text, 500 ms after its change', async () => {
    const asked = answer('catalog');
    await openPicker(products);
    // The changes fall at 0, 50, 100 and 150 ms and the loop ends at 200, before any delay has run
    // out. "мол" is due at 600 and "моло" at 650, so the next wait, up to 700, covers both. "м"
    // and "мо" are too short to be sent.
    for (const text of ['м', 'мо', 'мол', 'моло']) {
      await fireEvent.changeText(field('Поиск продуктов'), text);
      await wait(50);
    }
    expect(asked).toEqual([]);
    await wait(PICKER_DELAY);
    expect(asked).toEqual(['?query=мол&sectionsExclude=1', '?query=моло&sectionsExclude=1']);
  });

  it('two letters send nothing; without searchOnStart an emptied field empties the list', async () => {
    const asked = answer('catalog');
    await openPicker(products);
    await fireEvent.changeText(field('Поиск продуктов'), 'ку');
    await wait(PICKER_DELAY);
    expect(asked).toEqual([]);
    await fireEvent.changeText(field('Поиск продуктов'), 'кур');
    await wait(PICKER_DELAY);
    expect(rows()).toEqual(['Курение', 'Поздний ужин']);
    // Emptying takes effect without the delay, hence `wait(0)`. The single request counted below
    // is the one for "кур".
    await fireEvent.changeText(field('Поиск продуктов'), '');
    await wait(0);
    expect(rows()).toEqual([]);
    expect(asked).toHaveLength(1);
  });

  it('with searchOnStart it lists everything on opening and again when the field is cleared', async () => {
    const asked = answer('habits');
    await openPicker(habits);
    await wait(0);
    expect(rows()).toEqual(['Курение', 'Поздний ужин']);
    await fireEvent.changeText(field('Поиск привычек'), 'кур');
    await wait(PICKER_DELAY);
    await fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    await wait(0);
    // The first and last queries are empty, from opening and from clearing; neither had to wait
    // for `PICKER_DELAY`.
    expect(asked).toEqual(['?query=', '?query=кур', '?query=']);
    expect(rows()).toEqual(['Курение', 'Поздний ужин']);
  });

  // Three letters are enough to send a search but not to report that it found nothing; that line
  // needs a fourth.
  it.each([
    ['three', 'сыч', false],
    ['four', 'сычу', true],
  ])(
    'a search of %s letters without hits shows the not-found line: %s',
    async (_n, text, shown) => {
      answer('catalog', []);
      await openPicker(products);
      await fireEvent.changeText(field('Поиск продуктов'), text);
      await wait(PICKER_DELAY);
      expect(screen.queryByText(NOT_FOUND) !== null).toBe(shown);
    },
  );

  // The element comes before the section in the reply and must stay there, since this picker
  // passes no `arrange` to the search hook. Without `sectionsExclude` in the params the query
  // carries no such key.
  it('the analytics picker lists sections too, in the server order', async () => {
    const asked = answer('catalog', [
      { ID: '5', NAME: 'Молоко' },
      { ID: '1', NAME: 'Молочные продукты', IS_SECTION: { SECTIONS_CNT: '3' } },
    ]);
    await openPicker({ name: 'catalog', type: 'analytic', placeholder: 'Поиск продуктов' });
    await fireEvent.changeText(field('Поиск продуктов'), 'мол');
    await wait(PICKER_DELAY);
    expect(asked).toEqual(['?query=мол']);
    expect(rows()).toEqual(['Молоко', 'Молочные продукты']);
  });
});

describe('a tap on a hit', () => {
  // Records each posted body before replying, so a refused request is still counted. Any status
  // but 200 is answered with an empty object.
  function watchPosts(path: string, status = 200) {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl(path), async ({ request }) => {
        bodies.push(await request.json());
        return status === 200 ? okReply() : HttpResponse.json({}, { status });
      }),
    );
    return bodies;
  }

  // Each row gives the route params, the starting globals, the path posted to, the expected body
  // and the globals afterwards. In the first row '701' is already in the list and is tapped again,
  // so both the body and the global hold it twice.
  it.each([
    [
      'habits: appends the id, even a second time, and saves the whole list',
      habits,
      { habits: ['701'] },
      'rest/user.update',
      { UF_HABITS: ['701', '701'] },
      { habits: ['701', '701'] },
    ],
    [
      'conditions: the same with the conditions list',
      {
        name: 'conditions',
        type: 'conditions',
        placeholder: 'Поиск состояний',
        searchOnStart: true,
      },
      { conditions: ['801'] },
      'rest/user.update',
      { UF_CONDITIONS: ['801', '701'] },
      { conditions: ['801', '701'] },
    ],
    [
      'analytics: follows the product',
      { name: 'catalog', type: 'analytic', placeholder: 'Поиск продуктов', searchOnStart: true },
      {},
      'rest/user.analytics.product',
      { product: '701' },
      { reminderItem: undefined },
    ],
  ])('%s', async (_n, params, initial, path, body, after) => {
    // The search path is built from the picker's `name`, so one handler call fits all three rows.
    answer(params.name);
    const bodies = watchPosts(path);
    const view = await openPicker(params, initial);
    await wait(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Курение' }));
    expect(bodies).toEqual([body]);
    expect(view.global()).toMatchObject(after);
    expect(view.currentRoute()?.name).toBe('Home');
  });

  // Neither this name nor this type has a saving branch. `EXTRA` is there to show that the record
  // is handed over whole, not cut down to id and name.
  it('elsewhere it puts the whole hit in reminderItem and goes back without a request', async () => {
    answer('workout', [{ ID: '601', NAME: 'Ходьба', EXTRA: 1 }]);
    const view = await openPicker({
      name: 'workout',
      type: 'add',
      placeholder: 'Поиск тренировок',
      searchOnStart: true,
    });
    await wait(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Ходьба' }));
    expect(view.global().reminderItem).toEqual({ ID: '601', NAME: 'Ходьба', EXTRA: 1 });
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('a refused habits update says "Ошибка" and still goes back', async () => {
    const alerts = recordAlerts();
    answer('habits');
    watchPosts('rest/user.update', 500);
    const view = await openPicker(habits);
    await wait(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Курение' }));
    // `toContain` asks only that this title is among the alerts, whatever else was shown.
    expect(alerts.shown().map((a) => a.title)).toContain('Ошибка');
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('"Отмена" goes back touching nothing', async () => {
    answer('habits');
    const bodies = watchPosts('rest/user.update');
    const view = await openPicker(habits, { habits: ['701'] });
    await wait(0);
    await fireEvent.press(screen.getByText('Отмена'));
    expect(view.currentRoute()?.name).toBe('Home');
    expect(view.global()).toMatchObject({ habits: ['701'], reminderItem: undefined });
    expect(bodies).toEqual([]);
  });

  it('keeps the centre button level while open and puts it back on closing', async () => {
    answer('habits');
    const view = await openPicker(habits);
    // The offset is 0 while the picker is mounted and -12 once it has closed, so the change must
    // be undone on leaving.
    expect(view.global().bar).toBe(0);
    await fireEvent.press(screen.getByText('Отмена'));
    expect(view.global().bar).toBe(-12);
  });
});
