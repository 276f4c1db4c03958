import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { isSaved } from '@/services/isSaved';
import type { HttpResult } from '@/services/types';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { resultOf } from '@/records/reply';

/**
 * Sends a write about a card's record; when the server kept it, the record shown at the
 * moment the reply lands is updated (an older copy would undo a change made meanwhile).
 * Resolves to the reply, or null when it was refused (the user is told why).
 */
export function useCardWrite<T>(item: T | null, setItem: Dispatch<SetStateAction<T | null>>) {
  return useCallback(
    async (send: (item: T) => Promise<HttpResult>, apply: (shown: T, reply: HttpResult) => T) => {
      if (!item) return null;
      const reply = await send(item);
      if (!isSaved(reply)) {
        alertLoadFailure(reply);
        return null;
      }
      setItem((shown) => (shown ? apply(shown, reply) : shown));
      return reply;
    },
    [item, setItem],
  );
}

type Id = string | number;

interface LikeAndRateApi<T, R> {
  like: (id: Id) => Promise<HttpResult>;
  rate: (id: Id, stars: number) => Promise<HttpResult>;
  /** The record with the server's new rating; an incomplete rating leaves it as it was. */
  withRating: (item: T, rating: R) => T;
}

/** A product's or recipe's like and star rate, each sent once and applied on success. */
export function useLikeAndRate<T extends { ID: Id; LIKE?: unknown }, R>(
  item: T | null,
  setItem: Dispatch<SetStateAction<T | null>>,
  api: LikeAndRateApi<T, R>,
) {
  const write = useCardWrite(item, setItem);
  const { like, rate: sendRate, withRating } = api;

  /** True when the server kept the like and the shown flag flipped. */
  const toggleLike = useCallback(
    async () =>
      (await write(
        (held) => like(held.ID),
        (shown) => ({ ...shown, LIKE: !shown.LIKE }),
      )) !== null,
    [write, like],
  );

  /** The server's rating record when it took the rate, else null. */
  const rate = useCallback(
    async (stars: number): Promise<R | null> => {
      const ratingOf = (reply: HttpResult) => (resultOf(reply)?.rating ?? {}) as R;
      const reply = await write(
        (held) => sendRate(held.ID, stars),
        (shown, kept) => withRating(shown, ratingOf(kept)),
      );
      return reply ? ratingOf(reply) : null;
    },
    [write, sendRate, withRating],
  );

  return { toggleLike, rate };
}
