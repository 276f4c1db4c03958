/*
 * Checks the frame around the screens: the tab bar, its centre button, and where a product link
 * leads. What decides between the main tabs and the login stack is whether `storeLogin` runs
 * before the first `goto`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { storeLogin as storeLoginOf } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();
const storeLogin = () => storeLoginOf(e2e);

test('signed in, the five tabs show with their labels and the centre button opens the scanner', async () => {
  const { page } = e2e;
  await storeLogin();
  await page.goto(e2e.baseUrl);
  // Four labels for five tabs: the centre one is found by its test id below.
  for (const label of ['Главная', 'Каталог', 'Рецепты', 'Статьи']) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
  const centre = page.getByTestId('tab-qr');
  await centre.waitFor();
  await centre.click();
  await page.waitForURL(/QRScanner/);
  // The scanner shows without the tab bar.
  await page.getByText('Главная', { exact: true }).first().waitFor({ state: 'hidden' });
  assert.deepEqual(e2e.pageErrors, []);
});

test('a product link opened without a login lands on the login stack', async () => {
  const { page } = e2e;
  await page.goto(`${e2e.baseUrl}main/catalog/product/15`);
  await page.waitForURL(/LoginStack/);
  // The requested product must not linger in the address once the login stack has taken over.
  assert.doesNotMatch(page.url(), /product/);
  assert.deepEqual(e2e.pageErrors, []);
});

test('a product link opened with a stored login shows the product card in the catalog tab', async () => {
  const { page } = e2e;
  await storeLogin();
  await page.goto(`${e2e.baseUrl}main/catalog/product/113`);
  await page.waitForURL(/main\/catalog\/product\/113$/);
  const name = page.getByTestId('product-name').filter({ visible: true });
  await name.waitFor();
  // The address alone would not prove that the card had loaded. The name shows that product 113
  // itself was fetched and drawn.
  assert.equal(await name.textContent(), 'Кефир 1%');
  await page.getByText('Каталог', { exact: true }).first().waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});
