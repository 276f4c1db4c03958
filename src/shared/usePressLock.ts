import { useCallback, useRef, useState } from 'react';

/**
 * Keeps a button to one press while its request runs. The state reaches the button only on the
 * next drawing; the ref stops a fast second press at once.
 */
export function usePressLock() {
  const locked = useRef(false);
  const [busy, setBusy] = useState(false);

  /** False when a press is already running; otherwise locks the button. */
  const lock = useCallback(() => {
    if (locked.current) return false;
    locked.current = true;
    setBusy(true);
    return true;
  }, []);

  const release = useCallback(() => {
    locked.current = false;
    setBusy(false);
  }, []);

  return { busy, lock, release };
}
