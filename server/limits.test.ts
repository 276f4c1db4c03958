/*
 * Sends requests to an in-process demo app that sit at, just under or just past its limits: body
 * sizes, text lengths, numeric fields, picture uploads and guess counts. Each test calls setup for
 * a new app and a signed-in sender, then reads the status and the JSON envelope. Body and text
 * sizes come from BODY_LIMITS and TEXT_CAPS, so those cases follow a changed cap, while the
 * picture size and the five and ten guesses are written out here. The last group also replaces
 * Date.now, to step over the attempt window without waiting.
 */
import { createDemoApp } from './app.ts';
import { demoToken } from './demoLogin.ts';
import { ATTEMPT_WINDOW_MS } from './attempts.ts';
import { BODY_LIMITS, TEXT_CAPS } from './limits.ts';
import { recipesOf } from './routes/recipes.ts';

/**
 * Both go into createDemoApp, so the tests know the right answers. The wrong guesses below
 * ('0000', 'wrong', 'x') have to differ from them.
 */
const PASSWORD = 'secret-pass';
const CODE = '4321';
const DEMO_LOGIN = '+79001234567';
const NEW_LOGIN = '+79005550101';

/**
 * Resetting is switched on because the last test posts to "/__reset". A new app per call keeps one
 * case's stored rows out of the next.
 */
async function setup() {
  const demo = createDemoApp({ demoPassword: PASSWORD, confirmCode: CODE, allowReset: true });
  const token = await demoToken(demo);
  // Caller headers are spread last, so they can add to or replace the Authorization one.
  const send = async (method: string, path: string, body?: BodyInit, headers = {}) => {
    const res = await demo.app.request(path, {
      method,
      headers: { Authorization: `Bearer ${token}`, ...headers },
      body,
      // A stream needs it; other bodies ignore it.
      duplex: 'half',
    } as RequestInit);
    // The reply is parsed as JSON whatever the status, so a route that answers with bytes must be
    // asked through demo.app.request instead.
    return { status: res.status, body: await res.json() };
  };
  // Sets the JSON type by hand. Forms go through send without one, since the Request derives the
  // multipart type and its boundary from the FormData.
  const post = (path: string, body: unknown) =>
    send('POST', path, JSON.stringify(body), { 'Content-Type': 'application/json' });
  return { demo, send, post };
}

/**
 * Eleven bytes with no picture behind them. The upload test expects them to be stored, so the
 * server's check cannot depend on a complete image.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * A recipe that is accepted as it stands; the given fields replace the defaults whole, so a test
 * breaks just the one it names.
 */
function recipeForm(fields: Record<string, string | Blob | string[]> = {}) {
  const all: Record<string, string | Blob | string[]> = {
    name: 'Сырники',
    category: '2003',
    detailText: 'Нежные',
    'steps[]': ['Смешайте.'],
    ...fields,
  };
  const form = new FormData();
  // An array becomes one entry per item under the same name: 'steps[]': ['Шаг', t] sends two
  // steps, and the default step is gone.
  for (const [name, value] of Object.entries(all)) {
    for (const one of Array.isArray(value) ? value : [value]) form.append(name, one);
  }
  return form;
}

/**
 * A Cyrillic letter is one character but two bytes in UTF-8, so text at the cap would fail if the
 * server counted bytes: 120 letters are 240 bytes.
 */
const x = (n: number) => 'я'.repeat(n);

