/*
 * Opens the filter screen over a list and checks which rows it offers, how taps change the ticks,
 * and what `onBack` receives. `serveFilters` supplies the filter groups and records the request
 * URLs, while `open` returns helpers that find rows by their label. The tests tap rows, press
 * "Применить", "Сбросить" or "Закрыть", and compare the selection handed back. The last ones cover
 * opening without a section and replies that bring no groups.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FilterSelection } from '@/shared/filterQuery';
import { Placeholder } from '@/test/Placeholder';
import { recordAlerts, renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { FilterScreen } from './FilterScreen';

const HIGH = 'Сначала с высоким рейтингом';
const LOW = 'Сначала с низким рейтингом';
const BY_CATEGORY = 'Показывать по категориям';

/**
 * The number 15 and the object are there to be left out: only text values may become rows.
 */
const propsList = {
  BRAND: { NAME: 'Производитель', VALUES: ['Северная ферма', 'Луг & Поле', 15, { VALUE: 'x' }] },
  FAT: { NAME: 'Жирность', VALUES: ['до 2,5%', 'более 5%'] },
};

function serveFilters(reply: () => Response = () => okReply({ propsList })) {
  const requests: string[] = [];
  server.use(
    http.get(apiUrl('rest/catalog.filters.list'), ({ request }) => {
      requests.push(request.url);
      return reply();
    }),
  );
  return requests;
}

/** Opens the filter screen over a list screen, as the lists do. */
async function open(params: { item?: object; selectedFilters?: FilterSelection } = {}) {
  const onBack = jest.fn();
  const view = await renderScreen(Placeholder, {
    name: 'List',
    otherRoutes: { Filters: FilterScreen },
  });
  await act(async () => view.navigation.navigate('Filters', { ...params, onBack }));
  // The row is looked up again on each call, so `ticked` reads the latest render. A missing or
  // repeated label makes the lookup throw.
  const row = (label: string) => screen.getByRole('checkbox', { name: label });
  return {
    ...view,
    onBack,
    row,
    tap: (label: string) => fireEvent.press(row(label)),
    ticked: (label: string) => Boolean(row(label).props.accessibilityState?.checked),
    press: (label: string) => fireEvent.press(screen.getByText(label)),
  };
}

const section = { ID: '1', NAME: 'Молочные продукты' };

test('the sort rows exclude each other; picking the ticked one again keeps it', async () => {
  serveFilters();
  const view = await open({ item: section });
  await screen.findByText('Производитель');
  await view.tap(HIGH);
  await view.tap(LOW);
  expect([view.ticked(HIGH), view.ticked(LOW)]).toEqual([false, true]);
  // A second tap on a ticked sort row must not untick it, unlike the value rows below, which
  // toggle.
  await view.tap(LOW);
  expect([view.ticked(HIGH), view.ticked(LOW)]).toEqual([false, true]);
  await view.press('Применить');
  // The selection holds just the touched key: groups without a tap add no empty entries.
  expect(view.onBack).toHaveBeenCalledWith({ sorting: ['PROPERTY_rating__asc'] });
  expect(view.currentRoute()?.name).toBe('List');
});

// Each case lists taps in order and the selection they must lead to. Values stand in the order
// they were ticked, so 'Луг & Поле' comes before 'Северная ферма' although the server lists them
// the other way round.
test.each([
  [
    'two ticked, the first unticked: the second stays',
    ['до 2,5%', 'более 5%', 'до 2,5%'],
    { FAT: ['более 5%'] },
  ],
  [
    'both unticked: the key stays with an empty list',
    ['до 2,5%', 'более 5%', 'до 2,5%', 'более 5%'],
    { FAT: [] },
  ],
  [
    'two groups: keys in the order first set',
    ['Луг & Поле', 'до 2,5%', 'Северная ферма'],
    { BRAND: ['Луг & Поле', 'Северная ферма'], FAT: ['до 2,5%'] },
  ],
])('value rows: %s', async (_name, taps, expected) => {
  serveFilters();
  const view = await open({ item: section });
  await screen.findByText('Жирность');
  // One tap at a time, since each change builds on the selection of the latest render.
  for (const label of taps) await view.tap(label);
  await view.press('Применить');
  expect(view.onBack).toHaveBeenCalledWith(expected);
});

