/*
 * Watches the replies of apiInstance and reports refusals and failures to one listener held in
 * show. Both handlers pass the outcome on, so callers still get their response or error.
 */
import type { AxiosError, AxiosResponse } from 'axios';
import { apiInstance, loginRefused } from './instances';

/**
 * Differs from MESSAGE_SERVER just in its capital letter.
 */
export const MESSAGE_REFUSED = 'Неизвестная ошибка сервера';
export const MESSAGE_NO_ACCESS = 'У вас нет доступа к данному контенту';
export const MESSAGE_SERVER = 'неизвестная ошибка сервера';

// The mounted ErrorHandler listens here; with none mounted nothing is shown.
let show: ((message: string) => void) | null = null;
export function setErrorListener(listener: ((message: string) => void) | null) {
  show = listener;
}

/**
 * A missing, null or true success is not a refusal.
 */
const isRefusal = (v: unknown) => v === false || v === 0 || v === '0' || v === '';

function hasResult(data: unknown): boolean {
  return (
    !!data &&
    typeof data === 'object' &&
    'result' in data &&
    !!(data as { result?: unknown }).result
  );
}

export function onSuccess(response: AxiosResponse) {
  const data = response?.data as { result?: { success?: unknown } } | undefined;
  // The object test guards the "in" operator, which throws on a text or number.
  if (hasResult(data) && typeof data!.result === 'object' && 'success' in data!.result!) {
    if (isRefusal(data!.result!.success)) show?.(MESSAGE_REFUSED);
  }
  return response;
}

export function onFailure(error: AxiosError) {
  const response = error?.response;
  const status = response?.status;
  let message: string | null = null;
  if (status === 401) loginRefused();
  if (status !== undefined && status >= 402 && status <= 499) message = MESSAGE_NO_ACCESS;
  if (status !== undefined && status >= 500) message = MESSAGE_SERVER;
  // Runs last and overrides: a 403 without a result shows MESSAGE_SERVER, while a 401 with one
  // shows nothing.
  if (!response || !response.data || !hasResult(response.data)) message = MESSAGE_SERVER;
  if (message) show?.(message);
  // Returning the error instead would turn the failure into a success.
  return Promise.reject(error);
}

let installed = false;
/** Adds the pair once for the life of the process, after the instance's own 401 handler. */
export function installErrorInterceptors() {
  if (installed) return;
  installed = true;
  apiInstance.interceptors.response.use(onSuccess, onFailure);
}
