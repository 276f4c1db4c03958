/*
 * Checks the product lists end to end: a request goes into a demo app, and the ids in the reply
 * are compared with those the seed data should give. Sections, tags, rating order, property
 * filters, likes and the optional benchmark section are covered, along with the refusals. The
 * expected ids are literal, so a change to the seed products, their ratings or the demo user's
 * likes has to be carried over here.
 */
import { createDemoApp } from '../app.ts';
import { demoToken } from '../demoLogin.ts';

type Demo = ReturnType<typeof createDemoApp>;
type Summary = { ID: string; NAME: string; LIKE: boolean; PROPERTY_RATING?: number };

const enc = encodeURIComponent;

/**
 * The path goes into the URL as it stands, so a caller encodes its own values and can also send a
 * broken escape on purpose. Without a token no Authorization header is sent.
 */
async function get(demo: Demo, path: string, token?: string) {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const res = await demo.app.request(`/rest/${path}`, { headers });
  return { status: res.status, body: await res.json() };
}

const ids = (body: { result: { elementList: Summary[] } }) =>
  body.result.elementList.map((p) => p.ID);

describe('section product lists', () => {
  // One app serves the whole block, since its tests only read lists and leave nothing behind for
  // each other.
  const demo = createDemoApp();

  test("a parent section lists its sub-sections' products; pictures are absolute", async () => {
    const { body } = await get(demo, 'catalog.element.list?sectionId=11&tags=');
    expect(ids(body)).toEqual(['101', '102', '103', '104', '105', '106', '107', '108']);
    // Product 101 sits in section 1111, not in the requested 11, which shows that the list reaches
    // into sub-sections. The picture's origin comes from the request URL.
    expect(body.result.elementList[0]).toMatchObject({
      IMAGE: 'http://localhost/upload/catalog/product-101.png',
      SECTION: { ID: '1111', NAME: 'Выдержанные' },
      LIKE: false,
    });
  });

  // Tags combine with "and": the first picks 112 and 113, and adding the second leaves 113.
  // "Рекомендовано" is matched against the product's RECOMMENDED flag instead of its tag list.
  test.each([
    ['one tag', 'Фермерский', ['112', '113']],
    ['every picked tag must be on the product', 'Фермерский, Без консервантов', ['113']],
    ['"Рекомендовано" picks the recommended ones', 'Рекомендовано', ['113', '115']],
    ['"Рекомендовано" with a tag', 'Рекомендовано, Без лактозы', ['115']],
    ['a tag nobody has', 'Острый', []],
  ])('tags: %s', async (_name, tags, expected) => {
    const { body } = await get(demo, `catalog.element.list?sectionId=13&tags=${enc(tags)}`);
    expect(ids(body)).toEqual(expected);
  });

  // The two orders are exact mirrors, which holds only while these four ratings differ: tied
  // products would keep their seed order in both directions.
  test.each([
    ['desc', ['115', '112', '113', '114']],
    ['asc', ['114', '113', '112', '115']],
  ])('sorted by rating, %s', async (order, expected) => {
    const { body } = await get(
      demo,
      `catalog.element.list?sectionId=13&tags=&by=PROPERTY_rating&order=${order}`,
    );
    expect(ids(body)).toEqual(expected);
  });

  test("filters: any of a code's values, every code; encoded commas stay inside a value", async () => {
    // The bare comma separates two values, while those inside them travel as %2C. Decoding before
    // the split would cut the text into "до 2", "5%", "2" and "5–5%", and none of these is a value
    // asked for.
    const fat = `filter[PROPERTY_FAT]=${enc('до 2,5%')},${enc('2,5–5%')}`;
    const { body } = await get(demo, `catalog.element.list?sectionId=1&tags=&${fat}`);
    expect(ids(body)).toEqual(['109', '110', '111', '112', '113', '115']);
    // Values of one code widen the list and a second code narrows it: of the six products in
    // either fat range, only 111 also has this country.
    const both = `${fat}&filter[PROPERTY_COUNTRY]=${enc('Беларусь')}`;
    expect(ids((await get(demo, `catalog.element.list?sectionId=1&tags=&${both}`)).body)).toEqual([
      '111',
    ]);
  });

  test('an empty filter and show_mode filter nothing', async () => {
    const all = ids((await get(demo, 'catalog.element.list?sectionId=13&tags=')).body);
    // BRAND still has to be a known code, because the code is checked before its empty value is
    // dropped. The show_mode key is skipped ahead of that check.
    const tail = '&filter[PROPERTY_BRAND]=&filter[PROPERTY_show_mode]=category';
    expect(ids((await get(demo, `catalog.element.list?sectionId=13&tags=${tail}`)).body)).toEqual(
      all,
    );
  });

  // A section must be made of digits before it is looked up, so "abc", an absent id and "1'" give
  // 400, while the well-formed 999 gives 404.
  test.each([
    ['no section', 'catalog.element.list?tags=', 400],
    ['a section that is not a number', 'catalog.element.list?sectionId=abc', 400],
    ['an unknown section', 'catalog.element.list?sectionId=999', 404],
    ['an unknown sort field', 'catalog.element.list?sectionId=13&by=NAME&order=asc', 400],
    ['an unknown order', 'catalog.element.list?sectionId=13&by=PROPERTY_rating&order=up', 400],
    ['an unknown filter code', 'catalog.element.list?sectionId=13&filter[PROPERTY_X]=1', 400],
    ['a broken escape', 'catalog.element.list?sectionId=13&tags=%E0%A4%A', 400],
    ['tags of a section that is not a number', 'catalog.tags.list?sectionId=1%27', 400],
    ['tags of an unknown section', 'catalog.tags.list?sectionId=999', 404],
  ])('%s is refused with a description', async (_name, path, status) => {
    const res = await get(demo, path);
    expect(res.status).toBe(status);
    expect(res.body.result.success).toBe(false);
    expect(res.body.error_description).toEqual(expect.any(String));
  });

  test('section tags: each once in the order met; empty for a section without tags', async () => {
    expect((await get(demo, 'catalog.tags.list?sectionId=13')).body.result.tagsList).toEqual([
      'Фермерский',
      'Без консервантов',
      'Без лактозы',
    ]);
    expect((await get(demo, 'catalog.tags.list?sectionId=32')).body.result.tagsList).toEqual([]);
  });
});

