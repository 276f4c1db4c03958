/** A text field: texts as they are, numbers written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Loose server values that cards print as they come. */
export type LooseValue = string | number | null | undefined;

/**
 * The tag a card chip shows: everything before the first ",", untrimmed. Null when there is no
 * tag text at all, so the card draws no chip.
 */
export function firstTag(tags: unknown): string | null {
  if (typeof tags !== 'string' || tags === '') return null;
  const comma = tags.indexOf(',');
  return comma === -1 ? tags : tags.slice(0, comma);
}

const orZero = (value: LooseValue): string | number =>
  value === null || value === undefined || value === '' ? 0 : value;

/** The rating the stars picture gets: the record's rating, or 0 when it is missing or empty. */
export function ratingValue(rating: LooseValue): string | number {
  return orZero(rating);
}

/**
 * A number as a Russian reader writes it, with a decimal comma: 4.8 and "4.8" read "4,8";
 * a decimal text from the server ("4,6") stays as it came.
 */
export function decimalComma(value: string | number): string {
  return String(value).replace('.', ',');
}

/** "4,5 (12)": the rating and the vote count, 0 for missing ones. */
export function ratingText(rating: LooseValue, votes: LooseValue): string {
  return `${decimalComma(orZero(rating))} (${orZero(votes)})`;
}
