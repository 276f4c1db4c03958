/*
 * Renders the products screen against a mocked HTTP server and checks what it asks for, what it
 * shows and where its buttons lead. A test installs its list and tag handlers first and then opens
 * the screen, because the first load starts on mount. The handlers append to arrays that the
 * helpers return at once, so a test keeps the array and reads it again as loads follow. Reloads
 * are driven through the callbacks that the screen puts in the route params of the card and the
 * filter screen, called by hand as those screens would. The last table checks the rating text of
 * the grouped card without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { FilterSelection } from '@/shared/filterQuery';
import { recordAlerts, renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { quietParamWarnings } from '@/test/quietParamWarnings';
import { ProductsScreen } from './ProductsScreen';
import { categoryRatingText } from './components/CategoryProductCard';

const section = { ID: '13', NAME: 'Молоко и сливки' };
const liked = { ID: '', NAME: 'Мои продукты' };
const EMPTY = 'В этой категории пока нет товаров';

/**
 * Builds a list record with the fields the tests leave alone. The extras are spread last, so a key
 * such as LIKE in `more` replaces the default instead of being lost.
 */
const product = (ID: string, NAME: string, more: object = {}) => ({
  ID,
  NAME,
  IMAGE: '',
  LIKE: false,
  TAGS: '',
  ...more,
});
const milk = product('112', 'Молоко', { SECTION: { ID: '13', NAME: 'Молоко и сливки' } });
/**
 * Carries the like, the rating and the votes that the category test looks for; milk has none of
 * them and shows the fallback "0 (0)".
 */
const kefir = product('113', 'Кефир', {
  LIKE: true,
  PROPERTY_RATING: 4.6,
  PROPERTY_VOTES: 12,
  SECTION: { ID: '13', NAME: 'Молоко и сливки' },
});
const cheese = product('101', 'Пармезан', { SECTION: { ID: '1111', NAME: 'Выдержанные' } });
/**
 * Left out of the default reply, so a test that expects the carrot has to serve it itself. The
 * reverse-order test uses it to recognise the later load.
 */
const carrot = product('129', 'Морковь', { SECTION: { ID: '41', NAME: 'Овощи' } });

/**
 * A promise is allowed so that a test can hold one reply back while another is answered.
 */
type Reply = (url: URL) => Response | Promise<Response>;

/** Answers the list requests (section and liked) and records their addresses. */
function serveLists(reply: Reply = () => okReply({ elementList: [milk, kefir, cheese] })) {
  // Filled in the order the requests arrive. Both list paths share this one array, so a request to
  // the wrong path shows up in the comparison as well.
  const requests: string[] = [];
  const answer = ({ request }: { request: Request }) => {
    // The wire form: a bare "?" at the end is dropped on the way out.
    requests.push(request.url.slice(apiUrl('').length).replace(/\?$/, ''));
    // The handler gets the parsed address, so a test can answer differently by query, as the
    // reverse-order test does with `tags`.
    return reply(new URL(request.url));
  };
  server.use(
    http.get(apiUrl('rest/catalog.element.list'), answer),
    http.get(apiUrl('rest/catalog.favorites'), answer),
  );
  return requests;
}

function serveTags(
  reply: () => Response = () => okReply({ tagsList: ['Фермерский', 'Без лактозы'] }),
) {
  // Kept apart from the list requests: the liked list must leave this array empty, and the counts
  // of list loads must not include tag loads.
  const requests: string[] = [];
  server.use(
    http.get(apiUrl('rest/catalog.tags.list'), ({ request }) => {
      requests.push(request.url);
      return reply();
    }),
  );
  return requests;
}

// The list hands its callbacks to the card and the filter screen in their params.
quietParamWarnings();

/**
 * Opens the screen on a section by default, or on the liked list when passed `liked`. The other
 * routes are registered so that presses have somewhere to go and the tests can read the params
 * they were given.
 */
async function open(item: object = section) {
  const view = await renderScreen(ProductsScreen, {
    name: 'Products',
    params: { item },
    otherRoutes: ['ProductDetails', 'Filters', 'Search'],
  });
  return view;
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Names of the products on screen in render order. Chips, headers and the filter button are
 * buttons too, so labels that match no known product are dropped.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => [milk, kefir, cheese, carrot].some((p) => p.NAME === name));

