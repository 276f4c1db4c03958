import type { NavigationAction } from '@react-navigation/native';

/** The start of every report; the test set-ups fail on messages that begin with it. */
export const UNHANDLED_ACTION = 'Unhandled navigation action';

type Payload = { name?: unknown; params?: unknown; count?: unknown } | undefined;

// Params may carry phones, codes or records: only their keys and nested screen names are told.
function describeParams(params: unknown): string {
  if (!params || typeof params !== 'object') return '';
  const record = params as Record<string, unknown>;
  const screen = typeof record.screen === 'string' ? ` > ${record.screen}` : '';
  const keys = Object.keys(record).filter((k) => k !== 'screen' && k !== 'params');
  const own = keys.length ? ` {${keys.join(', ')}}` : '';
  return `${own}${screen}${screen ? describeParams(record.params) : ''}`;
}

/** "NAVIGATE Products {item}" and the like, without any param value. */
export function describeAction(action: Readonly<NavigationAction>): string {
  const payload = action.payload as Payload;
  const name = typeof payload?.name === 'string' ? ` ${payload.name}` : '';
  return `${action.type}${name}${describeParams(payload?.params)}`;
}

let listener: ((report: string) => void) | null = null;

/** Also hands each report to `next` (the test set-up fails the test on it); null stops that. */
export function setUnhandledActionListener(next: ((report: string) => void) | null) {
  listener = next;
}

/** Tells that no navigator took the action: which one, and on which screen it was asked. */
export function reportUnhandledAction(
  action: Readonly<NavigationAction>,
  currentRoute: string | undefined,
) {
  const report = `${UNHANDLED_ACTION}: ${describeAction(action)} (on ${currentRoute ?? 'no route'})`;
  console.error(report);
  listener?.(report);
}
