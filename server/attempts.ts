import type { DemoState } from './store.ts';

// Guesses are counted per login over a sliding window, whatever was re-sent or reset in
// between, so asking for a new code never buys new guesses. The counters live with the
// running state: "/__reset" starts them afresh.

export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;
export const MAX_CODE_GUESSES = 5;
export const MAX_WRONG_PASSWORDS = 10;
export const TOO_MANY_ATTEMPTS = 'Слишком много попыток, попробуйте позже';

type Kind = 'code' | 'password';

const counters = new WeakMap<DemoState, Map<string, number[]>>();

function missesOf(s: DemoState, kind: Kind, login: string): number[] {
  let byKey = counters.get(s);
  if (!byKey) counters.set(s, (byKey = new Map()));
  const key = `${kind}:${login}`;
  const since = Date.now() - ATTEMPT_WINDOW_MS;
  const misses = (byKey.get(key) ?? []).filter((at) => at > since);
  byKey.set(key, misses);
  return misses;
}

/** Whether this login has used up its wrong tries of this kind for now. */
export function lockedOut(s: DemoState, kind: Kind, login: string): boolean {
  const max = kind === 'code' ? MAX_CODE_GUESSES : MAX_WRONG_PASSWORDS;
  return missesOf(s, kind, login).length >= max;
}

/** Counts one wrong try. */
export function countMiss(s: DemoState, kind: Kind, login: string): void {
  missesOf(s, kind, login).push(Date.now());
}
