/*
 * Drives the comment, feedback and proposal routes through an in-memory app, then reads the result
 * back from the state behind it. Each test calls `demo()` for its own app, sends requests with a
 * session token and checks the HTTP status. What was stored is read through `productView` for
 * comments and through `inboxOf` for feedback and proposals. Several refusals are checked against
 * the store too, so a route that answers 400 or 403 but still writes would fail.
 */
import { createDemoApp } from '../app.ts';
import { openSession } from '../auth.ts';
import { productView } from '../products.ts';
import { inboxOf } from './comments.ts';

const PRODUCT = '113';

/**
 * Opens sessions straight on the state instead of logging in by request. `s` is the state object
 * taken at creation, so code that runs after a reset has to ask `state()` again.
 */
function demo() {
  const demoApp = createDemoApp({ allowReset: true });
  const s = demoApp.state();
  const tokenOf = (id: string) =>
    openSession(
      s,
      s.users.find((u) => u.ID === id)!,
    );
  const anna = tokenOf('1');
  // A left-out or undefined token falls back to Anna's through the default parameter; null sends
  // no Authorization header. Content-Type is set for string bodies alone, because a FormData body
  // needs the multipart type with its own boundary, which the request fills in.
  const call = (path: string, init: RequestInit = {}, token: string | null = anna) =>
    demoApp.app.request(path, {
      ...init,
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(typeof init.body === 'string' ? { 'Content-Type': 'application/json' } : {}),
      },
    });
  const post = (path: string, body: unknown, token?: string | null) =>
    call(path, { method: 'POST', body: JSON.stringify(body) }, token);
  // Builds the view afresh on each call, so calling it before and after a request shows the
  // change. The user id picks the viewer, on whom `COMMENTED` depends.
  const card = (userId = '1') =>
    productView(
      s,
      s.products.byId.get(PRODUCT)!,
      s.users.find((u) => u.ID === userId)!,
      'http://x/',
    );
  return { ...demoApp, s, tokenOf, call, post, card };
}

describe('comments', () => {
  test('a new comment is listed at once and marks the product commented for its author', async () => {
    const d = demo();
    const dmitry = d.tokenOf('2');
    // User 2 has already commented on product 113, so the flag could prove nothing there; the new
    // comment goes to product 106 instead.
    expect(d.card('2').COMMENTED).toBe(true);
    const before = d.card('1').COMMENTS.length;

    const res = await d.post('/rest/comments.add', { id: 106, text: 'Хороший творог' }, dmitry);
    expect(res.status).toBe(200);
    const { result } = await res.json();
    expect(result).toMatchObject({ success: true, id: expect.any(String) });
    const view = productView(d.s, d.s.products.byId.get('106')!, d.s.users[1], 'http://x/');
    expect(view.COMMENTED).toBe(true);
    expect(view.COMMENTS.at(-1)).toMatchObject({
      ID: result.id,
      USER_ID: '2',
      COMMENT: 'Хороший творог',
      DATE_CREATE: expect.stringMatching(/^\d\d\.\d\d\.\d{4} \d\d:\d\d:\d\d$/),
    });
    // The comment on 106 must not show up under 113.
    expect(d.card('1').COMMENTS).toHaveLength(before);
  });

  test.each([
    ['an unknown element', { id: 99999, text: 'Текст' }],
    ['no element', { text: 'Текст' }],
    ['no text', { id: PRODUCT }],
    ['an empty text', { id: PRODUCT, text: '' }],
  ])('%s is a 400', async (_n, body) => {
    const d = demo();
    const res = await d.post('/rest/comments.add', body);
    expect(res.status).toBe(400);
    expect((await res.json()).result.success).toBe(false);
  });

  test('without a login nothing is accepted', async () => {
    const d = demo();
    const res = await d.post('/rest/comments.add', { id: PRODUCT, text: 'Текст' }, null);
    expect(res.status).toBe(401);
  });

  test('the author edits and deletes their own comment', async () => {
    const d = demo();
    const edited = await d.post('/rest/comments.update', { id: '503', text: 'Поменяла мнение' });
    expect(edited.status).toBe(200);
    expect(d.card().COMMENTS.find((c) => c.ID === '503')?.COMMENT).toBe('Поменяла мнение');

    const gone = await d.call('/rest/comments.delete?id=503', { method: 'DELETE' });
    expect(gone.status).toBe(200);
    expect(d.card().COMMENTS.map((c) => c.ID)).not.toContain('503');
    // 503 was this user's one comment on the product, so the flag drops back with it.
    expect(d.card().COMMENTED).toBe(false);
  });

  test.each([
    [
      'an edit',
      (d: ReturnType<typeof demo>) => d.post('/rest/comments.update', { id: '501', text: 'Взлом' }),
    ],
    [
      'a deletion',
      (d: ReturnType<typeof demo>) => d.call('/rest/comments.delete?id=501', { method: 'DELETE' }),
    ],
  ])('%s of another user’s comment is a 403 envelope and changes nothing', async (_n, send) => {
    const d = demo();
    const res = await send(d);
    expect(res.status).toBe(403);
    expect((await res.json()).result).toMatchObject({ success: false });
    // A deleted comment would make `find` give undefined and an edited one would start
    // differently, so this one check covers both rows.
    expect(d.card().COMMENTS.find((c) => c.ID === '501')?.COMMENT).toMatch(/^Отличный кефир/);
  });

  test('an unknown comment is a 404', async () => {
    const d = demo();
    expect((await d.call('/rest/comments.delete?id=42', { method: 'DELETE' })).status).toBe(404);
  });
});

