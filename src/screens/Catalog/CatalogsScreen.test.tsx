/*
 * Renders the catalog grid in a navigator over a mocked server and checks what a user meets: which
 * tiles show, where a tap leads, and what happens when a request fails or answers late. Most tests
 * start with `serveSections`, whose return value lists the requests made, then `open` the screen
 * and compare tile labels, the current route or the number of requests. Select mode is reached
 * from a start screen, because a picked leaf must have somewhere to go back to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Placeholder } from '@/test/Placeholder';
import { recordAlerts, renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { CatalogsScreen } from './CatalogsScreen';
import { SubCatalogsScreen } from './SubCatalogsScreen';
import { TREE, failures, serveSections } from '@/test/catalogFixtures';

const routes = {
  SubCatalogs: SubCatalogsScreen,
  Products: Placeholder,
  SearchCatalogScreen: Placeholder,
  Search: Placeholder,
  NewLocalAlternative: Placeholder,
};

async function open(params?: object) {
  const view = await renderScreen(CatalogsScreen, {
    name: 'Catalogs',
    params,
    otherRoutes: routes,
  });
  return view;
}

/**
 * Labels come in render order, so comparing them checks the order of the tiles too. The `queryAll`
 * form gives an empty list instead of throwing while no tile is shown.
 */
const tileNames = () =>
  screen.queryAllByTestId('section-tile').map((tile) => tile.props.accessibilityLabel);

test.each([
  ['the server sections', TREE.top, ['Мои продукты', 'Молочные продукты', 'Бакалея']],
  ['no server sections', [], ['Мои продукты']],
])('"Мои продукты" heads the grid, with %s', async (_name, list, names) => {
  serveSections((id) => (id === null ? okReply({ sectionList: list }) : undefined));
  await open();
  await waitFor(() => expect(tileNames()).toEqual(names));
});

test('a section without a picture shows the no-picture emblem', async () => {
  serveSections();
  await open();
  await screen.findByLabelText('Бакалея');
  expect(screen.getAllByTestId('section-no-picture')).toHaveLength(1);
});

test('"Мои продукты" opens the liked products without a request', async () => {
  const requests = serveSections();
  const view = await open();
  await fireEvent.press(await screen.findByLabelText('Мои продукты'));
  expect(view.currentRoute()).toMatchObject({
    name: 'Products',
    params: { item: { ID: '', NAME: 'Мои продукты' } },
  });
  // The single request is the one for the top list; the tap added none.
  expect(requests).toHaveLength(1);
});

test.each([
  ['a leaf opens its products', 'Бакалея', 'Products', { item: TREE.top[1] }],
  [
    'a parent opens its sub-sections',
    'Молочные продукты',
    'SubCatalogs',
    { item: TREE.top[0], items: TREE['1'] },
  ],
])('%s', async (_name, label, route, params) => {
  const requests = serveSections();
  const view = await open();
  await fireEvent.press(await screen.findByLabelText(label));
  await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  expect(view.currentRoute()?.params).toMatchObject(params);
  // Even a leaf is asked about on a tap: the last request carries the tapped section's numeric id,
  // and its reply decides between 'Products' and 'SubCatalogs'.
  expect(requests.at(-1)).toMatch(/catalog\.section\.list\?id=\d+$/);
});

test('the search bar opens the tabbed search', async () => {
  serveSections();
  const view = await open();
  await fireEvent.press(screen.getByLabelText('Поиск в каталог'));
  expect(view.currentRoute()?.name).toBe('SearchCatalogScreen');
});

