import { useCallback, useEffect, useState } from 'react';

/** Seconds before the first re-send is possible, and between re-sends. */
export const FIRST_RESEND_SECONDS = 5;
export const NEXT_RESEND_SECONDS = 59;

const TICK_MS = 1000;

/** The waiting line; the vertical tab is part of the text. */
export function countdownText(seconds: number): string {
  return `Повторно получить код \vможно будет через 00:${String(seconds).padStart(2, '0')}`;
}

/**
 * The re-send countdown of the code screens: runs from 5 s on open, from 59 s after
 * `restart()` or a `resend`, ticks once a second and stops with the screen.
 */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(FIRST_RESEND_SECONDS);
  const running = seconds > 0;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setSeconds((s) => Math.max(0, s - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  const restart = useCallback(() => setSeconds(NEXT_RESEND_SECONDS), []);

  /** Sends the code again: whatever the reply says, the count starts again; none keeps the link. */
  const resend = useCallback(
    async (send: () => Promise<unknown>) => {
      try {
        await send();
        restart();
      } catch {
        // No reply: the link stays.
      }
    },
    [restart],
  );

  return { running, seconds, text: countdownText(seconds), restart, resend };
}
