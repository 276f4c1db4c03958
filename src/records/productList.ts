import type { HttpResult } from '@/services/types';
import { isRecord, resultOf, toList } from '@/records/reply';
import type { ProductCardRecord } from '@/shared/cardRecords';

/** A product in a list reply (`result.elementList` of the section and liked lists). */
export interface ProductSummaryRecord extends ProductCardRecord {
  /** The section the product belongs to; the liked list is grouped by it. */
  SECTION?: { ID?: string | number; NAME?: string } | null;
  [key: string]: unknown;
}

/** Tag names joined by ", ": the form of `TAGS` and of the lists' `tags=` query. */
export type TagList = string;

export const toTagList = (tags: readonly string[]): TagList => tags.join(', ');

/** The products of a list reply: its records, in key order when it comes as an object. */
export function readElementList(result: HttpResult): ProductSummaryRecord[] {
  return toList(resultOf(result)?.elementList).filter(
    (p): p is ProductSummaryRecord => isRecord(p) && p.ID != null,
  );
}

/** The chip texts of a tag reply, or null when it has no `tagsList`. */
export function readTagsList(result: HttpResult): string[] | null {
  const list = resultOf(result)?.tagsList;
  if (!list || typeof list !== 'object') return null;
  return toList(list).filter((t): t is string => typeof t === 'string');
}
