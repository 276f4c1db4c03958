import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setupE2E } from './harness.ts';
import { cardShows, field } from './actions.ts';
import type { ProductSeed } from '../server/products.ts';

const e2e = setupE2E();

/** Signs the demo user in on the server and leaves the token where the app keeps it. */
async function storeLogin() {
  const res = await e2e.demo.app.request('/rest/api.auth', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: '+79001234567', password: e2e.demo.settings.demoPassword }),
  });
  const token: string = (await res.json()).result.user.auth_token;
  await e2e.page.addInitScript((t) => window.localStorage.setItem('token', t), token);
}

const seededProduct = () =>
  e2e.demo.state().products.list.find((p: ProductSeed) => /^[0-9]{13}$/.test(p.BARCODE ?? ''))!;

const tabBar = () => e2e.page.getByText('Главная', { exact: true }).first();

async function openCodeEntry() {
  const { page } = e2e;
  await storeLogin();
  await page.goto(e2e.baseUrl);
  await tabBar().waitFor();
  await page.getByTestId('tab-qr').click();
  await page.getByText('Наведите камеру на штрих код').waitFor();
  await tabBar().waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Ввести код вручную' }).click();
  await page.getByText('Поиск по коду').waitFor();
}

async function find(code: string) {
  const input = field(e2e.page, 'Код продукта');
  await input.fill(code);
  await e2e.page.getByRole('button', { name: 'Найти' }).filter({ visible: true }).click();
}

test('a typed code opens the product card in the centre tab; the centre button brings the scanner back', async () => {
  const { page } = e2e;
  const product = seededProduct();
  await openCodeEntry();
  // This browser has no camera: the camera area says so, and the panel still leads on.
  await find(product.BARCODE!);
  await cardShows(page, product);
  await tabBar().waitFor();
  await page.getByTestId('tab-qr').click();
  await page.getByText('Наведите камеру на штрих код').waitFor();
  await tabBar().waitFor({ state: 'hidden' });
  assert.deepEqual(e2e.pageErrors, []);
});

test('without a camera the camera area says so; an unknown code shows "Код не найден"', async () => {
  const { page } = e2e;
  await storeLogin();
  await page.goto(e2e.baseUrl);
  await tabBar().waitFor();
  await page.getByTestId('tab-qr').click();
  await page.getByText('Камера недоступна').waitFor();
  await page.getByRole('button', { name: 'Ввести код вручную' }).click();
  await find('4600000000000');
  await page.getByText('Код не найден').waitFor();
  assert.equal(await field(page, 'Код продукта').inputValue(), '4600000000000');
  assert.deepEqual(e2e.pageErrors, []);
});
