/*
 * Checks that the browser's releaseImages revokes blob: addresses in order and skips a file:
 * address.
 */
import { releaseImages } from './index.web';

test('releasing pictures frees the blob: addresses the browser road made, nothing else', () => {
  // The stub only records the addresses, since these were never created by the browser.
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const picture = (uri: string) => ({
    uri,
    fileName: 'a.jpg',
    mimeType: 'image/jpeg',
    width: 1,
    height: 1,
  });
  releaseImages([
    picture('blob:http://app/1'),
    picture('file:///a.jpg'),
    picture('blob:http://app/2'),
  ]);
  expect(revoke.mock.calls).toEqual([['blob:http://app/1'], ['blob:http://app/2']]);
  revoke.mockRestore();
});
