import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export type Payload = Record<string, unknown>;

/** A successful reply: `result` with `success`, `message` and the payload. */
export function ok(c: Context, payload: Payload = {}, message = '') {
  return c.json({ result: { success: true, message, ...payload } });
}

/** A failed reply in the same envelope, with `error` and `error_description` for the user. */
export function fail(
  c: Context,
  status: ContentfulStatusCode,
  description: string,
  error = 'error',
  payload: Payload = {},
) {
  return c.json(
    {
      result: { success: false, message: description, ...payload },
      error,
      error_description: description,
    },
    status,
  );
}

/** A refusal the server answers with 200 and `success` false, as the app's forms expect. */
export function refuse(c: Context, message: string, payload: Payload = {}) {
  return c.json({ result: { success: false, message, ...payload } });
}

export class BadRequest extends Error {}

/** Reads a JSON object body; anything else is a clear 400, never a crash. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    throw new BadRequest('Тело запроса должно быть объектом JSON');
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new BadRequest('Тело запроса должно быть объектом JSON');
  }
  return body as Record<string, unknown>;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
