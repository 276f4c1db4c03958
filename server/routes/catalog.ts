import type { RouteKit } from '../app.ts';
import { ok } from '../envelope.ts';
import { seedList } from '../store.ts';

export function registerCatalogRoutes({ route }: RouteKit): void {
  route('GET', 'catalog.element.dictionary', false, (c, s) =>
    ok(c, { elementList: seedList(s, 'dictionary') }),
  );
}
