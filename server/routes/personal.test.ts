/*
 * Tests the personal routes through the demo app: profile photo, occupation, feedback,
 * abbreviations and receipts. signedIn builds an app and logs one user in, and its call and post
 * helpers send requests with that user's token. Uploads are checked by following the returned
 * address back to the picture, so storing and serving are tested together.
 */
import { createDemoApp } from '../app.ts';
import { DEMO_LOGIN, demoToken } from '../demoLogin.ts';

/**
 * Only the leading bytes decide the type on the server; the closing 1, 2, 3 are filler, so these
 * are not pictures that could be shown.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * Each call creates its own app, so two signed-in users in one test do not share uploads or
 * changes.
 */
async function signedIn(login = DEMO_LOGIN) {
  const demo = createDemoApp();
  const token = await demoToken(demo, login);
  // The caller's headers are spread after the token and may add to it or replace it. They must be
  // a plain object, because spreading a Headers instance yields nothing.
  const call = async (path: string, init: RequestInit = {}) => {
    const reply = await demo.app.request(path, {
      ...init,
      headers: { Authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
    });
    const type = reply.headers.get('content-type') ?? '';
    // Pictures come back as raw bytes, and parsing those as JSON would throw.
    return {
      status: reply.status,
      type,
      body: type.includes('json') ? await reply.json() : await reply.arrayBuffer(),
    };
  };
  // No Content-Type is set, because the multipart boundary has to be written by the runtime along
  // with the form.
  const post = (path: string, body: FormData) => call(path, { method: 'POST', body });
  return { ...demo, call, post };
}

const form = (parts: Record<string, string | Blob>) => {
  const f = new FormData();
  for (const [k, v] of Object.entries(parts)) {
    if (typeof v === 'string') f.append(k, v);
    else f.append(k, v, 'image.png');
  }
  return f;
};

describe('user.photo', () => {
  test('a picture becomes the photo, served under the server as a complete URL', async () => {
    const { post, call } = await signedIn();
    // The bytes are JPEG while the part claims PNG. The address must end in .jpeg, since the
    // extension comes from the detected type.
    const up = await post(
      '/rest/user.photo',
      form({ file1: new Blob([JPEG], { type: 'image/png' }) }),
    );
    expect(up.body.result.success).toBe(true);
    const photo: string = (await call('/rest/user.me')).body.result.user.PERSONAL_PHOTO;
    expect(photo).toMatch(/^http:\/\/localhost\/upload\/user\/.+\.jpeg$/);
    // Only the path is requested, as the app is called directly and there is no host to reach.
    const picture = await call(new URL(photo).pathname);
    // Served as what it really is, whatever type the upload claimed.
    expect([picture.status, picture.type]).toEqual([200, 'image/jpeg']);
  });

  // An upload without a usable picture is still a 200 here, unlike receipt.add, so the client has
  // to read success. The photo must stay empty afterwards.
  test.each([
    ['no part', form({ other: 'x' })],
    ['not a picture', form({ file1: new Blob(['hello'], { type: 'image/png' }) })],
    ['an empty file', form({ file1: new Blob([], { type: 'image/png' }) })],
  ])('%s: 200 with success false and a message', async (_case, body) => {
    const { post, call } = await signedIn();
    const up = await post('/rest/user.photo', body);
    expect(up.status).toBe(200);
    expect(up.body.result).toEqual(expect.objectContaining({ success: false }));
    expect(up.body.result.message).toMatch(/фото/);
    expect((await call('/rest/user.me')).body.result.user.PERSONAL_PHOTO).toBe('');
  });
});

describe('occupations', () => {
  test('six categories with number ids; an update naming one keeps its id as listed', async () => {
    const { call } = await signedIn();
    const list = (await call('/rest/user.labor/')).body.result.data;
    expect(list).toHaveLength(6);
    expect(list.every((l: { ID: unknown }) => typeof l.ID === 'number')).toBe(true);
    // At least one seeded name has spaces around it, and the route must pass it on untrimmed.
    expect(list.some((l: { UF_NAME: string }) => l.UF_NAME !== l.UF_NAME.trim())).toBe(true);
    const update = (value: unknown) =>
      call('/rest/user.update', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ UF_LABOR_CATEGORY: value }),
      });
    expect((await update(3)).body.result.success).toBe(true);
    expect((await call('/rest/user.me')).body.result.user.UF_LABOR_CATEGORY).toBe(3);
    // An unlisted number, an empty text and a word are each refused, and the last check shows that
    // the 3 saved before survived them.
    for (const bad of [99, '', 'x']) {
      expect((await update(bad)).body.result).toEqual(
        expect.objectContaining({ success: false, message: 'Неизвестная категория занятости' }),
      );
    }
    expect((await call('/rest/user.me')).body.result.user.UF_LABOR_CATEGORY).toBe(3);
  });
});

