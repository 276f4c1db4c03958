import { useCallback, useEffect, useRef } from 'react';
import type { HttpResult } from '@/services/types';

type Result = NonNullable<HttpResult['data']>['result'];

/** The `result` of an ok reply; nothing for a failure. */
export const resultOf = (reply: HttpResult): Result | undefined =>
  reply.ok ? reply.data?.result : undefined;

/** A reply's list when it holds at least one entry; null otherwise. */
export const nonEmptyList = <T>(list: unknown): T[] | null =>
  Array.isArray(list) && list.length > 0 ? (list as T[]) : null;

const REFRESH_DELAY_MS = 1000;

/**
 * The cards' pull-to-refresh: the flag goes up at once and `load` runs a second later; the
 * timer dies with the screen.
 */
export function useDelayedRefresh(load: () => void, setRefreshing: (on: boolean) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      load();
    }, REFRESH_DELAY_MS);
  }, [load, setRefreshing]);
}
