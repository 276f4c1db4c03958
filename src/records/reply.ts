import type { HttpResult, ReplyEnvelope, ReplyResult } from '@/services/types';

/*
 * What a server sends is not always what it promised: a body may be null, a text, a list; a
 * list may come as an object keyed by position (a PHP list with holes) or not at all. Every
 * screen reads replies through these, so none of that reaches a `.map` or a property read.
 */

/** A plain object (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A list the server may send as an object keyed by identifier: its values in key order
 * (whole-number keys rising, then the others as received), which is how JS orders keys.
 * Anything else is an empty list.
 */
export function toList<T = unknown>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  if (isRecord(value)) return Object.values(value) as T[];
  return [];
}

/** A reply's list when it holds at least one entry; null otherwise. */
export const nonEmptyList = <T>(list: unknown): T[] | null => {
  const entries = toList<T>(list);
  return entries.length > 0 ? entries : null;
};

/** Only the entries that are records (a list may hold nulls or texts). */
export const recordsOf = <T = Record<string, unknown>>(value: unknown): T[] =>
  toList(value).filter(isRecord) as T[];

/** A reply's body as an envelope: an object as it is, a JSON text parsed, else null. */
export function bodyOf(data: unknown): ReplyEnvelope | null {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return isRecord(parsed) ? (parsed as ReplyEnvelope) : null;
    } catch {
      return null;
    }
  }
  return isRecord(data) ? (data as ReplyEnvelope) : null;
}

/** The `result` record of a body, whatever the body is. */
export function resultOfBody(data: unknown): ReplyResult | undefined {
  const result = bodyOf(data)?.result;
  return isRecord(result) ? (result as ReplyResult) : undefined;
}

/** The `result` of an ok reply; nothing for a failure or a body without one. */
export const resultOf = (reply: HttpResult): ReplyResult | undefined =>
  reply.ok ? resultOfBody(reply.data) : undefined;

export { textOf } from '@/shared/cardTexts';
