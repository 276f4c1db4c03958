import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * A first load that failed is asked again on each new focus of the screen, once per focus,
 * until one succeeds. `load` tells whether its reply held what the screen needs (undefined
 * when a newer load took over). Gives the function that runs a load.
 */
export function useRetryOnFocus(load: () => Promise<boolean | undefined>) {
  const state = useRef({ failed: false, succeeded: false });
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const run = useCallback(async () => {
    const ok = await loadRef.current();
    if (ok === undefined) return;
    if (ok) state.current.succeeded = true;
    state.current.failed = !ok && !state.current.succeeded;
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!state.current.failed) return;
      state.current.failed = false;
      void run();
    }, [run]),
  );

  return run;
}
