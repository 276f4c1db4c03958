import { useCallback, useEffect, useRef, useState } from 'react';
import type { HttpResult } from '@/services/types';
import { dialogs } from '@/platform/dialogs';
import { SERVER_ERROR } from '@/shared/alertLoadFailure';
import { useLatestReply } from '@/shared/useLatestReply';
import { readHits } from '@/records/catalog';
import type { SearchHitRecord } from '@/records/catalog';
import { bodyOf } from '@/records/reply';

/** Searches shorter than this wait for more letters. */
export const MIN_SEARCH_LENGTH = 3;

export interface HitSearchOptions {
  /** The request for one text. */
  request: (text: string) => Promise<HttpResult>;
  /** Milliseconds between a change and its search. */
  delay: number;
  /**
   * "latest": a change drops the search still waiting, so only a pause sends one;
   * "each": every change of 3 or more letters sends its own search.
   */
  schedule: 'latest' | 'each';
  /** Search with the empty text on opening and whenever the field is emptied. */
  searchOnStart?: boolean;
  /** The server's hits put in the order the screen lists them. */
  arrange?: (hits: SearchHitRecord[]) => SearchHitRecord[];
}

/** A failed search: the server's own description, or "Server error". */
function alertSearchFailure(result: HttpResult) {
  const description = result.ok ? undefined : bodyOf(result.data)?.error_description;
  dialogs.alert(typeof description === 'string' && description !== '' ? description : SERVER_ERROR);
}

/**
 * The query, hits and flags of a search screen fed by a server search. Only the reply to the
 * latest search (or clearing) is applied, and nothing is sent once the screen has closed.
 */
export function useHitSearch({
  request,
  delay,
  schedule,
  searchOnStart,
  arrange,
}: HitSearchOptions) {
  const [query, setQuery] = useState('');
  const [hits, setHits] = useState<SearchHitRecord[]>([]);
  const [notFound, setNotFound] = useState(false);
  // With `searchOnStart` the first search starts as the screen opens.
  const [busy, setBusy] = useState(!!searchOnStart);
  const latest = useLatestReply();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Sends one search; its reply fills the list only while no newer search or clearing came.
  const send = useCallback(
    (text: string) => {
      void latest(request(text), (result) => {
        const found = readHits(result);
        if (found) {
          const listed = arrange ? arrange(found) : found;
          setHits(listed);
          setNotFound(listed.length === 0);
        } else if (!result.ok) {
          alertSearchFailure(result);
        }
        setBusy(false);
      });
    },
    [arrange, latest, request],
  );

  const search = useCallback(
    (text: string) => {
      setBusy(true);
      setHits([]);
      setNotFound(false);
      send(text);
    },
    [send],
  );

  const dropPending = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  useEffect(() => {
    if (searchOnStart) send('');
    // Opening only; later searches follow the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A closed screen sends nothing more.
  useEffect(() => dropPending, [dropPending]);

  const onChangeText = useCallback(
    (text: string) => {
      setQuery(text);
      // The last search's "nothing found" is not this text's: it goes while the next one waits.
      setNotFound(false);
      if (text === '') {
        if (schedule === 'latest') dropPending();
        if (searchOnStart) {
          search('');
        } else {
          // A reply still on its way must not refill the emptied list.
          void latest(Promise.resolve(null), () => {
            setHits([]);
            setBusy(false);
          });
        }
        return;
      }
      if (schedule === 'latest') dropPending();
      if (text.length < MIN_SEARCH_LENGTH) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        search(text);
      }, delay);
      timers.current.add(timer);
    },
    [delay, dropPending, latest, schedule, search, searchOnStart],
  );

  return {
    query,
    onChangeText,
    hits,
    busy,
    /** The not-found line shows from four letters on. */
    showNotFound: notFound && query.length > MIN_SEARCH_LENGTH,
  };
}
