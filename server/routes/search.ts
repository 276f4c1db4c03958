import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import type { RouteKit } from '../app.ts';
import { BadRequest, fail, jsonBody, ok, text } from '../envelope.ts';
import { findProduct, productHit } from '../products.ts';
import type { ProductSeed } from '../products.ts';
import { dataDir, seedList } from '../store.ts';
import type { DemoState, Row, UserRow } from '../store.ts';
import { articlesOf } from './articles.ts';
import { visibleRecipes } from './recipes.ts';

const MAX_QUERY = 100;

/** Where the grouped catalog search says every group's picture is. */
export const GROUP_PICTURE_PATH = '/upload/iblock/4c7/qyrddht3yo8ca6ev87m8j8by12opvzh0.png';
const groupPicture = readFileSync(join(dataDir, 'pictures', 'search-group.png'));

interface SectionRow {
  ID: string;
  NAME: string;
  PARENT: string | null;
}

/** The search's own seed lists, by the entity word of their path. */
const SEED_LISTS: Record<string, string> = {
  workout: 'searchWorkouts',
  habits: 'searchHabits',
  conditions: 'searchConditions',
};

const fold = (value: string) => value.toLocaleLowerCase('ru').replaceAll('ё', 'е');

/** The typed text, checked; an absent one is the empty text, which finds everything. */
function queryOf(c: Context): string {
  const query = c.req.query('query') ?? '';
  if (query.length > MAX_QUERY) {
    throw new BadRequest(`Запрос длиннее ${MAX_QUERY} символов`);
  }
  return fold(query.trim());
}

const matches = (name: string, query: string) => fold(name).includes(query);
const excludesSections = (c: Context) => c.req.query('sectionsExclude') === '1';

const sectionRows = (s: DemoState) => seedList<SectionRow>(s, 'catalogSections');

function sectionHit(s: DemoState, row: SectionRow) {
  const children = sectionRows(s).filter((r) => r.PARENT === row.ID).length;
  return { ID: row.ID, NAME: row.NAME, IS_SECTION: { SECTIONS_CNT: String(children) } };
}

/** The top section above a section (itself when it is one). */
function topOf(s: DemoState, id: string): SectionRow | undefined {
  const rows = sectionRows(s);
  let row = rows.find((r) => r.ID === id);
  const seen = new Set<string>();
  while (row?.PARENT && !seen.has(row.ID)) {
    seen.add(row.ID);
    const parent = row.PARENT;
    row = rows.find((r) => r.ID === parent);
  }
  return row;
}

/**
 * The grouped form: one group per top section, its `CHILD` keyed by the id of each product's
 * own section, with the matching products in `ELEMENT`. Groups are keyed by id too.
 */
function groupedHits(s: DemoState, products: ProductSeed[]) {
  const groups: Record<string, Row & { CHILD: Record<string, Row & { ELEMENT: Row[] }> }> = {};
  for (const product of products) {
    const top = topOf(s, product.SECTION.ID);
    if (!top) continue;
    const group = (groups[top.ID] ??= {
      ID: top.ID,
      NAME: top.NAME,
      CODE: `section-${top.ID}`,
      CHILD: {},
    });
    const child = (group.CHILD[product.SECTION.ID] ??= {
      ID: product.SECTION.ID,
      NAME: product.SECTION.NAME,
      ELEMENT: [],
    });
    child.ELEMENT.push(productHit(product));
  }
  return groups;
}

/** Followed analytics products per user; a new demo state starts with none. */
const followed = new WeakMap<DemoState, Map<string, string[]>>();

export function followedProducts(s: DemoState, userId: string): string[] {
  let byUser = followed.get(s);
  if (!byUser) followed.set(s, (byUser = new Map()));
  let list = byUser.get(userId);
  if (!list) byUser.set(userId, (list = []));
  return list;
}

interface NamedRow {
  ID: string;
  NAME: string;
}

/** Sections of a flat seed (recipes, articles): none has sub-sections. */
const flatSectionHits = (rows: NamedRow[], query: string) =>
  rows
    .filter((r) => matches(r.NAME, query))
    .map((r) => ({ ID: r.ID, NAME: r.NAME, IS_SECTION: { SECTIONS_CNT: '0' } }));

