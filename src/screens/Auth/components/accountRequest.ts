import { AuthApi } from '@/services/AuthApi';
import type { AuthReply } from '@/services/AuthApi';

export type AuthResult = NonNullable<AuthReply['result']>;

export const CODE_REFUSED = 'Неверный код';
export const SERVER_ERROR = 'Ошибка сервера';

/** The server's reason for a refusal, or the screen's own text when it gave none. */
export function refusalText(result: { message?: unknown } | undefined, fallback: string): string {
  const message = result?.message;
  return typeof message === 'string' && message.trim() ? message : fallback;
}

/**
 * Sends one account request and reads its `result`: a success goes to `onSuccess`, any other
 * result to `onRefused`. A reply without a result, no reply at all, or a failure in either
 * step changes nothing.
 */
export async function sendAccountRequest(
  send: () => Promise<AuthReply | undefined>,
  onSuccess: (result: AuthResult) => unknown,
  onRefused: (result: AuthResult) => void,
): Promise<void> {
  try {
    const result = (await send())?.result;
    if (!result) return;
    if (result.success === true) await onSuccess(result);
    else onRefused(result);
  } catch {
    // No reply, or not JSON: nothing changes.
  }
}

/** Checks a code: only a success that carries a new token counts. */
export function sendCode(
  login: string,
  code: string,
  onToken: (token: string) => unknown,
  onRefused: (result: AuthResult) => void,
): Promise<void> {
  return sendAccountRequest(
    () => AuthApi.authConfirm({ login, code }),
    (result) => {
      const token = result.user?.auth_token;
      return token ? onToken(token) : onRefused(result);
    },
    onRefused,
  );
}
