/*
 * Plays a video of a barcode to the browser as its camera and checks that the scanner opens the
 * matching card with no typing. The steps at load depend on each other: the product is picked, its
 * code is written to the clip, and the clip's path goes into the browser flags.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setupE2E } from './harness.ts';
import { cardShows, mainTabs, storeLogin } from './actions.ts';
import { writeBarcodeClip } from './barcodeClip.ts';
import { createDemoApp } from '../server/app.ts';
import type { ProductSeed } from '../server/products.ts';

// The clip must exist before the browser starts, so the code is read from a seed of its own.
const product = createDemoApp()
  .state()
  .products.list.find((p: ProductSeed) => /^[0-9]{13}$/.test(p.BARCODE ?? ''))!;
const clipDir = mkdtempSync(join(tmpdir(), 'tavenmoor-camera-'));
const clip = join(clipDir, 'barcode.y4m');
// The product comes from a separate demo app, so the scan finds its card only while the server
// under test seeds the same barcode.
writeBarcodeClip(clip, product.BARCODE!);
after(() => rmSync(clipDir, { recursive: true, force: true }));

const e2e = setupE2E({
  browserArgs: [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${clip}`,
  ],
});

test('the browser camera reads a package code and opens that product’s card', async () => {
  const { page } = e2e;
  // The listener is attached before the first load, so start-up requests count too. An address
  // that does not begin with the app's own ends up here and fails the test.
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(e2e.baseUrl)) outside.push(request.url());
  });
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
  await page.getByTestId('tab-qr').click();
  await cardShows(page, product);
  assert.deepEqual(outside, []);
  assert.deepEqual(e2e.pageErrors, []);
});