test('only text values get rows; the section id goes to the request', async () => {
  const requests = serveFilters();
  await open({ item: section });
  await screen.findByText('Производитель');
  const labels = screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel);
  // Rows come in screen order: the sort pair, then the groups as the server sent them. Of the four
  // BRAND values two remain, which makes six rows in all.
  expect(labels).toEqual([HIGH, LOW, 'Северная ферма', 'Луг & Поле', 'до 2,5%', 'более 5%']);
  expect(requests.map((u) => new URL(u).search)).toEqual(['?sectionId=1']);
});

test('"Сбросить" unticks every row and "Применить" then hands back none', async () => {
  serveFilters();
  const view = await open({
    item: section,
    selectedFilters: { sorting: ['PROPERTY_rating__desc'], FAT: ['до 2,5%'] },
  });
  await screen.findByText('Жирность');
  // Shows first that the given selection is ticked, so the unticked rows after the reset mean
  // something.
  expect([view.ticked(HIGH), view.ticked('до 2,5%')]).toEqual([true, true]);
  await view.press('Сбросить');
  expect(screen.getAllByRole('checkbox').some((b) => b.props.accessibilityState?.checked)).toBe(
    false,
  );
  await view.press('Применить');
  // After a reset the list gets null, not an empty object.
  expect(view.onBack).toHaveBeenCalledWith(null);
});

test('"Закрыть" after changes hands nothing back and leaves the list\'s selection as it was', async () => {
  serveFilters();
  // The same object goes into the route params, so a change made in place would show up here. The
  // deep clone keeps the nested arrays as they were for the comparison.
  const selection = { FAT: ['до 2,5%'], sorting: ['PROPERTY_rating__desc'] };
  const before = structuredClone(selection);
  const view = await open({ item: section, selectedFilters: selection });
  await screen.findByText('Жирность');
  // One tap adds to the FAT list, one removes from it and one replaces the sorting, so each way of
  // changing a selection is tried against the original.
  await view.tap('более 5%');
  await view.tap('до 2,5%');
  await view.tap(LOW);
  await view.press('Закрыть');
  expect(view.currentRoute()?.name).toBe('List');
  expect(view.onBack).not.toHaveBeenCalled();
  expect(selection).toEqual(before);
});

// The falsy IDs '' and 0 still count as a section and, like -1, offer the category switch; the
// other two string IDs do not.
test.each([
  ['the liked products', '', true],
  ['a section numbered 0', 0, true],
  ['the liked articles', -1, true],
  ['a section', '12', false],
  ['the popular recipes', 'POPULAR', false],
])('%s (ID %j): "Прочее" shown: %s', async (_name, ID, shown) => {
  // No groups come back, so "Прочее" can only come from the section's ID.
  serveFilters(() => okReply({ propsList: {} }));
  const view = await open({ item: { ID, NAME: 'x' } });
  await screen.findByText('Сортировать');
  expect(screen.queryByText('Прочее') !== null).toBe(shown);
  if (shown) {
    await view.tap(BY_CATEGORY);
    await view.press('Применить');
    expect(view.onBack).toHaveBeenCalledWith({ show_mode: ['category'] });
  }
});

test('without a section it asks for nothing and offers sorting alone', async () => {
  const requests = serveFilters();
  const view = await open();
  // No waiting is needed: without a section the screen starts out loaded, so the sort rows are
  // there at once.
  expect(screen.getByText('Сортировать')).toBeTruthy();
  expect(screen.queryByText('Прочее')).toBeNull();
  await view.tap(HIGH);
  await view.press('Применить');
  expect(view.onBack).toHaveBeenCalledWith({ sorting: ['PROPERTY_rating__desc'] });
  expect(requests).toHaveLength(0);
});

test.each([
  [
    'a failure with a description',
    () => HttpResponse.json({ error_description: 'Фильтры недоступны' }, { status: 503 }),
    ['Фильтры недоступны'],
  ],
  ['no reply', () => HttpResponse.error(), []],
  ['a reply without groups', () => okReply({}), []],
])('%s leaves the sort section alone', async (_name, reply, titles) => {
  const alerts = recordAlerts();
  const requests = serveFilters(reply);
  await open({ item: section });
  await waitFor(() => expect(requests).toHaveLength(1));
  await screen.findByText('Сортировать');
  // Two rows means the sort pair alone: no group arrived, and a section with ID '1' has no
  // category switch.
  expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  // Only the reply with a description raises an alert; the other two cases expect an empty list of
  // titles.
  expect(alerts.shown().map((a) => a.title)).toEqual(titles);
});
