import { toList } from '@/services/lists';
import type { HttpResult } from '@/services/types';
import { isSet } from '@/shared/isSet';

/**
 * One hit of a server search (`result.elementList` of the ".search?query=" paths), and the
 * product the barcode lookup returns. Fields come as the server sends them.
 */
export interface SearchHitRecord {
  ID: string | number;
  NAME?: string;
  /** Empty, zero, false or absent for an element; for a section, its sub-section count. */
  IS_SECTION?: { SECTIONS_CNT?: string | number } | '' | 0 | false | null;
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object';

/** The hits of a search reply (a list, or an object in key order), or null when it has none. */
export function readHits(result: HttpResult): SearchHitRecord[] | null {
  if (!result.ok || !isRecord(result.data?.result)) return null;
  const list = result.data.result.elementList;
  if (!isRecord(list)) return null;
  // Rows are keyed by ID: a hit without one cannot be drawn or handed on.
  return toList(list).filter(
    (hit): hit is SearchHitRecord =>
      isRecord(hit) && (typeof hit.ID === 'string' || typeof hit.ID === 'number'),
  );
}
