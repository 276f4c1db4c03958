import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import type { RouteKit } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { dataDir, seedList } from '../store.ts';
import type { DemoState } from '../store.ts';

interface SectionRow {
  ID: string;
  NAME: string;
  PARENT: string | null;
  PICTURE?: string | null;
  FILTERS?: string[];
}

interface FilterSeed {
  /** The groups every product has: what the liked lists offer. */
  common: string[];
  groups: Record<string, { NAME: string; VALUES: unknown[] }>;
}

const PICTURE_PATH = '/upload/catalog/';
const picturesDir = join(dataDir, 'pictures');
// Only the drawn files that ship with the server are served, each read once.
const pictures = new Map(
  readdirSync(picturesDir)
    .filter((f) => /^[a-z0-9-]+\.png$/.test(f))
    .map((f) => [f, readFileSync(join(picturesDir, f))]),
);

const sections = (s: DemoState) => seedList<SectionRow>(s, 'catalogSections');

/** Picture addresses are absolute, on the origin the request came to. */
function publicSection(c: Context, row: SectionRow) {
  const image = row.PICTURE ? new URL(PICTURE_PATH + row.PICTURE, c.req.url).href : '';
  return { ID: row.ID, NAME: row.NAME, IMAGE: image };
}

/** A section's own filter groups and those of the sections above it, top first. */
function sectionFilterCodes(s: DemoState, id: string): string[] {
  const all = sections(s);
  const chain: SectionRow[] = [];
  const seen = new Set<string>();
  let row = all.find((r) => r.ID === id);
  while (row && !seen.has(row.ID)) {
    seen.add(row.ID);
    chain.unshift(row);
    const parent = row.PARENT;
    row = all.find((r) => r.ID === parent);
  }
  return [...new Set(chain.flatMap((r) => r.FILTERS ?? []))];
}

const isRecipeOrArticleSection = (s: DemoState, id: string) =>
  ['recipeSections', 'articleSections'].some((list) =>
    seedList<{ ID: string }>(s, list).some((x) => x.ID === id),
  );

export function registerCatalogRoutes({ route }: RouteKit): void {
  route('GET', 'catalog.element.dictionary', false, (c, s) =>
    ok(c, { elementList: seedList(s, 'dictionary') }),
  );

  route('GET', 'catalog.section.list', false, (c, s) => {
    const id = c.req.query('id');
    if (id === undefined) {
      const top = sections(s).filter((r) => r.PARENT === null);
      return ok(c, { sectionList: top.map((r) => publicSection(c, r)) });
    }
    if (!/^\d+$/.test(id)) return fail(c, 400, 'Некорректный номер раздела', 'invalid_request');
    if (!sections(s).some((r) => r.ID === id)) return fail(c, 404, 'Раздел не найден', 'not_found');
    const children = sections(s).filter((r) => r.PARENT === id);
    return ok(c, { sectionList: children.map((r) => publicSection(c, r)) });
  });

  route('GET', 'catalog.filters.list', false, (c, s) => {
    const sectionId = c.req.query('sectionId') ?? '';
    const seed = s.seed.catalogFilters as FilterSeed;
    let codes: string[];
    if (sectionId === '' || sectionId === '-1') codes = seed.common;
    // The recipe tab's popular set is a list of its own, with nothing to filter by.
    else if (sectionId === 'POPULAR') codes = [];
    // Recipe and article sections have ids of their own range; their lists filter by nothing
    // but the sort, so none of the product groups is offered for them.
    else if (isRecipeOrArticleSection(s, sectionId)) codes = [];
    else if (/^\d+$/.test(sectionId)) codes = sectionFilterCodes(s, sectionId);
    else return fail(c, 400, 'Некорректный номер раздела', 'invalid_request');
    const propsList: FilterSeed['groups'] = {};
    for (const code of codes) {
      if (seed.groups[code]) propsList[code] = seed.groups[code];
    }
    return ok(c, { propsList });
  });
}

/** The drawn section pictures the section list points at. */
export function registerCatalogPictures(app: Hono): void {
  app.get(`${PICTURE_PATH}:file`, (c) => {
    const picture = pictures.get(c.req.param('file'));
    if (!picture) return c.notFound();
    return c.body(new Uint8Array(picture), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
