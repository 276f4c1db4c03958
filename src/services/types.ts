import type { AxiosRequestConfig } from 'axios';

/** Links of a list reply, from its Link header; other relations appear under their own names. */
export interface ResponseLinks {
  first: string | null;
  last: string | null;
  prev: string | null;
  next: string | null;
  [rel: string]: string | null;
}

/** The server's `result` record. Payload keys vary by operation; readers guard them. */
export interface ReplyResult {
  success?: boolean | number | string;
  message?: string;
  user?: unknown;
  element?: unknown;
  elementList?: unknown;
  sectionList?: unknown;
  tagsList?: unknown;
  propsList?: unknown;
  reminderList?: unknown;
  reminder?: unknown;
  intakeList?: unknown;
  workoutList?: unknown;
  measure?: unknown;
  receipt?: unknown;
  analytics?: unknown;
  rating?: unknown;
  types?: unknown;
  data?: unknown;
  id?: unknown;
  url?: unknown;
  [key: string]: unknown;
}

/** The JSON body of every server reply. */
export interface ReplyEnvelope<R extends ReplyResult = ReplyResult> {
  result?: R;
  error?: unknown;
  error_description?: string;
  [key: string]: unknown;
}

interface HttpResultBase {
  headers?: Record<string, unknown>;
  links: ResponseLinks;
  /** The options the request was made with. */
  config?: AxiosRequestConfig;
  /** The platform's request handle. */
  request?: unknown;
}

export interface HttpSuccess<T = ReplyEnvelope> extends HttpResultBase {
  ok: true;
  data: T;
  status: number;
  statusText: string | null;
}

export interface HttpFailure extends HttpResultBase {
  ok: false;
  /** The server's parsed body when a reply came, else null. */
  data: ReplyEnvelope | null;
  status?: number;
  statusText: string | null;
  /** The transport's error code when the request went out and no reply came. */
  code?: string;
}

/** What every `HttpClient` call resolves to; it never rejects. */
export type HttpResult<T = ReplyEnvelope> = HttpSuccess<T> | HttpFailure;

/** The file part of a multipart body. */
export interface UploadFilePart {
  uri: string;
  name: string;
  type: string;
}

/** The `user` of the account replies. */
export interface AuthUserRecord {
  auth_token: string;
  name: string;
  last_name: string;
  phone: string;
}
