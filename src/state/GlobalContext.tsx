import { createContext, useContext, useMemo, useState } from 'react';
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import type { ServerRecord, UserState } from '@/records/user';

/** The 32 shared fields; "undefined" is "no value", distinct from an empty text. */
export interface GlobalFields {
  user: UserState;
  userId: string | number | undefined;
  name: string;
  lastName: string;
  email: string;
  password: string;
  passwordShow: string;
  gender: string;
  phone: string | undefined;
  height: string;
  weight: string;
  IMT: string;
  country: string;
  countryLocal: string;
  photo: string | undefined;
  birthdate: string;
  habits: (string | number)[];
  conditions: (string | number)[];
  journal: Record<string, unknown>;
  /** The day ("DD.MM.YYYY") that `journal` holds; unset until a load stores one. */
  journalDay: string | undefined;
  /** The latest day load started, and whether it failed. */
  journalLoad: JournalLoad | undefined;
  workout: unknown;
  steps: unknown;
  diet: ServerRecord | undefined;
  article: ServerRecord | undefined;
  reminderItem: ServerRecord | undefined;
  workoutItem: ServerRecord | undefined;
  countTime: unknown;
  countTimeText: string | undefined;
  modal: boolean;
  errorText: string;
  bar: number;
}

type SetterName<K extends string> = `set${Capitalize<K>}`;
export type GlobalSetters = {
  [K in keyof GlobalFields as SetterName<K & string>]: (value?: GlobalFields[K]) => void;
};

export interface JournalLoad {
  day: string;
  failed: boolean;
}

/** Plain values the meal screen writes straight onto the record; writing them redraws nothing. */
export interface MealHolder {
  Yyitle: string | undefined;
  iblock: 'product' | 'recipe' | string | undefined;
  /** The open meal's day ("DD.MM.YYYY"), so writes land on the day shown. */
  mealDate: string | undefined;
}

export type GlobalContextValue = GlobalFields & GlobalSetters & MealHolder;

export const initialGlobalFields = (): GlobalFields => ({
  user: undefined,
  userId: undefined,
  name: '',
  lastName: '',
  email: '',
  password: '',
  passwordShow: '',
  gender: '',
  phone: '',
  height: '',
  weight: '',
  IMT: '',
  country: '',
  countryLocal: '',
  photo: '',
  birthdate: '',
  habits: [],
  conditions: [],
  journal: {},
  journalDay: undefined,
  journalLoad: undefined,
  workout: undefined,
  steps: undefined,
  diet: undefined,
  article: undefined,
  reminderItem: undefined,
  workoutItem: undefined,
  countTime: undefined,
  countTimeText: undefined,
  modal: false,
  errorText: '',
  bar: -12,
});

export const GlobalContext = createContext<GlobalContextValue | null>(null);

// Reads and writes of the meal keys on the record go to the holder.
function withMealKeys(fields: GlobalFields, setters: GlobalSetters, meal: Partial<MealHolder>) {
  const record = { ...fields, ...setters };
  for (const key of ['Yyitle', 'iblock', 'mealDate'] as const) {
    Object.defineProperty(record, key, {
      enumerable: true,
      get: () => meal[key],
      set: (v?: string) => {
        meal[key] = v;
      },
    });
  }
  return record as GlobalContextValue;
}

function makeSetters(setFields: Dispatch<SetStateAction<GlobalFields>>): GlobalSetters {
  const out: Record<string, (value?: unknown) => void> = {};
  for (const key of Object.keys(initialGlobalFields()) as (keyof GlobalFields)[]) {
    out[setterName(key)] = (value?: unknown) =>
      setFields((prev) => (Object.is(prev[key], value) ? prev : { ...prev, [key]: value }));
  }
  return out as unknown as GlobalSetters;
}

const setterName = (key: string) => `set${key[0].toUpperCase()}${key.slice(1)}`;

export function GlobalProvider({
  children,
  initial,
}: {
  children: ReactNode;
  /** Starting values, for tests that need a signed-in user or a picked element. */
  initial?: Partial<GlobalFields>;
}) {
  const [fields, setFields] = useState<GlobalFields>(() => ({
    ...initialGlobalFields(),
    ...initial,
  }));

  // One stable holder so that a change of any field does not drop the open meal's keys.
  const [meal] = useState<Partial<MealHolder>>(() => ({}));

  const [setters] = useState(() => makeSetters(setFields));

  const value = useMemo(() => withMealKeys(fields, setters, meal), [fields, setters, meal]);

  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}

export function useGlobal(): GlobalContextValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobal must be used inside GlobalProvider');
  return value;
}

/**
 * Puts every field back to its start value (and forgets the open meal), so that the next
 * account on the device inherits nothing; `overrides` are set instead of the start values.
 */
export function resetGlobalFields(
  global: GlobalContextValue,
  overrides: Partial<GlobalFields> = {},
): void {
  const start = { ...initialGlobalFields(), ...overrides };
  const setters = global as unknown as Record<string, (value?: unknown) => void>;
  for (const key of Object.keys(start) as (keyof GlobalFields)[]) {
    setters[setterName(key)](start[key]);
  }
  global.Yyitle = undefined;
  global.iblock = undefined;
  global.mealDate = undefined;
}