describe('liked products', () => {
  test('need a login; follow the signed-in user, likes included, with the same tail', async () => {
    const demo = createDemoApp();
    expect((await get(demo, 'catalog.favorites?')).status).toBe(401);
    const token = await demoToken(demo);
    const { body } = await get(demo, 'catalog.favorites?', token);
    expect(ids(body)).toEqual(['101', '113', '119', '132', '135']);
    expect(body.result.elementList.every((p: Summary) => p.LIKE)).toBe(true);
    // The list starts in seed order, and sorting moves 113 from second place to last. The stray
    // "&" after "?" makes an empty pair, which the reader skips.
    const sorted = await get(demo, 'catalog.favorites?&by=PROPERTY_rating&order=desc', token);
    expect(ids(sorted.body)).toEqual(['101', '119', '132', '135', '113']);
    const filtered = await get(
      demo,
      `catalog.favorites?&filter[PROPERTY_COUNTRY]=${enc('Россия')}`,
      token,
    );
    expect(ids(filtered.body)).toEqual(['101', '113', '119', '132', '135']);
    expect((await get(demo, 'catalog.favorites?&by=x', token)).status).toBe(400);
  });

  test("a section list shows the signed-in user's likes", async () => {
    const demo = createDemoApp();
    const token = await demoToken(demo);
    const { body } = await get(demo, 'catalog.element.list?sectionId=13&tags=', token);
    expect(
      body.result.elementList.filter((p: Summary) => p.LIKE).map((p: Summary) => p.ID),
    ).toEqual(['113']);
  });
});

describe('the benchmark section', () => {
  test('is there only when set, with as many products as asked', async () => {
    // Without the setting 900 is an unknown section like any other, hence the 404.
    expect((await get(createDemoApp(), 'catalog.element.list?sectionId=900')).status).toBe(404);
    const demo = createDemoApp({ benchSectionSize: 300 });
    const { body } = await get(demo, 'catalog.element.list?sectionId=900&tags=');
    expect(body.result.elementList).toHaveLength(300);
    // The seed products repeat to fill 300 places, but each copy gets its own ID, from 100001 to
    // 100300, so the set must not shrink.
    expect(new Set(ids(body)).size).toBe(300);
    expect((await get(demo, 'catalog.tags.list?sectionId=900')).body.result.tagsList).toContain(
      'Фермерский',
    );
  });
});
