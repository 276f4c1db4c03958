/*
 * Sends requests straight to the demo app's handler and checks the recipe replies: the detail
 * card, lists, sections, tags, favourites, rating, likes, deletion, comments and complaints. Each
 * test builds its own app through `signedIn`, which fetches a token and returns a `call` helper
 * bound to both. Expected IDs, counts and orders come from the seed, so editing a seeded recipe
 * can break several tests at once. Within one test the calls share state and their order matters;
 * between tests nothing carries over, which is why recipe 202 can be deleted in one and commented
 * on in the next.
 */
import { createDemoApp } from '../app.ts';
import { DEMO_LOGIN, demoToken } from '../demoLogin.ts';

type Demo = ReturnType<typeof createDemoApp>;

/**
 * The default login is the account with ID 1, author of recipes 202 and 205; pass another login to
 * look at the same seed as a different viewer.
 */
async function signedIn(login = DEMO_LOGIN) {
  const demo = createDemoApp({ allowReset: true });
  const token = await demoToken(demo, login);
  return { demo, ...caller(demo, token) };
}

function caller(demo: Demo, token: string) {
  return {
    async call(method: string, path: string, body?: unknown) {
      const res = await demo.app.request(path, {
        method,
        headers: {
          Authorization: `Bearer ${token}`,
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      // The body is parsed as JSON whatever the status, so a reply that is not JSON, such as a
      // picture, has to be requested through `demo.app` directly.
      return { status: res.status, body: await res.json() };
    },
  };
}

describe('recipe card routes', () => {
  test('the detail carries the whole recipe with absolute pictures', async () => {
    const { call } = await signedIn();
    const { status, body } = await call('GET', '/rest/recipe.detail?id=201');
    expect(status).toBe(200);
    const recipe = body.result.element;
    expect(recipe).toMatchObject({
      ID: '201',
      NAME: 'Окрошка на кефире',
      IMAGE: 'http://localhost/upload/catalog/product-131.png',
      LIKE: true,
      CREATED_BY: 'Дмитрий Волков',
      CREATED_BY_ID: '2',
      CREATED_BY_PHOTO: 'http://localhost/upload/catalog/avatar-2.png',
      COMMENTED: false,
    });
    expect(recipe.MORE_PHOTO).toHaveLength(2);
    // The stored description holds a root-relative `src`, and `absolutePictures` puts the
    // request's origin in front of it.
    expect(recipe.DETAIL_TEXT).toContain('src="http://localhost/upload/catalog/product-113.png"');
    expect(recipe.PROPERTY_INGREDIENTS).toContainEqual({ VALUE: 'Укроп', DESCRIPTION: '2 ст. л.' });
    // A step without text must still reach the client and not be filtered out.
    expect(recipe.PROPERTY_STEPS.some((s: { TEXT: string }) => s.TEXT === '')).toBe(true);
    // Products keep the order of the recipe's `PRODUCTS` list, not numeric order, so 131 stays
    // ahead of 129.
    expect(recipe.PRODUCT.map((p: { ID: string }) => p.ID)).toEqual(['113', '131', '129']);
    expect(recipe.COMMENTS.map((x: { ID: string }) => x.ID)).toEqual(['511', '512']);
    const picture = await (await signedIn()).demo.app.request('/upload/catalog/product-131.png');
    expect(picture.status).toBe(200);
  });

  // The encoded ampersand and equals sign in the first case arrive as part of the id, which then
  // fails the digits check. The private recipe gets the same 404 as an unknown one, so the reply
  // does not reveal that it exists.
  test.each([
    ['an id that is not digits', '12%26x%3D1', 400],
    ['an empty id', '', 400],
    ['an unknown id', '999', 404],
    ["someone else's private recipe", '202', 404],
  ])('%s is refused', async (_name, id, status) => {
    const { call } = await signedIn('+79007654321');
    const reply = await call('GET', `/rest/recipe.detail?id=${id}`);
    expect(reply.status).toBe(status);
    expect(reply.body.error_description).toEqual(expect.any(String));
  });

  test('the seed has its edge cases: no portions, no votes, two own recipes', async () => {
    const { call } = await signedIn();
    // Recipe 202 is private and is listed here only because the viewer is its author.
    const own = (await call('GET', '/rest/recipe.list?uid=1')).body.result.elementList;
    expect(own.map((r: { ID: string }) => r.ID)).toEqual(['202', '205']);
    const noVotes = (await call('GET', '/rest/recipe.detail?id=205')).body.result.element;
    // With no seeded votes and no rates, `recipeRating` returns an empty total before it would
    // divide by zero, while the count is still sent as "0".
    expect(noVotes).toMatchObject({ PROPERTY_RATING: '', PROPERTY_VOTES: '0', MY_RATE: '' });
    const noPortions = (await call('GET', '/rest/recipe.detail?id=202')).body.result.element;
    expect(noPortions).toMatchObject({ PROPERTY_PORTIONS: '', MY_RATE: 5, CREATED_BY_ID: '1' });
    expect(noPortions.PRODUCT).toHaveLength(1);
    const all = (await call('GET', '/rest/recipe.list')).body.result.elementList;
    expect(all).toHaveLength(14);
    // Seven sections are in use although the section list has eight; 2006 is the one left without
    // recipes.
    expect(new Set(all.map((r: { SECTION: { ID: string } }) => r.SECTION.ID)).size).toBe(7);
  });

  test('popular recipes come as summaries with their author', async () => {
    const { call } = await signedIn();
    const list = (await call('GET', '/rest/recipe.popular')).body.result.elementList;
    expect(list.length).toBeGreaterThan(3);
    expect(list[0]).toMatchObject({ ID: '201', USER: { NAME: 'Дмитрий Волков' } });
    expect(list[0]).not.toHaveProperty('PRODUCTS');
  });

  // Recipe 205 starts with no votes, so a rate of 4 gives 4 / 1 = "4". The second rate overwrites
  // the same user's entry in `RATES`, so the total becomes "2" and the count stays "1" instead of
  // averaging to 3.
  test('a rate moves the average and counts once per user; 1 to 5 only', async () => {
    const { call } = await signedIn();
    const first = await call('PUT', '/rest/rating.rating?id=205&rate=4');
    expect(first.body.result.rating).toEqual({ TOTAL_RATING: '4', RATE: 4, VOTES: '1' });
    const again = await call('PUT', '/rest/rating.rating?id=205&rate=2');
    expect(again.body.result.rating).toEqual({ TOTAL_RATING: '2', RATE: 2, VOTES: '1' });
    // "0" and "6" are digits but out of range; "x" and the empty text already fail the digits
    // check.
    for (const rate of ['0', '6', 'x', '']) {
      expect((await call('PUT', `/rest/rating.rating?id=205&rate=${rate}`)).status).toBe(400);
    }
  });

  test('a like flips and shows on the card', async () => {
    const { call } = await signedIn();
    expect((await call('PUT', '/rest/likes.like?id=202')).body.result.LIKE).toBe(true);
    expect((await call('GET', '/rest/recipe.detail?id=202')).body.result.element.LIKE).toBe(true);
    expect((await call('PUT', '/rest/likes.like?id=202')).body.result.LIKE).toBe(false);
  });

  // The refusals follow the handler's order: a malformed id is a 400, an unknown or invisible
  // recipe a 404, and only a visible recipe by someone else a 403.
  test('only the author deletes a recipe', async () => {
    const { call } = await signedIn();
    expect((await call('POST', '/rest/recipe.delete', { id: '201' })).status).toBe(403);
    expect((await call('POST', '/rest/recipe.delete', { id: 'x' })).status).toBe(400);
    expect((await call('POST', '/rest/recipe.delete', { id: '999' })).status).toBe(404);
    // The id is sent as a number here; the handler turns it into text before the digits check, so
    // both forms work.
    expect((await call('POST', '/rest/recipe.delete', { id: 202 })).status).toBe(200);
    expect((await call('GET', '/rest/recipe.detail?id=202')).status).toBe(404);
  });

  test('recipes take comments and complaints; a complaint about no recipe is refused', async () => {
    const { call } = await signedIn();
    expect((await call('POST', '/rest/comments.add', { id: '202', text: 'Вкусно' })).status).toBe(
      200,
    );
    const recipe = (await call('GET', '/rest/recipe.detail?id=202')).body.result.element;
    // `toMatchObject` compares array lengths, so this also proves that the recipe had no comments
    // before the test added one.
    expect(recipe).toMatchObject({
      COMMENTED: true,
      COMMENTS: [{ COMMENT: 'Вкусно', USER_ID: '1' }],
    });
    const claim = (elem_id: string) =>
      call('POST', '/rest/user.feedback/', { type: 'recipe_claim', elem_id, reason: 'Реклама' });
    expect((await claim('202')).status).toBe(200);
    // A complaint about an unknown recipe is a 400, unlike the 404 of the recipe routes.
    expect((await claim('999')).status).toBe(400);
  });
});

describe('recipe sections and lists', () => {
  const ids = (body: { result: { elementList: { ID: string }[] } }) =>
    body.result.elementList.map((r) => r.ID);

  test('sections come with pictures; one of them holds no recipe', async () => {
    const { call } = await signedIn();
    const { sectionList } = (await call('GET', '/rest/recipe.section.list')).body.result;
    expect(sectionList.map((x: { ID: string }) => x.ID)).toEqual([
      '2001',
      '2002',
      '2003',
      '2004',
      '2005',
      '2006',
      '2009',
      '2010',
    ]);
    expect(sectionList[0].IMAGE).toBe('http://localhost/upload/catalog/vegetables.png');
    // The list only filters by `SECTION_ID`, so an empty section yields an empty list and not an
    // error.
    expect((await call('GET', '/rest/recipe.list?sectionId=2006')).body.result.elementList).toEqual(
      [],
    );
  });

  test('tags: each once, a tag with "&" among them', async () => {
    const { call } = await signedIn();
    const { tagsList } = (await call('GET', '/rest/recipe.tags.list')).body.result;
    expect(tagsList).toContain('Сладкое&полезное');
    expect(new Set(tagsList).size).toBe(tagsList.length);
  });

  // Tags travel as one value joined by ", " and a recipe must carry them all. An empty `tags=`
  // narrows nothing. Section 2001 shows the sorting: 201, 209, 210 in seed order, 209, 201, 210 by
  // falling rating, and exactly the reverse with `asc`.
  test.each([
    [
      'every tag of the value',
      '?tags=%D0%A1%D1%83%D0%BF%D1%8B%2C%20%D0%9B%D0%B5%D1%82%D0%BD%D0%B5%D0%B5',
      ['201'],
    ],
    [
      '"Рекомендовано" and a tag',
      `?tags=${encodeURIComponent('Рекомендовано, Горячее')}`,
      ['204', '209'],
    ],
    ['a tag with "&", encoded', `?tags=${encodeURIComponent('Сладкое&полезное')}`, ['213', '214']],
    [
      'a section sorted by rating, high first',
      '?sectionId=2001&tags=&by=PROPERTY_rating&order=desc',
      ['209', '201', '210'],
    ],
    ['low first', '?sectionId=2001&tags=&by=PROPERTY_rating&order=asc', ['210', '201', '209']],
    [
      'other filters are ignored',
      '?sectionId=2001&tags=&filter[PROPERTY_FAT]=1',
      ['201', '209', '210'],
    ],
  ])('recipe.list: %s', async (_name, query, expected) => {
    const { call } = await signedIn();
    expect(ids((await call('GET', `/rest/recipe.list${query}`)).body)).toEqual(expected);
  });

  test('favourites: liked and own recipes with their sections, narrowed by tags', async () => {
    const { call } = await signedIn();
    const all = (await call('GET', '/rest/recipe.favorites?')).body.result.elementList;
    // 202 and 205 are the viewer's own, the others are liked; the result keeps seed order and does
    // not group the two kinds.
    expect(all.map((r: { ID: string }) => r.ID)).toEqual(['201', '202', '205', '213', '214']);
    expect(all.map((r: { SECTION: { ID: string } }) => r.SECTION.ID)).toEqual([
      '2001',
      '2003',
      '2003',
      '2010',
      '2009',
    ]);
    const sweet = await call(
      'GET',
      `/rest/recipe.favorites?tags=${encodeURIComponent('Десерты')}&`,
    );
    expect(ids(sweet.body)).toEqual(['214']);
    // The same path without a token is refused, because this route is registered as needing a
    // user, while `recipe.list` is not.
    const anonymous = await createDemoApp({ allowReset: true }).app.request(
      '/rest/recipe.favorites',
    );
    expect(anonymous.status).toBe(401);
  });
});
