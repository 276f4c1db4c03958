/*
 * Covers how the token moves between storage, the two axios instances and AuthApi. Requests go to
 * mocked endpoints that record the headers they receive, so the checks look at what was really
 * sent. AuthApi takes its token as an argument, and its tests show that it does not depend on the
 * one the instances hold.
 */
import { Alert } from 'react-native';
import { KeyValueStore, SyncKeyValueStore, SyncStoreKeys } from '@/platform/storage';
import { HttpResponse, apiUrl, http, server } from '@/test/server';
import { AuthApi } from './AuthApi';
import { apiInstance, bearerInstance, clearAuthToken, setAuthToken } from './instances';

/**
 * Returns the array at once; the handler fills it as requests arrive, with null for a request
 * without the header.
 */
function recordAuth() {
  const seen: (string | null)[] = [];
  server.use(
    http.get(apiUrl('rest/who'), ({ request }) => {
      seen.push(request.headers.get('authorization'));
      return HttpResponse.json({ result: { success: true } });
    }),
  );
  return seen;
}

test('bearerInstance carries the header apiInstance carries at each request', async () => {
  const seen = recordAuth();
  await bearerInstance.get('rest/who');
  await setAuthToken('first');
  // Both requests must carry the same value, so the order in which they arrive does not matter to
  // the final list.
  await Promise.all([bearerInstance.get('rest/who'), apiInstance.get('rest/who')]);
  await setAuthToken('second');
  await bearerInstance.get('rest/who');
  await clearAuthToken();
  // A request after clearing shows that the old header is really gone and not merely emptied.
  await bearerInstance.get('rest/who');
  expect(seen).toEqual([null, 'Bearer first', 'Bearer first', 'Bearer second', null]);
});

test('setAuthToken stores the token; clearAuthToken drops every copy', async () => {
  await setAuthToken('tok');
  expect(await KeyValueStore.getItem('token')).toBe('tok');
  // Written by hand so that clearAuthToken has a synchronous copy to remove.
  SyncKeyValueStore.set(SyncStoreKeys.token, 'tok');
  await clearAuthToken();
  expect(await KeyValueStore.getItem('token')).toBeNull();
  expect(SyncKeyValueStore.getString(SyncStoreKeys.token)).toBeUndefined();
  expect(apiInstance.defaults.headers.common.Authorization).toBeUndefined();
});

test('bearerInstance failures reject as failures', async () => {
  server.use(http.get(apiUrl('rest/no'), () => HttpResponse.json({}, { status: 500 })));
  // Unlike HttpClient, the bare instance rejects, so its callers need a catch.
  await expect(bearerInstance.get('rest/no')).rejects.toMatchObject({ response: { status: 500 } });
});

describe('AuthApi', () => {
  test('sends the token it is given and hands back the reply whatever the status', async () => {
    // Stored first, so that "Bearer given" below proves the argument is used and not the default
    // token.
    await setAuthToken('default-one');
    let auth: string | null = null;
    server.use(
      http.post(apiUrl('rest/user.update'), ({ request }) => {
        auth = request.headers.get('authorization');
        // Even a 401 gives back the parsed body, because AuthApi never looks at the status;
        // callers have to read success.
        return HttpResponse.json({ result: { success: false, message: 'нет' } }, { status: 401 });
      }),
    );
    const reply = await AuthApi.authUpdate({ NAME: 'Анна' }, 'given');
    expect(auth).toBe('Bearer given');
    expect(reply).toEqual({ result: { success: false, message: 'нет' } });
  });

  test('authRegister sends a header only when given a token', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.post(apiUrl('rest/user.register'), ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({ result: { success: true } });
      }),
    );
    await AuthApi.authRegister({ login: '+79990000000' });
    await AuthApi.authRegister({ login: '+79990000000' }, 'tok');
    expect(seen).toEqual([null, 'Bearer tok']);
  });

  test('authLogin without a network shows one alert and resolves with no value', async () => {
    // Replaced by a silent mock, which also counts the calls: the message of authLogin ends in
    // this alert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.use(http.post(apiUrl('rest/api.auth'), () => HttpResponse.error()));
    await expect(AuthApi.authLogin({ login: '+79990000000', password: 'secret' })).resolves.toBe(
      undefined,
    );
    expect(alert).toHaveBeenCalledTimes(1);
    // Puts the real alert back, so later tests do not run with the mock.
    alert.mockRestore();
  });

  // Two different causes: without a network fetch itself rejects, and with an HTML body
  // response.json() fails to parse. authLogin alone catches such errors.
  test('the other operations reject when no reply comes or it is not JSON', async () => {
    server.use(
      http.get(apiUrl('rest/user.me'), () => HttpResponse.error()),
      http.post(apiUrl('rest/user.confirm'), () => HttpResponse.text('<html>')),
    );
    await expect(AuthApi.authMe('t')).rejects.toBeTruthy();
    await expect(AuthApi.authConfirm({ login: 'x', code: '1' })).rejects.toBeTruthy();
  });

  test('authPhoto posts multipart with its boundary', async () => {
    let type: string | null = null;
    server.use(
      http.post(apiUrl('rest/user.photo'), ({ request }) => {
        type = request.headers.get('content-type');
        return HttpResponse.json({ result: { success: true } });
      }),
    );
    const form = new FormData();
    form.append('file1', 'x');
    await AuthApi.authPhoto(form, 't');
    // authPhoto sets no content type itself; a boundary here shows that the platform wrote the
    // header to match the body.
    expect(type).toMatch(/^multipart\/form-data; ?boundary=/);
  });
});
