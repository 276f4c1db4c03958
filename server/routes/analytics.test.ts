/*
 * Drives the goal and analytics routes through the demo app as a signed-in user and checks the
 * replies. Each test calls signedIn for its own app and token, then writes and reads back through
 * that same app, so a change is judged by what a later request returns. Literal IDs, names and
 * amounts are those the demo user is expected to start with.
 */
import { createDemoApp } from '../app.ts';
import { demoToken, jsonCaller } from '../demoLogin.ts';

/**
 * Keeps the app's own fields and adds two callers: `call` for any method, with the demo token
 * already bound, and `get` as its short form for reads.
 */
async function signedIn() {
  const demo = createDemoApp();
  const call = jsonCaller(demo, await demoToken(demo));
  return { ...demo, call, get: (path: string) => call('GET', path) };
}

/**
 * A body the server accepts. Tests spread it and override single fields, so a refusal can be put
 * down to the field changed; its values also serve as the expected stored goal.
 */
const goodGoal = {
  NAME: 'Снизить вес',
  DESCRIPTION: 'Минус два',
  GOAL: '2',
  DATE_TO: '01.03.2027',
};

describe('goal editor routes', () => {
  test('four types, with the hinted measures among them', async () => {
    const { get } = await signedIn();
    const { types } = (await get('/rest/goal.types')).body.result;
    expect(types).toHaveLength(4);
    // arrayContaining ignores order and extra entries; the length check above is what fixes the
    // number of types.
    expect(types.map((t: { measure: string }) => t.measure)).toEqual(
      expect.arrayContaining(['кг', 'дн']),
    );
  });

  test('a new goal starts at 0 % today and shows among the active goals', async () => {
    const { call, get } = await signedIn();
    const added = await call('POST', '/rest/goal.add', goodGoal);
    expect(added.body.result).toMatchObject({ success: true, id: expect.any(String) });
    const { ACTIVE } = (await get('/rest/goal.list')).body.result.reminderList;
    // The new goal is looked up by the ID the add call returned, so the check does not depend on
    // its place in the list.
    expect(ACTIVE.find((g: { ID: string }) => g.ID === added.body.result.id)).toMatchObject({
      ...goodGoal,
      GOAL_PERCENT: 0,
      ACTIVE: '1',
      DATE_FROM: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/),
    });
  });

  // Each row breaks one field of goodGoal. "31.02.2027" has the right form, so a pattern check
  // alone would let it through; the date must also exist.
  test.each([
    ['a goal that is no number', { GOAL: 'много' }],
    ['an end date of another form', { DATE_TO: '2027-03-01' }],
    ['a day that does not exist', { DATE_TO: '31.02.2027' }],
    ['no type', { NAME: '' }],
  ])('%s is refused with 200 and a message', async (_name, change) => {
    const { call, get } = await signedIn();
    // Counted before the bad request so that the last line can show nothing was stored, whatever
    // number of goals the user starts with.
    const before = (await get('/rest/goal.list')).body.result.reminderList.ACTIVE.length;
    const reply = await call('POST', '/rest/goal.add', { ...goodGoal, ...change });
    // A refusal travels in the body: the HTTP status stays 200 and `success` is false.
    expect(reply.status).toBe(200);
    expect(reply.body.result).toEqual({ success: false, message: expect.stringMatching(/[а-я]/) });
    expect((await get('/rest/goal.list')).body.result.reminderList.ACTIVE).toHaveLength(before);
  });

  test('update changes only the own goal; delete removes it', async () => {
    const { call, get } = await signedIn();
    // Goal 801 is the signed-in user's. The body sends no percentage, and 40 is expected
    // afterwards, not the 0 of a new goal.
    const changed = await call('POST', '/rest/goal.update', { ...goodGoal, ID: '801' });
    expect(changed.body.result.success).toBe(true);
    // Fetches anew at each call, so the checks after the update and after the delete see the list
    // as it is then.
    const list = async () => (await get('/rest/goal.list')).body.result.reminderList.ACTIVE;
    expect((await list()).find((g: { ID: string }) => g.ID === '801')).toMatchObject({
      DESCRIPTION: 'Минус два',
      GOAL_PERCENT: 40,
    });
    // Another user's goal is not found.
    const foreign = await call('POST', '/rest/goal.update', { ...goodGoal, ID: '811' });
    expect(foreign.body.result.success).toBe(false);
    expect((await call('DELETE', '/rest/goal.delete?id=811')).body.result.success).toBe(false);

    expect((await call('DELETE', '/rest/goal.delete?id=801')).body.result.success).toBe(true);
    expect((await list()).map((g: { ID: string }) => g.ID)).not.toContain('801');
    // Deleting the same goal twice is refused the second time, just as for a goal that was never
    // the user's.
    expect((await call('DELETE', '/rest/goal.delete?id=801')).body.result.success).toBe(false);
  });
});

