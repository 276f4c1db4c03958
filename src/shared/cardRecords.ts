import type { LooseValue } from './cardTexts';

/** The fields of list records that the picture cards read. */
export interface CardRecord {
  ID: string | number;
  NAME?: string | null;
  IMAGE?: string | null;
  LIKE?: unknown;
  TAGS?: string | null;
}

export interface ProductCardRecord extends CardRecord {
  PREVIEW_PICTURE?: string | null;
  PROPERTY_RATING?: LooseValue;
  PROPERTY_VOTES?: LooseValue;
}

export interface RecipeCardRecord extends CardRecord {
  DATE_CREATE?: string | null;
  PROPERTY_RATING?: LooseValue;
  PROPERTY_VOTES?: LooseValue;
  USER?: { IMAGE?: string | null; NAME?: string | null } | null;
}

export type ArticleCardRecord = CardRecord;

/** A picture address worth loading: a non-empty text. */
export const hasPicture = (image: unknown): image is string =>
  typeof image === 'string' && image !== '';

/** A link's or a list's card id, kept only when it is digits; anything else loads nothing. */
export function linkIdOf(param: unknown): string | null {
  const text = typeof param === 'number' && Number.isInteger(param) ? String(param) : param;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : null;
}

/** The card's chips: `TAGS` split at ", " (a "," without a blank keeps both names in one). */
export function tagsOf(tags: unknown): string[] {
  return typeof tags === 'string' && tags !== '' ? tags.split(', ').filter((t) => t !== '') : [];
}
