/*
 * Drives the journal routes through the whole demo app, with requests handed to it in process.
 * setup builds an app and signs in two users; a test then writes entries through call and reads a
 * date's food and workouts back through day. The expected numbers lean on the seed data, such as
 * the 2000 and 600 that the percentages divide by, and product 113 at 40 kcal per 100 g.
 */
import { createDemoApp } from '../app.ts';
import { demoToken } from '../demoLogin.ts';
import { serverDay } from '../journal.ts';

/**
 * Resets are switched on because the last test posts to /__reset. Each test calls setup anew, so
 * its expected totals start from the seed and not from what another test added.
 */
async function setup() {
  const demo = createDemoApp({ allowReset: true });
  const anna = await demoToken(demo, '+79001234567');
  const dmitry = await demoToken(demo, '+79007654321');
  // An undefined body is left out of the request, since a GET may not carry one. The reply is
  // parsed as JSON for errors too, so a route that answers with anything else makes the call
  // throw.
  const call = async (token: string, method: string, path: string, body?: unknown) => {
    const res = await demo.app.request(path, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  // Sends two requests one after the other and unwraps their envelopes. The statuses are not
  // looked at, so use it only with dates the routes accept.
  const day = async (token: string, date: string) => ({
    intake: (await call(token, 'GET', `/rest/intake.list?date=${date}`)).body.result.intakeList,
    workout: (await call(token, 'GET', `/rest/workout.list?date=${date}`)).body.result.workoutList,
  });
  return { demo, anna, dmitry, call, day };
}

/**
 * Worked out once on load, so the tests write to and read from the same date text.
 */
const TODAY = serverDay(0);

describe('journal routes', () => {
  test('water: the search finds a "Вода" product, and adding it to the water raises TOTAL_WATER', async () => {
    const { anna, call, day } = await setup();
    const search = await call(
      anna,
      'GET',
      `/rest/catalog.search?query=${encodeURIComponent('вода')}`,
    );
    // Hits can also be catalogue sections, which have no place in a food entry. The check below
    // then demands exactly one product, because toEqual compares the whole array.
    const water = (
      search.body.result.elementList as { ID: string; NAME: string; IS_SECTION?: unknown }[]
    ).filter((hit) => !hit.IS_SECTION);
    expect(water).toEqual([expect.objectContaining({ NAME: expect.stringMatching(/^Вода/) })]);
    const add = await call(anna, 'POST', '/rest/intake.add', {
      DATE: TODAY,
      CATEGORY: 'Вода',
      TYPE: 'Продукт',
      PRODUCT: water[0].ID,
      WEIGHT: '250',
    });
    expect(add.status).toBe(200);
    const { intake } = await day(anna, TODAY);
    // The seed holds 750 and the entry adds 250, so 1000 is expected. The weight was sent as text:
    // joining instead of adding would show up here.
    expect(intake.TOTAL_WATER).toBe(750 + 250);
    expect(intake['Вода'].CALORIES).toBe(0);
  });

  // The breakfast sum below is made of rounded entries: 60 g of oats give 60 × 352 / 100 = 211.2,
  // counted as 211, and the yoghurt gives 150 × 66 / 100 = 99.
  test('the seeded today: three meals, water, steps and two timed activities', async () => {
    const { anna, day } = await setup();
    const { intake, workout } = await day(anna, TODAY);
    // Totals and categories are keys of the same object, so the TOTAL prefix is what tells them
    // apart. Comparing arrays also fixes the order of the categories.
    expect(Object.keys(intake).filter((k) => !k.startsWith('TOTAL'))).toEqual([
      'Завтрак',
      'Обед',
      'Ужин',
      'Вода',
    ]);
    expect(intake.TOTAL_WATER).toBe(750);
    // Oats 60 g (352 kcal) and yoghurt 150 g (66 kcal) per 100 g.
    expect(intake['Завтрак'].CALORIES).toBe(211 + 99);
    expect(intake.TOTAL_INTAKE).toBe(
      ['Завтрак', 'Обед', 'Ужин'].reduce((s, k) => s + intake[k].CALORIES, 0),
    );
    // The percentage is a fraction of 2000, so 1 means the full amount. Three digits of closeness
    // allow for rounding in the reply.
    expect(intake.TOTAL_INTAKE_PERCENT).toBeCloseTo(intake.TOTAL_INTAKE / 2000, 3);
    expect(workout.WORKOUT.map((w: { TYPE: string }) => w.TYPE)).toEqual([
      'steps',
      'Упражнение',
      'Добавить',
    ]);
    // 6500 steps make 260 kcal, which is 0.04 per step; the 2000 steps added in a later test give
    // 80 by the same rate.
    expect(workout.WORKOUT[0]).toMatchObject({ NAME: 'Шаги', TIME: 6500, CALORIES_TOTAL: 260 });
    expect(workout.TOTAL_WORKOUT).toBe(260 + 300 + 150);
    // 710 / 600 is about 1.183: the fraction may pass 1 and is not capped.
    expect(workout.TOTAL_WORKOUT_PERCENT).toBeCloseTo(710 / 600, 3);
  });

  test('the other seeded days, and an empty day', async () => {
    const { anna, day } = await setup();
    // A category without entries is missing from the reply, not present with zeros, and
    // TOTAL_WATER is missing too when no water was logged.
    const onlyBreakfast = (await day(anna, serverDay(-2))).intake;
    expect(onlyBreakfast).not.toHaveProperty('TOTAL_WATER');
    expect(onlyBreakfast).not.toHaveProperty('Обед');
    expect(onlyBreakfast['Завтрак'].INTAKE).toHaveLength(1);
    // 2600 / 2000 gives the 1.3. The protein value keeps its five decimals, so the route must not
    // round it.
    expect((await day(anna, serverDay(-3))).intake).toMatchObject({
      TOTAL_INTAKE: 2600,
      TOTAL_INTAKE_PERCENT: 1.3,
      TOTAL_PROTEIN: 3.14159,
      TOTAL_FAT: 0.125,
      TOTAL_CARBOHYDRATES: 7,
    });
    // An empty day still answers with its five food totals as zeros, so a client can read them
    // without a check. toEqual would fail on an extra category or a TOTAL_WATER of 0.
    expect(await day(anna, serverDay(5))).toEqual({
      intake: {
        TOTAL_INTAKE: 0,
        TOTAL_INTAKE_PERCENT: 0,
        TOTAL_PROTEIN: 0,
        TOTAL_FAT: 0,
        TOTAL_CARBOHYDRATES: 0,
      },
      workout: { WORKOUT: [], TOTAL_WORKOUT: 0, TOTAL_WORKOUT_PERCENT: 0 },
    });
  });

  test('each user sees only their own days', async () => {
    const { anna, dmitry, day } = await setup();
    const his = await day(dmitry, TODAY);
    expect(Object.keys(his.intake).filter((k) => !k.startsWith('TOTAL'))).toEqual([
      'Обед',
      'Перекус',
    ]);
    expect(his.intake.TOTAL_INTAKE).not.toBe((await day(anna, TODAY)).intake.TOTAL_INTAKE);
  });

  test('adds count into the totals; ids and amounts as numbers or numeric texts', async () => {
    const { anna, call, day } = await setup();
    // The totals expected below come from the added entries alone, so this date must have nothing
    // seeded for the user.
    const date = serverDay(3);
    // Product 113 goes in once by number and once by text. 200 g give 80 kcal and 100 g give 40,
    // hence the 120 in total, with 6 + 3 = 9 of protein.
    for (const body of [
      { DATE: date, CATEGORY: 'Обед', TYPE: 'Продукт', PRODUCT: 113, WEIGHT: 200 },
      { DATE: date, CATEGORY: 'Ужин', TYPE: 'Продукт', PRODUCT: '113', WEIGHT: '100' },
      {
        DATE: date,
        TYPE: 'Добавить',
        NAME: 'Вода',
        CALORIES: '0',
        PROTEIN: '0',
        FAT: '0',
        CARBOHYDRATES: '0',
        WEIGHT: '300',
        CATEGORY: 'Вода',
      },
    ]) {
      expect((await call(anna, 'POST', '/rest/intake.add', body)).body.result.success).toBe(true);
    }
    // Ten minutes of exercise 605 count 40, and the custom activity counts 5 × 10 = 50, so its
    // CALORIES are per minute. Times sent as text come back as numbers.
    for (const body of [
      { DATE: date, TYPE: 'steps', TIME: 1000, NAME: 'Шаги' },
      { DATE: date, TYPE: 'steps', TIME: 2000, NAME: 'Шаги' },
      { DATE: date, EXERCISE: 605, TYPE: 'Упражнение', TIME: '10' },
      { DATE: date, TYPE: 'Добавить', NAME: 'Танцы', CALORIES: '5', TIME: '10', DESCRIPTION: '' },
    ]) {
      expect((await call(anna, 'POST', '/rest/workout.add', body)).status).toBe(200);
    }
    const { intake, workout } = await day(anna, date);
    expect(intake).toMatchObject({
      TOTAL_INTAKE: 120,
      TOTAL_PROTEIN: 9,
      TOTAL_WATER: 300,
      Обед: { CALORIES: 80 },
      Ужин: { CALORIES: 40 },
    });
    // The second step count replaces the first.
    expect(workout.WORKOUT.map((w: { TIME: number }) => w.TIME)).toEqual([2000, 10, 10]);
    // An exercise of the workout search, by its ID.
    expect(workout.WORKOUT[1].NAME).toBe('Йога');
    expect(workout.TOTAL_WORKOUT).toBe(80 + 40 + 50);
  });

  // Neither body has a TYPE, and the CATEGORY of the second is not a meal. Both are accepted, yet
  // the day's total must stay at 0.
  test('custom foods join no meal', async () => {
    const { anna, call, day } = await setup();
    const date = serverDay(4);
    for (const body of [
      {
        NAME: 'Сырники',
        CALORIES: '220',
        PROTEIN: '15',
        FAT: '9',
        CARBOHYDRATES: '20',
        DATE: date,
      },
      {
        NAME: 'Салат',
        COOKING_TIME: '10',
        SERVINGS: '2',
        CATEGORY: 'Салаты',
        DETAIL_TEXT: '',
        DATE: date,
      },
    ]) {
      expect((await call(anna, 'POST', '/rest/intake.add', body)).body.result.success).toBe(true);
    }
    expect((await day(anna, date)).intake.TOTAL_INTAKE).toBe(0);
  });

  // The rows cover dates, types, ids and amounts. 31.02.2027 has the right form but is no real
  // day, while 2027-03-12 is a real day in the wrong form; the id 999 stands for an entry that
  // does not exist.
  test.each([
    ['GET', '/rest/intake.list?date=31.02.2027', undefined],
    ['GET', '/rest/workout.list?date=2027-03-12', undefined],
    ['GET', '/rest/intake.list', undefined],
    [
      'POST',
      '/rest/intake.add',
      { DATE: '31.02.2027', CATEGORY: 'Обед', TYPE: 'Продукт', PRODUCT: 113, WEIGHT: 1 },
    ],
    ['POST', '/rest/intake.add', { CATEGORY: 'Обед', TYPE: 'Суп', PRODUCT: 113, WEIGHT: 1 }],
    ['POST', '/rest/intake.add', { CATEGORY: 'Обед', TYPE: 'Продукт', PRODUCT: 113 }],
    ['POST', '/rest/intake.add', { CATEGORY: 'Обед', TYPE: 'Продукт', PRODUCT: 999, WEIGHT: 1 }],
    ['POST', '/rest/intake.add', { CATEGORY: 'Полдник', TYPE: 'Продукт', PRODUCT: 113, WEIGHT: 1 }],
    ['POST', '/rest/intake.add', { CATEGORY: 'Обед', TYPE: 'Рецепт', RECIPE: 999, PORTIONS: 1 }],
    ['POST', '/rest/workout.add', { TYPE: 'Бег', TIME: '10' }],
    ['POST', '/rest/workout.add', { TYPE: 'Упражнение', EXERCISE: '999', TIME: '10' }],
    ['POST', '/rest/workout.add', { TYPE: 'Упражнение', EXERCISE: '602' }],
  ])('%s %s %j: 400 with error_description', async (method, path, body) => {
    const { anna, call } = await setup();
    const res = await call(anna, method, path, body);
    expect(res.status).toBe(400);
    expect(res.body.error_description).toEqual(expect.any(String));
  });

  test('deletes only the user’s own entries', async () => {
    const { anna, dmitry, call, day } = await setup();
    const { intake, workout } = await day(anna, TODAY);
    // The ids are read from the day itself, so the test does not depend on how the seed numbers
    // its entries.
    const entryId = intake['Обед'].INTAKE[0].ID;
    const workoutId = workout.WORKOUT[1].ID;
    // The other user tries first and gets 404, the same answer as for an id that does not exist.
    // The owner's 200 afterwards proves that the refused calls removed nothing.
    expect((await call(dmitry, 'DELETE', `/rest/intake.delete?id=${entryId}`)).status).toBe(404);
    expect((await call(dmitry, 'DELETE', `/rest/workout.delete?id=${workoutId}`)).status).toBe(404);
    expect((await call(anna, 'DELETE', `/rest/intake.delete?id=${entryId}`)).status).toBe(200);
    expect((await call(anna, 'DELETE', `/rest/workout.delete?id=${workoutId}`)).status).toBe(200);
    // A repeated delete finds no entry any more, so it is a 404 and not a silent success.
    expect((await call(anna, 'DELETE', `/rest/intake.delete?id=${entryId}`)).status).toBe(404);
    const after = await day(anna, TODAY);
    expect(after.intake['Обед'].INTAKE).toHaveLength(1);
    expect(after.workout.WORKOUT).toHaveLength(2);
  });

  test('refuses calls without a login, and a reset brings the seed back', async () => {
    const { demo, anna, call, day } = await setup();
    // Goes to the app directly because call always adds a token.
    const res = await demo.app.request(`/rest/intake.list?date=${TODAY}`);
    expect(res.status).toBe(401);
    await call(anna, 'POST', '/rest/intake.add', {
      DATE: TODAY,
      CATEGORY: 'Обед',
      TYPE: 'Продукт',
      PRODUCT: 113,
      WEIGHT: 100,
    });
    // Taken after the entry was added, so it includes the 40 kcal of 100 g of product 113. The
    // seed's own total is therefore 40 lower, which is what the last check expects.
    const before = (await day(anna, TODAY)).intake.TOTAL_INTAKE;
    await demo.app.request('/__reset', { method: 'POST' });
    // Signs in again after the reset, so the check does not rely on the earlier token still being
    // accepted.
    const again = await demoToken(demo, '+79001234567');
    expect((await day(again, TODAY)).intake.TOTAL_INTAKE).toBe(before - 40);
  });
});