/**
 * The recorded addresses are relative and URL needs a base, so a dummy host is supplied and never
 * contacted. An empty `tags=` gives '' while a missing parameter gives null, which lets a test
 * tell the two apart.
 */
const tagsOf = (url: string) => new URL(url, 'http://x/').searchParams.get('tags');

describe('tag chips', () => {
  test('no server tags still give "Рекомендовано"', async () => {
    serveLists();
    // An empty list is still a successful tag reply, so the fixed chip must appear; the failure
    // test below expects the bar to stay empty.
    serveTags(() => okReply({ tagsList: [] }));
    await open();
    await screen.findByText('Рекомендовано');
    expect(screen.queryByText('Фермерский')).toBeNull();
  });

  test('chips go into tags= in the order picked, joined by ", " and encoded; unpicking drops only that one', async () => {
    const requests = serveLists();
    serveTags();
    await open();
    await screen.findByText('Фермерский');
    // Three presses: pick the first chip, pick a second, then unpick the first. With the load on
    // mount that makes four requests.
    await fireEvent.press(chip('Рекомендовано'));
    await fireEvent.press(chip('Без лактозы'));
    await fireEvent.press(chip('Рекомендовано'));
    await waitFor(() => expect(requests).toHaveLength(4));
    // Compared undecoded, because the decoded check below reads a plus sign and %20 alike and
    // could not show how the separator was sent.
    expect(requests[2]).toBe(
      `rest/catalog.element.list?sectionId=13&tags=${encodeURIComponent('Рекомендовано, Без лактозы')}`,
    );
    // Traces the picks: none, the first, both in the order pressed, then the second alone.
    // Unpicking must not clear or reorder what remains.
    expect(requests.map(tagsOf)).toEqual([
      '',
      'Рекомендовано',
      'Рекомендовано, Без лактозы',
      'Без лактозы',
    ]);
    expect(chip('Без лактозы').props.accessibilityState?.selected).toBe(true);
    expect(chip('Рекомендовано').props.accessibilityState?.selected).toBe(false);
  });

  test.each([
    [
      'with a description',
      () => HttpResponse.json({ error_description: 'Нет тегов' }, { status: 500 }),
      'Нет тегов',
    ],
    ['without one', () => HttpResponse.json({}, { status: 500 }), 'Server error'],
  ])('a failed tag reply alerts %s and leaves the bar empty', async (_name, reply, title) => {
    // Recording starts before the screen opens, since the tag request goes out on mount.
    const alerts = recordAlerts();
    serveLists();
    serveTags(reply);
    await open();
    // The whole list of titles is compared, so a second alert, for example from the list load that
    // succeeded, would fail the test.
    await waitFor(() => expect(alerts.shown().map((a) => a.title)).toEqual([title]));
    // The fixed chip is added together with the server's tags, so a failed reply must not leave it
    // standing alone.
    expect(screen.queryByText('Рекомендовано')).toBeNull();
  });
});

