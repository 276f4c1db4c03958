/** The three Russian forms of a word: for one, for few (2-4) and for many. */
export type PluralForms = readonly [one: string, few: string, many: string];

/** A count as callers hold it: a number, a digit text from the server, or nothing yet. */
export type PluralCount = number | string | null | undefined;

function readCount(count: PluralCount): number {
  if (typeof count === 'number') return Number.isFinite(count) ? Math.abs(count) : 0;
  if (typeof count !== 'string' || count.trim() === '') return 0;
  const value = Number(count.trim().replace(',', '.'));
  return Number.isFinite(value) ? Math.abs(value) : 0;
}

/**
 * The form of `forms` that goes with `count`, with one blank in front, so the caller writes
 * the count straight before it: `${votes}${pluralize(votes, forms)}`.
 *
 * Counts that are not whole numbers of zero or more still read sensibly: nothing, an empty
 * or non-numeric text count as 0 (many), a negative count takes the form of its size, and a
 * fraction takes the few form ("2,5 оценки").
 */
export function pluralize(count: PluralCount, forms: PluralForms): string {
  const value = readCount(count);
  if (!Number.isInteger(value)) return ` ${forms[1]}`;
  const hundreds = value % 100;
  if (hundreds >= 5 && hundreds <= 19) return ` ${forms[2]}`;
  const last = value % 10;
  if (last === 1) return ` ${forms[0]}`;
  if (last >= 2 && last <= 4) return ` ${forms[1]}`;
  return ` ${forms[2]}`;
}
