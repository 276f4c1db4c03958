import { Asset } from 'expo-asset';

// The decoder's WebAssembly file ships with our own web build (metro treats .wasm as an asset),
// so the browser never fetches it from elsewhere.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as images are
const wasmModule: number = require('zxing-wasm/reader/zxing_reader.wasm');

export const zxingWasmUrl = () => Asset.fromModule(wasmModule).uri;

/** Where the decoder looks for its files: the .wasm is ours, anything else stays beside it. */
export function locateZxingFile(path: string, prefix: string) {
  return path.endsWith('.wasm') ? zxingWasmUrl() : prefix + path;
}