/**
 * The journal's search over one block: products for "catalog", recipe sections and recipes for
 * "recipe", keyed by id as that search sends them. An empty text finds nothing there.
 */
function journalHits(s: DemoState, user: UserRow | null, code: string, query: string) {
  if (code !== 'catalog' && code !== 'recipe') {
    throw new BadRequest('Неизвестный инфоблок');
  }
  const hits: Record<string, Row> = {};
  if (!query) return hits;
  if (code === 'catalog') {
    for (const p of s.products.list.filter((row) => matches(row.NAME, query))) {
      hits[p.ID] = { ...productHit(p), IS_SECTION: '' };
    }
    return hits;
  }
  for (const r of seedList<NamedRow>(s, 'recipeSections').filter((row) =>
    matches(row.NAME, query),
  )) {
    hits[r.ID] = { ID: r.ID, NAME: r.NAME, IS_SECTION: 'Y' };
  }
  for (const r of visibleRecipes(s, user).filter((row) => matches(row.NAME, query))) {
    const steps = r.PROPERTY_STEPS.map((step) => ({ ...step }));
    hits[r.ID] = { ID: r.ID, NAME: r.NAME, IS_SECTION: '', PROPERTY_STEPS: steps };
  }
  return hits;
}

export function registerSearchRoutes({ route }: RouteKit): void {
  route('GET', 'catalog.search', false, (c, s, user) => {
    const code = c.req.query('iblockCode');
    if (code !== undefined) return ok(c, { elementList: journalHits(s, user, code, queryOf(c)) });
    const query = queryOf(c);
    const products = s.products.list.filter((p) => matches(p.NAME, query));
    if (c.req.query('sorts') === 'Y') return ok(c, { elementList: groupedHits(s, products) });
    const sections = excludesSections(c)
      ? []
      : sectionRows(s)
          .filter((r) => matches(r.NAME, query))
          .map((r) => sectionHit(s, r));
    // Elements first, as the catalog sends them; the app puts sections on top itself.
    return ok(c, {
      elementList: [...products.map((p) => ({ ...productHit(p), IS_SECTION: '' })), ...sections],
    });
  });

  // Recipes and articles are found in the seeds their cards read, so every hit opens.
  route('GET', 'recipe.search', false, (c, s, user) => {
    const query = queryOf(c);
    const sections = excludesSections(c)
      ? []
      : flatSectionHits(seedList<NamedRow>(s, 'recipeSections'), query);
    const recipes = visibleRecipes(s, user)
      .filter((r) => matches(r.NAME, query))
      .map((r) => ({
        ID: r.ID,
        NAME: r.NAME,
        IS_SECTION: '',
        PROPERTY_STEPS: r.PROPERTY_STEPS.map((step) => ({ ...step })),
      }));
    return ok(c, { elementList: [...sections, ...recipes] });
  });

  route('GET', 'articles.search', false, (c, s) => {
    const query = queryOf(c);
    const sections = excludesSections(c)
      ? []
      : flatSectionHits(seedList<NamedRow>(s, 'articleSections'), query);
    const articles = articlesOf(s)
      .filter((a) => matches(a.NAME, query))
      .map((a) => ({ ID: a.ID, NAME: a.NAME, IS_SECTION: '' }));
    return ok(c, { elementList: [...sections, ...articles] });
  });

  for (const [entity, seed] of Object.entries(SEED_LISTS)) {
    route('GET', `${entity}.search`, false, (c, s) => {
      const query = queryOf(c);
      const dropSections = excludesSections(c);
      const hits = seedList(s, seed).filter(
        (row) => matches(text(row.NAME), query) && !(dropSections && row.IS_SECTION),
      );
      return ok(c, { elementList: hits });
    });
  }

  route('POST', 'user.analytics.product', true, async (c, s, user) => {
    const body = await jsonBody(c);
    const id = text(body.product);
    if (!findProduct(s, id)) return fail(c, 404, 'Продукт не найден', 'not_found');
    const list = followedProducts(s, user!.ID);
    if (!list.includes(id)) list.push(id);
    return ok(c, {}, 'Продукт добавлен в аналитику');
  });
}

/** The one picture of the grouped search's cards. */
export function registerSearchPicture(app: Hono): void {
  app.get(GROUP_PICTURE_PATH, (c) =>
    c.body(new Uint8Array(groupPicture), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    }),
  );
}