describe('analytics', () => {
  test('the summary: nine named codes and one other, two followed products without CODE', async () => {
    const { get } = await signedIn();
    const { analytics } = (await get('/rest/user.analytics.list')).body.result;
    // Both groups are joined before checking. Ten different codes are required below and the
    // length is 10, so together they rule out extras and duplicates.
    const codes = [...analytics.NUTRIENTS, ...analytics.USER].map((r: { CODE: string }) => r.CODE);
    expect(codes).toEqual(
      expect.arrayContaining([
        'SUGAR',
        'SALT',
        'PROTEIN',
        'FAT',
        'CARBOHYDRATES',
        'WEIGHT',
        'WORKOUT_TIME',
        'INTAKE_CALORIES',
        'WORKOUT_CALORIES',
        'FIBER',
      ]),
    );
    expect(codes).toHaveLength(10);
    // Unlike the codes, products are compared in order, and CODE must be present as an empty text.
    expect(analytics.PRODUCTS).toEqual([
      { ID: '113', CODE: '', NAME: 'Кефир 1%', TOTAL: expect.any(String) },
      { ID: '133', CODE: '', NAME: 'Бананы', TOTAL: expect.any(String) },
    ]);
  });

  test("the weight is the user's own, in the summary and the detail, and follows a profile save", async () => {
    const { get, call } = await signedIn();
    const weightRow = async () =>
      (await get('/rest/user.analytics.list')).body.result.analytics.USER.find(
        (r: { CODE: string }) => r.CODE === 'WEIGHT',
      ).TOTAL;
    expect(await weightRow()).toBe('64 кг');
    const points = (await get('/rest/user.analytics.detail?category=USER&type=WEIGHT&period=week'))
      .body.result.analytics as { y: number }[];
    // The weight's bars vary around the user's own value by at most 1, so 64 allows 63 to 65.
    for (const { y } of points) expect(Math.abs(y - 64)).toBeLessThanOrEqual(1);
    // Sent with a decimal comma, which has to survive being read as a number and written out
    // again.
    expect((await call('POST', '/rest/user.update', { UF_WEIGHT: '63,5' })).status).toBe(200);
    expect(await weightRow()).toBe('63,5 кг');
  });

  test('following and unfollowing a product', async () => {
    const { call, get } = await signedIn();
    const followed = async () =>
      (await get('/rest/user.analytics.list')).body.result.analytics.PRODUCTS.map(
        (p: { ID: string }) => p.ID,
      );
    // The ID goes out as a number here, while the list must return it as the text "141".
    expect(
      (await call('POST', '/rest/user.analytics.product', { product: 141 })).body.result,
    ).toMatchObject({ success: true });
    expect(await followed()).toEqual(['113', '133', '141']);
    // 113 is followed from the start and 141 was added a moment ago, so the two deletes cover both
    // ways of being followed.
    expect(
      (await call('POST', '/rest/user.analytics.delete', { product: '113' })).body.result,
    ).toMatchObject({ success: true });
    expect(await followed()).toEqual(['133', '141']);
    expect(
      (await call('POST', '/rest/user.analytics.delete', { product: '141' })).body.result,
    ).toMatchObject({ success: true });
    expect(await followed()).toEqual(['133']);
    // Unfollowing what is no longer followed is a refusal with status 200, not an HTTP error.
    const again = await call('POST', '/rest/user.analytics.delete', { product: '113' });
    expect(again.status).toBe(200);
    expect(again.body.result.success).toBe(false);
  });

  const detail = (query: string) => `/rest/user.analytics.detail?${query}`;

  // A range counts both its ends: 29, 30 and 31 December plus 1 and 2 January make 5, and equal
  // ends make 1.
  test.each([
    ['day', 24],
    ['week', 7],
    ['year', 12],
    ['29.12.2026-02.01.2027', 5],
    ['01.01.2027-01.01.2027', 1],
  ])('period %s gives %i points with captions', async (period, count) => {
    const { get } = await signedIn();
    const { result } = (await get(detail(`category=NUTRIENTS&type=SUGAR&period=${period}`))).body;
    expect(result.analytics).toHaveLength(count);
    expect(result.analytics[0]).toEqual({
      x: expect.any(String),
      y: expect.any(Number),
      text: expect.stringContaining(' г'),
    });
    expect(result.data.DESCRIPTION).toEqual(expect.any(String));
  });

  test('the month has its days; one indicator is all zeros; a product without data is null', async () => {
    const { get } = await signedIn();
    const now = new Date();
    // Day 0 of the next month is the last day of this one, so the expected length follows the
    // month in which the test runs.
    const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    const month = (await get(detail('category=USER&type=WEIGHT&period=month'))).body.result;
    expect(month.analytics).toHaveLength(days);
    const zeros = (await get(detail('category=USER&type=WORKOUT_TIME&period=week'))).body.result;
    // An indicator that stays at zero still returns its seven points; null is kept for a product
    // without data.
    expect(zeros.analytics.map((p: { y: number }) => p.y)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    const product = (await get(detail('category=PRODUCTS&type=113&period=day'))).body.result;
    expect(product.analytics).toHaveLength(24);
    // Product 133 exists and is followed but has no data: the reply succeeds, with null points and
    // a text to show instead.
    const none = (await get(detail('category=PRODUCTS&type=133&period=day'))).body.result;
    expect(none.analytics).toBeNull();
    expect(none.data.DESCRIPTION).toEqual(expect.any(String));
  });

  // In order: an unknown period word, reversed ends, a day that does not exist, no period, an
  // unknown indicator, an unknown category and an unknown product.
  test.each([
    'category=NUTRIENTS&type=SUGAR&period=decade',
    'category=NUTRIENTS&type=SUGAR&period=02.01.2027-01.01.2027',
    'category=NUTRIENTS&type=SUGAR&period=31.02.2027-01.03.2027',
    'category=NUTRIENTS&type=SUGAR',
    'category=NUTRIENTS&type=NOPE&period=day',
    'category=OTHER&type=SUGAR&period=day',
    'category=PRODUCTS&type=999&period=day',
  ])('%s is a 400', async (query) => {
    const { get } = await signedIn();
    const reply = await get(detail(query));
    expect(reply.status).toBe(400);
    expect(reply.body.error_description).toEqual(expect.any(String));
  });

  test('share: a link and a message naming the indicator and the range', async () => {
    const { get } = await signedIn();
    // The path has a slash before the query, so this also checks that the route answers in that
    // form.
    const { result } = (
      await get(
        '/rest/user.analytics.share/?category=NUTRIENTS&type=SALT&period=01.01.2027-03.01.2027',
      )
    ).body;
    expect(result.url).toBe('http://localhost/url.php?tavenmoor://main');
    expect(result.message).toContain('«Соль»');
    // The query joins the dates with a hyphen, the message with an en dash.
    expect(result.message).toContain('01.01.2027–03.01.2027');
  });
});
