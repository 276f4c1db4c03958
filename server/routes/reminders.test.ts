/*
 * Tests the reminder routes through requests to a demo app, and the schedule wording by calling
 * printable directly. The signedIn helper builds an app, gets a token and returns callers bound to
 * both, so a test's changes go to the app it created. Request bodies mostly start from one valid
 * base with a few fields replaced. Expected values rest on the seeded reminders, with ids from 301
 * to 308, one of which belongs to another user.
 */
import { createDemoApp } from '../app.ts';
import { DEMO_LOGIN, demoToken, jsonCaller } from '../demoLogin.ts';
import { printable } from './reminders.ts';

/**
 * `read` hands back just the body, so a test that needs the status uses `call`. `add` posts
 * whatever it is given, malformed bodies included.
 */
async function signedIn(login = DEMO_LOGIN) {
  const demo = createDemoApp({ allowReset: true });
  const call = jsonCaller(demo, await demoToken(demo, login));
  const add = (body: unknown) => call('POST', '/rest/reminder.add', body);
  const read = async (id: string) => (await call('GET', `/rest/reminder.get?id=${id}`)).body;
  return { ...demo, call, add, read };
}

/**
 * Valid as it stands, so a refusal can be put down to the field a test replaces. It carries an
 * empty ENTITY but no REPEAT, which matters when it is saved over an existing reminder.
 */
const base = { DATE: '', TIME: '', COMMENT: '', ENTITY: '', TYPE: 'Продукты', NAME: 'Купить хлеб' };

describe('reminder.get', () => {
  test("reads the user's own reminder with its link, repeat and category", async () => {
    const { read, call } = await signedIn();
    expect((await read('301')).result.reminder).toEqual({
      ID: '301',
      NAME: 'Купить кефир',
      DATE: '01.01.2027',
      TIME: '9:00',
      COMMENT: 'Взять 1% в стеклянной бутылке',
      ENTITY: '113',
      ENTITY_NAME: 'Кефир 1%',
      REPEAT: 'Ежедневно',
      TYPE: 'Продукты',
    });
    // A reminder without a repeat is sent without the key, not with an empty value.
    expect((await read('303')).result.reminder).not.toHaveProperty('REPEAT');
    // Without a link there is no name.
    expect((await read('305')).result.reminder).not.toHaveProperty('ENTITY_NAME');
    // Another user's reminder is not found.
    expect((await call('GET', '/rest/reminder.get?id=307')).status).toBe(404);
  });
});

// The category decides which list the id is looked up in, so each row pairs an id with its own
// category.
test.each([
  ['Физическая нагрузка', '602', 'Бег трусцой'],
  ['Рецепты', '201', 'Окрошка на кефире'],
  ['Статьи', '1075', 'Сколько воды пить в день'],
])('a %s reminder is read with the name of its element', async (TYPE, ENTITY, name) => {
  const { add, read } = await signedIn();
  const id = (await add({ ...base, TYPE, ENTITY, NAME: 'Вечерняя прогулка', REPEAT: 'Пн,Ср,Пт' }))
    .body.result.id;
  expect((await read(id)).result.reminder).toMatchObject({
    ENTITY,
    ENTITY_NAME: name,
    REPEAT: 'Пн,Ср,Пт',
  });
});

