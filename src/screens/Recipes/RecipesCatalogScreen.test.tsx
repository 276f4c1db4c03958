/*
 * Checks how the catalogue chooses its request, groups its list and exchanges data with the
 * screens around it. The route's `item` sets the mode: a section, the favourites or the popular
 * recipes. `serve` answers the loads and logs list and popular paths in order, and most tests
 * compare that log after chips or filters have changed. Callbacks passed in route params, `onBack`
 * and `onSetRate`, are called by the tests in place of the filter screen and the card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FilterSelection } from '@/shared/filterQuery';
import { renderScreen } from '@/test/render';
import { apiUrl, http, okReply, server } from '@/test/server';
import { quietParamWarnings } from '@/test/quietParamWarnings';
import { answered, settled } from '@/test/waits';
import { Placeholder } from '@/test/Placeholder';
import { RecipesCatalogScreen } from './RecipesCatalogScreen';

const soups = { ID: '1', NAME: 'Супы' };
/**
 * The favourites have an empty id, unlike a section with its "1" or the popular list with its
 * "POPULAR".
 */
const mine = { ID: '', NAME: 'Мои рецепты' };
const popularItem = { ID: 'POPULAR', NAME: 'Популярные рецепты' };

/**
 * The SECTION key is left out altogether when no section is given, so a record without one has no
 * such property.
 */
const recipe = (ID: string, NAME: string, section?: [string, string]) => ({
  ID,
  NAME,
  IMAGE: '',
  LIKE: false,
  TAGS: 'Супы, Летнее',
  PROPERTY_RATING: '4,5',
  PROPERTY_VOTES: '3',
  USER: { IMAGE: '', NAME: 'Анна' },
  ...(section ? { SECTION: { ID: section[0], NAME: section[1] } } : {}),
});
const okroshka = recipe('201', 'Окрошка', ['10', 'Выпечка']);
/**
 * Section "9" stands between two recipes of section "10". As text "10" sorts before "9", and the
 * server's order also starts with "10", so seeing "9" first can only come from a numeric sort.
 */
const borsch = recipe('209', 'Борщ', ['9', 'Десерты']);
const pie = recipe('213', 'Пирог', ['10', 'Выпечка']);
const star = recipe('204', 'Курица');

/**
 * The reply gets the URL, so one handler can answer differently depending on the tags.
 */
type Reply = (url: URL) => Response | Promise<Response>;

/** Answers the three loads and records the paths of the list and popular requests. */
function serve({
  list = () => okReply({ elementList: [okroshka, borsch, pie] }),
  popular = () => okReply({ elementList: [star] }),
  tags = ['Летнее', 'Сладкое&полезное'],
}: { list?: Reply; popular?: Reply; tags?: string[] } = {}) {
  const requests: string[] = [];
  const record =
    (reply: Reply) =>
    ({ request }: { request: Request }) => {
      // Logged before the reply is produced, so a request whose answer is held back is already in
      // the list. Tag list requests do not go through here and stay out of the log.
      requests.push(request.url.slice(apiUrl('').length));
      return reply(new URL(request.url));
    };
  server.use(
    http.get(apiUrl('rest/recipe.list'), record(list)),
    http.get(apiUrl('rest/recipe.favorites'), record(list)),
    http.get(apiUrl('rest/recipe.popular'), record(popular)),
    http.get(apiUrl('rest/recipe.tags.list'), () => okReply({ tagsList: tags })),
  );
  return requests;
}

// Route params in these tests carry functions, which React Navigation warns about as
// non-serializable values.
quietParamWarnings();

const open = (params: object = { item: soups }) =>
  renderScreen(RecipesCatalogScreen, {
    name: 'RecipesCatalog',
    params,
    otherRoutes: ['RecipeDetails', 'Filters', 'Recipe'],
  });

const lists = (requests: string[]) => requests.filter((r) => !r.startsWith('rest/recipe.popular'));
/**
 * The logged path is relative and `URL` needs a base to parse it; nothing is requested from that
 * host.
 */
const tagsOf = (path: string) => new URL(path, 'http://x/').searchParams.get('tags');
const chip = (name: string) => screen.getByRole('button', { name });

