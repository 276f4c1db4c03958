/*
 * Enters product codes by hand: a known code must open its card, and an unknown one must leave the
 * form in place with a message. Both tests go through `openScanner` and then `typeCode`, and the
 * tab bar tells the screens apart, being hidden on the scanner and shown on the card.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setupE2E } from './harness.ts';
import { cardShows, field, mainTabs, storeLogin } from './actions.ts';
import type { ProductSeed } from '../server/products.ts';

// This browser has no camera: the scanner says so and the code is typed.
const e2e = setupE2E();

/**
 * A product without a barcode is read as an empty string, which fails the 13-digit pattern. The
 * `!` relies on the seed holding at least one product that passes it.
 */
const seededProduct = () =>
  e2e.demo.state().products.list.find((p: ProductSeed) => /^[0-9]{13}$/.test(p.BARCODE ?? ''))!;

async function openScanner() {
  const { page } = e2e;
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
  await page.getByTestId('tab-qr').click();
  await page.getByText('Наведите камеру на штрих код').waitFor();
  await mainTabs(page).waitFor({ state: 'hidden' });
}

async function typeCode(code: string) {
  const { page } = e2e;
  await page.getByRole('button', { name: 'Ввести код вручную' }).click();
  await page.getByText('Поиск по коду').waitFor();
  await field(page, 'Код продукта').fill(code);
  await page.getByRole('button', { name: 'Найти' }).filter({ visible: true }).click();
}

test('a typed code opens the product card in the centre tab; the centre button brings the scanner back', async () => {
  const { page } = e2e;
  const product = seededProduct();
  await openScanner();
  await typeCode(product.BARCODE!);
  await cardShows(page, product);
  await mainTabs(page).waitFor();
  // The centre tab now holds the product card, so pressing its button must replace the card with
  // the scanner.
  await page.getByTestId('tab-qr').click();
  await page.getByText('Наведите камеру на штрих код').waitFor();
  await mainTabs(page).waitFor({ state: 'hidden' });
  assert.deepEqual(e2e.pageErrors, []);
});

test('without a camera the camera area says so; an unknown code shows "Код не найден"', async () => {
  const { page } = e2e;
  await openScanner();
  await page.getByText('Камера недоступна').waitFor();
  await typeCode('4600000000000');
  await page.getByText('Код не найден').waitFor();
  // The failed search must leave the typed code in the field.
  assert.equal(await field(page, 'Код продукта').inputValue(), '4600000000000');
  assert.deepEqual(e2e.pageErrors, []);
});
