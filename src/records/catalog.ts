import { isRecord, recordsOf, resultOf, toList } from '@/records/reply';
import type { HttpResult } from '@/services/types';
import { isSet } from '@/shared/isSet';
import { IconSet } from '@/theme/icons/IconSet';

/** A catalog, recipe or article section as the section lists send it. */
export interface SectionRecord {
  /** Sent back as the server gave it; '' and -1 are the app's liked-items pseudo-sections. */
  ID: string | number;
  NAME: string;
  IMAGE?: string | null;
  /** Set by the app only, on the liked-products tile. */
  icon?: string;
  [key: string]: unknown;
}

/** The app's own first tile: the user's liked products. */
export const MY_PRODUCTS: SectionRecord = Object.freeze({
  ID: '',
  NAME: 'Мои продукты',
  icon: IconSet.svgMyProducts,
});

/** A section with an empty `ID` stands for the liked products. */
export const isFavoritesSection = (section: { ID?: unknown } | null | undefined) =>
  section?.ID === '';

/**
 * The liked lists and any section numbered 0 or below get the "Прочее" choice; '' counts as 0,
 * a text that is not a number (such as "POPULAR") does not count.
 */
export const offersCategoryMode = (section: { ID?: unknown } | null | undefined) =>
  section != null && Number(section.ID) <= 0;

/** One filterable property of `result.propsList`, keyed there by its property code. */
export interface FilterGroupRecord {
  NAME: string;
  /** The selectable values; only texts are offered. */
  VALUES: unknown[];
}

export type FilterGroups = Record<string, FilterGroupRecord>;

/** `result.sectionList` of a section reply, or null when the reply carries none. */
export function readSectionList(result: HttpResult): SectionRecord[] | null {
  const list = resultOf(result)?.sectionList;
  if (!list || typeof list !== 'object') return null;
  return recordsOf<SectionRecord>(list);
}

/** `result.propsList` of a filter reply, or null when the reply carries none. */
export function readFilterGroups(result: HttpResult): FilterGroups | null {
  const groups = resultOf(result)?.propsList;
  return isRecord(groups) ? (groups as FilterGroups) : null;
}

/** The texts of a group's values, in the server's order. */
export function textValues(group: FilterGroupRecord | null | undefined): string[] {
  const values: unknown = group?.VALUES;
  if (!Array.isArray(values)) return [];
  return values.filter((v): v is string => typeof v === 'string');
}

/**
 * One hit of a server search (`result.elementList` of the ".search?query=" paths) and the product
 * that the barcode lookup sends in `result.element`. Fields are kept as the server sends them.
 */
export interface SearchHitRecord {
  /** Passed on unchanged in route params and request bodies. */
  ID: string | number;
  NAME?: string;
  /**
   * Empty, 0, false or absent for an element; for a section, its sub-section count as text
   * ("Y" in the journal search).
   */
  IS_SECTION?: '' | 0 | false | null | 'Y' | { SECTIONS_CNT?: string };
  PROPERTY_ENERGY_VALUE?: string;
  PROPERTY_PROTEIN_VALUE?: string;
  PROPERTY_FAT_VALUE?: string;
  PROPERTY_CARBOHYDRATES_VALUE?: string;
  /** Recipe hits: the steps, each with `TEXT`. */
  PROPERTY_STEPS?: { TEXT?: string }[];
  [key: string]: unknown;
}

/** One product of a grouped search block. */
export interface SearchGroupProduct {
  ID: string | number;
  NAME?: string;
  [key: string]: unknown;
}

/** A sub-section of a grouped search group, with its matching products. */
export interface SearchGroupChild {
  ID: string | number;
  NAME?: string;
  ELEMENT?: SearchGroupProduct[];
  [key: string]: unknown;
}

/** One catalog section of the grouped search reply (`sorts=Y`). */
export interface SearchGroupRecord {
  ID: string | number;
  NAME?: string;
  CODE?: string;
  /** Keyed by id or a list; may be missing. */
  CHILD?: Record<string, SearchGroupChild> | SearchGroupChild[];
  [key: string]: unknown;
}

export const isSectionHit = (hit: Pick<SearchHitRecord, 'IS_SECTION'>) => isSet(hit.IS_SECTION);

/** The hits of a search reply (a list, or an object in key order), or null when it has none. */
export function readHits(result: HttpResult): SearchHitRecord[] | null {
  const list = resultOf(result)?.elementList;
  if (!list || typeof list !== 'object') return null;
  // Rows are keyed by ID: a hit without one cannot be drawn or handed on.
  return toList(list).filter(
    (hit): hit is SearchHitRecord =>
      isRecord(hit) && (typeof hit.ID === 'string' || typeof hit.ID === 'number'),
  );
}

/**
 * What a barcode lookup found: the element when the reply is `ok`, `result.success` holds and the
 * element has an `ID`; `missing` for a successful reply without one; `failed` otherwise.
 */
export type BarcodeLookup =
  { kind: 'found'; element: SearchHitRecord } | { kind: 'missing' } | { kind: 'failed' };

export function readBarcodeReply(reply: HttpResult): BarcodeLookup {
  const result = resultOf(reply);
  if (!result?.success) return { kind: 'failed' };
  const element = result.element as SearchHitRecord | null | undefined;
  const id = element && typeof element === 'object' ? element.ID : undefined;
  if (id === undefined || id === null || id === '') return { kind: 'missing' };
  return { kind: 'found', element: element as SearchHitRecord };
}