test('select mode: no liked tile, no search bar, a leaf goes to `onGoBack` and back', async () => {
  serveSections();
  const onGoBack = jest.fn();
  // The same component is registered under another route name here: select mode comes from the
  // `from` param, not from the name. 'Start' lies below it as the target of `goBack`.
  const view = await renderScreen(Placeholder, {
    name: 'Start',
    otherRoutes: { SelectCatalogs: CatalogsScreen, ...routes },
  });
  await act(async () => view.navigation.navigate('SelectCatalogs', { from: 'select', onGoBack }));
  await waitFor(() => expect(tileNames()).toEqual(['Молочные продукты', 'Бакалея']));
  expect(screen.queryByLabelText('Поиск в каталог')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Бакалея'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
  // The caller gets the whole section record, not just its ID.
  expect(onGoBack).toHaveBeenCalledWith(TREE.top[1]);
});

describe.each(failures)('%s', (_name, reply, titles) => {
  test('on the first load: only "Мои продукты" shows', async () => {
    const alerts = recordAlerts();
    const requests = serveSections(() => reply());
    await open();
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(alerts.shown().map((a) => a.title)).toEqual(titles));
    expect(tileNames()).toEqual(['Мои продукты']);
  });

  test('on a tap: the grid stays', async () => {
    const alerts = recordAlerts();
    // Only the tap on section 1 gets the failing reply, so the top list loads first and there is a
    // grid that must survive.
    serveSections((id) => (id === '1' ? reply() : undefined));
    const view = await open();
    await fireEvent.press(await screen.findByLabelText('Молочные продукты'));
    await waitFor(() => expect(alerts.shown().map((a) => a.title)).toEqual(titles));
    expect(view.currentRoute()?.name).toBe('Catalogs');
  });
});

test('a failed first load is asked again once per focus until one succeeds, then no more', async () => {
  recordAlerts();
  // Counts down on top-list requests only, as `id === null` is tested before `failing--` runs. The
  // values 2 and 1 fail the first load and the first refocus; at 0 the third request goes through.
  let failing = 2;
  const requests = serveSections((id) =>
    id === null && failing-- > 0 ? HttpResponse.json({}, { status: 500 }) : undefined,
  );
  const view = await open();
  await waitFor(() => expect(requests).toHaveLength(1));
  // 'Search' is pushed over the catalog, which stays mounted below it, so a new request after
  // `goBack` comes from the regained focus and not from a fresh mount.
  const refocus = async () => {
    await act(async () => view.navigation.navigate('Search'));
    await act(async () => view.navigation.goBack());
  };
  await refocus();
  await waitFor(() => expect(requests).toHaveLength(2));
  expect(tileNames()).toEqual(['Мои продукты']);
  await refocus();
  await waitFor(() =>
    expect(tileNames()).toEqual(['Мои продукты', 'Молочные продукты', 'Бакалея']),
  );
  // Two more focuses after the success leave the count at 3: two failures and one good reply.
  await refocus();
  await refocus();
  expect(requests).toHaveLength(3);
});

test('a tile being answered shows a spinner; a reply that lands after the user left opens nothing', async () => {
  // The promise's resolver is kept outside, so the test itself chooses the moment at which the
  // reply lands.
  let answer: () => void = () => undefined;
  const held = new Promise<void>((done) => (answer = done));
  serveSections();
  // A handler added by `server.use` is tried before earlier ones. Returning undefined for other
  // ids passes the request on, so the top list still loads while only section 1 is held.
  server.use(
    http.get(apiUrl('rest/catalog.section.list'), async ({ request }) => {
      if (new URL(request.url).searchParams.get('id') !== '1') return undefined;
      await held;
      return okReply({ sectionList: TREE['1'] });
    }),
  );
  const view = await open();
  await fireEvent.press(await screen.findByLabelText('Молочные продукты'));
  expect(await screen.findByTestId('section-tile-busy')).toBeOnTheScreen();
  await act(async () => view.navigation.navigate('Search'));
  await act(async () => answer());
  // The vanished spinner proves the late reply has been dealt with; checking the route any earlier
  // could pass simply because nothing had arrived yet.
  await waitFor(() => expect(screen.queryByTestId('section-tile-busy')).toBeNull());
  expect(view.currentRoute()?.name).toBe('Search');
});
