/*
 * Checks the catalog's section tree, its pictures and the filter groups offered for a section.
 * Most tests go through get, which builds an app for each request, so nothing is carried from one
 * call to the next. The expected names, ids and groups follow the seed.
 */
import { createDemoApp } from '../app.ts';

const demo = () => createDemoApp();

/**
 * The origin is a parameter because picture addresses are built from the address of the request.
 */
async function get(path: string, origin = 'http://localhost') {
  const res = await demo().app.request(`${origin}${path}`);
  return { status: res.status, body: await res.json() };
}

const names = (list: { NAME: string }[]) => list.map((s) => s.NAME);

describe('catalog sections', () => {
  test('six top sections with absolute pictures on the request origin, one without', async () => {
    const { body } = await get('/rest/catalog.section.list', 'http://127.0.0.1:43210');
    const list = body.result.sectionList;
    expect(list).toHaveLength(6);
    expect(list[0]).toEqual({
      ID: '1',
      NAME: 'Молочные продукты',
      IMAGE: 'http://127.0.0.1:43210/upload/catalog/milk.png',
    });
    // A section without a picture answers an empty text for IMAGE, not null or a missing key.
    expect(list.filter((s: { IMAGE: string }) => s.IMAGE === '')).toHaveLength(1);
  });

  test('three levels below the dairy section, and leaves answer an empty list', async () => {
    const path = ['1', '11', '111'];
    // Each id asks for its direct children only, so the three requests walk one level further down
    // each time, and the first name of each reply is compared.
    const levels = await Promise.all(path.map((id) => get(`/rest/catalog.section.list?id=${id}`)));
    expect(levels.map((l) => names(l.body.result.sectionList)[0])).toEqual([
      'Сыры',
      'Твёрдые',
      'Выдержанные',
    ]);
    // Both ids exist in the seed; an unknown id would get 404, so an empty list means a section
    // without children.
    for (const leaf of ['1111', '6']) {
      expect((await get(`/rest/catalog.section.list?id=${leaf}`)).body.result.sectionList).toEqual(
        [],
      );
    }
  });

  test.each([
    ['abc', 400],
    ['999', 404],
  ])('a section id %s is refused with a description', async (id, status) => {
    const res = await get(`/rest/catalog.section.list?id=${id}`);
    expect(res.status).toBe(status);
    expect(res.body.error_description).toEqual(expect.any(String));
  });

  test('drawn pictures are served as PNG; nothing else under their path', async () => {
    const { app } = demo();
    const res = await app.request('/upload/catalog/milk.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG"; the first byte, 0x89, is skipped.
    expect(Array.from(bytes.slice(1, 4))).toEqual([0x50, 0x4e, 0x47]);
    // The encoded slash keeps the name within one path segment. Files are looked up by name in a
    // map filled when the module loads, so a name outside it gets 404.
    expect((await app.request('/upload/catalog/..%2Fusers.json')).status).toBe(404);
    expect((await app.request('/upload/catalog/nothing.png')).status).toBe(404);
  });
});

describe('catalog filters', () => {
  const codes = async (sectionId: string) =>
    Object.keys(
      (await get(`/rest/catalog.filters.list?sectionId=${sectionId}`)).body.result.propsList,
    );

  // Key order is compared too: groups are gathered from the top section down, with duplicates
  // dropped. An unknown number such as 12345 has no chain and gives no groups, whereas the section
  // list answers 404 for an unknown id.
  test.each([
    ['', ['BRAND', 'COUNTRY']],
    ['-1', ['BRAND', 'COUNTRY']],
    ['1111', ['BRAND', 'COUNTRY', 'FAT', 'AGING']],
    ['6', []],
    ['12345', []],
  ])('section "%s" gets the groups %j', async (sectionId, expected) => {
    expect(await codes(sectionId)).toEqual(expected);
  });

  test('a group has a name and its values, one of them not a text', async () => {
    const { body } = await get('/rest/catalog.filters.list?sectionId=1');
    // The number 15 must arrive as a number, so clients cannot assume that values are texts.
    expect(body.result.propsList.FAT).toEqual({
      NAME: 'Жирность',
      VALUES: ['до 2,5%', '2,5–5%', 'более 5%', 15],
    });
  });

  test('recipe and article sections have ids of their own and no product filter groups', async () => {
    const listed = async (path: string) =>
      ((await get(path)).body.result.sectionList as { ID: string }[]).map((x) => x.ID);
    const catalog = [
      ...(await listed('/rest/catalog.section.list')),
      ...(await listed('/rest/catalog.section.list?id=1')),
    ];
    const recipes = await listed('/rest/recipe.section.list');
    const articles = await listed('/rest/articles.section.list');
    const all = [...catalog, ...recipes, ...articles];
    // The filter route tests for recipe and article sections before product ones, so a catalog
    // section sharing an id with them would lose its groups.
    expect(new Set(all).size).toBe(all.length);
    for (const id of [...recipes, ...articles]) {
      expect([id, await codes(id)]).toEqual([id, []]);
    }
  });

  test('the popular recipes have no filters', async () => {
    // POPULAR is matched before the digit check, which would otherwise refuse it with 400 as it
    // does "abc".
    const res = await get('/rest/catalog.filters.list?sectionId=POPULAR');
    expect(res.status).toBe(200);
    expect(res.body.result.propsList).toEqual({});
  });

  test('a section id that is not a number gets a 400 envelope', async () => {
    const res = await get('/rest/catalog.filters.list?sectionId=abc');
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({
      error: 'invalid_request',
      error_description: expect.any(String),
    });
  });
});
