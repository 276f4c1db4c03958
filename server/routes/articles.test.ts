/*
 * Exercises the article routes, plus the like, comment and reminder routes that touch articles,
 * through requests to a demo app. Each test gets an app and a token from signedIn, then sends
 * requests through call and mostly reads the outcome back from articles.detail. Order inside a
 * test matters, because a detail request raises SHOWS and a PUT flips the viewer's mark. Expected
 * ids, counts and texts come from the seed, so editing seed articles can break these tests.
 */
import { createDemoApp } from '../app.ts';
import { DEMO_LOGIN, demoToken, jsonCaller } from '../demoLogin.ts';
import { NUTRIENT_ROWS } from '../../src/screens/Catalog/components/nutrientRows';
import { CALORIES_ARTICLE, IMT_ARTICLE } from '../../src/screens/Home/homeArticles';

/**
 * The token and the caller are made from the same app instance, so a change made by one call shows
 * in the next. Spreading the app keeps state() at hand for tests that read the seed directly.
 */
async function signedIn(login = DEMO_LOGIN) {
  const demo = createDemoApp();
  return { ...demo, call: jsonCaller(demo, await demoToken(demo, login)) };
}

/**
 * The id goes into the query unencoded, so only values without characters special to a URL fit
 * here.
 */
const detail = (id: string) => `/rest/articles.detail?id=${id}`;

test('an article by the second user carries its author, body, section, comments and counts views', async () => {
  const { call } = await signedIn();
  const first = await call('GET', detail('1070'));
  expect(first.status).toBe(200);
  // CREATED_BY is joined from NAME and LAST_NAME of user 2; ids "1" and "" would give the site
  // name instead. COMMENTED is true because at least one of the comments has the viewer's USER_ID.
  expect(first.body.result.element).toMatchObject({
    ID: '1070',
    CREATED_BY: 'Дмитрий Волков',
    CREATED_BY_ID: '2',
    PROPERTY_URL: 'https://example.ru/articles/kislomolochnye',
    PROPERTY_ONBOARDING: 'N',
    SECTION: { ID: '3002', NAME: 'Молочные продукты' },
    HAS_THUMBS_UP: 0,
    COMMENTED: true,
  });
  expect(first.body.result.element.COMMENTS).toHaveLength(2);
  const again = await call('GET', detail('1070'));
  // The route builds its reply before it adds the view, so the first reply holds n and the second
  // n + 1. Counting before building would still pass here, as only the difference is compared.
  expect(again.body.result.element.SHOWS).toBe(first.body.result.element.SHOWS + 1);
});

test('the seed holds the explanatory articles, a site article without author id and the edge cases', async () => {
  const { call, state } = await signedIn();
  for (const id of ['1064', '1065', '1066', '1067', '1068']) {
    const { body } = await call('GET', detail(id));
    expect(body.result.element).toMatchObject({ PROPERTY_ONBOARDING: 'Y', CREATED_BY_ID: '1' });
  }
  // An empty author id is passed on as it is, although the article then counts as the site's own.
  expect((await call('GET', detail('1072'))).body.result.element.CREATED_BY_ID).toBe('');
  const oil = (await call('GET', detail('1074'))).body.result.element;
  // LIKES is a text here because the seed row keeps a text; a numeric row would answer with a
  // number.
  expect(oil).toMatchObject({ SHOWS: 0, LIKES: '5', IMAGE: '' });
  expect((await call('GET', detail('1076'))).body.result.element.DETAIL_TEXT).toBe('');
  const label = (await call('GET', detail('1073'))).body.result.element;
  // The s flag lets the dots cross line breaks, so the pattern fixes the order of heading, list,
  // picture and link. The absolute picture address shows that "{{pictures}}" was replaced using
  // the request's origin.
  expect(label.DETAIL_TEXT).toMatch(
    /<h2>.*<ol>.*<img src="http:\/\/[^"]+\/upload\/catalog\/grocery.png".*<a href="https:/s,
  );
  const articles = state().seed.usefulArticles as { SECTION_ID: string }[];
  expect(articles.length).toBeGreaterThanOrEqual(14);
  // Only six of the listed sections hold articles, so the seventh distinct value belongs to
  // articles whose section is not in the list, such as 1081.
  expect(new Set(articles.map((a) => a.SECTION_ID)).size).toBe(7);
});

// The digit check is anchored at both ends, so "12abc" fails it just as the empty id does. "999"
// passes it and fails only at the search, hence 404 instead of 400.
test.each([
  ['abc', 400],
  ['12abc', 400],
  ['', 400],
  ['999', 404],
])('articles.detail?id=%p answers %p', async (id, status) => {
  const { call } = await signedIn();
  const reply = await call('GET', detail(id));
  expect(reply.status).toBe(status);
  expect(reply.body.result.success).toBe(false);
});

test('thumbs-up toggles the count, as text where the seed keeps text', async () => {
  const { call } = await signedIn();
  const on = await call('PUT', '/rest/likes.thumbsup?id=1074');
  expect(on.body.result.HAS_THUMBS_UP).toBe(true);
  // The seed's "5" becomes Number("5") + 1 = 6 and goes out as "6". The mark is 1 in the article
  // but true in the PUT reply, so clients meet two forms of it.
  expect((await call('GET', detail('1074'))).body.result.element).toMatchObject({
    LIKES: '6',
    HAS_THUMBS_UP: 1,
  });
  // The second PUT takes the user out of THUMBS_UP_BY again, which brings the sum back to 5.
  await call('PUT', '/rest/likes.thumbsup?id=1074');
  expect((await call('GET', detail('1074'))).body.result.element.LIKES).toBe('5');
  expect((await call('PUT', '/rest/likes.thumbsup?id=113')).status).toBe(404);
});

