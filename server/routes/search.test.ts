/*
 * Checks the search routes and the product-follow route by sending requests to demo apps built in
 * the tests. The get and token helpers cover anonymous and signed-in calls; tests that compare
 * with stored data read it from the same app through d.state(). The catalog search answers in
 * several shapes, a flat list, groups by section or hits keyed by id, and the tests pin down which
 * parameters give which. Many assertions first require a non-empty result, since a check over
 * every hit would pass on an empty one.
 */
import { createDemoApp } from '../app.ts';
import { seedList } from '../store.ts';
import { followedProducts } from './search.ts';

/**
 * demo and token must share this value, or the sign-in below would not match the app's password.
 */
const PASSWORD = 'secret-pass';
const demo = () => createDemoApp({ demoPassword: PASSWORD, allowReset: true });
type Demo = ReturnType<typeof demo>;

/**
 * Without `auth` no Authorization header is sent, so the request is anonymous.
 */
async function get(d: Demo, path: string, auth?: string) {
  const headers: Record<string, string> = auth ? { Authorization: `Bearer ${auth}` } : {};
  const res = await d.app.request(`/rest/${path}`, { headers });
  return { status: res.status, body: await res.json() };
}

/**
 * Signs in through the real login route, so the token belongs to the app it is given and should be
 * used with that same app.
 */
async function token(d: Demo) {
  const res = await d.app.request('/rest/api.auth', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: '+79001234567', password: PASSWORD }),
  });
  return (await res.json()).result.user.auth_token as string;
}

/**
 * Cyrillic queries are percent-encoded before they go into a URL.
 */
const q = encodeURIComponent;
const names = (list: { NAME: string }[]) => list.map((hit) => hit.NAME);

