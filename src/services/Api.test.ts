/*
 * Drives the operations of `Api` against a mock server and compares the method, address and body
 * that were sent with a table. One handler answers every request under the base URL and records it
 * in `seen`, which is emptied before each test. `call` finds an operation by the names in a row,
 * and a separate test keeps the table in step with the facade. The closing tests cover encoding,
 * sort tails and the entities that the journal search accepts.
 */
import { API_URL } from '@/config';
import { HttpResponse, http, server } from '@/test/server';
import { Api } from './Api';
import { apiInstance, bearerInstance } from './instances';
import type { HttpResult } from './types';

/**
 * Each character matters in a query: a raw `&` would start another parameter, `#` would start the
 * fragment, and `/` and the Cyrillic letter need percent encoding. Rows expect `E` wherever an
 * operation must encode its argument.
 */
const H = 'a&b#c/д';
const E = encodeURIComponent(H); // a%26b%23c%2F%D0%B4
const form = () => {
  const f = new FormData();
  f.append('NAME', 'x');
  return f;
};
/**
 * Stands for a form in both the argument and the body slot of a row. `call` swaps it for a fresh
 * `FormData`, so no form is shared between calls.
 */
const FORM = Symbol('form');
const body = { A: 1 };

/**
 * The last slot is optional; a row without it expects an empty request body, even for a POST such
 * as `updateReminder`.
 */
type Row = [string, string, unknown[], string, string, unknown?];

