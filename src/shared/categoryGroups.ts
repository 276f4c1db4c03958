/** The fields of a list record that grouping by section reads. */
export interface Sectioned {
  SECTION?: { ID?: unknown; NAME?: unknown } | null;
}

/** One section's part of a grouped list. */
export interface CategoryGroup<T> {
  ID: string | number;
  NAME: string;
  ITEMS: T[];
}

const hasSection = (item: Sectioned) =>
  item.SECTION != null && item.SECTION.ID != null && item.SECTION.ID !== '';

function sectionNumber(item: Sectioned): number {
  if (!hasSection(item)) return Number.POSITIVE_INFINITY;
  const n = Number(item.SECTION!.ID);
  // A section that is not a number sorts after the numbered ones.
  return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
}

/** The title of the group that takes the records without a section. */
export const NO_SECTION_NAME = 'Прочее';

/**
 * Sorts `list` in place by `SECTION.ID` as numbers (stable within a section) and returns one
 * group per section in that order. Records without a section go into one last group.
 */
export function splitCategoriedList<T extends Sectioned>(list: T[]): CategoryGroup<T>[] {
  list.sort((a, b) => {
    const x = sectionNumber(a);
    const y = sectionNumber(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
  const groups = new Map<string, CategoryGroup<T>>();
  const rest: T[] = [];
  for (const item of list) {
    if (!hasSection(item)) {
      rest.push(item);
      continue;
    }
    const section = item.SECTION!;
    const id = section.ID as string | number;
    const key = String(id);
    let group = groups.get(key);
    if (!group) {
      group = { ID: id, NAME: typeof section.NAME === 'string' ? section.NAME : '', ITEMS: [] };
      groups.set(key, group);
    }
    group.ITEMS.push(item);
  }
  const result = [...groups.values()];
  if (rest.length) result.push({ ID: '', NAME: NO_SECTION_NAME, ITEMS: rest });
  return result;
}