describe('body size', () => {
  // 65,536 spaces pass the size check and fail later as JSON, hence 400; one more byte gives 413.
  // The differing status shows which check refused.
  test.each([
    ['a JSON body over 64 KB', 'application/json', BODY_LIMITS.json + 1, 413],
    ['a JSON body of 64 KB', 'application/json', BODY_LIMITS.json, 400],
    [
      'a multipart body over 12 MB',
      'multipart/form-data; boundary=x',
      BODY_LIMITS.multipart + 1,
      413,
    ],
  ])('%s: %p', async (_name, type, size, status) => {
    const { send } = await setup();
    // Spaces: a body the size says, which is no valid request either way.
    const body = ' '.repeat(size);
    // The declared length is given explicitly, so the limit can refuse on the header before it
    // reads the body.
    const reply = await send('POST', '/rest/comments.add', body, {
      'Content-Type': type,
      'Content-Length': String(size),
    });
    expect(reply.status).toBe(status);
    expect(reply.body.result.success).toBe(false);
  });

  // The other path of the limit: with no Content-Length, the bytes have to be counted as they
  // arrive.
  test('a body over the cap without a declared length is refused as it streams', async () => {
    const { send } = await setup();
    const chunk = new TextEncoder().encode(' '.repeat(16 * 1024));
    let sent = 0;
    const stream = new ReadableStream<Uint8Array>({
      // Four chunks of 16 KB are exactly the 64 KB cap, so the fifth crosses it. The stream still
      // ends after ten, 160 KB in all, so a reader that ignored the cap would finish rather than
      // hang.
      pull(controller) {
        sent += 1;
        if (sent > 10) controller.close();
        else controller.enqueue(chunk);
      },
    });
    const reply = await send('POST', '/rest/comments.add', stream, {
      'Content-Type': 'application/json',
    });
    expect(reply.status).toBe(413);
  });
});

describe('text caps: one character over is refused, at the cap stored', () => {
  // Label, sender, cap and the form of the refusal. 'refuse' is a 200 whose result has success:
  // false and a message; 400 is an HTTP error whose error_description names the cap.
  type Case = [
    string,
    (text: string) => Promise<{ status: number; body: any }>,
    number,
    'refuse' | 400,
  ];
  // The other fields are valid, so a refusal can only be about the text under test.
  const goal = (NAME: string, DESCRIPTION = 'Каждый день') => ({
    NAME,
    DESCRIPTION,
    GOAL: '10',
    DATE_TO: '31.12.2030',
  });
  // Built from a live setup, because the senders need its app and token.
  const cases = (s: Awaited<ReturnType<typeof setup>>): Case[] => [
    ['comment', (t) => s.post('/rest/comments.add', { id: 106, text: t }), TEXT_CAPS.comment, 400],
    ['feedback', (t) => s.post('/rest/user.feedback/', { reason: t }), TEXT_CAPS.feedback, 400],
    [
      'reminder name',
      (t) =>
        s.post('/rest/reminder.add', {
          DATE: '',
          TIME: '',
          COMMENT: '',
          ENTITY: '',
          TYPE: 'Продукты',
          NAME: t,
        }),
      TEXT_CAPS.name,
      'refuse',
    ],
    ['goal name', (t) => s.post('/rest/goal.add', goal(t)), TEXT_CAPS.name, 'refuse'],
    [
      'goal description',
      (t) => s.post('/rest/goal.add', goal('Снизить вес', t)),
      TEXT_CAPS.goalDescription,
      'refuse',
    ],
    [
      'journal name',
      (t) =>
        s.post('/rest/intake.add', {
          TYPE: 'Добавить',
          CATEGORY: 'Обед',
          NAME: t,
          WEIGHT: '100',
          CALORIES: '10',
        }),
      TEXT_CAPS.name,
      400,
    ],
    [
      'workout name',
      (t) => s.post('/rest/workout.add', { TYPE: 'Добавить', NAME: t, CALORIES: '5', TIME: '10' }),
      TEXT_CAPS.name,
      400,
    ],
    [
      'recipe name',
      (t) => s.send('POST', '/rest/recipe.add', recipeForm({ name: t })),
      TEXT_CAPS.name,
      'refuse',
    ],
    [
      'recipe description',
      (t) => s.send('POST', '/rest/recipe.add', recipeForm({ detailText: t })),
      TEXT_CAPS.recipeDescription,
      'refuse',
    ],
    [
      'recipe step',
      (t) => s.send('POST', '/rest/recipe.add', recipeForm({ 'steps[]': ['Шаг', t] })),
      TEXT_CAPS.recipeStep,
      'refuse',
    ],
  ];

  // The labels are repeated because test.each needs its table before any setup has run. A label
  // must match one in cases exactly, or find gives undefined and the destructuring throws; a case
  // added there runs only once it is listed here too.
  test.each([
    'comment',
    'feedback',
    'reminder name',
    'goal name',
    'goal description',
    'journal name',
    'workout name',
    'recipe name',
    'recipe description',
    'recipe step',
  ])('%s', async (name) => {
    const s = await setup();
    const [, send, cap, form] = cases(s).find(([n]) => n === name)!;
    const over = await send(x(cap + 1));
    if (form === 'refuse') {
      expect(over.status).toBe(200);
      // One lowercase Cyrillic letter is enough: the message must be Russian text for the user,
      // its wording left open.
      expect(over.body.result).toMatchObject({
        success: false,
        message: expect.stringMatching(/[а-я]/),
      });
    } else {
      expect(over.status).toBe(400);
      expect(over.body.error_description).toMatch(String(cap));
    }
    // Sent to the same app after the refusal, so the pair pins the edge: cap + 1 is refused and
    // cap is stored.
    const atCap = await send(x(cap));
    expect(atCap.status).toBe(200);
    expect(atCap.body.result.success).toBe(true);
  });
});

