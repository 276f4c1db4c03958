import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setupE2E } from './harness.ts';
import { cardShows } from './actions.ts';
import { writeBarcodeClip } from './barcodeClip.ts';
import { createDemoApp } from '../server/app.ts';
import type { ProductSeed } from '../server/products.ts';

// The clip must exist before the browser starts, so the code is read from a seed of its own.
const product = createDemoApp()
  .state()
  .products.list.find((p: ProductSeed) => /^[0-9]{13}$/.test(p.BARCODE ?? ''))!;
const clip = join(mkdtempSync(join(tmpdir(), 'tavenmoor-camera-')), 'barcode.y4m');
writeBarcodeClip(clip, product.BARCODE!);

const e2e = setupE2E({
  browserArgs: [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${clip}`,
  ],
});

async function storeLogin() {
  const res = await e2e.demo.app.request('/rest/api.auth', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: '+79001234567', password: e2e.demo.settings.demoPassword }),
  });
  const token: string = (await res.json()).result.user.auth_token;
  await e2e.page.addInitScript((t) => window.localStorage.setItem('token', t), token);
}

test('the browser camera reads a package code and opens that product’s card', async () => {
  const { page } = e2e;
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(e2e.baseUrl)) outside.push(request.url());
  });
  await e2e.page.context().grantPermissions(['camera'], { origin: e2e.baseUrl });
  await storeLogin();
  await page.goto(e2e.baseUrl);
  await page.getByText('Главная', { exact: true }).first().waitFor();
  await page.getByTestId('tab-qr').click();
  await cardShows(page, product);
  assert.deepEqual(outside, []);
  assert.deepEqual(e2e.pageErrors, []);
});