/**
 * Plays the part of the filter screen: takes the callback from its params, hands over the
 * selection and goes back. The selection is passed first, so the load on return already uses it.
 */
async function applyFilters(view: Awaited<ReturnType<typeof open>>, selection: FilterSelection) {
  await fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
  const { onBack } = view.currentRoute()?.params as { onBack: (s: FilterSelection) => void };
  await act(async () => {
    onBack(selection);
    view.navigation.goBack();
  });
}

describe('chips', () => {
  test('a chip tapped twice loads with the tags of the moment; "Рекомендовано" then another go as one value', async () => {
    const requests = serve();
    await open();
    await screen.findByText('Сладкое&полезное');
    await fireEvent.press(chip('Рекомендовано'));
    await fireEvent.press(chip('Сладкое&полезное'));
    await fireEvent.press(chip('Рекомендовано'));
    // One load on opening and one per tap make four. The tags grow from none to one to two, and
    // tapping "Рекомендовано" again removes it and leaves the other.
    await waitFor(() => expect(lists(requests)).toHaveLength(4));
    expect(lists(requests).map(tagsOf)).toEqual([
      '',
      'Рекомендовано',
      'Рекомендовано, Сладкое&полезное',
      'Сладкое&полезное',
    ]);
    // One encoded value: the "&" stays inside it.
    expect(lists(requests)[2]).toBe(
      `rest/recipe.list?sectionId=1&tags=${encodeURIComponent('Рекомендовано, Сладкое&полезное')}`,
    );
  });

  test('a late reply to an older request is dropped', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    serve({
      list: async (url) => {
        // Only the request for this single tag is held. After the second chip the value contains
        // both names, no longer equals "Летнее", and is answered at once with the pie.
        if (url.searchParams.get('tags') === 'Летнее') {
          await held;
          return okReply({ elementList: [borsch] });
        }
        return okReply({ elementList: url.searchParams.get('tags') ? [pie] : [okroshka] });
      },
    });
    await open();
    await screen.findByText('Летнее');
    await fireEvent.press(chip('Летнее'));
    await fireEvent.press(chip('Рекомендовано'));
    await screen.findByLabelText('Пирог');
    // The wait is set up before the release, so the late reply cannot slip past it.
    const late = answered('rest/recipe.list');
    await act(async () => release());
    await late;
    // Gives the screen time to use the reply if it were going to; without this, the check for the
    // absent recipe could pass too early.
    await settled();
    expect(screen.queryByLabelText('Борщ')).toBeNull();
    expect(screen.getByLabelText('Пирог')).toBeTruthy();
  });
});

