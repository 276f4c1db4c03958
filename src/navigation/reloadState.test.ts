/*
 * Runs web addresses through `stateForReload` and compares the resulting stacks by route name
 * alone. `shape` reduces a state to nested lists, each read from the bottom route to the top one.
 * The tables cover a rebuilt chain, a fall back to the tab's root, and no state at all.
 */
import { stateForReload } from './reloadState';

type Route = { name: string; state?: { routes: Route[] } };
/** The route names of the shown chain, each stack as its list of names. */
function shape(routes: Route[] | undefined): unknown {
  // A route without inner state becomes its bare name, so `['Main']` and `[{ Main: ['Main'] }]`
  // tell an unopened tab from one with a rebuilt stack.
  return routes?.map((r) => (r.state ? { [r.name]: shape(r.state.routes) } : r.name));
}
const opened = (path: string) =>
  shape((stateForReload(path) as unknown as { routes: Route[] } | null)?.routes);

describe('a reload opens what its address names', () => {
  test.each([
    ['/main/Main/Main', [{ MainTabStack: [{ Main: ['Main'] }] }]],
    [
      '/main/Main/Profile/ProfileJournal',
      [{ MainTabStack: [{ Main: ['Main', { Profile: ['ProfileMain', 'ProfileJournal'] }] }] }],
    ],
    [
      '/main/Main/Profile/ProfileMain',
      [{ MainTabStack: [{ Main: ['Main', { Profile: ['ProfileMain'] }] }] }],
    ],
    [
      '/main/Main/AnalyticsStack/Analytics',
      [{ MainTabStack: [{ Main: ['Main', { AnalyticsStack: ['Analytics'] }] }] }],
    ],
    ['/main/Main/Notifications', [{ MainTabStack: [{ Main: ['Main', 'Notifications'] }] }]],
    ['/main/recipes/Recipe', [{ MainTabStack: [{ Recipes: ['Recipe'] }] }]],
    [
      '/main/articles/SearchArtcles',
      [{ MainTabStack: [{ Articles: ['Articles', 'SearchArtcles'] }] }],
    ],
  ])('%s', (path, expected) => {
    // For `/main/articles/SearchArtcles` the segment `articles` gives the tab `Articles`, and that
    // stack's first route is put beneath `SearchArtcles`.
    expect(opened(path)).toEqual(expected);
  });

  test.each([
    // a route that needs params it cannot get from the address: the root of its tab
    ['/main/recipes/RecipesCatalog', [{ MainTabStack: ['Recipes'] }]],
    ['/main/Main/ProfileChange', [{ MainTabStack: ['Main'] }]],
    ['/main/Main/Profile/ProfileJournalEat?x=1', [{ MainTabStack: ['Main'] }]],
    ['/main/catalog/SubCatalogs', [{ MainTabStack: ['Catalog'] }]],
    ['/main/articles/ArticlesCatalog', [{ MainTabStack: ['Articles'] }]],
  ])('%s opens its tab', (path, expected) => {
    // One unknown route drops the whole chain: `SubCatalogs` is not in the `Catalog` tree, so the
    // tab comes back without a state.
    expect(opened(path)).toEqual(expected);
  });

  test.each(['/', '/LoginStack', '/JournalStack/ProfileJournalWorkout', '/main/Nowhere/Main'])(
    '%s names no tab',
    (path) => {
      // The first three fail on the root segment, the last on its tab segment.
      expect(stateForReload(path)).toBeNull();
    },
  );
});
