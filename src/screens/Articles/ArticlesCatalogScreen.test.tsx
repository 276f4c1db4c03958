/*
 * Checks the article list screen against a fake server: which request each way of opening it
 * sends, how chips and filters change that request, and what ends up on screen. Each test calls
 * serve first, which installs the replies and returns the recorded request paths, then opens the
 * screen with route params. applyFilters stands in for a choice on the filter screen by calling
 * the onBack function found in its params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FilterSelection } from '@/shared/filterQuery';
import { renderScreen } from '@/test/render';
import { apiUrl, http, okReply, server } from '@/test/server';
import { quietParamWarnings } from '@/test/quietParamWarnings';
import { answered, settled } from '@/test/waits';
import { ArticlesCatalogScreen } from './ArticlesCatalogScreen';

const article = (ID: string, NAME: string, section: [string, string]) => ({
  ID,
  NAME,
  IMAGE: '',
  TAGS: '',
  SECTION: { ID: section[0], NAME: section[1] },
});
/**
 * The sections are served as 5, 2, 10, which is neither number order (2, 5, 10) nor text order
 * (10, 2, 5), so a grouped list shows which sort was used.
 */
const salt = article('1064', 'Соль', ['5', 'Справочник']);
const milk = article('1070', 'Кефир', ['2', 'Молочные продукты']);
const water = article('1075', 'Вода', ['10', 'Питьё']);

type Reply = (url: URL) => Response | Promise<Response>;

function serve(list: Reply = () => okReply({ elementList: [salt, milk, water] })) {
  const requests: string[] = [];
  server.use(
    http.get(apiUrl('rest/articles.tags.list'), () =>
      okReply({ tagsList: ['Здоровье', 'Молочные продукты'] }),
    ),
    http.get(apiUrl('rest/articles.list'), ({ request }) => {
      // The base address is cut off but the raw query is kept, so tests can compare the exact
      // order of parameters.
      requests.push(request.url.slice(apiUrl('').length));
      return list(new URL(request.url));
    }),
  );
  // This is the array the handler pushes to, so a test that holds it sees later requests too.
  return requests;
}

quietParamWarnings();

const open = (params: object) =>
  renderScreen(ArticlesCatalogScreen, {
    name: 'ArticlesCatalog',
    params,
    otherRoutes: ['Filters', 'ArticleDetails'],
  });

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Decodes the tags, which are percent-encoded in the recorded path. The dummy base is needed
 * because URL can't parse a relative path alone.
 */
const tagsOf = (path: string) => new URL(path, 'http://x/').searchParams.get('tags');

async function applyFilters(view: Awaited<ReturnType<typeof open>>, selection: FilterSelection) {
  await fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
  const params = view.currentRoute()?.params as {
    onBack: (s: FilterSelection) => void;
    item?: object;
  };
  // Both calls share one act, so the state updates they cause are flushed before the test goes on.
  await act(async () => {
    params.onBack(selection);
    view.navigation.goBack();
  });
  return params;
}

test('a section: chips go in the order picked, "Рекомендовано" like any other', async () => {
  const requests = serve();
  await open({ item: { ID: '5', NAME: 'Справочник' } });
  await screen.findByLabelText('Соль');
  expect(screen.getByRole('header').props.children).toBe('Справочник');
  // Each press sends one request, which makes three with the opening one.
  await fireEvent.press(chip('Молочные продукты'));
  await fireEvent.press(chip('Рекомендовано'));
  await waitFor(() => expect(requests).toHaveLength(3));
  expect(requests[0]).toBe('rest/articles.list?sectionId=5&tags=');
  expect(requests.map(tagsOf)).toEqual([
    '',
    'Молочные продукты',
    'Молочные продукты, Рекомендовано',
  ]);
});

test('the liked set: requests end in "&liked=1"; by category its groups sort by section number', async () => {
  const requests = serve();
  const view = await open({ item: { ID: -1, NAME: 'Мои статьи' } });
  await screen.findByLabelText('Соль');
  const { item } = await applyFilters(view, { show_mode: ['category'] });
  expect(item).toEqual({ ID: -1, NAME: 'Мои статьи' });
  await screen.findByText('Справочник');
  expect(requests).toEqual([
    'rest/articles.list?tags=&liked=1',
    'rest/articles.list?tags=&filter[PROPERTY_show_mode]=category&liked=1',
  ]);
  // Chips and group headings are both buttons, so both land in this list. After the chip, the
  // groups follow as sections 2, 5, 10.
  const groups = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(groups.filter((g) => ['Молочные продукты', 'Справочник', 'Питьё'].includes(g))).toEqual([
    // The chip "Молочные продукты" comes first in the bar.
    'Молочные продукты',
    'Молочные продукты',
    'Справочник',
    'Питьё',
  ]);
});

test('an author: the name as title, the author request, and the filter screen without a section', async () => {
  const requests = serve();
  const view = await open({ authorId: '2', authorName: 'Дмитрий Волков' });
  await screen.findByLabelText('Кефир');
  expect(screen.getByRole('header').props.children).toBe('Дмитрий Волков');
  expect(requests).toEqual(['rest/articles.list?author=2&tags=']);
  // A null selection clears the filters, and the list is still asked for again with the same
  // query.
  const { item } = await applyFilters(view, null);
  expect(item).toBeUndefined();
  await waitFor(() => expect(requests).toHaveLength(2));
  expect(requests[1]).toBe('rest/articles.list?author=2&tags=');
});

test('a late reply to an older selection is dropped', async () => {
  let release = () => {};
  // A promise runs its executor at once, so release is the real resolver before any request is
  // served.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  serve(async (url) => {
    const tags = url.searchParams.get('tags');
    // Only the request with this single tag waits. The next press asks for both tags and gets milk
    // at once.
    if (tags === 'Здоровье') {
      await held;
      return okReply({ elementList: [salt] });
    }
    return okReply({ elementList: tags ? [milk] : [water] });
  });
  await open({ item: { ID: '5', NAME: 'Справочник' } });
  await screen.findByLabelText('Вода');
  await fireEvent.press(chip('Здоровье'));
  await fireEvent.press(chip('Молочные продукты'));
  await screen.findByLabelText('Кефир');
  // Watching starts before release so the late answer can't be missed. Without these waits the
  // check for salt could pass simply because the reply had not arrived yet.
  const late = answered('rest/articles.list');
  await act(async () => release());
  await late;
  await settled();
  expect(screen.queryByLabelText('Соль')).toBeNull();
});
