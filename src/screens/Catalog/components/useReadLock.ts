import { useCallback, useRef, useState } from 'react';

/** How long the scanner ignores reads after an accepted one. */
export const READ_LOCK_MS = 3000;

const DIGITS_ONLY = /^[0-9]+$/;

/**
 * The scanner's read switch. An accepted read (digits only) turns it off for READ_LOCK_MS,
 * whatever becomes of the lookup it starts; other reads leave it as it is. The ref drops a second
 * read that arrives before the switch reaches the camera.
 */
export function useReadLock(onAccepted: (code: string) => void) {
  const [reading, setReading] = useState(true);
  const open = useRef(true);

  const onRead = useCallback(
    (data: string) => {
      if (!open.current || !DIGITS_ONLY.test(data)) return;
      open.current = false;
      setReading(false);
      onAccepted(data);
      // Not cleared on leaving: turning a dropped screen's switch back on does no harm.
      setTimeout(() => {
        open.current = true;
        setReading(true);
      }, READ_LOCK_MS);
    },
    [onAccepted],
  );

  return { reading, onRead };
}