describe('reminder.add', () => {
  test('adds a reminder without ID, with its schedule in words, listed as active', async () => {
    const { add, call } = await signedIn();
    const reply = await add({
      ...base,
      DATE: '05.03.2027',
      TIME: '18:30',
      REPEAT: 'Пн,Ср,Пт',
      ENTITY: '139',
      COMMENT: 'Гречка ядрица',
    });
    expect(reply.body.result).toMatchObject({ success: true });
    const id = reply.body.result.id;
    const list = (await call('GET', '/rest/reminder.list?ACTIVE=1')).body.result.reminderList;
    // toContainEqual compares the whole entry, so a leaked USER_ID or a stray DATE would fail
    // here. PRINTABLE shows the weekdays and not the date that was also sent.
    expect(list['Продукты']).toContainEqual({
      ID: id,
      NAME: 'Купить хлеб',
      PRINTABLE: 'Пн,Ср,Пт в 18:30',
      ACTIVE: true,
      TYPE: 'Продукты',
      ENTITY: '139',
    });
    // A second add gets a new id.
    expect((await add(base)).body.result.id).not.toBe(id);
  });

  test('a save with ID changes the fields sent and keeps an absent link and repeat', async () => {
    const { add, read } = await signedIn();
    // The base sends ENTITY and DATE as empty strings, which clears both. It has no REPEAT key, so
    // the daily repeat stays.
    const reply = await add({ ...base, ID: '301', NAME: 'Купить кефир 2', TIME: '10:15' });
    expect(reply.body.result.success).toBe(true);
    expect((await read('301')).result.reminder).toMatchObject({
      NAME: 'Купить кефир 2',
      TIME: '10:15',
      DATE: '',
      ENTITY: '',
      REPEAT: 'Ежедневно',
    });
    // With ENTITY absent as well, the link keeps what the previous save left, an empty string.
    await add({ ID: '301', NAME: 'Без ссылки', TYPE: 'Продукты', DATE: '', TIME: '' });
    expect((await read('301')).result.reminder).toMatchObject({ ENTITY: '', REPEAT: 'Ежедневно' });
    // A numeric ID finds the row too, because the route turns it into text before comparing. This
    // row still has its seeded link and repeat, and both survive.
    await add({ ID: 302, NAME: 'Кефир', TYPE: 'Продукты', DATE: '', TIME: '' });
    expect((await read('302')).result.reminder).toMatchObject({ ENTITY: '113', REPEAT: 'Пн,Чт' });
  });

  // Each row spoils one field of the base. Some sit right at an edge: 281 characters is one over
  // the limit, "24:00" is one minute past the last valid time, and 31.02.2027 would roll over to 3
  // March.
  test.each<[string, Record<string, unknown>]>([
    ['no title', { NAME: '' }],
    ['a title of blanks', { NAME: '   ' }],
    ['an unknown category', { TYPE: 'Покупки' }],
    ['a day that is no day', { DATE: '31.02.2027' }],
    ['a calendar date', { DATE: '2027-03-05' }],
    ['a time with a leading zero', { TIME: '09:05' }],
    ['a time past midnight', { TIME: '24:00' }],
    ['a long comment', { COMMENT: 'я'.repeat(281) }],
    ['days out of order', { REPEAT: 'Пт,Пн' }],
    ['"По будням" itself', { REPEAT: 'По будням' }],
    ['an element that is no id', { ENTITY: '1; DROP' }],
    ["another user's reminder", { ID: '307' }],
  ])('refuses %s with 200 and success false', async (_, change) => {
    const { add } = await signedIn();
    const reply = await add({ ...base, ...change });
    // A refused field is an ordinary reply with success false; error statuses are kept for
    // malformed bodies and reminders that are not found.
    expect(reply.status).toBe(200);
    expect(reply.body.result.success).toBe(false);
    expect(reply.body.result.message).toEqual(expect.any(String));
  });

  test('takes a comment of 280 characters', async () => {
    const { add } = await signedIn();
    // The longest comment accepted. The limit counts characters, so Cyrillic letters are not
    // charged double for their two UTF-8 bytes.
    expect((await add({ ...base, COMMENT: 'я'.repeat(280) })).body.result.success).toBe(true);
  });

  // An array, a bare string and text that does not parse: none is an object with fields, so the
  // answer is an error status and not a refusal.
  test.each(['[]', '"text"', 'not json'])('answers 400 to the body %s', async (body) => {
    const { add } = await signedIn();
    expect((await add(body)).status).toBe(400);
  });
});

describe('reminder.list', () => {
  test('leaves out the categories without reminders', async () => {
    const { call } = await signedIn();
    for (const id of ['305']) await call('DELETE', `/rest/reminder.delete?id=${id}`);
    const list = (await call('GET', '/rest/reminder.list')).body.result.reminderList;
    // With 305 deleted, Физическая нагрузка has no key at all, and the remaining keys keep the
    // category order.
    expect(Object.keys(list)).toEqual(['Продукты', 'Рецепты', 'Статьи']);
    const active = (await call('GET', '/rest/reminder.list?ACTIVE=1')).body.result.reminderList;
    expect(active['Статьи'].map((r: { ID: string }) => r.ID)).toEqual(['308']);
  });
});

// The second row shows "Никогда" counting as no repeat, so the date is used. A time alone starts
// with a capital "В", since it opens the phrase.
test.each([
  [{ REPEAT: 'Пн,Ср,Пт', TIME: '18:30', DATE: '05.03.2027' }, 'Пн,Ср,Пт в 18:30'],
  [{ REPEAT: 'Никогда', TIME: '9:05', DATE: '05.03.2027' }, '05.03.2027 в 9:05'],
  [{ DATE: '05.03.2027' }, '05.03.2027'],
  [{ TIME: '7:00' }, 'В 7:00'],
  [{}, 'Без расписания'],
])('the schedule of %o reads "%s"', (row, words) => {
  expect(printable(row)).toBe(words);
});
