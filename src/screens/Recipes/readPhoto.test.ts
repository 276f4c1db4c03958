/*
 * Checks the browser version of the photo reader, imported by its `.web` path so that the phone
 * version is not picked instead. Tests that expect a request register their own reply on the mock
 * server first.
 */
import { HttpResponse, http, server } from '@/test/server';
import { readPhoto } from './readPhoto.web';

const KEPT = 'http://pictures.test/upload/catalog/a.png';

// The server says PNG while the part says JPEG: the part's own type must survive. The bytes are
// checked separately, as the object match ignores the added `file`.
test('the browser fetches a kept photo into its Blob and keeps its name and type', async () => {
  server.use(
    http.get(KEPT, () => new HttpResponse(new Blob(['png bytes'], { type: 'image/png' }))),
  );
  const read = await readPhoto({ uri: KEPT, name: 'photo', type: 'image/jpeg' });
  expect(read).toMatchObject({ uri: KEPT, name: 'photo', type: 'image/jpeg' });
  expect(await read.file!.text()).toBe('png bytes');
});

// `fetch` resolves on a 404, so the rejection depends on the reader checking the reply's status.
test('a kept photo that cannot be read stops the upload', async () => {
  server.use(http.get(KEPT, () => new HttpResponse(null, { status: 404 })));
  await expect(readPhoto({ uri: KEPT, name: 'photo', type: 'image/jpeg' })).rejects.toThrow();
});

// `toBe` demands the very same object, not an equal copy.
test('a picked photo already holds its Blob and is not fetched again', async () => {
  const file = new Blob(['x']);
  const part = { uri: 'blob:http://app/1', name: 'a.jpg', type: 'image/jpeg', file };
  expect(await readPhoto(part)).toBe(part);
});
