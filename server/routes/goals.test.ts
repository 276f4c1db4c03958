/*
 * Checks what a signed-in user may read about themselves and others: goal lists, another user's
 * profile and an author's recipes. Every test but the login one gets a new app through `signedIn`,
 * whose `get` sends the token and returns the status with the parsed body. Expectations rest on
 * seeded users and ids, so a change to the seed can break them. An unknown user is treated
 * differently by route: `goal.list` answers 200 with empty lists, while `user.me` and
 * `recipe.list` answer 404.
 */
import { createDemoApp } from '../app.ts';
import { demoToken } from '../demoLogin.ts';

// Another user's goals, profile and recipes, and the user's own goal lists.
async function signedIn() {
  const demo = createDemoApp();
  const token = await demoToken(demo);
  const get = async (path: string) => {
    const reply = await demo.app.request(path, { headers: { Authorization: `Bearer ${token}` } });
    return { status: reply.status, body: await reply.json() };
  };
  return { ...demo, get };
}

const ids = (list: { ID: string }[]) => list.map((g) => g.ID);

describe('goal.list', () => {
  test("no query: all of the user's goals, split by state, without their owner", async () => {
    const { get } = await signedIn();
    const { body } = await get('/rest/goal.list');
    const { ACTIVE, NOT_ACTIVE } = body.result.reminderList;
    // The goal at 100 percent is still under `ACTIVE`: the split goes by the stored flag, not by
    // progress.
    expect(ACTIVE.map((g: { GOAL_PERCENT: number }) => g.GOAL_PERCENT)).toEqual([40, 100]);
    expect(NOT_ACTIVE).toEqual([expect.objectContaining({ ACTIVE: '0', GOAL_PERCENT: 60 })]);
    expect(ACTIVE[0]).not.toHaveProperty('USER_ID');
  });

  // Each row gives a query and the ids expected in `ACTIVE` and `NOT_ACTIVE`. The ids are compared
  // in order, so the rows check sorting as well; with `completed=1` finished goals join the first
  // list and the second is empty.
  test.each([
    ['the newest active goal', '?ACTIVE=1&ORDER=DESC&LIMIT=1', ['802'], []],
    [
      "another user's goals, finished ones too",
      '?ACTIVE=1&ORDER=DESC&LIMIT=5&completed=1&uid=2',
      ['811', '812', '813'],
      [],
    ],
    ['at most LIMIT of them', '?ACTIVE=1&ORDER=DESC&LIMIT=2&completed=1&uid=2', ['811', '812'], []],
    ['a user without goals', '?ACTIVE=1&ORDER=DESC&LIMIT=5&completed=1&uid=3', [], []],
    ['an unknown user', '?ACTIVE=1&ORDER=DESC&LIMIT=5&completed=1&uid=999', [], []],
  ])('%s', async (_name, query, active, finished) => {
    const { get } = await signedIn();
    const { status, body } = await get(`/rest/goal.list${query}`);
    expect(status).toBe(200);
    expect(ids(body.result.reminderList.ACTIVE)).toEqual(active);
    expect(ids(body.result.reminderList.NOT_ACTIVE)).toEqual(finished);
  });

  // The query is decoded before matching, so `2%20OR%201` is tested as "2 OR 1" and fails the
  // digits-only pattern.
  test.each(['?LIMIT=x', '?ACTIVE=yes', '?ORDER=RANDOM', '?uid=2%20OR%201', '?completed=%D0%B4'])(
    'a malformed value %s is a 400 in the envelope',
    async (query) => {
      const { get } = await signedIn();
      const { status, body } = await get(`/rest/goal.list${query}`);
      expect(status).toBe(400);
      expect(body).toMatchObject({
        result: { success: false },
        error_description: expect.any(String),
      });
    },
  );

  test('needs a login', async () => {
    const { app } = createDemoApp();
    expect((await app.request('/rest/goal.list')).status).toBe(401);
  });
});

describe('user.me?id=', () => {
  test('another user: name and a complete photo URL, nothing private', async () => {
    const { get } = await signedIn();
    const { body } = await get('/rest/user.me?id=2');
    // `toEqual` rejects additional fields, so a private one such as `EMAIL` in the answer would
    // fail here.
    expect(body.result.user).toEqual({
      ID: '2',
      NAME: 'Дмитрий',
      LAST_NAME: 'Волков',
      PERSONAL_PHOTO: 'http://localhost/upload/catalog/avatar-2.png',
    });
  });

  test('a user without a photo gets an empty one', async () => {
    const { get } = await signedIn();
    expect((await get('/rest/user.me?id=3')).body.result.user.PERSONAL_PHOTO).toBe('');
  });

  test.each([
    ['an unknown id', '999', 404],
    ['an id that is not digits', 'abc', 400],
  ])('%s is refused', async (_name, id, status) => {
    const { get } = await signedIn();
    const reply = await get(`/rest/user.me?id=${id}`);
    expect(reply.status).toBe(status);
    expect(reply.body.error_description).toEqual(expect.any(String));
  });

  test('without id it is still the signed-in user', async () => {
    const { get } = await signedIn();
    expect((await get('/rest/user.me')).body.result.user.EMAIL).toBe('anna.smirnova@example.ru');
  });

  test('the photo is served', async () => {
    const { app, get } = await signedIn();
    // The answer holds a full URL; its path alone is enough to ask the same in-memory app for the
    // file.
    const url = new URL((await get('/rest/user.me?id=2')).body.result.user.PERSONAL_PHOTO);
    const picture = await app.request(url.pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toMatch(/image\/png/);
  });
});

describe('recipe.list?uid=', () => {
  // User 4 exists without recipes and gets an empty list, unlike the unknown author 999 below, who
  // is a 404.
  test.each([
    ['an author with four', '2', 4],
    ['an author with one', '3', 1],
    ['a user with none', '4', 0],
  ])('%s', async (_name, uid, count) => {
    const { get } = await signedIn();
    const { body } = await get(`/rest/recipe.list?uid=${uid}`);
    expect(body.result.elementList).toHaveLength(count);
  });

  test('each summary carries its author', async () => {
    const { get } = await signedIn();
    const [first] = (await get('/rest/recipe.list?uid=2')).body.result.elementList;
    // `USER.NAME` is first and last name joined, where `user.me` returns them apart.
    expect(first).toMatchObject({
      ID: expect.any(String),
      NAME: expect.any(String),
      USER: { NAME: 'Дмитрий Волков', IMAGE: 'http://localhost/upload/catalog/avatar-2.png' },
    });
  });

  test.each([
    ['an unknown author', '999', 404],
    ['an id that is not digits', '2x', 400],
  ])('%s is refused with a description', async (_name, uid, status) => {
    const { get } = await signedIn();
    const reply = await get(`/rest/recipe.list?uid=${uid}`);
    expect(reply.status).toBe(status);
    expect(reply.body.error_description).toEqual(expect.any(String));
  });
});