// group, operation, arguments, method, path with query (after the base URL), body
const rows: Row[] = [
  ['Catalog', 'getCatalogs', [], 'GET', 'rest/catalog.section.list'],
  ['Catalog', 'getSubCatalogs', [H], 'GET', `rest/catalog.section.list?id=${E}`],
  [
    'Catalog',
    'getProductsByCatalogId',
    [H, H, '&by=x'],
    'GET',
    `rest/catalog.element.list?sectionId=${E}&tags=${E}&by=x`,
  ],
  ['Catalog', 'getFavorites', [], 'GET', 'rest/catalog.favorites?'],
  ['Catalog', 'search', [H], 'GET', `rest/catalog.search?query=${E}`],
  ['Catalog', 'getFilters', [H], 'GET', `rest/catalog.filters.list?sectionId=${E}`],
  ['Catalog', 'getTags', [H], 'GET', `rest/catalog.tags.list?sectionId=${E}`],
  ['Catalog', 'getProductDetails', [H, H], 'GET', `rest/catalog.element?id=${E}&country=${E}`],
  ['Catalog', 'changeLikeStatus', [H], 'PUT', `rest/likes.like?id=${E}`],
  ['Catalog', 'getBarCode', [H], 'GET', `rest/catalog.barcode?code=${E}`],
  ['Catalog', 'rateProduct', [12, 4], 'PUT', 'rest/rating.rating?id=12&rate=4'],
  ['Catalog', 'sendComment', [body], 'POST', 'rest/comments.add', body],
  ['Catalog', 'createLocalAlternative', [FORM], 'POST', 'rest/catalog.local.alternative.add', FORM],
  ['Catalog', 'deleteComment', [H], 'DELETE', `rest/comments.delete?id=${E}`],
  ['Catalog', 'updateComment', [body], 'POST', 'rest/comments.update', body],
  ['Catalog', 'warnComment', [body], 'POST', 'rest/user.feedback/', body],
  ['Article', 'getSections', [], 'GET', 'rest/articles.section.list'],
  ['Article', 'getArticles', [], 'GET', 'rest/articles.list?tags='],
  [
    'Article',
    'getSectionArticles',
    [H, H, '&liked=1'],
    'GET',
    `rest/articles.list?sectionId=${E}&tags=${E}&liked=1`,
  ],
  ['Article', 'getAuthorArticles', [H, '', ''], 'GET', `rest/articles.list?author=${E}&tags=`],
  ['Article', 'search', [H], 'GET', `rest/articles.search?query=${E}`],
  ['Article', 'getFilters', [H], 'GET', 'rest/articles.filters.list'],
  ['Article', 'getTags', [], 'GET', 'rest/articles.tags.list'],
  ['Article', 'getArticleDetails', [H], 'GET', `rest/articles.detail?id=${E}`],
  ['Article', 'getRecomendArticle', [], 'GET', 'rest/recommends.last'],
  ['Article', 'getUsefulArticle', ['product=5'], 'GET', 'rest/articles.useful?product=5'],
  ['Article', 'changeLikeStatus', [H], 'PUT', `rest/likes.like?id=${E}`],
  ['Article', 'rateProduct', [H, 5], 'PUT', `rest/rating.rating?id=${E}&rate=5`],
  ['Recipe', 'getSections', [], 'GET', 'rest/recipe.section.list'],
  ['Recipe', 'getRecipes', [], 'GET', 'rest/recipe.list?'],
  ['Recipe', 'getRecipesPerson', [H], 'GET', `rest/recipe.list?uid=${E}`],
  ['Recipe', 'getFavorites', [H, '&by=x'], 'GET', `rest/recipe.favorites?tags=${E}&&by=x`],
  ['Recipe', 'getSectionRecipes', [H, H, ''], 'GET', `rest/recipe.list?sectionId=${E}&tags=${E}`],
  ['Recipe', 'getPopularRecipes', [], 'GET', 'rest/recipe.popular'],
  ['Recipe', 'search', [H], 'GET', `rest/recipe.search?query=${E}`],
  ['Recipe', 'getFilters', [1], 'GET', 'rest/recipe.filters.list'],
  ['Recipe', 'getTags', [], 'GET', 'rest/recipe.tags.list'],
  ['Recipe', 'getRecipeDetails', [H], 'GET', `rest/recipe.detail?id=${E}`],
  ['Recipe', 'changeLikeStatus', [H], 'PUT', `rest/likes.like?id=${E}`],
  ['Recipe', 'rateProduct', [H, 3], 'PUT', `rest/rating.rating?id=${E}&rate=3`],
  ['Recipe', 'thumbsup', [H], 'PUT', `rest/likes.thumbsup?id=${E}`],
  ['Recipe', 'create', [FORM], 'POST', 'rest/recipe.add', FORM],
  ['Recipe', 'delete', [H], 'POST', 'rest/recipe.delete', { id: H }],
  ['User', 'userMe', [], 'GET', 'rest/user.me'],
  ['User', 'userGet', [H], 'GET', `rest/user.me?id=${E}`],
  ['User', 'userUpdate', [body], 'POST', 'rest/user.update', body],
  ['User', 'addAnalytic', [body], 'POST', 'rest/user.analytics.product', body],
  ['User', 'deleteAnalytic', [body], 'POST', 'rest/user.analytics.delete', body],
  ['User', 'userLogout', [], 'GET', 'rest/user.logout'],
  ['User', 'userAnalytic', [], 'GET', 'rest/user.analytics.list'],
  [
    'User',
    'userAnalyticDetail',
    [H, H, '01.01.2026-07.01.2026'],
    'GET',
    `rest/user.analytics.detail?category=${E}&type=${E}&period=01.01.2026-07.01.2026`,
  ],
  ['User', 'pushToken', [{ tkn: 't' }], 'POST', 'rest/user.push.token', { tkn: 't' }],
  ['User', 'sendRestorePhone', [body], 'POST', 'rest/user.restore', body],
  ['User', 'userDelete', [{ PASSWORD: 'p' }], 'DELETE', 'rest/user.delete', { PASSWORD: 'p' }],
  ['User', 'sendFeedback', [{ reason: H }], 'POST', 'rest/user.feedback/', { reason: H }],
  [
    'User',
    'getShareAnalytics',
    [H, H, 'week'],
    'GET',
    `rest/user.analytics.share/?category=${E}&type=${E}&period=week`,
  ],
  ['User', 'getLabors', [], 'GET', 'rest/user.labor/'],
  ['Dictionary', 'getAll', [], 'GET', 'rest/catalog.element.dictionary'],
  ['Journal', 'journalFood', [body], 'POST', 'rest/intake.add', body],
  ['Journal', 'journalWorkout', [body], 'POST', 'rest/workout.add', body],
  ['Journal', 'journalGetFood', ['01.02.2026'], 'GET', 'rest/intake.list?date=01.02.2026'],
  ['Journal', 'journalAddFood', [body], 'POST', 'rest/intake.update', body],
  ['Journal', 'journalDeleteFood', [H], 'DELETE', `rest/intake.delete?id=${E}`],
  ['Journal', 'journalDeleteWorkout', [H], 'DELETE', `rest/workout.delete?id=${E}`],
  ['Journal', 'journalGetWorkout', [H], 'GET', `rest/workout.list?date=${E}`],
  [
    'Journal',
    'search',
    [H, 'catalog', true],
    'GET',
    `rest/catalog.search?query=${E}&sectionsExclude=1`,
  ],
  ['Reminder', 'getReminder', [], 'GET', 'rest/reminder.list'],
  ['Reminder', 'getReminderActive', [], 'GET', 'rest/reminder.list?ACTIVE=1'],
  ['Reminder', 'readReminder', [H], 'GET', `rest/reminder.get?id=${E}`],
  ['Reminder', 'sendReminder', [body], 'POST', 'rest/reminder.add', body],
  ['Reminder', 'deleteReminder', [H], 'DELETE', `rest/reminder.delete?id=${E}`],
  ['Reminder', 'updateReminder', [], 'POST', 'rest/reminder.update'],
  ['Goal', 'getAll', [], 'GET', 'rest/goal.list'],
  ['Goal', 'getLastGoal', [], 'GET', 'rest/goal.list?ACTIVE=1&ORDER=DESC&LIMIT=1'],
  [
    'Goal',
    'getLastGoalPerson',
    [H],
    'GET',
    `rest/goal.list?ACTIVE=1&ORDER=DESC&LIMIT=5&completed=1&uid=${E}`,
  ],
  ['Goal', 'getTypes', [], 'GET', 'rest/goal.types'],
  ['Goal', 'create', [body], 'POST', 'rest/goal.add', body],
  ['Goal', 'update', [body], 'POST', 'rest/goal.update', body],
  ['Goal', 'delete', [H], 'DELETE', `rest/goal.delete?id=${E}`],
  [
    'Ingredient',
    'getUnitsByType',
    ['Продукт'],
    'GET',
    `rest/intake.measure?type=${encodeURIComponent('Продукт')}`,
  ],
  ['Receipt', 'createReceipt', [FORM], 'POST', 'rest/receipt.add', FORM],
  ['Receipt', 'getReceipt', [], 'GET', 'rest/receipt.list'],
  ['Receipt', 'deleteReceipt', [H], 'DELETE', `rest/receipt.delete?id=${E}`],
  ['Abbreviation', 'search', [H], 'GET', `rest/abbreviations.search?query=${E}`],
];

