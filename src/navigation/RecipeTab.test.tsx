/*
 * Drives the signed-in app by tab presses, navigate calls and a start link, then checks which
 * routes the recipe stack holds. Two outcomes are told apart: coming back through the tab button
 * leaves only the sections screen, while a navigate that names a recipe screen keeps that screen
 * above the sections. The server replies are set again before each test, and the checks read both
 * the focused route and the nested stack, since the right screen on top can still hide a wrong
 * history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedInApp } from '@/test/render';
import { apiUrl, http, okReply, server } from '@/test/server';

/**
 * The first test finds this section by its NAME as a label, and another passes the whole record as
 * the `item` param.
 */
const soups = { ID: '1', NAME: 'Супы' };

beforeEach(() => {
  // The detail reply is the same whatever id is asked for, so it has to agree with the '201' the
  // tests open.
  server.use(
    http.get(apiUrl('rest/recipe.section.list'), () => okReply({ sectionList: [soups] })),
    http.get(apiUrl('rest/recipe.tags.list'), () => okReply({ tagsList: [] })),
    http.get(apiUrl('rest/recipe.popular'), () => okReply({ elementList: [] })),
    http.get(apiUrl('rest/recipe.detail'), () =>
      okReply({ element: { ID: '201', NAME: 'Окрошка', CREATED_BY_ID: '2', COMMENTS: [] } }),
    ),
    http.get(apiUrl('rest/catalog.element'), () =>
      okReply({ element: { ID: '7', NAME: 'Кефир' } }),
    ),
  );
});

type Nav = Awaited<ReturnType<typeof renderSignedInApp>>['navigation'];

/** The routes of the recipe stack, bottom to top. */
function recipeStack(navigation: Nav): string[] {
  // A route has no nested `state` until its navigator has drawn, hence the optional steps: an
  // unopened tab gives [] and a failed comparison, not a thrown error.
  const tabs = navigation.getRootState()?.routes.find((r) => r.name === 'MainTabStack')?.state;
  const recipes = tabs?.routes.find((r) => r.name === 'Recipes')?.state;
  return (recipes?.routes ?? []).map((r) => r.name);
}

/**
 * The outer `screen` picks the tab and the inner one the route inside it, so the same call works
 * whether or not the recipe stack exists yet.
 */
const openRecipeCard = (navigation: Nav) =>
  act(() =>
    navigation.navigate('MainTabStack', {
      screen: 'Recipes',
      params: { screen: 'RecipeDetails', params: { id: '201' } },
    }),
  );

test('switching to another tab and back shows a fresh sections screen', async () => {
  const { navigation } = await renderSignedInApp();
  await fireEvent.press(screen.getByText('Рецепты'));
  await fireEvent.press(await screen.findByLabelText('Супы'));
  // Proves there is something above the sections to lose; without it the last check could pass
  // with the list never opened.
  expect(navigation.getCurrentRoute()?.name).toBe('RecipesCatalog');
  await fireEvent.press(screen.getByText('Статьи'));
  await fireEvent.press(screen.getByText('Рецепты'));
  expect(navigation.getCurrentRoute()?.name).toBe('Recipe');
  expect(recipeStack(navigation)).toEqual(['Recipe']);
});

// The first case leaves the recipe tab unopened before the card is asked for; the second opens it
// first, so the card lands on a stack already on screen.
test.each([
  ['a recipe link from another tab keeps its card', () => undefined],
  [
    'a link while on the tab keeps its card',
    (n: Nav) => n.navigate('MainTabStack', { screen: 'Recipes' }),
  ],
])('%s', async (_name, before) => {
  const { navigation } = await renderSignedInApp();
  await act(async () => before(navigation));
  await openRecipeCard(navigation);
  await waitFor(() =>
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RecipeDetails',
      params: { id: '201' },
    }),
  );
  expect(recipeStack(navigation)).toEqual(['Recipe', 'RecipeDetails']);
});

test('a navigate into the tab from another tab keeps the list it opens', async () => {
  const { navigation } = await renderSignedInApp();
  await openRecipeCard(navigation);
  await fireEvent.press(screen.getByText('Каталог'));
  // The stack was ['Recipe', 'RecipeDetails'] when the tab was left, and this call must not put
  // the list on top of that old card.
  await act(() =>
    navigation.navigate('MainTabStack', {
      screen: 'Recipes',
      params: { screen: 'RecipesCatalog', params: { item: soups } },
    }),
  );
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'RecipesCatalog',
    params: { item: soups },
  });
  // The card left behind on the way out is gone.
  expect(recipeStack(navigation)).toEqual(['Recipe', 'RecipesCatalog']);
});

test('closing a root screen over a recipe card keeps the card', async () => {
  const { navigation } = await renderSignedInApp();
  await openRecipeCard(navigation);
  // CommentScreen belongs to the root stack, so it covers the tabs without switching them, and
  // going back is not a return to the tab.
  await act(() => navigation.navigate('CommentScreen', { productId: '201' }));
  expect(navigation.getCurrentRoute()?.name).toBe('CommentScreen');
  await act(() => navigation.goBack());
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'RecipeDetails',
    params: { id: '201' },
  });
  expect(recipeStack(navigation)).toEqual(['Recipe', 'RecipeDetails']);
});

test('after a recipe link, leaving the tab and coming back shows the sections', async () => {
  // The linking config names no initial route, so the parsed link holds RecipeDetails with no
  // Recipe below it; the return has to bring up a screen the link never included.
  const { navigation } = await renderSignedInApp({ link: 'main/recipes/recipe/201' });
  await waitFor(() =>
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'RecipeDetails' }),
  );
  await fireEvent.press(screen.getByText('Статьи'));
  await fireEvent.press(screen.getByText('Рецепты'));
  expect(navigation.getCurrentRoute()?.name).toBe('Recipe');
  expect(recipeStack(navigation)).toEqual(['Recipe']);
});