test('feedback: a text is taken, none is a 400', async () => {
  const { call } = await signedIn();
  const send = (reason: string) =>
    call('/rest/user.feedback/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ reason }),
    });
  expect((await send('Спасибо за приложение')).body.result.success).toBe(true);
  expect((await send('')).status).toBe(400);
});

// The ids are expected in list order. The "&" in the last query has to be encoded, or it would end
// the parameter after "a".
test.each([
  ['ккал', ['1', '2', '3']],
  ['бжу', ['4']],
  ['e330', ['9']],
  ['a&b', []],
])('abbreviations.search for %s, case-insensitive', async (query, ids) => {
  const { call } = await signedIn();
  const { body } = await call(`/rest/abbreviations.search?query=${encodeURIComponent(query)}`);
  expect(body.result.elementList.map((a: { ID: string }) => a.ID)).toEqual(ids);
  expect(body.result.elementList[0] ?? { UF_TEXT: '' }).toHaveProperty('UF_TEXT');
});

describe('receipts', () => {
  // Reduces each day to its date and photo count, such as ['29.12.2026', 3], so the checks do not
  // depend on ids or addresses.
  const dates = (days: { DATE: string; ITEMS: unknown[] }[]) =>
    days.map((d) => [d.DATE, d.ITEMS.length]);

  test('the demo user has two days of three and two photos, another user none', async () => {
    const { call } = await signedIn();
    const days = (await call('/rest/receipt.list')).body.result.receipt;
    expect(dates(days)).toEqual([
      ['29.12.2026', 3],
      ['27.12.2026', 2],
    ]);
    const picture = await call(new URL(days[0].ITEMS[0].FILE).pathname);
    expect([picture.status, picture.type]).toEqual([200, 'image/png']);
    const other = await signedIn('+79007654321');
    expect((await other.call('/rest/receipt.list')).body.result.receipt).toEqual([]);
  });

  test('an added photo lists under its date; a deleted one goes, with its empty day', async () => {
    const { call, post } = await signedIn();
    const added = await post(
      '/rest/receipt.add',
      form({ photo: new Blob([PNG], { type: 'image/png' }), date: '01.01.2027' }),
    );
    expect(added.body.result.success).toBe(true);
    let days = (await call('/rest/receipt.list')).body.result.receipt;
    // The new day comes first by calendar. Compared as plain text, "01.01.2027" would sort behind
    // "29.12.2026".
    expect(dates(days)[0]).toEqual(['01.01.2027', 1]);
    const id = days[0].ITEMS[0].ID;
    expect((await call(`/rest/receipt.delete?id=${id}`, { method: 'DELETE' })).status).toBe(200);
    days = (await call('/rest/receipt.list')).body.result.receipt;
    // The day had a single photo, so its entry must vanish with it and not stay with an empty
    // ITEMS.
    expect(dates(days)).toEqual([
      ['29.12.2026', 3],
      ['27.12.2026', 2],
    ]);
    expect((await call(`/rest/receipt.delete?id=${id}`, { method: 'DELETE' })).status).toBe(404);
  });

  // Each row breaks one thing. The blobs without a type are fine in themselves, because the server
  // looks at the bytes.
  test.each([
    ['no photo', { date: '01.01.2027' }],
    ['no date', { photo: new Blob([PNG]) }],
    ['a bad date', { photo: new Blob([PNG]), date: '31.02.2027' }],
    ['not a picture', { photo: new Blob(['text']), date: '01.01.2027' }],
  ])('receipt.add with %s is a 400', async (_case, parts) => {
    const { post } = await signedIn();
    expect((await post('/rest/receipt.add', form(parts))).status).toBe(400);
  });

  test("another user's receipt cannot be deleted", async () => {
    const other = await signedIn('+79007654321');
    // The lookup needs both the id and the owner to match, so a foreign receipt answers like a
    // missing one.
    expect((await other.call('/rest/receipt.delete?id=5001', { method: 'DELETE' })).status).toBe(
      404,
    );
  });
});
