import { getStateFromPath } from '@react-navigation/native';
import { DEEP_LINK, deepLinkConfig, linkPath, stateForPath } from './linking';

type S = { routes: { name: string; params?: object; state?: S }[] };

/** The route chain and the last route's params of a parsed link. */
function chain(path: string) {
  const names: string[] = [];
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
  if (params) expect(got.params).toEqual(params);
});

test('the shared links carry the scheme and their paths', () => {
  expect(linkPath(`${DEEP_LINK.product}15`)).toBe('main/catalog/product/15');
  expect(linkPath(`${DEEP_LINK.recipe}3`)).toBe('main/recipes/recipe/3');
  expect(linkPath(`${DEEP_LINK.article}9`)).toBe('main/articles/article/9');
  expect(linkPath('https://elsewhere/main')).toBeNull();
});

test('only links into the tabs may wait for the login', () => {
  expect(stateForPath('/main/catalog/product/15')).not.toBeNull();
  expect(stateForPath('/LoginStack/Login')).toBeNull();
  expect(stateForPath('/')).toBeNull();
});
