/*
 * Sends requests through an axios instance and folds both outcomes into one HttpResult. The verb
 * methods build the config, send runs it, and whatever is thrown on the way goes to toFailure,
 * which sorts it by how far the request got: answered, sent without a reply, or not sent. Callers
 * therefore branch on ok and need no catch.
 */
import { isAxiosError } from 'axios';
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { apiInstance } from './instances';
import { emptyLinks, parseLinkHeader } from './links';
import type { HttpFailure, HttpResult, ReplyEnvelope } from './types';
import { textOf } from '@/shared/cardTexts';

type Options = AxiosRequestConfig;

/**
 * The typeof test comes first because instanceof on an undeclared FormData would throw.
 */
const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * Returns a new object and leaves the caller's options as they were; the body replaces a data
 * entry given there.
 */
function withBody(body: unknown, options: Options = {}): Options {
  if (!isFormData(body)) return { ...options, data: body };
  // The instance's JSON type would make axios serialise the form as JSON.
  return {
    ...options,
    data: body,
    headers: { ...(options.headers as object), 'Content-Type': 'multipart/form-data' },
  };
}

// A non-empty text, else null so the next candidate is tried.
const textOr = (v: unknown): string | null => textOf(v) || null;

function replyFailure(response: AxiosResponse, error: { config?: Options; request?: unknown }) {
  // An empty text body stays "", since ?? replaces just null and undefined.
  const data = (response.data ?? null) as ReplyEnvelope | null;
  // Stays null for a text reply such as an HTML page, which is then not searched for a message but
  // still handed over in data.
  const body = data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
  const err =
    body?.error && typeof body.error === 'object' ? (body.error as { message?: unknown }) : null;
  // The first non-empty text wins: a 403 "Forbidden" whose body has the message "Плохо" gives
  // "Плохо".
  const statusText =
    textOr((response as unknown as { message?: unknown }).message) ??
    textOr(body?.message) ??
    textOr(err?.message) ??
    textOr(response.statusText);
  const result: HttpFailure = {
    ok: false,
    data,
    status: response.status,
    statusText,
    headers: response.headers as Record<string, unknown>,
    links: emptyLinks(),
    config: error.config ?? response.config,
    request: response.request ?? error.request,
  };
  return result;
}

/** Turns anything a request can throw into a failure result. */
export function toFailure(error: unknown): HttpFailure {
  // A thrown null or undefined becomes an empty object, so the reads below cannot throw.
  const e = (error ?? {}) as {
    message?: unknown;
    code?: unknown;
    response?: AxiosResponse;
    request?: unknown;
    config?: Options;
  };
  // Checked first, because an error with a response usually has a request too and would otherwise
  // lose its status and body.
  if (e.response) return replyFailure(e.response, e);
  const message = textOr(e.message);
  const base = { ok: false as const, data: null, links: emptyLinks(), config: e.config };
  if (isAxiosError(error) && e.request) {
    const code = typeof e.code === 'string' ? e.code : undefined;
    let statusText: string;
    if (code === 'ENETUNREACH' || code === 'ENOTFOUND') {
      statusText = 'The server could not be reached or the URL was invalid.';
    } else if (code === 'ECONNABORTED') {
      statusText = `Connection was aborted: ${message ?? ''}`;
    } else {
      statusText =
        message ??
        'An unknown error occured making the request and we could not communicate with the server';
    }
    return { ...base, code, statusText, request: e.request };
  }
  return { ...base, statusText: message ?? 'An Unknown error occurred with the Request' };
}

async function send<T>(
  instance: AxiosInstance,
  config: AxiosRequestConfig,
  withLinks: boolean,
): Promise<HttpResult<T>> {
  // The try also covers the interceptors, which run inside instance.request, so their rejections
  // become results as well.
  try {
    const response = await instance.request<T>(config);
    // A body that says success false still ends here with ok true; callers must read the envelope
    // themselves.
    return {
      ok: true,
      data: response.data,
      status: response.status,
      statusText: response.statusText ?? null,
      headers: response.headers as Record<string, unknown>,
      links: withLinks ? parseLinkHeader(response.headers?.link) : emptyLinks(),
      config: response.config,
      request: response.request,
    };
  } catch (error) {
    return toFailure(error);
  }
}

// A leading "/" makes no difference: paths are relative to the instance's base URL.
const rel = (path: string) => path.replace(/^\/+/, '');

/** The thin wrapper every `Api` operation goes through; it never rejects. */
export const HttpClient = {
  // method and url come after the spread, so options cannot override them. T is a promise by the
  // caller; the body is not checked against it.
  get<T = ReplyEnvelope>(path: string, options: Options = {}, instance = apiInstance) {
    return send<T>(instance, { ...options, method: 'GET', url: rel(path) }, true);
  },
  post<T = ReplyEnvelope>(
    path: string,
    body?: unknown,
    options: Options = {},
    instance = apiInstance,
  ) {
    return send<T>(instance, { ...withBody(body, options), method: 'POST', url: rel(path) }, false);
  },
  put<T = ReplyEnvelope>(
    path: string,
    body?: unknown,
    options: Options = {},
    instance = apiInstance,
  ) {
    return send<T>(instance, { ...withBody(body, options), method: 'PUT', url: rel(path) }, false);
  },
  delete<T = ReplyEnvelope>(path: string, options: Options = {}, instance = apiInstance) {
    return send<T>(instance, { ...options, method: 'DELETE', url: rel(path) }, false);
  },
};
