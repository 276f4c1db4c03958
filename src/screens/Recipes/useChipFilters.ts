import { useCallback, useRef, useState } from 'react';
import { readTagsList, toTagList } from '@/records/productList';
import type { HttpResult } from '@/services/types';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { formateFilterUrl } from '@/shared/filterQuery';
import type { FilterSelection } from '@/shared/filterQuery';
import { RECOMMENDED_TAG } from '@/records/recipes';

/** The picked chips: their places and texts, in the order picked. */
export interface PickedTags {
  indexes: number[];
  texts: string[];
}

const NONE_PICKED: PickedTags = { indexes: [], texts: [] };

/**
 * The chips and filters above a recipe or article list. Both live in refs as well as in
 * state, so a load started by focus right after the filter screen reads the selection that
 * screen handed back.
 */
export function useChipFilters() {
  const [tags, setTags] = useState<string[]>([]);
  const [picked, setPickedState] = useState<PickedTags>(NONE_PICKED);
  const [filters, setFiltersState] = useState<FilterSelection>(null);
  const pickedRef = useRef(picked);
  const filtersRef = useRef(filters);

  /** A tags reply: the recommended chip first, then the server's. */
  const takeTags = useCallback((result: HttpResult) => {
    const list = readTagsList(result);
    if (list) setTags([RECOMMENDED_TAG, ...list]);
    alertLoadFailure(result);
  }, []);

  const setPicked = useCallback((next: PickedTags) => {
    pickedRef.current = next;
    setPickedState(next);
  }, []);

  /** A chip tap, read against the latest selection. */
  const togglePick = useCallback(
    (index: number, text: string) => setPicked(togglePicked(pickedRef.current, index, text)),
    [setPicked],
  );

  const setFilters = useCallback((next: FilterSelection) => {
    filtersRef.current = next;
    setFiltersState(next);
  }, []);

  /** The latest selection as a list request takes it. */
  const selection = useCallback(() => {
    const chosen = filtersRef.current;
    return {
      filters: chosen,
      tagList: toTagList(pickedRef.current.texts),
      tail: formateFilterUrl(chosen),
    };
  }, []);

  return {
    tags,
    takeTags,
    picked,
    pickedRef,
    togglePick,
    filters,
    filtersRef,
    setFilters,
    selection,
  };
}

/** The chip tap: a picked place is dropped with its text, another is added at the end. */
export function togglePicked(picked: PickedTags, index: number, text: string): PickedTags {
  if (picked.indexes.includes(index)) {
    return {
      indexes: picked.indexes.filter((i) => i !== index),
      texts: picked.texts.filter((t) => t !== text),
    };
  }
  return { indexes: [...picked.indexes, index], texts: [...picked.texts, text] };
}
