/**
 * Whether a server value counts as set: present and none of null, false, the number 0 or the
 * empty text. The text "0" is set.
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