describe('the plain list', () => {
  test('a section: the first product is the large card, the rest open their card with onGoBack', async () => {
    serveLists();
    serveTags();
    const view = await open();
    await screen.findByLabelText('Кефир');
    expect(cardNames()).toEqual(['Молоко', 'Кефир', 'Пармезан']);

    await fireEvent.press(screen.getByLabelText('Молоко'));
    expect(view.currentRoute()).toMatchObject({
      name: 'ProductDetails',
      params: { productId: '112' },
    });
    // The large card's route must lack the callback, whereas the ordinary card opened below must
    // have it.
    expect(view.currentRoute()?.params).not.toHaveProperty('onGoBack');

    // Returns to the list first, so that the next card is pressed from the products screen and not
    // from underneath another route.
    await act(async () => view.navigation.goBack());
    await fireEvent.press(screen.getByLabelText('Пармезан'));
    expect(view.currentRoute()).toMatchObject({
      name: 'ProductDetails',
      params: { productId: '101', onGoBack: expect.any(Function) },
    });
  });

  test('the liked list: no tag request, no chips, no large card; the bare liked path', async () => {
    const requests = serveLists();
    const tagRequests = serveTags();
    const view = await open(liked);
    await screen.findByLabelText('Кефир');
    // The bare path also proves that no empty `tags=` or other parameter is added when the liked
    // list is opened without filters.
    expect(requests).toEqual(['rest/catalog.favorites']);
    expect(tagRequests).toEqual([]);
    expect(screen.queryByText('Рекомендовано')).toBeNull();
    // Milk is first here too, yet its route carries onGoBack: without a large card the first
    // product behaves like the rest.
    await fireEvent.press(screen.getByLabelText('Молоко'));
    expect(view.currentRoute()).toMatchObject({
      name: 'ProductDetails',
      params: { productId: '112', onGoBack: expect.any(Function) },
    });
  });

  // Covers an empty array, an object in place of the array, a missing field and a network error.
  // All four must end the loading state and reach the same text.
  test.each([
    ['a section', section, () => okReply({ elementList: [] })],
    ['the liked list', liked, () => okReply({ elementList: {} })],
    ['a reply without a list', section, () => okReply({})],
    ['no reply at all', section, () => HttpResponse.error()],
  ])('%s with nothing to show gives the empty text', async (_name, item, reply) => {
    serveLists(reply);
    serveTags();
    await open(item);
    await screen.findByText(EMPTY);
  });

  test('a failed list reply alerts its description and shows the empty text', async () => {
    const alerts = recordAlerts();
    serveLists(() => HttpResponse.json({ error_description: 'Раздел не найден' }, { status: 404 }));
    serveTags();
    await open();
    await screen.findByText(EMPTY);
    // Checks that the title is among the alerts and does not insist on it being the sole one.
    expect(alerts.shown().map((a) => a.title)).toContain('Раздел не найден');
  });
});

describe('reloads', () => {
  /** Opens the filter screen and hands `selection` back as "Применить" would. */
  async function applyFilters(view: Awaited<ReturnType<typeof open>>, selection: FilterSelection) {
    await fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
    const route = view.currentRoute();
    expect(route?.name).toBe('Filters');
    const { onBack, item } = route?.params as {
      onBack: (s: FilterSelection) => void;
      item: object;
    };
    // The callback runs before the way back, in one act, so the new selection and the navigation
    // settle together. The item is returned so that a caller can check what the filter screen was
    // given.
    await act(async () => {
      onBack(selection);
      view.navigation.goBack();
    });
    return item;
  }

  test('a filter choice reloads with its tail; "Сбросить" (null) reloads with none', async () => {
    const requests = serveLists();
    serveTags();
    const view = await open(liked);
    await screen.findByLabelText('Кефир');
    const item = await applyFilters(view, { sorting: ['PROPERTY_rating__desc'] });
    expect(item).toEqual(liked);
    await waitFor(() => expect(requests).toHaveLength(2));
    // The screen turns null into a new empty object, so resetting is a state change and triggers
    // the third load.
    await applyFilters(view, null);
    await waitFor(() => expect(requests).toHaveLength(3));
    // The filter tail begins with its own "&", hence "?&by=" on a path that has no other
    // parameters.
    expect(requests).toEqual([
      'rest/catalog.favorites',
      'rest/catalog.favorites?&by=PROPERTY_rating&order=desc',
      'rest/catalog.favorites',
    ]);
    await screen.findByLabelText('Кефир');
  });

  test('the card reports back: a change reloads, reading it only does not', async () => {
    const requests = serveLists();
    serveTags();
    const view = await open();
    await screen.findByLabelText('Кефир');
    await fireEvent.press(screen.getByLabelText('Кефир'));
    // Taken from the route before going back, because the current route changes once the card is
    // closed.
    const { onGoBack } = view.currentRoute()?.params as { onGoBack: (changed: boolean) => void };
    await act(async () => view.navigation.goBack());
    // False means the product was merely read. The count must stay at one, so the later rise to
    // two can come from the true call alone.
    await act(async () => onGoBack(false));
    expect(requests).toHaveLength(1);
    await act(async () => onGoBack(true));
    await waitFor(() => expect(requests).toHaveLength(2));
    await screen.findByLabelText('Кефир');
  });

  test("two loads answered in reverse order leave the later load's list", async () => {
    // The promise executor runs synchronously, so the function is assigned before anything can
    // call it; the "!" tells TypeScript so.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const requests = serveLists(async (url) => {
      // The load on mount sends an empty `tags=` and waits here. The load after the chip press has
      // a tag, skips this branch and is answered first.
      if (url.searchParams.get('tags') === '') {
        await firstHeld;
        return okReply({ elementList: [milk, kefir] });
      }
      return okReply({ elementList: [cheese, carrot] });
    });
    serveTags();
    await open();
    await screen.findByText('Фермерский');
    await fireEvent.press(chip('Фермерский'));
    await screen.findByLabelText('Морковь');
    // Counting starts after the tag reply and the second list have reached the screen, so the one
    // response still to come is the held one. Without this wait the final check could pass before
    // the older reply had even been sent.
    let answered = 0;
    const count = () => {
      answered += 1;
    };
    server.events.on('response:mocked', count);
    releaseFirst();
    await waitFor(() => expect(answered).toBe(1));
    server.events.removeListener('response:mocked', count);
    // Let the older reply travel through the client to the screen.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(requests).toHaveLength(2);
    // Milk and kefir from the older reply must not replace or join the later list.
    expect(cardNames()).toEqual(['Пармезан', 'Морковь']);
  });
});