describe('numbers', () => {
  // CALORIES is unknown so that objects, null and plain text can be sent as well as numbers.
  const own = (CALORIES: unknown) => ({
    TYPE: 'Добавить',
    CATEGORY: 'Обед',
    NAME: 'Суп',
    WEIGHT: '100',
    CALORIES,
  });
  const goal = (GOAL: unknown) => ({
    NAME: 'Снизить вес',
    DESCRIPTION: 'До лета',
    GOAL,
    DATE_TO: '31.12.2030',
  });
  const workout = (CALORIES: unknown, TIME: unknown = '10') => ({
    TYPE: 'Добавить',
    NAME: 'Танцы',
    CALORIES,
    TIME,
  });
  // The boolean says whether the value is stored. A decimal comma is accepted ('12,5', '0,5'), and
  // zero is fine for calories but not for a goal.
  test.each<[string, boolean, string, unknown]>([
    ['intake calories {}', false, '/rest/intake.add', own({})],
    ['intake calories null', false, '/rest/intake.add', own(null)],
    ['intake calories -1', false, '/rest/intake.add', own(-1)],
    ['intake calories text', false, '/rest/intake.add', own('много')],
    ['intake calories "Infinity"', false, '/rest/intake.add', own('Infinity')],
    ['intake calories 12,5', true, '/rest/intake.add', own('12,5')],
    ['intake calories 0', true, '/rest/intake.add', own(0)],
    ['intake weight -5', false, '/rest/intake.add', { ...own('1'), WEIGHT: -5 }],
    ['intake weight {}', false, '/rest/intake.add', { ...own('1'), WEIGHT: {} }],
    ['workout calories -3', false, '/rest/workout.add', workout(-3)],
    ['workout minutes text', false, '/rest/workout.add', workout('3', 'долго')],
    ['workout calories 3', true, '/rest/workout.add', workout('3')],
    ['goal 0', false, '/rest/goal.add', goal('0')],
    ['goal -2', false, '/rest/goal.add', goal('-2')],
    ['goal {}', false, '/rest/goal.add', goal({})],
    ['goal 0,5', true, '/rest/goal.add', goal('0,5')],
  ])('%s stored: %p', async (_name, stored, path, body) => {
    const { post } = await setup();
    const reply = await post(path, body);
    // Comparing with true first makes a missing success count as not stored, so either form of
    // refusal passes.
    expect(reply.body.result.success === true).toBe(stored);
  });
});

