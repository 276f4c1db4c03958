import type { HttpResult } from '@/services/types';

/**
 * One hit of a server search (`result.elementList` of the ".search?query=" paths) and the product
 * that the barcode lookup sends in `result.element`. Fields are kept as the server sends them.
 */
export interface SearchHitRecord {
  /** Passed on unchanged in route params and request bodies. */
  ID: string | number;
  NAME?: string;
  /** Empty, 0, false or absent for an element; for a section, its sub-section count as text. */
  IS_SECTION?: '' | 0 | false | null | { SECTIONS_CNT?: string };
  PROPERTY_ENERGY_VALUE?: string;
  PROPERTY_PROTEIN_VALUE?: string;
  PROPERTY_FAT_VALUE?: string;
  PROPERTY_CARBOHYDRATES_VALUE?: string;
  /** Recipe hits only. */
  PROPERTY_STEPS?: { TEXT?: string }[];
  [key: string]: unknown;
}

/**
 * What a barcode lookup found: the element when the reply is `ok`, `result.success` holds and the
 * element has an `ID`; `missing` for a successful reply without one; `failed` otherwise.
 */
export type BarcodeLookup =
  { kind: 'found'; element: SearchHitRecord } | { kind: 'missing' } | { kind: 'failed' };

export function readBarcodeReply(reply: HttpResult): BarcodeLookup {
  const result = reply.ok ? reply.data?.result : undefined;
  if (!result || typeof result !== 'object' || !result.success) return { kind: 'failed' };
  const element = result.element as SearchHitRecord | null | undefined;
  const id = element && typeof element === 'object' ? element.ID : undefined;
  if (id === undefined || id === null || id === '') return { kind: 'missing' };
  return { kind: 'found', element: element as SearchHitRecord };
}
