/*
 * Checks the linking rules in both directions: from a link path to a navigation state, and from a
 * state back to the web address. Some tests parse with the bare config and others through
 * stateForPath, which also refuses ids that are not digits and links outside the tabs. The address
 * tests make sure that callbacks, query keys and phone numbers held in params don't show up in the
 * result.
 */
import { getStateFromPath } from '@react-navigation/native';
import { DEEP_LINK, deepLinkConfig, linkPath, pathForState, stateForPath } from './linking';

/**
 * Just the part of a navigation state these tests walk; a nested navigator repeats the same shape
 * under `state`.
 */
type S = { routes: { name: string; params?: object; state?: S }[] };

/** The route chain and the last route's params of a parsed link. */
function chain(path: string) {
  const names: string[] = [];
  // Uses the library's parser with the config alone, without the id checks, so a failure here
  // points at the path patterns.
  let state = getStateFromPath(path, deepLinkConfig.config) as S | undefined;
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

test.each([
  ['main', ['MainTabStack'], undefined],
  ['main/catalog', ['MainTabStack', 'Catalog', 'Catalogs'], undefined],
  ['main/catalog/product/15', ['MainTabStack', 'Catalog', 'ProductDetails'], { productId: '15' }],
  [
    'main/articles/article/1064',
    ['MainTabStack', 'Articles', 'ArticleDetails'],
    { articleId: '1064' },
  ],
  ['main/recipes/recipe/42', ['MainTabStack', 'Recipes', 'RecipeDetails'], { id: '42' }],
])('"%s" opens its route chain', (path, names, params) => {
  const got = chain(path);
  expect(got.names).toEqual(names);
  // A row with undefined leaves the params unchecked; it doesn't claim there are none.
  if (params) expect(got.params).toEqual(params);
});

test('the shared links carry the scheme and their paths', () => {
  // Each shared link ends in a slash, so an id is simply appended, and linkPath cuts off the
  // scheme to leave what the config can match.
  expect(linkPath(`${DEEP_LINK.product}15`)).toBe('main/catalog/product/15');
  expect(linkPath(`${DEEP_LINK.recipe}3`)).toBe('main/recipes/recipe/3');
  expect(linkPath(`${DEEP_LINK.article}9`)).toBe('main/articles/article/9');
  expect(linkPath('https://elsewhere/main')).toBeNull();
});

test('only links into the tabs may wait for the login', () => {
  // The leading slash is how a web address arrives; stateForPath strips it before parsing.
  expect(stateForPath('/main/catalog/product/15')).not.toBeNull();
  expect(stateForPath('/LoginStack/Login')).toBeNull();
  expect(stateForPath('/')).toBeNull();
  // A reload on an unlinked route's address starts the app afresh: no route opens without params.
  expect(stateForPath('/main/Main/ArticleDetails')).toBeNull();
  expect(stateForPath('/main/QrScreen/ProductDetails')).toBeNull();
});

/** The last route's params of a checked link, or null when the link is dropped. */
function checkedParams(path: string) {
  // Goes through stateForPath, unlike `chain`, so null means the whole link was refused, while
  // undefined would mean a last route without params.
  let state = stateForPath(path) as S | null;
  if (!state) return null;
  let params: object | undefined;
  while (state) {
    const route: S['routes'][number] = state.routes[state.routes.length - 1];
    params = route.params;
    state = route.state ?? null;
  }
  return params;
}

// Query keys are dropped and the link survives, but a bad id refuses all of it: "15abc" and "-1"
// are not runs of digits, and "%31%2F2" decodes to "1/2", whose slash fails the same test.
test.each([
  ['main/catalog/product/15?onGoBack=1&displayFooter=true', { productId: '15' }],
  ['main/recipes/recipe/42?items=1', { id: '42' }],
  ['main/catalog/product/15abc', null],
  ['main/articles/article/-1', null],
  ['main/articles/article/%31%2F2', null],
])('a link keeps only its digit path id: "%s"', (path, params) => {
  expect(checkedParams(path)).toEqual(params);
});

/** Every route of a state, nested ones included. */
function allRoutes(state: S | null | undefined): S['routes'] {
  // Lists a parent before its nested routes; a route without nested state adds an empty list,
  // which ends the recursion.
  return (state?.routes ?? []).flatMap((route) => [route, ...allRoutes(route.state as S)]);
}

// A round trip: the path is parsed to a state and written back, which drops the query and leaves
// one leading slash whether or not the link had it.
test.each([
  ['main/catalog/product/113', '/main/catalog/product/113'],
  ['/main/catalog/product/113?onGoBack=1', '/main/catalog/product/113'],
  ['main/recipes/recipe/42', '/main/recipes/recipe/42'],
])('a link opened on the web gets the address "%s" -> "%s"', (link, address) => {
  const state = stateForPath(link) as S | null;
  // The container would write a route's `path` to the address instead, as it stands.
  expect(allRoutes(state).filter((route) => 'path' in route)).toEqual([]);
  expect(pathForState(state as never)).toBe(address);
});

// A root state the way the container holds it: nested, with keys and any params.
const tabsAt = (tab: string, route: string, params: object) => ({
  index: 0,
  routes: [
    {
      name: 'MainTabStack',
      state: {
        index: 0,
        routes: [{ name: tab, state: { index: 0, routes: [{ name: route, params }] } }],
      },
    },
  ],
});

// In the first row only `productId` is named by the route's pattern, so 15 stays and `onGoBack`
// and `x` go. ArticleDetails has a pattern under Articles but not under Main, so the second row
// loses its id and the route names form the address. In the login row `index` 1 selects
// LoginStack, whose fixed path is returned before the nested phone number is looked at.
test.each([
  [
    'a linked route keeps its own id, nothing else',
    tabsAt('Catalog', 'ProductDetails', { productId: 15, onGoBack: () => undefined, x: 'y' }),
    '/main/catalog/product/15',
  ],
  [
    'an unlinked route writes no params',
    tabsAt('Main', 'ArticleDetails', { articleId: 3, onGoBack: () => undefined }),
    '/main/Main/ArticleDetails',
  ],
  [
    'the login stack has a fixed path',
    {
      index: 1,
      routes: [
        { name: 'Launch' },
        {
          name: 'LoginStack',
          state: {
            index: 0,
            routes: [{ name: 'LoginPassword', params: { phone: '+79001234567' } }],
          },
        },
      ],
    },
    '/LoginStack',
  ],
  [
    'the registration stack too',
    {
      index: 0,
      routes: [
        {
          name: 'RegistrationStack',
          state: {
            index: 0,
            routes: [{ name: 'RegistrationCode', params: { phoneSend: '9001' } }],
          },
        },
      ],
    },
    '/RegistrationStack',
  ],
  [
    'a root route outside the links writes no params',
    { index: 0, routes: [{ name: 'RestorePassword', params: { login: '+79001234567' } }] },
    '/RestorePassword',
  ],
])('the web address: %s', (_, state, path) => {
  // The cast lets these hand-made states stand in for the container's fuller type; pathForState
  // needs only the routes and the index.
  expect(pathForState(state as never)).toBe(path);
});
