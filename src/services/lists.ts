/**
 * A list the server may send as an object keyed by identifier: its values in key order
 * (whole-number keys rising, then the others as received), which is how JS orders keys.
 */
export function toList<T = unknown>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  if (value && typeof value === 'object') return Object.values(value) as T[];
  return [];
}