describe('catalog.search', () => {
  test('finds products and sections case-blind; sections carry their sub-section count', async () => {
    const { body } = await get(demo(), `catalog.search?query=${q('МОЛ')}`);
    const hits = body.result.elementList as {
      ID: string;
      NAME: string;
      IS_SECTION: unknown;
      PROPERTY_ENERGY_VALUE?: string;
    }[];
    // IS_SECTION is both flag and data here: an object with a count on sections, a falsy value on
    // products. The count is a string.
    const sections = hits.filter((h) => h.IS_SECTION);
    expect(names(sections)).toEqual(['Молочные продукты', 'Молоко и сливки', 'Молодые']);
    expect(sections[0].IS_SECTION).toEqual({ SECTIONS_CNT: '3' });
    const products = hits.filter((h) => !h.IS_SECTION);
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((p) => /мол/i.test(p.NAME))).toBe(true);
    // Energy values use a decimal comma: "12,5" would match and "12.5" would not.
    expect(products[0].PROPERTY_ENERGY_VALUE).toMatch(/^\d+(,\d+)?$/);
  });

  test('sectionsExclude=1 drops the sections; an empty query finds everything', async () => {
    const d = demo();
    const { body } = await get(d, 'catalog.search?query=&sectionsExclude=1');
    // The expected length comes from the app's own state, so it follows the seed data.
    expect(body.result.elementList).toHaveLength(d.state().products.list.length);
  });

  test('the grouped form: groups by top section, CHILD keyed by the products own section', async () => {
    const { body } = await get(demo(), `catalog.search?query=${q('сыр')}&sorts=Y`);
    const groups = body.result.elementList;
    // With sorts=Y, elementList is an object keyed by top section id and no longer an array.
    expect(Array.isArray(groups)).toBe(false);
    const dairy = groups['1'];
    expect(dairy).toMatchObject({ ID: '1', NAME: 'Молочные продукты' });
    const children = Object.values(dairy.CHILD) as { ID: string; ELEMENT: { NAME: string }[] }[];
    expect(children.length).toBeGreaterThan(0);
    for (const child of children) {
      // The key a child sits under must be its own ID; toBe checks that it is the same object.
      expect(dairy.CHILD[child.ID]).toBe(child);
      expect(child.ELEMENT.every((p) => /сыр/i.test(p.NAME))).toBe(true);
    }
  });

  test('a query over 100 characters gets a 400 envelope', async () => {
    // 101 is the first length past the limit. It is counted in characters, not in the encoded
    // form, where each of these letters takes six.
    const { status, body } = await get(demo(), `catalog.search?query=${'я'.repeat(101)}`);
    expect(status).toBe(400);
    expect(body.result.success).toBe(false);
    expect(body.error_description).toMatch(/100/);
  });

  test('the fixed group picture is served', async () => {
    // Requested at its full path, because it lies outside the /rest prefix that `get` adds.
    const res = await demo().app.request('/upload/iblock/4c7/qyrddht3yo8ca6ev87m8j8by12opvzh0.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});

describe('the journal search (catalog.search with iblockCode)', () => {
  // In this form IS_SECTION is a string, "Y" or empty, unlike the object in the plain catalog
  // search.
  type Hit = { ID: string; NAME: string; IS_SECTION: string };
  const hitsOf = (body: { result: { elementList: Record<string, Hit> } }) =>
    body.result.elementList;

  test('"catalog" finds products only, keyed by id', async () => {
    const { body } = await get(demo(), `catalog.search?query=${q('сыр')}&iblockCode=catalog`);
    const hits = hitsOf(body);
    expect(Array.isArray(hits)).toBe(false);
    const list = Object.values(hits);
    expect(list.length).toBeGreaterThan(1);
    for (const hit of list) {
      // Each hit must be stored under its own ID, which is what makes the reply a lookup by id.
      expect(hits[hit.ID]).toBe(hit);
      expect(hit).toMatchObject({ IS_SECTION: '', NAME: expect.stringMatching(/сыр/i) });
    }
  });

  test('"recipe" finds recipe sections marked "Y" and recipes', async () => {
    const { body } = await get(demo(), `catalog.search?query=${q('сал')}&iblockCode=recipe`);
    const list = Object.values(hitsOf(body));
    expect(list.filter((h) => h.IS_SECTION === 'Y').map((h) => h.NAME)).toEqual(['Салаты']);
    const recipes = list.filter((h) => !h.IS_SECTION);
    expect(recipes.length).toBeGreaterThan(0);
    expect(recipes.every((h) => /сал/i.test(h.NAME))).toBe(true);
  });

  test('an empty text finds nothing; another block is a 400 envelope', async () => {
    // The reverse of the plain catalog search, where an empty query returns everything. The empty
    // result is still an object, not an array.
    const empty = await get(demo(), 'catalog.search?query=&iblockCode=catalog');
    expect(hitsOf(empty.body)).toEqual({});
    const { status, body } = await get(demo(), 'catalog.search?query=a&iblockCode=news');
    expect(status).toBe(400);
    expect(body.result.success).toBe(false);
  });
});

describe('the other searches', () => {
  // Each row gives the complete result in order, so an extra or misplaced hit fails. "ХОДЬБА"
  // shows that case is ignored, and "сладк" that part of a word is enough.
  test.each([
    ['recipe', 'суп', ['Супы', 'Тыквенный крем-суп']],
    ['articles', 'сахар', ['Добавленный сахар: как найти его на этикетке']],
    ['workout', 'ХОДЬБА', ['Ходьба', 'Скандинавская ходьба']],
    ['habits', 'сладк', ['Перекусы сладким']],
    ['conditions', 'лактоз', ['Непереносимость лактозы']],
  ])('%s.search finds by name', async (entity, query, expected) => {
    const { body } = await get(demo(), `${entity}.search?query=${q(query)}`);
    expect(names(body.result.elementList)).toEqual(expected);
  });

  test('an empty query returns the whole list; sectionsExclude=1 leaves sections out', async () => {
    const d = demo();
    const all = (await get(d, 'recipe.search?query=')).body.result.elementList;
    const elements = (await get(d, 'recipe.search?query=&sectionsExclude=1')).body.result
      .elementList;
    expect(all.some((h: { IS_SECTION?: unknown }) => h.IS_SECTION)).toBe(true);
    expect(elements.some((h: { IS_SECTION?: unknown }) => h.IS_SECTION)).toBe(false);
    // Having fewer hits than the full list shows that sections really were dropped, not just left
    // unmarked.
    expect(elements.length).toBeLessThan(all.length);
    expect(elements[0].PROPERTY_STEPS[0].TEXT).toBeTruthy();
  });

  // A hit is only worth drawing when its card or section list opens.
  test.each([
    ['recipe', 'recipe.detail?id=', 'recipeSections'],
    ['articles', 'articles.detail?id=', 'articleSections'],
  ])('every %s hit opens its card; section hits are its sections', async (entity, detail, seed) => {
    const d = demo();
    const hits = (await get(d, `${entity}.search?query=`)).body.result.elementList as {
      ID: string;
      IS_SECTION: unknown;
    }[];
    // The seed list gives both the ids and their order, so a missing, extra or reordered section
    // fails.
    const sectionIds = seedList(d.state(), seed).map((r) => r.ID);
    const [sections, elements] = [
      hits.filter((h) => h.IS_SECTION),
      hits.filter((h) => !h.IS_SECTION),
    ];
    expect(sections.map((h) => h.ID)).toEqual(sectionIds);
    expect(elements.length).toBeGreaterThan(0);
    // Opens the card of every element hit, so a search that returns an id its detail route cannot
    // find fails here.
    for (const hit of elements) {
      expect((await get(d, `${detail}${hit.ID}`)).status).toBe(200);
    }
  });

  test('a private recipe is found by its author only', async () => {
    const d = demo();
    const query = `recipe.search?query=${q('оладьи')}`;
    // The same query runs twice on one app, first anonymously and then as the author, so the token
    // is the one difference between an empty and a full result.
    expect(names((await get(d, query)).body.result.elementList)).toEqual([]);
    expect(names((await get(d, query, await token(d))).body.result.elementList)).toEqual([
      'Пышные оладьи на кефире',
    ]);
  });
});

describe('user.analytics.product', () => {
  // Returns the raw response, because these tests look at the status alone.
  const post = (d: Demo, body: unknown, auth?: string) =>
    d.app.request('/rest/user.analytics.product', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(auth ? { Authorization: `Bearer ${auth}` } : {}),
      },
      body: JSON.stringify(body),
    });

  test('follows a product once for the signed-in user; a reset forgets it', async () => {
    const d = demo();
    const auth = await token(d);
    expect((await post(d, { product: '113' }, auth)).status).toBe(200);
    // The same product as a number: accepted again, but the list still holds one entry, the string
    // '113'. '1' is the id of the user whose token is used.
    expect((await post(d, { product: 113 }, auth)).status).toBe(200);
    expect(followedProducts(d.state(), '1')).toEqual(['113']);
    await d.app.request('/__reset', { method: 'POST' });
    // state() is called again after the reset, so the check reads what the app holds now and not a
    // reference taken earlier.
    expect(followedProducts(d.state(), '1')).toEqual([]);
  });

  // The third column tells whether to sign in. The unknown product is sent with a valid token, so
  // its 404 cannot come from a missing login.
  test.each([
    ['without a login', { product: '113' }, false, 401],
    ['for an unknown product', { product: '999' }, true, 404],
  ])('is refused %s', async (_n, body, signedIn, status) => {
    const d = demo();
    const res = await post(d, body, signedIn ? await token(d) : undefined);
    expect(res.status).toBe(status);
  });
});