describe('feedback', () => {
  test.each([
    ['a complaint about a comment', { type: 'comment_claim', elem_id: '501', reason: 'Реклама' }],
    ['a complaint about a recipe', { type: 'recipe_claim', elem_id: '201', reason: 'Оскорбления' }],
    ['plain feedback', { reason: 'Добавьте тёмную тему' }],
  ])('%s is kept', async (_n, body) => {
    const d = demo();
    const res = await d.post('/rest/user.feedback/', body);
    expect(res.status).toBe(200);
    // The body is spread over the defaults, so plain feedback is expected with empty `type` and
    // `elem_id`, and a claim with its own values. Comparing the whole list also shows that just
    // one row was added.
    expect(inboxOf(d.s).feedback).toEqual([{ USER_ID: '1', type: '', elem_id: '', ...body }]);
  });

  test.each([
    ['an empty reason', { type: 'comment_claim', elem_id: '501', reason: '' }],
    ['a reason of blanks', { reason: '   ' }],
    ['an unknown kind', { type: 'spam', elem_id: '501', reason: 'Реклама' }],
    ['a claim on no comment', { type: 'comment_claim', elem_id: '999', reason: 'Реклама' }],
  ])('%s is a 400', async (_n, body) => {
    const d = demo();
    expect((await d.post('/rest/user.feedback/', body)).status).toBe(400);
    expect(inboxOf(d.s).feedback).toEqual([]);
  });
});

describe('local alternative proposal', () => {
  const parts = {
    name: 'Сырники',
    product: PRODUCT,
    text: 'Без сахара',
    calories: '220,5',
    protein: '14',
    fat: '9',
    carbohydrates: '21',
    country: 'Россия',
  };
  // A Blob gets a file name and arrives as a file; a string goes under the same `photo[]` name as
  // plain text, which the route must refuse; without a photo the part is left out.
  const formOf = (fields: Record<string, string>, photo?: Blob | string) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    if (photo instanceof Blob) form.append('photo[]', photo, 'image.png');
    else if (photo !== undefined) form.append('photo[]', photo);
    return form;
  };
  const send = (d: ReturnType<typeof demo>, form: FormData) =>
    d.call('/rest/catalog.local.alternative.add', { method: 'POST', body: form });

  test('a proposal with a photo is kept with its picture and answered with an id', async () => {
    const d = demo();
    // Seven bytes, which is the `size` expected in the stored row.
    const picture = new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' });
    const res = await send(d, formOf(parts, picture));
    expect(res.status).toBe(200);
    const { result } = await res.json();
    expect(result).toMatchObject({ success: true, id: expect.any(String) });
    expect(inboxOf(d.s).proposals).toEqual([
      {
        ID: result.id,
        USER_ID: '1',
        fields: parts,
        photo: { name: 'image.png', type: 'image/png', size: 7 },
      },
    ]);
  });

  test('the photo is optional', async () => {
    const d = demo();
    expect((await send(d, formOf(parts))).status).toBe(200);
    expect(inboxOf(d.s).proposals[0].photo).toBeNull();
  });

  test.each([
    ['no name', { ...parts, name: undefined }, 'Не заполнено поле «name»'],
    ['an empty product', { ...parts, product: '' }, 'Не заполнено поле «product»'],
    ['an unknown product', { ...parts, product: '99999' }, 'Продукт не найден'],
  ])('%s is a 400 with the message under result', async (_n, fields, message) => {
    const d = demo();
    // `FormData.append` would turn undefined into the text "undefined", which counts as a filled
    // field, so the key is removed to make the part really missing.
    const defined = Object.fromEntries(
      Object.entries(fields).filter(([, v]) => v !== undefined),
    ) as Record<string, string>;
    const res = await send(d, formOf(defined));
    expect(res.status).toBe(400);
    expect((await res.json()).result).toMatchObject({ success: false, message });
    expect(inboxOf(d.s).proposals).toEqual([]);
  });

  test('a photo part that is text, not a picture, is a 400', async () => {
    const d = demo();
    expect((await send(d, formOf(parts, '[object Object]'))).status).toBe(400);
  });

  test('a reset empties the inbox', async () => {
    const d = demo();
    await send(d, formOf(parts));
    await d.app.request('/__reset', { method: 'POST' });
    // Reads `d.state()`, not `d.s`: the inbox belongs to a state object, and the old object would
    // still lead to the old proposal.
    expect(inboxOf(d.state()).proposals).toEqual([]);
  });
});
