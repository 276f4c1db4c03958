import { useCallback, useEffect, useRef, useState } from 'react';
import { Api } from '@/services/Api';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { useLatestReply } from '@/shared/useLatestReply';
import { resultOf } from '@/records/reply';

/** One hit of "rest/abbreviations.search". */
export interface AbbreviationRecord {
  ID: string | number;
  UF_TEXT?: string;
}

export const SEARCH_DELAY_MS = 700;
const MIN_LENGTH = 3;

/** The query, its results and the nothing-found flag; a search starts 700 ms after typing stops. */
export function useAbbreviationSearch() {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<AbbreviationRecord[]>([]);
  const [nothingFound, setNothingFound] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useLatestReply();

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const search = useCallback(
    (text: string) => {
      setResults([]);
      // Only the reply to the latest search lands: a slow older one is dropped, alert and all.
      void latest(Api.Abbreviation.search(text), (reply) => {
        if (!reply.ok) {
          alertLoadFailure(reply);
          return;
        }
        const list = resultOf(reply)?.elementList;
        if (!Array.isArray(list)) return;
        setResults(list as AbbreviationRecord[]);
        setNothingFound(list.length === 0);
      });
    },
    [latest],
  );

  const change = useCallback(
    (text: string) => {
      setQuery(text);
      cancel();
      if (text.length === 0) {
        setResults([]);
        // A search still on its way must not refill the cleared list.
        void latest(Promise.resolve(), () => undefined);
        return;
      }
      if (text.length < MIN_LENGTH) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        search(text);
      }, SEARCH_DELAY_MS);
    },
    [cancel, search, latest],
  );

  return {
    query,
    results,
    change,
    showNothingFound: nothingFound && query.length > MIN_LENGTH,
    showHint: query.length === 0,
  };
}
