import type { RouteKit } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { productByBarcode, productHit } from '../products.ts';

export function registerBarcodeRoutes({ route }: RouteKit): void {
  // A code of digits is looked up; an unknown one is a plain "nothing found", not an error.
  route('GET', 'catalog.barcode', false, (c, s) => {
    const code = c.req.query('code') ?? '';
    if (!/^[0-9]+$/.test(code)) {
      return fail(c, 400, 'Код должен состоять из цифр', 'invalid_request');
    }
    const product = productByBarcode(s, code);
    return product ? ok(c, { element: productHit(product) }) : ok(c, {}, 'Товар не найден');
  });
}