type Seen = { method: string; url: string; type: string | null; text: string };
let seen: Seen[] = [];
// Emptying the list lets a test take `seen[0]` as its own first request.
beforeEach(() => {
  seen = [];
  server.use(
    http.all(`${API_URL}*`, async ({ request }) => {
      // The body is read before the reply is returned, so a finished call already has its full
      // record in `seen`.
      seen.push({
        method: request.method,
        url: request.url,
        type: request.headers.get('content-type'),
        text: await request.text(),
      });
      // The same success reply goes to every path, so a failed result cannot come from the reply's
      // content.
      return HttpResponse.json({ result: { success: true } });
    }),
  );
});

const call = (group: string, op: string, args: unknown[]) => {
  // The cast allows lookup by plain strings, which the facade's own type does not offer. The
  // function is taken off its group and called bare, so an operation must not rely on `this`.
  const fn = (Api as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>)[
    group
  ][op];
  return fn(...args.map((a) => (a === FORM ? form() : a))) as Promise<HttpResult>;
};

test('the table covers every operation of the facade', () => {
  const all = Object.entries(Api).flatMap(([g, ops]) => Object.keys(ops).map((o) => `${g}.${o}`));
  // The fixed total makes adding or removing an operation a deliberate change here as well as in
  // the table.
  expect(all).toHaveLength(84);
  // Sorted lists are compared rather than sets, so a duplicated row fails just as a forgotten one
  // does.
  expect(rows.map(([g, o]) => `${g}.${o}`).sort()).toEqual(all.sort());
});

