import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

// The web build ships its own copy of the decoder's WebAssembly file; it must be the very file
// that the decoder's script was built with, or the browser fails to start it.
test('the bundled decoder file is the one the decoder expects', () => {
  const file = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  expect(createHash('sha256').update(file).digest('hex')).toBe(ZXING_WASM_SHA256);
});
