/*
 * Covers both ends of an upload: how a picked file enters a multipart form, and which replies
 * count as saved. The form cases differ in whether the part carries a `file`; the reply cases run
 * hand-built results through `isSaved`.
 */
import { appendFilePart } from './appendFilePart';
import { isSaved } from './isSaved';
import type { HttpResult } from './types';

const links = { first: null, last: null, prev: null, next: null };

describe('appendFilePart', () => {
  test('a phone part goes as the record React Native reads from disk', () => {
    const form = new FormData();
    // The arguments are checked through a spy because a standard `FormData` would store a plain
    // object as text.
    const append = jest.spyOn(form, 'append');
    appendFilePart(form, 'photo[]', { uri: 'file:///a.jpg', name: 'image.png', type: 'image/png' });
    expect(append).toHaveBeenCalledWith('photo[]', {
      uri: 'file:///a.jpg',
      name: 'image.png',
      type: 'image/png',
    });
  });

  test('a browser part sends the picked Blob under the part’s name and type', async () => {
    const form = new FormData();
    const picked = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    appendFilePart(form, 'photo[]', {
      uri: 'blob:x',
      name: 'image.png',
      type: 'image/png',
      file: picked,
    });
    // The picked Blob is image/jpeg, so the image/png read here must come from the part, while the
    // bytes stay the Blob's own.
    const sent = form.get('photo[]') as File;
    expect(sent.name).toBe('image.png');
    expect(sent.type).toBe('image/png');
    expect(await sent.text()).toBe('jpeg bytes');
  });
});

describe('isSaved', () => {
  const reply = (ok: boolean, data: unknown) =>
    (ok
      ? { ok, data, status: 200, statusText: 'OK', links }
      : { ok, data, statusText: 'x', links }) as HttpResult;

  // `ok` is tested before the body, so the fifth row is unsaved although its result says `success:
  // true`.
  test.each([
    [true, { result: { success: true } }, true],
    [true, { result: {} }, true],
    [true, '', true],
    [true, { result: { success: false, message: 'Нельзя' } }, false],
    [false, { result: { success: true } }, false],
    [false, null, false],
  ])('ok %s with %j reads as saved: %s', (ok, data, saved) => {
    expect(isSaved(reply(ok, data))).toBe(saved);
  });
});
