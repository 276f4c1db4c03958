import { API_URL } from '@/config';
import { isRecord, recordsOf, toList } from '@/records/reply';
import { DEEP_LINK } from '@/navigation/linking';
import type { ProductCardRecord } from '@/shared/cardRecords';
import { buildChartItems, type ChartItem } from '@/shared/nutrients';
import type { CommentRecord } from '@/records/comments';
import type { KVItem } from './components/KVTable';

/** One property of a group: its label, its value and, in `BASE`, the server's level. */
export interface PropertyValueRecord {
  NAME?: string | null;
  VALUE?: string | number | null;
  DESCRIPTION?: string | null;
}

export type PropertyGroup = Record<string, PropertyValueRecord | null | undefined>;

export interface DictionaryEntryRecord {
  CODE?: string | null;
  NAME?: string | null;
}

export type PropertyGroupCode = 'BASE' | 'DESCRIPTION' | 'COMPOSITION' | 'CONSUMER' | 'UNIT';

/** One product as "rest/catalog.element" returns it. */
export interface ProductRecord {
  ID: string | number;
  NAME?: string | null;
  IMAGE?: string | null;
  MORE_PHOTO?: (string | null)[] | null;
  TAGS?: string | null;
  LIKE?: unknown;
  MY_RATE?: string | number | null;
  COMMENTED?: unknown;
  COMMENTS?: CommentRecord[] | null;
  USEFUL_ALTERNATIVE?: ProductCardRecord[] | null;
  RECOMMENDATION?: string | null;
  categories?: unknown;
  DICTIONARY?: DictionaryEntryRecord[] | null;
  PROPERTIES?: Partial<Record<PropertyGroupCode, PropertyGroup | null>> | null;
}

/** `result.rating` of a rating reply. */
export interface RatingRecord {
  TOTAL_RATING?: string | number | null;
  RATE?: string | number | null;
  VOTES?: string | number | null;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The name with every "&quot;", in any letter case, as a double quote. */
export function productName(name: unknown): string {
  return typeof name === 'string' ? name.replace(/&quot;/gi, '"') : '';
}

/** The slider's pictures: `IMAGE` when not empty, then every `MORE_PHOTO`. */
export function productPictures(product: ProductRecord): string[] {
  const more = toList(product.MORE_PHOTO);
  return [product.IMAGE, ...more].filter((p): p is string => typeof p === 'string' && p !== '');
}

const groupOf = (product: ProductRecord, code: string) => {
  const groups: unknown = product.PROPERTIES;
  const group = isRecord(groups) ? groups[code] : undefined;
  return isRecord(group)
    ? (group as Record<string, PropertyValueRecord | null | undefined>)
    : undefined;
};
const baseOf = (product: ProductRecord) =>
  groupOf(product, 'BASE') as NonNullable<ProductRecord['PROPERTIES']>['BASE'] | undefined;

/** The four nutrient circles: energy, then protein, fat and carbohydrates of their sum. */
export function formateChartItems(product: ProductRecord): ChartItem[] {
  const base = baseOf(product);
  return buildChartItems({
    energy: base?.ENERGY?.VALUE,
    protein: base?.PROTEIN?.VALUE,
    fat: base?.FAT?.VALUE,
    carbohydrates: base?.CARBOHYDRATES?.VALUE,
  });
}

export interface ProductTable {
  title: string;
  items: KVItem[];
}

/**
 * A property table titled by the product's one dictionary entry of the group: none when the
 * dictionary names the group other than once, or the product has no such group.
 */
export function generateTable(
  product: ProductRecord,
  code: Exclude<PropertyGroupCode, 'BASE'>,
  valuesOnly = false,
): ProductTable | null {
  const entries = recordsOf<DictionaryEntryRecord>(product.DICTIONARY).filter(
    (e) => e.CODE === code,
  );
  const entry = entries[0];
  if (entries.length !== 1 || !entry) return null;
  const group = groupOf(product, code);
  if (!group) return null;
  const items = recordsOf<PropertyValueRecord>(group).map((p) =>
    valuesOnly ? { value: p?.VALUE } : { key: p?.NAME ?? '', value: p?.VALUE },
  );
  return { title: entry.NAME ?? '', items };
}

export const BASE_TABLE_TITLE = 'Химсостав';

/** "Химсостав": every `BASE` entry, without the dictionary. */
export function baseTable(product: ProductRecord): ProductTable | null {
  const base = baseOf(product);
  if (!base) return null;
  return {
    title: BASE_TABLE_TITLE,
    items: recordsOf<PropertyValueRecord>(base).map((p) => ({ key: p.NAME ?? '', value: p.VALUE })),
  };
}

/** The rating row's values; missing votes read 0. */
export function ratingOf(product: ProductRecord) {
  const base = baseOf(product);
  const value = base?.RATING?.VALUE;
  const votes = base?.VOTES?.VALUE;
  return {
    value: filled(value) ? String(value) : null,
    votes: filled(votes) ? String(votes) : '0',
    myRate: filled(product.MY_RATE) && product.MY_RATE !== 0 ? String(product.MY_RATE) : null,
  };
}

/** The product after a rating reply; unchanged unless the reply brings an average and votes. */
export function withRating(product: ProductRecord, rating: RatingRecord | null | undefined) {
  if (!rating || !filled(rating.TOTAL_RATING) || !filled(rating.VOTES)) return product;
  return {
    ...product,
    MY_RATE: rating.RATE,
    PROPERTIES: {
      ...product.PROPERTIES,
      BASE: {
        ...product.PROPERTIES?.BASE,
        RATING: { ...product.PROPERTIES?.BASE?.RATING, VALUE: rating.TOTAL_RATING },
        VOTES: { ...product.PROPERTIES?.BASE?.VOTES, VALUE: rating.VOTES },
      },
    },
  };
}

export const SHARE_TITLE = 'Поделиться продуктом';

/** The web link of a product: the server base URL, "url.php?" and the app link. */
export function productShareLink(id: string | number): string {
  return `${API_URL}url.php?${DEEP_LINK.product}${id}`;
}

export function productShareContent(product: ProductRecord) {
  const url = productShareLink(product.ID);
  return {
    title: SHARE_TITLE,
    url,
    // The name as the card shows it: "&quot;" means nothing to a messenger.
    message: `Посмотри этот продукт в приложении «Тавенмур»! ${productName(product.NAME)} ${url}`,
  };
}

/** The add-to-journal drawer's wheel: 10 to 400 grams in steps of 10. */
export const FOOTER_DATA: string[][] = [
  Array.from({ length: 40 }, (_, i) => String((i + 1) * 10)),
  ['граммы'],
];
