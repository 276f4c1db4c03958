import { useCallback, useEffect, useRef, useState } from 'react';

const THANKS_MS = 2000;

/**
 * The rating snackbar's flag: up for two seconds after each taken rate (a new rate restarts
 * the count); the timer dies with the screen.
 */
export function useRateThanks() {
  const [thanks, setThanks] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const showThanks = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setThanks(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setThanks(false);
    }, THANKS_MS);
  }, []);
  return { thanks, showThanks };
}
