import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Api } from '@/services/Api';
import { resultOf, toList } from '@/records/reply';

export interface DictionaryContextValue {
  /** The catalog dictionary (`elementList` of the dictionary reply), or null. */
  dictionary: unknown[] | null;
  setDictionary: (value: unknown[] | null) => void;
  /** The goals list must reload. */
  goalsChanged: boolean;
  setGoalsChanged: (value: boolean) => void;
}

export const DictionaryContext = createContext<DictionaryContextValue | null>(null);

export function DictionaryProvider({
  initial,
  children,
}: {
  /** A start value given by the caller (tests); then nothing is loaded. */
  initial?: unknown[] | null;
  children: ReactNode;
}) {
  const [dictionary, setDictionary] = useState<unknown[] | null>(initial ?? null);
  const [goalsChanged, setGoalsChanged] = useState(false);
  const given = initial !== undefined;

  // Once, at start; a failure leaves null and shows nothing.
  useEffect(() => {
    if (given) return;
    let alive = true;
    void Api.Dictionary.getAll().then((res) => {
      if (!alive || !res.ok) return;
      const list = resultOf(res)?.elementList;
      if (list && typeof list === 'object') setDictionary(toList(list));
    });
    return () => {
      alive = false;
    };
  }, [given]);

  const value = useMemo(
    () => ({ dictionary, setDictionary, goalsChanged, setGoalsChanged }),
    [dictionary, goalsChanged],
  );
  return <DictionaryContext.Provider value={value}>{children}</DictionaryContext.Provider>;
}

export function useDictionary(): DictionaryContextValue {
  const value = useContext(DictionaryContext);
  if (!value) throw new Error('useDictionary must be used inside DictionaryProvider');
  return value;
}
