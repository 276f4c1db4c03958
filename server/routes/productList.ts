import type { Context } from 'hono';
import type { RouteKit } from '../app.ts';
import { BadRequest, fail, ok } from '../envelope.ts';
import {
  likedProducts,
  productSummary,
  productsOfSection,
  ratingOf,
  sectionTags,
  tagsOf,
} from '../products.ts';
import type { ProductSeed } from '../products.ts';
import type { DemoState, UserRow } from '../store.ts';

/** The chip the app puts before the section's tags: the section's recommended products. */
export const RECOMMENDED_TAG = 'Рекомендовано';

/** The section a benchmark build asks for when the server fakes a large one. */
export const BENCH_SECTION = { ID: '900', NAME: 'Большой раздел' };

/** What a list request's query asks of the products besides its section. */
interface ListTail {
  tags: string[];
  order: 'asc' | 'desc' | null;
  /** property code -> any of these values */
  filters: Map<string, string[]>;
}

function decode(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw new BadRequest('Некорректная кодировка запроса');
  }
}

/**
 * Reads the tail from the raw query: filter values are split at the bare commas before they
 * are decoded, since a value may hold an encoded comma ("до 2,5%").
 */
function readTail(url: string, filterCodes: Set<string>): ListTail {
  const tail: ListTail = { tags: [], order: null, filters: new Map() };
  const query = new URL(url).search.replace(/^\?/, '');
  let by = '';
  let order = '';
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at === -1 ? pair : pair.slice(0, at));
    const raw = at === -1 ? '' : pair.slice(at + 1);
    const filter = /^filter\[PROPERTY_(.+)\]$/.exec(key);
    if (filter) {
      const code = filter[1];
      if (code === 'show_mode') continue;
      if (!filterCodes.has(code)) throw new BadRequest(`Неизвестный фильтр: ${code}`);
      const values = raw
        .split(',')
        .map(decode)
        .filter((v) => v !== '');
      // An empty filter filters nothing.
      if (values.length) tail.filters.set(code, values);
      else tail.filters.delete(code);
    } else if (key === 'tags') {
      tail.tags = decode(raw)
        .split(',')
        .map((t) => t.trim())
        .filter((t) => t !== '');
    } else if (key === 'by') {
      by = decode(raw);
    } else if (key === 'order') {
      order = decode(raw).toLowerCase();
    }
  }
  if (by !== '') {
    if (by.toLowerCase() !== 'property_rating') {
      throw new BadRequest(`Сортировка по ${by} не поддерживается`);
    }
    if (order !== '' && order !== 'asc' && order !== 'desc') {
      throw new BadRequest('Порядок сортировки: asc или desc');
    }
    tail.order = order === 'desc' ? 'desc' : 'asc';
  }
  return tail;
}

function applyTail(state: DemoState, list: ProductSeed[], tail: ListTail): ProductSeed[] {
  let out = list.filter((p) =>
    tail.tags.every((tag) => (tag === RECOMMENDED_TAG ? p.RECOMMENDED : tagsOf(p).includes(tag))),
  );
  for (const [code, values] of tail.filters) {
    out = out.filter((p) => values.includes(p.FILTER_VALUES?.[code] ?? ''));
  }
  if (tail.order) {
    const sign = tail.order === 'desc' ? -1 : 1;
    const rating = (p: ProductSeed) => ratingOf(state, p.ID).average;
    // Array sort is stable: equal ratings keep the seed order.
    out = [...out].sort((a, b) => sign * (rating(a) - rating(b)));
  }
  return out;
}

const filterCodes = (state: DemoState) =>
  new Set(
    Object.keys(
      (state.seed.catalogFilters as { groups?: Record<string, unknown> } | undefined)?.groups ?? {},
    ),
  );

const sectionIds = (state: DemoState) =>
  new Set(((state.seed.catalogSections as { ID: string }[]) ?? []).map((r) => r.ID));

/** A section ID from the query: digits, of a known section (or the benchmark one). */
function readSection(c: Context, state: DemoState, bench: boolean): string | Response {
  const id = c.req.query('sectionId') ?? '';
  if (!/^\d+$/.test(id)) return fail(c, 400, 'Некорректный номер раздела', 'invalid_request');
  if (!sectionIds(state).has(id) && !(bench && id === BENCH_SECTION.ID)) {
    return fail(c, 404, 'Раздел не найден', 'not_found');
  }
  return id;
}

/**
 * The benchmark section: the seed's products repeated up to `size`, each with an ID of its own
 * (so nobody has liked or rated them yet).
 */
function benchProducts(state: DemoState, size: number): ProductSeed[] {
  const seed = state.products.list;
  return Array.from({ length: size }, (_, i) => {
    const from = seed[i % seed.length];
    return {
      ...from,
      ID: String(100001 + i),
      NAME: `${from.NAME} №${i + 1}`,
      SECTION: BENCH_SECTION,
    };
  });
}

const summaries = (c: Context, state: DemoState, list: ProductSeed[], user: UserRow | null) =>
  list.map((p) => productSummary(state, p, user, c.req.url));

export function registerProductListRoutes({ route, settings }: RouteKit): void {
  const benchSize = settings.benchSectionSize;
  const bench = benchSize > 0;

  route('GET', 'catalog.tags.list', false, (c, s) => {
    const id = readSection(c, s, bench);
    if (typeof id !== 'string') return id;
    const list = id === BENCH_SECTION.ID ? benchProducts(s, benchSize) : null;
    const tagsList = list ? [...new Set(list.flatMap(tagsOf))] : sectionTags(s, id);
    return ok(c, { tagsList });
  });

  route('GET', 'catalog.element.list', false, (c, s, user) => {
    const id = readSection(c, s, bench);
    if (typeof id !== 'string') return id;
    const tail = readTail(c.req.url, filterCodes(s));
    const list = id === BENCH_SECTION.ID ? benchProducts(s, benchSize) : productsOfSection(s, id);
    return ok(c, { elementList: summaries(c, s, applyTail(s, list, tail), user) });
  });

  route('GET', 'catalog.favorites', true, (c, s, user) => {
    const tail = readTail(c.req.url, filterCodes(s));
    const list = likedProducts(s, user!.ID);
    return ok(c, { elementList: summaries(c, s, applyTail(s, list, tail), user) });
  });
}