// Jest reads a shorter row as a done-callback test: give every row its body slot.
const full = rows.map((r) => [r[0], r[1], r[2], r[3], r[4], r[5]] as const);

test.each(full)('%s.%s', async (group, op, args, method, path, expected) => {
  const res = await call(group, op, args);
  expect(res.ok).toBe(true);
  // Exactly one request must go out per operation; a second one would fail here even if the first
  // was right.
  expect(seen).toHaveLength(1);
  expect(seen[0].method).toBe(method);
  // The exact address the instance sent; the server's URL parser would drop a bare "?".
  expect(apiInstance.getUri(res.config)).toBe(API_URL + path);
  if (expected === FORM) {
    // The pattern is anchored only at the start because a generated boundary follows the media
    // type. For the same reason the body is searched for the field that `form` appends instead of
    // being compared whole.
    expect(seen[0].type).toMatch(/^multipart\/form-data/);
    expect(seen[0].text).toContain('name="NAME"');
  } else if (expected !== undefined) {
    expect(JSON.parse(seen[0].text)).toEqual(expected);
  } else {
    // Covers the rows without a body slot: nothing at all may be sent, not even an empty JSON
    // object.
    expect(seen[0].text).toBe('');
  }
});

test('a hostile search text arrives as one query value', async () => {
  await Api.Catalog.search(H);
  const url = new URL(seen[0].url);
  // Left raw, the text would split into `query=a` and a second key `b`, with the rest in the
  // fragment. A single key and the empty hash below rule that out.
  expect([...url.searchParams.keys()]).toEqual(['query']);
  expect(url.searchParams.get('query')).toBe(H);
  expect(url.hash).toBe('');
});

test('the sort tail is appended unchanged; the journal search ends with the text', async () => {
  await Api.Catalog.getFavorites('&by=PROPERTY_rating&order=desc');
  await Api.Journal.search('суп', 'catalog');
  // The tail brings its own `&`, which stays right after the `?`.
  expect(seen[0].url).toBe(`${API_URL}rest/catalog.favorites?&by=PROPERTY_rating&order=desc`);
  const bare = await Api.Recipe.getRecipes();
  expect(bare.config?.url).toBe('rest/recipe.list?');
  // false is "no tags", as the product card asks for its recipes.
  const forProduct = await Api.Recipe.getRecipes(false, 'product=15');
  // With no tags in front, the second argument directly follows the `?`.
  expect(forProduct.config?.url).toBe('rest/recipe.list?product=15');
  // Index 1 is still the journal search, since the two recipe calls were recorded after it.
  // Without the third argument no `sectionsExclude` is added, unlike in the table row that passes
  // `true`.
  expect(seen[1].url).toBe(`${API_URL}rest/catalog.search?query=${encodeURIComponent('суп')}`);
});

test("the journal search takes only the picker's entities", async () => {
  for (const entity of ['workout', 'habits', 'countries']) {
    expect((await Api.Journal.search('x', entity)).ok).toBe(true);
  }
  // An accepted entity becomes part of the path, so near misses must be refused too: a capital
  // letter, an empty string, `null`, and text carrying its own path or query. A refusal is an
  // ordinary result with `ok` false, not an exception.
  for (const entity of ['catalog.element.list?id=1&', '../user.delete', 'Catalog', '', null]) {
    expect((await Api.Journal.search('x', entity)).ok).toBe(false);
  }
  // Only the three accepted names appear, which shows that the refused calls ended before any
  // request was sent.
  expect(seen.map((s) => new URL(s.url).pathname)).toEqual([
    '/rest/workout.search',
    '/rest/habits.search',
    '/rest/countries.search',
  ]);
});

// Both instances are called directly, without the facade, because parameters given as an object
// are encoded by the instance rather than by an operation.
test.each([
  ['apiInstance', apiInstance],
  ['bearerInstance', bearerInstance],
])('%s encodes option params like the facade', async (_, instance) => {
  await instance.get('rest/catalog.search', { params: { query: 'a b,c:д' } });
  // The expected form is that of `encodeURIComponent`: the space becomes `%20` and not `+`, the
  // comma `%2C` and the colon `%3A`.
  expect(seen[0].url).toBe(`${API_URL}rest/catalog.search?query=${encodeURIComponent('a b,c:д')}`);
});
