import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { BadRequest, fail } from './envelope.ts';

// What the demo server holds at most. The README lists these.

/** Bodies, refused with a 413 before they are read. */
export const BODY_LIMITS = {
  json: 64 * 1024,
  multipart: 12 * 1024 * 1024,
} as const;

/** Each picture of an upload. */
export const PICTURE_LIMIT = 5 * 1024 * 1024;

/** Stored texts, in characters. */
export const TEXT_CAPS = {
  comment: 2000,
  feedback: 2000,
  name: 120,
  recipeDescription: 20000,
  recipeStep: 5000,
  goalDescription: 500,
  recipeTags: 500,
  recipeIngredient: 200,
  recipeSmallField: 20,
  email: 254,
  phone: 20,
  password: 128,
  pushToken: 4096,
} as const;

/** Characters as a reader counts them (an emoji is one). */
const lengthOf = (value: string) => [...value].length;

/** The refusal text for an over-long field, or null when it fits. */
export function overCap(value: string, cap: number, what: string): string | null {
  return lengthOf(value) > cap ? `${what}: не больше ${cap} символов` : null;
}

/** Throws the 400 envelope for a field over its cap. */
export function checkCap(value: string, cap: number, what: string): void {
  const refusal = overCap(value, cap, what);
  if (refusal) throw new BadRequest(refusal);
}

const tooLarge = (c: Context) => fail(c, 413, 'Слишком большой запрос', 'payload_too_large');

const jsonLimit = bodyLimit({ maxSize: BODY_LIMITS.json, onError: tooLarge });
const multipartLimit = bodyLimit({ maxSize: BODY_LIMITS.multipart, onError: tooLarge });

/** Caps every body by its kind: by its declared length at once, else while it streams in. */
export const bodyLimits: MiddlewareHandler = (c, next) => {
  const type = c.req.header('Content-Type') ?? '';
  return type.includes('multipart/form-data') ? multipartLimit(c, next) : jsonLimit(c, next);
};
