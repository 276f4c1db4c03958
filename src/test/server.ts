import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { API_URL } from '@/config';

/** The network-level mock every test talks to; handlers are added per test with `server.use`. */
export const server = setupServer();

/** Full URL of a REST path on the configured server. */
export const apiUrl = (path: string) => API_URL + path.replace(/^\//, '');

/** A success envelope as the server sends it. */
export const okReply = (payload: Record<string, unknown> = {}, message = '') =>
  HttpResponse.json({ result: { success: true, message, ...payload } });

export { http, HttpResponse };
