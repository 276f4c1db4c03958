import { useCallback, useEffect, useRef } from 'react';

/**
 * Applies only the reply to a screen's latest request: `latest(request, apply)` runs `apply` when
 * no newer request started in the meantime and the screen is still shown. Resolves true when it
 * applied the reply.
 */
export function useLatestReply() {
  const current = useRef(0);
  useEffect(() => {
    const requests = current;
    return () => {
      // Leaving the screen outdates every request still on its way.
      requests.current += 1;
    };
  }, []);
  return useCallback(async <T>(request: Promise<T>, apply: (reply: T) => void) => {
    current.current += 1;
    const mine = current.current;
    const reply = await request;
    if (mine !== current.current) return false;
    apply(reply);
    return true;
  }, []);
}