describe('modes', () => {
  test('a section: list and popular strip while no chip is picked; "Показать все" pushes the popular list', async () => {
    const requests = serve();
    const view = await open();
    await screen.findByLabelText('Окрошка');
    expect(screen.getByTestId('popular-strip')).toBeTruthy();
    // With no chip picked the `tags` parameter is still sent, with an empty value, and the list is
    // requested before the popular recipes.
    expect(requests).toEqual(['rest/recipe.list?sectionId=1&tags=', 'rest/recipe.popular']);
    await fireEvent.press(screen.getByRole('button', { name: 'Показать все: Популярные рецепты' }));
    expect(view.currentRoute()).toMatchObject({
      name: 'RecipesCatalog',
      params: { item: popularItem },
    });
  });

  test('favourites: tags and tail on the favourites path, no popular request; by category groups "9" before "10"', async () => {
    const requests = serve();
    const view = await open({ item: mine });
    await screen.findByLabelText('Окрошка');
    await fireEvent.press(chip('Летнее'));
    // The sorting value is split at the double underscore: "PROPERTY_rating__desc" becomes
    // `by=PROPERTY_rating` and `order=desc` in the path below.
    await applyFilters(view, { sorting: ['PROPERTY_rating__desc'], show_mode: ['category'] });
    await screen.findByText('Десерты');
    expect(requests.at(-1)).toBe(
      `rest/recipe.favorites?tags=${encodeURIComponent('Летнее')}&&by=PROPERTY_rating&order=desc&filter[PROPERTY_show_mode]=category`,
    );
    expect(requests.some((r) => r.startsWith('rest/recipe.popular'))).toBe(false);
    expect(screen.queryByTestId('popular-strip')).toBeNull();
    const headers = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Labels are collected in screen order, so comparing positions checks the order of the groups.
    expect(headers.indexOf('Десерты')).toBeLessThan(headers.indexOf('Выпечка'));
    // In a group a recipe opens with its id alone.
    await fireEvent.press(screen.getByRole('button', { name: 'Десерты' }));
    // The group's header had to be pressed first, which opens the group and brings its recipes
    // into reach.
    await fireEvent.press(screen.getByLabelText('Борщ'));
    expect(view.currentRoute()?.params).toEqual({ id: '209', displayFooter: false });
  });

  test('popular mode ignores chips and filters', async () => {
    const requests = serve();
    const view = await open({ item: popularItem });
    await screen.findByLabelText('Курица');
    await fireEvent.press(chip('Летнее'));
    await applyFilters(view, { sorting: ['PROPERTY_rating__asc'] });
    await screen.findByLabelText('Курица');
    // Opening, the chip and the return from the filters each cause a load, which makes three, but
    // the path carries neither tags nor sorting.
    expect(requests).toEqual(Array(3).fill('rest/recipe.popular'));
    expect(screen.queryByTestId('popular-strip')).toBeNull();
  });

  test('"Рецептов пока нет" when the list is empty', async () => {
    serve({ list: () => okReply({ elementList: [] }) });
    await open();
    await screen.findByText('Рецептов пока нет');
  });
});

describe('the card and back', () => {
  test('a recipe opens with the list; its onSetRate replaces the list', async () => {
    serve();
    const view = await open();
    await screen.findByLabelText('Борщ');
    await fireEvent.press(screen.getByLabelText('Борщ'));
    const params = view.currentRoute()?.params as {
      onSetRate: (items: unknown[]) => void;
      items: unknown[];
    };
    // "Борщ" is second in the served list, hence index 1. The card needs the list and the index
    // together to hand back a copy with the new rating.
    expect(params).toMatchObject({
      id: '209',
      index: 1,
      displayFooter: false,
      items: [okroshka, borsch, pie],
    });
    // The callback runs while the card is on top. The catalogue stays mounted beneath it but
    // hidden, so the queries that follow have to include hidden elements.
    await act(async () => params.onSetRate([{ ...borsch, NAME: 'Борщ с оценкой' }]));
    expect(screen.getByLabelText('Борщ с оценкой', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByLabelText('Окрошка', { includeHiddenElements: true })).toBeNull();
    await act(async () => view.navigation.goBack());
    // The return reloads, the list is the server's again.
    await screen.findByLabelText('Окрошка');
  });

  test.each([
    [
      '"newrecipe" pops to the sections screen, the editor and card with it',
      'newrecipe',
      ['Recipe'],
    ],
    ['otherwise back to the card', undefined, ['Recipe', 'NewRecipe', 'RecipeDetails']],
  ])('back: %s', async (_name, from, expected) => {
    serve();
    const view = await renderScreen(Placeholder, {
      name: 'Recipe',
      otherRoutes: {
        RecipesCatalog: RecipesCatalogScreen,
        NewRecipe: Placeholder,
        RecipeDetails: Placeholder,
      },
    });
    // Builds the stack a user has after saving a recipe: sections, editor, card, favourites. Raw
    // PUSH actions add a route each time, and separate `act` calls let one push finish before the
    // next.
    for (const [name, params] of [
      ['NewRecipe', undefined],
      ['RecipeDetails', { id: '213', from: 'newrecipe' }],
      ['RecipesCatalog', { item: mine, from }],
    ] as const) {
      await act(async () => view.navigation.dispatch({ type: 'PUSH', payload: { name, params } }));
    }
    await screen.findByLabelText('Окрошка');
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // With "newrecipe" three screens are popped at once and the sections remain; without it just
    // the catalogue goes, leaving the three beneath it.
    await waitFor(() =>
      expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(expected),
    );
  });
});