describe('category mode', () => {
  test('the liked products grouped in section order; a header opens its group', async () => {
    // The reply order differs from the expected group order on purpose: cheese, section 1111,
    // comes first here but its group must come last. Sorting the section IDs as text would put
    // 1111 before 13 and fail too.
    const requests = serveLists(() => okReply({ elementList: [cheese, kefir, carrot, milk] }));
    const view = await open(liked);
    await screen.findByLabelText('Кефир');
    await fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
    const { onBack } = view.currentRoute()?.params as { onBack: (s: FilterSelection) => void };
    await act(async () => {
      onBack({ show_mode: ['category'] });
      view.navigation.goBack();
    });
    const header = await screen.findByRole('button', { name: 'Молоко и сливки' });
    expect(requests.at(-1)).toBe('rest/catalog.favorites?&filter[PROPERTY_show_mode]=category');
    // Picks out the group headers by their `expanded` state, which chips and other buttons are
    // expected to lack.
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => b.props.accessibilityState?.expanded !== undefined)
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Молоко и сливки', 'Овощи', 'Выдержанные']);
    // Groups start closed, so no product card is rendered until a header is pressed.
    expect(cardNames()).toEqual([]);

    await fireEvent.press(header);
    // Inside a group the products keep the order of the reply, where kefir stood before milk.
    expect(cardNames()).toEqual(['Кефир', 'Молоко']);
    const card = screen.getByLabelText('Кефир');
    // The rating 4.6 loses its fraction and is not rounded up to 5; the votes follow in brackets.
    expect(within(card).getByText('4 (12)')).toBeTruthy();
    expect(within(card).getByTestId('like-badge-filled')).toBeTruthy();
    expect(within(screen.getByLabelText('Молоко')).getByText('0 (0)')).toBeTruthy();

    await fireEvent.press(card);
    expect(view.currentRoute()).toMatchObject({
      name: 'ProductDetails',
      params: { productId: '113', onGoBack: expect.any(Function) },
    });
  });
});

// The fraction is cut, not rounded, so 0.9 reads as 0. A decimal comma is accepted, and a missing,
// null or non-numeric value counts as 0 on its own: 'abc' with 2 votes still keeps the 2.
test.each([
  [4.6, 12, '4 (12)'],
  ['4,6', '12', '4 (12)'],
  [5, 1, '5 (1)'],
  [0.9, 3, '0 (3)'],
  [undefined, undefined, '0 (0)'],
  [null, '', '0 (0)'],
  ['abc', 2, '0 (2)'],
])('the grouped card reads rating %p with votes %p as %p', (rating, votes, text) => {
  expect(categoryRatingText(rating, votes)).toBe(text);
});
