/*
 * Follows foods through the intake journal: what the history groups hold, who may read them, and
 * how a recipe or a user's own food gets into a day's meal. `setup` builds an app with two
 * signed-in users, and the tests write and read back through HTTP alone. In the last test the
 * order of calls matters, because ids found in the history answer go into the requests that
 * follow.
 */
import { createDemoApp } from '../app.ts';
import { demoToken } from '../demoLogin.ts';
import { serverDay } from '../journal.ts';

async function setup() {
  const demo = createDemoApp({ allowReset: true });
  const signIn = (login: string) => demoToken(demo, login);
  // A null token sends no Authorization header. The answer is always parsed as JSON, refusals
  // included.
  const call = async (token: string | null, method: string, path: string, body?: unknown) => {
    const res = await demo.app.request(path, {
      method,
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  return { anna: await signIn('+79001234567'), dmitry: await signIn('+79007654321'), call };
}

describe('intake history', () => {
  test('groups: days back as whole-number keys, then recipes, then a group without entries', async () => {
    const { anna, call } = await setup();
    const res = await call(anna, 'GET', '/rest/intake.history?user_id=1');
    expect(res.status).toBe(200);
    const groups = res.body.result.intakeList;
    // JavaScript lists whole-number keys first in rising order, then the names in the order they
    // were added. The gap after 3 shows that the keys are days back, not positions: 4 and 5 are
    // absent.
    expect(Object.keys(groups)).toEqual(['0', '1', '2', '3', '6', 'recipes', 'own']);
    expect(groups.own).toEqual({ COUNT: 0, INTAKE: [] });
    expect(groups['0'].DATE).toBe(serverDay(0));
    const all = Object.values(groups).flatMap((g) => (g as { INTAKE?: unknown[] }).INTAKE ?? []);
    const kinds = new Set(all.map((e) => (e as { TYPE: string }).TYPE));
    expect(kinds).toEqual(new Set(['Продукт', 'Рецепт', 'Добавить']));
    // The same food eaten on two days, the same recipe twice.
    const names = all.map((e) => (e as { NAME: string }).NAME);
    // More names than distinct names means at least one food occurs twice; a history that merged
    // repeats would fail.
    expect(names.length).toBeGreaterThan(new Set(names).size);
    expect(groups.recipes.INTAKE[0]).toMatchObject({
      TYPE: 'Рецепт',
      RECIPE: '201',
      PORTIONS: 2,
      NAME: 'Окрошка на кефире',
    });
  });

  test.each([
    ['another user', '2', 403],
    ['no user id', '', 403],
  ])('%s: refused in the envelope', async (_what, id, status) => {
    const { anna, call } = await setup();
    const res = await call(anna, 'GET', `/rest/intake.history?user_id=${id}`);
    expect(res.status).toBe(status);
    expect(res.body.result.success).toBe(false);
    expect(res.body.error_description).toEqual(expect.any(String));
  });

  test('without a login: 401', async () => {
    const { call } = await setup();
    expect((await call(null, 'GET', '/rest/intake.history?user_id=1')).status).toBe(401);
  });

  test('a re-added recipe lands in the journal', async () => {
    const { dmitry, call } = await setup();
    const day = serverDay(-1);
    const add = await call(dmitry, 'POST', '/rest/intake.add', {
      DATE: day,
      CATEGORY: 'Обед',
      TYPE: 'Рецепт',
      PRODUCT: 0,
      WEIGHT: 0,
      RECIPE: 202,
      PORTIONS: 2,
    });
    expect(add.status).toBe(200);
    const list = await call(dmitry, 'GET', `/rest/intake.list?date=${day}`);
    // `RECIPE` went in as the number 202 and comes back as text.
    expect(list.body.result.intakeList['Обед'].INTAKE).toEqual([
      expect.objectContaining({ TYPE: 'Рецепт', RECIPE: '202', PORTIONS: 2, CALORIES: 1060 }),
    ]);
  });

  test("own foods are listed in the history's own group as entries, and can be added to a meal", async () => {
    const { anna, dmitry, call } = await setup();
    const day = serverDay(-1);
    const product = {
      NAME: 'Сырники',
      CALORIES: '220',
      PROTEIN: '18',
      FAT: '9',
      CARBOHYDRATES: '20',
    };
    // Sent with a `NAME` but no `TYPE` or product id, which creates an own food rather than a meal
    // entry.
    await call(dmitry, 'POST', '/rest/intake.add', { ...product, DATE: day });
    await call(dmitry, 'POST', '/rest/intake.add', {
      NAME: 'Суп дня',
      COOKING_TIME: '30',
      SERVINGS: '4',
      CATEGORY: 'Супы',
      DETAIL_TEXT: 'Сварить',
      DATE: day,
    });
    const history = await call(dmitry, 'GET', '/rest/intake.history?user_id=2');
    const own = history.body.result.intakeList.own;
    expect(own.COUNT).toBe(2);
    // The product's values are for a weight of 100, and the recipe counts as one portion.
    expect(own.INTAKE).toEqual([
      expect.objectContaining({ NAME: 'Сырники', TYPE: 'Продукт', WEIGHT: 100, CALORIES: 220 }),
      expect.objectContaining({ NAME: 'Суп дня', TYPE: 'Рецепт', PORTIONS: 1 }),
    ]);
    const [cheese, soup] = own.INTAKE;
    // Own foods are nobody else's.
    const annas = await call(anna, 'GET', '/rest/intake.history?user_id=1');
    expect(annas.body.result.intakeList.own).toEqual({ COUNT: 0, INTAKE: [] });

    // Same day and meal each time; `body` supplies the type, the id and the amount.
    const add = (token: string, body: object) =>
      call(token, 'POST', '/rest/intake.add', { DATE: day, CATEGORY: 'Ужин', ...body });
    expect(
      (await add(dmitry, { TYPE: 'Продукт', PRODUCT: Number(cheese.PRODUCT), WEIGHT: 150 })).status,
    ).toBe(200);
    expect(
      (
        await add(dmitry, {
          TYPE: 'Рецепт',
          PRODUCT: 0,
          WEIGHT: 0,
          RECIPE: Number(soup.RECIPE),
          PORTIONS: 1,
        })
      ).status,
    ).toBe(200);
    // The same request that succeeded for Dmitry: the id exists, but the food isn't Anna's.
    expect(
      (await add(anna, { TYPE: 'Продукт', PRODUCT: Number(cheese.PRODUCT), WEIGHT: 150 })).status,
    ).toBe(400);
    const list = await call(dmitry, 'GET', `/rest/intake.list?date=${day}`);
    // 220 calories per 100 at a weight of 150 give 220 × 150 / 100 = 330. The soup was created
    // without nutrition values and counts 0. `arrayContaining` leaves the order open.
    expect(list.body.result.intakeList['Ужин'].INTAKE).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ NAME: 'Сырники', TYPE: 'Продукт', WEIGHT: 150, CALORIES: 330 }),
        expect.objectContaining({ NAME: 'Суп дня', TYPE: 'Рецепт', CALORIES: 0 }),
      ]),
    );
  });
});