test('likes.like puts an article in the favourites and the useful list shows it', async () => {
  const { call } = await signedIn();
  // 1073 is not among the demo user's liked articles in the seed, so the first toggle sets the
  // mark. An article already liked would answer false.
  expect((await call('PUT', '/rest/likes.like?id=1073')).body.result.LIKE).toBe(true);
  expect((await call('GET', detail('1073'))).body.result.element.LIKE).toBe(true);
  const useful = await call('GET', '/rest/articles.useful?');
  expect(useful.body.result.elementList).toContainEqual(
    expect.objectContaining({ ID: '1073', LIKE: true }),
  );
  expect((await call('PUT', '/rest/likes.like?id=999')).status).toBe(404);
});

test('a comment on an article is listed on it', async () => {
  const { call } = await signedIn();
  const added = await call('POST', '/rest/comments.add', { id: '1079', text: 'Тыква — лучшее!' });
  expect(added.status).toBe(200);
  const { COMMENTS, COMMENTED } = (await call('GET', detail('1079'))).body.result.element;
  expect(COMMENTED).toBe(true);
  // toEqual compares the whole list, so article 1079 must start without comments in the seed.
  expect(COMMENTS).toEqual([expect.objectContaining({ COMMENT: 'Тыква — лучшее!' })]);
});

test('the demo user has an article reminder with a numeric ENTITY', async () => {
  const { call } = await signedIn();
  const { body } = await call('GET', '/rest/reminder.list');
  // ENTITY must be the number 1073; the text "1073", the form article IDs take, would not match.
  expect(body.result.reminderList['Статьи']).toContainEqual(
    expect.objectContaining({ ENTITY: 1073, TYPE: 'Статьи' }),
  );
});

describe('article sections and lists', () => {
  // Keeps the order of the reply, which for articles.list is seed order, so the expected arrays
  // below depend on order too.
  const ids = (body: { result: { elementList: { ID: string }[] } }) =>
    body.result.elementList.map((r) => r.ID);
  // Tag values hold commas, spaces and Cyrillic letters, so they are encoded before they go into a
  // query.
  const q = encodeURIComponent;

  test('sections hold 3, 2, 2, 2, 7, 1 and no articles; tags come once each', async () => {
    const { call } = await signedIn();
    const { sectionList } = (await call('GET', '/rest/articles.section.list')).body.result;
    const counts = [];
    for (const section of sectionList) {
      // An empty tags value splits into one empty text, which is filtered out, so only the section
      // narrows the list.
      const list = await call('GET', `/rest/articles.list?sectionId=${section.ID}&tags=`);
      counts.push(list.body.result.elementList.length);
    }
    expect(counts).toEqual([3, 2, 2, 2, 7, 1, 0]);
    const { tagsList } = (await call('GET', '/rest/articles.tags.list')).body.result;
    expect(new Set(tagsList).size).toBe(tagsList.length);
    expect(tagsList).toContain('Выбор продуктов');
  });

  // Conditions combine with "and": with two tags an article must carry both, which leaves only
  // 1072. The liked case needs the signed-in caller, as the route answers 401 without a user.
  test.each([
    ['liked, one of them without a section', '?tags=&liked=1', ['1065', '1080', '1081']],
    ['two tags, both carried', `?tags=${q('Молочные продукты, Выбор продуктов')}`, ['1072']],
    ['an author with a tag', `?author=2&tags=${q('Перекусы')}`, ['1076']],
    ['a section with a tag', `?sectionId=3005&tags=${q('Здоровье')}`, ['1064', '1066', '1067']],
  ])('articles.list: %s', async (_name, query, expected) => {
    const { call } = await signedIn();
    expect(ids((await call('GET', `/rest/articles.list${query}`)).body)).toEqual(expected);
  });

  test('list entries carry their section only when they have one', async () => {
    const { call } = await signedIn();
    const liked = (await call('GET', '/rest/articles.list?tags=&liked=1')).body.result.elementList;
    expect(liked[1]).toMatchObject({
      ID: '1080',
      LIKE: true,
      SECTION: { ID: '3006', NAME: 'На кухне' },
    });
    // The third liked article, 1081, has no matching section; the key is left out and not sent
    // empty.
    expect(liked[2]).not.toHaveProperty('SECTION');
    expect((await call('GET', '/rest/articles.list?sectionId=x')).status).toBe(400);
  });
});

test('every article the app itself points at resolves: home tiles, the recommendation, nutrient rows', async () => {
  const { call } = await signedIn();
  const recommendation = (await call('GET', '/rest/recommends.last')).body.result.elementList[0];
  // The ids come from the app's own constants and from a reply, and are turned into texts because
  // the seed compares IDs as texts.
  const ids = [
    IMT_ARTICLE,
    CALORIES_ARTICLE,
    recommendation.ID,
    ...NUTRIENT_ROWS.map((row) => row.articleId),
  ].map(String);
  for (const id of ids) {
    const { status, body } = await call('GET', detail(id));
    // Pairing the id with the status makes a failed comparison name the article that did not
    // resolve.
    expect([id, status]).toEqual([id, 200]);
    expect(body.result.element).toMatchObject({ ID: id, NAME: expect.any(String) });
  }
});
