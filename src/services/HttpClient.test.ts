/*
 * Checks the result objects of HttpClient against mocked replies, toFailure against hand-made
 * errors, and parseLinkHeader against raw header texts. The common rule under test is that a
 * failure comes back as a value with ok false and does not have to be caught.
 */
import { AxiosError } from 'axios';
import { HttpResponse, apiUrl, http, server } from '@/test/server';
import { HttpClient, toFailure } from './HttpClient';
import { parseLinkHeader } from './links';

describe('HttpClient results', () => {
  test('a GET success carries data, status and links from the Link header', async () => {
    server.use(
      http.get(apiUrl('rest/list'), () =>
        HttpResponse.json(
          { result: { success: true } },
          { headers: { Link: '<https://x/a>; rel="next", <https://x/b>; rel="last"' } },
        ),
      ),
    );
    const res = await HttpClient.get('/rest/list');
    expect(res).toMatchObject({ ok: true, status: 200, data: { result: { success: true } } });
    // Relations missing from the header are null, not absent, so callers can read all four names.
    expect(res.links).toEqual({
      first: null,
      prev: null,
      next: 'https://x/a',
      last: 'https://x/b',
    });
  });

  // ok follows the HTTP status, not the envelope inside the body.
  test('a 2xx reply without result is still ok', async () => {
    server.use(http.get(apiUrl('rest/bare'), () => HttpResponse.json({ any: 1 })));
    const res = await HttpClient.get('rest/bare');
    expect(res.ok).toBe(true);
    expect(res.data).toEqual({ any: 1 });
  });

  // The rows follow the order in which replyFailure looks for a text: the message of the body,
  // then that of its error record, then the HTTP status text. A refusal inside result supplies no
  // text.
  test.each([
    ['server message in data', { message: 'Плохо' }, 'Плохо'],
    ['message of the error record', { error: { message: 'Нет' } }, 'Нет'],
    ['status text when the body says nothing', { result: { success: false } }, 'Forbidden'],
  ])('an error status resolves ok false (%s)', async (_n, body, statusText) => {
    server.use(
      http.get(apiUrl('rest/fail'), () =>
        HttpResponse.json(body, { status: 403, statusText: 'Forbidden' }),
      ),
    );
    const res = await HttpClient.get('rest/fail');
    expect(res).toMatchObject({ ok: false, status: 403, data: body, statusText });
    expect(res.links).toEqual({ first: null, last: null, prev: null, next: null });
  });

  test('no network resolves ok false with data null and a failure text', async () => {
    // HttpResponse.error() makes the request itself fail, so there is no status or body to read.
    server.use(http.get(apiUrl('rest/down'), () => HttpResponse.error()));
    const res = await HttpClient.get('rest/down');
    expect(res.ok).toBe(false);
    expect(res.data).toBeNull();
    // The wording depends on the layer that failed, so the test asks just for a non-empty text.
    expect(typeof res.statusText).toBe('string');
    expect(res.statusText).not.toBe('');
  });

  test.each([
    ['ENETUNREACH', 'boom', 'The server could not be reached or the URL was invalid.'],
    ['ENOTFOUND', 'boom', 'The server could not be reached or the URL was invalid.'],
    ['ECONNABORTED', 'timeout', 'Connection was aborted: timeout'],
    ['EPIPE', 'pipe broke', 'pipe broke'],
    [
      'EPIPE',
      '',
      'An unknown error occured making the request and we could not communicate with the server',
    ],
  ])('sent without reply, code %s', (code, message, statusText) => {
    // The fourth argument is the request. An empty object is enough to make toFailure treat the
    // error as sent without a reply; the empty message in the last row shows the fallback text.
    const error = new AxiosError(message, code, undefined, {});
    expect(toFailure(error)).toMatchObject({ ok: false, data: null, code, statusText });
  });

  test.each([
    ['with a message', new Error('bad config'), 'bad config'],
    ['without one', new Error(''), 'An Unknown error occurred with the Request'],
  ])('nothing sent, %s', (_n, error, statusText) => {
    // A plain Error is no axios error and has no request, so the result has neither a code nor a
    // status.
    expect(toFailure(error)).toMatchObject({ ok: false, data: null, statusText });
  });

  test('a form body goes as multipart with its boundary, other objects as JSON', async () => {
    // Filled in the order of the awaited calls: the form first, the JSON body second.
    const seen: { type: string | null; body: string }[] = [];
    server.use(
      http.post(apiUrl('rest/up'), async ({ request }) => {
        seen.push({ type: request.headers.get('content-type'), body: await request.text() });
        return HttpResponse.json({ result: { success: true } });
      }),
    );
    const form = new FormData();
    form.append('NAME', 'Суп');
    await HttpClient.post('rest/up', form);
    await HttpClient.post('rest/up', { a: 1 });
    // withBody sets the type without a boundary, so this proves that one is added before the
    // request leaves. Without it the server could not split the parts.
    expect(seen[0].type).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(seen[0].body).toContain('name="NAME"');
    expect(seen[1].type).toMatch(/application\/json/);
    expect(seen[1].body).toBe('{"a":1}');
  });

  test('DELETE carries a body given in the options; no time limit is set', async () => {
    let body = '';
    server.use(
      http.delete(apiUrl('rest/gone'), async ({ request }) => {
        body = await request.text();
        return HttpResponse.json({ result: { success: true } });
      }),
    );
    // delete has no body parameter; the body goes into the data option, as in Api.User.userDelete.
    const res = await HttpClient.delete('rest/gone', { data: { PASSWORD: 'x' } });
    expect(JSON.parse(body)).toEqual({ PASSWORD: 'x' });
    // In axios a timeout of 0 means no limit, and a missing value is counted the same way.
    expect(res.config?.timeout ?? 0).toBe(0);
  });
});

describe('parseLinkHeader', () => {
  // A missing or malformed header gives four nulls. When a relation appears twice the later link
  // wins, and an unknown one such as "self" is kept under its own name.
  test.each([
    [undefined, {}],
    ['garbage, <u>', {}],
    ['<a>; rel="next", <b>; rel="next"', { next: 'b' }],
    ['<a>; rel="self"', { self: 'a' }],
  ])('%s', (header, extra) => {
    expect(parseLinkHeader(header)).toEqual({
      first: null,
      last: null,
      prev: null,
      next: null,
      ...extra,
    });
  });
});
