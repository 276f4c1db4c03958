/*
 * Runs the real picking code against the scripted device modules, from the size arithmetic to the
 * result each outcome gives. Each test queues what the device will do, calls pickImages and
 * compares the status, pictures or error code.
 */
import { fakeImagePicker } from './fake';
import { fitWithin, pickImages } from './index';

beforeEach(() => fakeImagePicker.reset());

// Halving 600 x 400 meets the width limit, and halving 300 x 1100 meets the height limit. A
// smaller picture is not enlarged, and an empty size stays 0 x 0.
test.each([
  [600, 400, 300, 200],
  [300, 1100, 150, 550],
  [200, 100, 200, 100],
  [0, 0, 0, 0],
])('%i x %i fits in 300 x 550 as %i x %i', (w, h, fw, fh) => {
  expect(fitWithin(w, h, 300, 550)).toEqual({ width: fw, height: fh });
});

test('a large camera photo comes back shrunk to fit 300 x 550', async () => {
  // The width must shrink tenfold and the height only about 7.3 times, so the width decides: 300 x
  // 400.
  fakeImagePicker.willPick({ width: 3000, height: 4000 });
  const result = await pickImages('camera');
  expect(fakeImagePicker.launches).toEqual([
    { source: 'camera', options: expect.objectContaining({ quality: 1, mediaTypes: ['images'] }) },
  ]);
  expect(result).toEqual({
    status: 'picked',
    images: [expect.objectContaining({ width: 300, height: 400, mimeType: 'image/jpeg' })],
  });
});

test('a small library picture is handed back as picked', async () => {
  fakeImagePicker.willPick({
    width: 200,
    height: 100,
    fileName: 'cat.png',
    uri: 'file:///cat.png',
  });
  const result = await pickImages('library');
  expect(result).toEqual({
    status: 'picked',
    images: [expect.objectContaining({ uri: 'file:///cat.png', fileName: 'cat.png' })],
  });
});

// The scripts are functions run inside the test, because steps queued while the table is built
// would be cleared by the reset before each test.
test.each([
  ['cancel', () => fakeImagePicker.willCancel(), { status: 'cancelled' }],
  ['denied', () => fakeImagePicker.willDenyPermission(), { status: 'error', code: 'permission' }],
  [
    'no camera',
    () => fakeImagePicker.willFail('Camera not available'),
    { status: 'error', code: 'camera_unavailable' },
  ],
])('camera: %s', async (_case, script, expected) => {
  script();
  expect(await pickImages('camera')).toEqual(expected);
});
