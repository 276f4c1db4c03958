import { useCallback, useEffect, useRef } from 'react';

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
