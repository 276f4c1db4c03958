import { splitCategoriedList } from './categoryGroups';
import type { CategoryGroup, Sectioned } from './categoryGroups';

/** What a list screen's body shows: the records as they came, or grouped by section. */
export type ShownList<T> =
  { kind: 'plain'; items: T[] } | { kind: 'groups'; groups: CategoryGroup<T>[] };

/** The empty plain list a reload shows until its reply fills it. */
export const NOTHING_SHOWN: ShownList<never> = { kind: 'plain', items: [] };

/** A reply's records as the body shows them: grouped by section when the filters ask for it. */
export function shownOf<T extends Sectioned>(items: T[], grouped: boolean): ShownList<T> {
  return grouped
    ? { kind: 'groups', groups: splitCategoriedList(items) }
    : { kind: 'plain', items };
}

export const isShownEmpty = (shown: ShownList<unknown>) =>
  shown.kind === 'plain' ? shown.items.length === 0 : shown.groups.length === 0;
