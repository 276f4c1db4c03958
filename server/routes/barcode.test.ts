/*
 * Checks barcode lookup from a 13-digit seeded code, an unknown code and malformed input. The
 * tests share one app and send no token, since the route needs no sign-in and only reads the
 * products.
 */
import { createDemoApp } from '../app.ts';
import { productHit } from '../products.ts';
import type { ProductSeed } from '../products.ts';

const demo = createDemoApp();
const lookup = async (query: string) => {
  const res = await demo.app.request(`/rest/catalog.barcode${query}`);
  return { status: res.status, body: await res.json() };
};

/**
 * Products without a BARCODE fall back to an empty text, which fails the pattern.
 */
const withBarcode = () =>
  demo.state().products.list.filter((p: ProductSeed) => /^[0-9]{13}$/.test(p.BARCODE ?? ''));

test('five or more products carry an EAN-13 code', () => {
  expect(withBarcode().length).toBeGreaterThanOrEqual(5);
});

test('a seeded code gives the product with its name and four nutrient texts', async () => {
  const product = withBarcode()[0];
  const { status, body } = await lookup(`?code=${product.BARCODE}`);
  expect(status).toBe(200);
  expect(body.result.success).toBe(true);
  expect(body.result.element).toEqual(productHit(product));
  // Pins the exact set of fields, so adding one to productHit must be matched here.
  expect(Object.keys(body.result.element).sort()).toEqual([
    'ID',
    'NAME',
    'PROPERTY_CARBOHYDRATES_VALUE',
    'PROPERTY_ENERGY_VALUE',
    'PROPERTY_FAT_VALUE',
    'PROPERTY_PROTEIN_VALUE',
  ]);
  // Decimals use a comma, so "12,5" matches and "12.5" does not.
  expect(body.result.element.PROPERTY_ENERGY_VALUE).toMatch(/^\d+(,\d+)?$/);
});

test('an unknown code of digits succeeds without an element', async () => {
  const { status, body } = await lookup('?code=4600000000000');
  expect(status).toBe(200);
  expect(body.result.success).toBe(true);
  expect(body.result.element).toBeUndefined();
});

// %26 and %3D keep "1&x=2" together as one code, which fails the digit check; unencoded, the code
// would be just "1" and pass.
test.each([
  ['an empty code', '?code='],
  ['no code', ''],
  ['letters', '?code=abc'],
  ['a code with more after it', '?code=1%26x%3D2'],
  ['a blank', '?code=%20123'],
])('%s gets a 400 envelope', async (_name, query) => {
  const { status, body } = await lookup(query);
  expect(status).toBe(400);
  expect(body.result.success).toBe(false);
  expect(body.error_description).toBeTruthy();
});