describe('recipe photos', () => {
  // The Blob type is only what the sender declares; the bytes decide. The large one is eleven
  // bytes over 5 MB but well under the 12 MB body cap, so it meets the picture check and gets 400,
  // not 413.
  test.each<[string, boolean, Blob]>([
    ['a PNG', true, new Blob([PNG], { type: 'image/png' })],
    ['HTML declared as PNG', false, new Blob(['<html><script></script>'], { type: 'image/png' })],
    ['a PNG declared as JPEG', true, new Blob([PNG], { type: 'image/jpeg' })],
    [
      'a PNG over 5 MB',
      false,
      new Blob([PNG, new Uint8Array(5 * 1024 * 1024)], { type: 'image/png' }),
    ],
  ])('%s stored: %p', async (_name, stored, photo) => {
    const { demo, send } = await setup();
    const reply = await send('POST', '/rest/recipe.add', recipeForm({ 'photos[]': photo }));
    expect(reply.body.result.success === true).toBe(stored);
    if (!stored) expect(reply.status).toBe(400);
    else {
      // Served as what its bytes are.
      const recipe = recipesOf(demo.state()).find((r) => r.ID === reply.body.result.id);
      // Asked directly, since send would try to parse the picture as JSON.
      const served = await demo.app.request(`/upload/catalog/${recipe?.PICTURE}`);
      expect(served.headers.get('Content-Type')).toBe('image/png');
    }
  });
});

describe('guess windows', () => {
  afterEach(() => jest.restoreAllMocks());
  // Calling it again moves the same mocked clock; afterEach puts the real one back. Each test sets
  // it before setup, so the app starts on mocked time too.
  const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);
  const T0 = Date.UTC(2027, 0, 1, 12);

  test('code guesses count across re-sends: five in 15 minutes, then a refusal until it passes', async () => {
    at(T0);
    const { post } = await setup();
    for (let i = 0; i < 5; i += 1) {
      // A fresh code before every guess buys no more guesses.
      await post('/rest/user.register', { login: NEW_LOGIN });
      const wrong = await post('/rest/user.confirm', { login: NEW_LOGIN, code: '0000' });
      expect(wrong.body.result.success).toBe(false);
    }
    // A valid code is waiting now, so the refusal of this sixth guess can only come from the
    // count.
    await post('/rest/user.register', { login: NEW_LOGIN });
    const right = await post('/rest/user.confirm', { login: NEW_LOGIN, code: CODE });
    expect(right.body.result).toEqual({
      success: false,
      message: 'Слишком много попыток, попробуйте позже',
    });
    // One millisecond past the window. No new code is asked for, so the one from the last register
    // must still work.
    at(T0 + ATTEMPT_WINDOW_MS + 1);
    const later = await post('/rest/user.confirm', { login: NEW_LOGIN, code: CODE });
    expect(later.body.result.success).toBe(true);
  });

  test('wrong passwords: ten in 15 minutes per login, then even the right one waits', async () => {
    at(T0);
    const { post } = await setup();
    const signIn = (password: string) => post('/rest/api.auth', { login: DEMO_LOGIN, password });
    // The tenth wrong password still gets 401; the limit shows on the eleventh try, which is the
    // right password and gets 429.
    for (let i = 0; i < 10; i += 1) expect((await signIn('wrong')).status).toBe(401);
    const locked = await signIn(PASSWORD);
    expect(locked.status).toBe(429);
    expect(locked.body.result.message).toBe('Слишком много попыток, попробуйте позже');
    // Another login is not held back.
    expect((await post('/rest/api.auth', { login: '+79001112233', password: 'x' })).status).toBe(
      401,
    );
    at(T0 + ATTEMPT_WINDOW_MS + 1);
    expect((await signIn(PASSWORD)).body.result.success).toBe(true);
  });

  test('"/__reset" clears the counters', async () => {
    at(T0);
    const { demo, post } = await setup();
    for (let i = 0; i < 10; i += 1)
      await post('/rest/api.auth', { login: DEMO_LOGIN, password: 'x' });
    // Proves the lock is on first. The clock stays at T0, so the later success is due to the reset
    // and not to time passing.
    expect((await post('/rest/api.auth', { login: DEMO_LOGIN, password: PASSWORD })).status).toBe(
      429,
    );
    await demo.app.request('/__reset', { method: 'POST' });
    expect(
      (await post('/rest/api.auth', { login: DEMO_LOGIN, password: PASSWORD })).body.result.success,
    ).toBe(true);
  });
});
