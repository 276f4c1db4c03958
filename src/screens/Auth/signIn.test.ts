/*
 * Covers the sign-in rules and the start-up check against a mocked server. The check asks user.me
 * with the stored token, sets the default login header only after a reply with a user, and then
 * loads the user through a second request. The tests therefore look at three things: the returned
 * boolean, the header, and the values given to the setters.
 */
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { apiInstance, clearAuthToken } from '@/services/instances';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { checkStoredLogin, loadSignedInUser, phoneBlurRule, phoneLogin } from './signIn';

const anna = { ID: '1', NAME: 'Анна', LAST_NAME: 'Смирнова' };
const setters = () => ({ setUser: jest.fn(), setUserId: jest.fn() });
const authHeader = () => apiInstance.defaults.headers.common.Authorization;

// The header lives on the shared `apiInstance`, so a token left by one test would break the later
// expectation that it is undefined.
afterEach(() => clearAuthToken());

// The limit is ten digits: nine are rejected, ten are kept, and none at all only clears the error.
test.each([
  ['', 'clear-error'],
  ['9', 'reject'],
  ['900123456', 'reject'],
  ['9001234567', 'keep'],
])('leaving the phone field with "%s" typed: %s', (digits, outcome) => {
  expect(phoneBlurRule(digits)).toBe(outcome);
});

test('the phone travels as +7 and the ten digits', () => {
  expect(phoneLogin('9001234567')).toBe('+79001234567');
});

describe('the stored login at start-up', () => {
  test('an accepted token sets the header and loads the user', async () => {
    await KeyValueStore.setItem(TOKEN_KEY, 'tok-1');
    const seen: (string | null)[] = [];
    server.use(
      http.get(apiUrl('rest/user.me'), ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return okReply({ user: anna });
      }),
    );
    const setUser = jest.fn();
    const setUserId = jest.fn();
    await expect(checkStoredLogin({ setUser, setUserId })).resolves.toBe(true);
    expect(authHeader()).toBe('Bearer tok-1');
    // The check itself, then the user load through the default instance.
    expect(seen).toEqual(['Bearer tok-1', 'Bearer tok-1']);
    expect(setUser).toHaveBeenLastCalledWith(anna);
    expect(setUserId).toHaveBeenLastCalledWith('1');
  });

  test.each([
    [
      'refused',
      () => HttpResponse.json({ result: { success: false }, error: 'x' }, { status: 401 }),
    ],
    ['unreachable', () => HttpResponse.error()],
    ['not JSON', () => new HttpResponse('<html>', { status: 502 })],
  ])('a check that is %s is no login and leaves the header alone', async (_name, reply) => {
    await KeyValueStore.setItem(TOKEN_KEY, 'tok-2');
    server.use(http.get(apiUrl('rest/user.me'), reply));
    await expect(checkStoredLogin(setters())).resolves.toBe(false);
    // The refusal or failure comes before `setAuthToken` is reached, so no header may appear.
    expect(authHeader()).toBeUndefined();
  });

  test('with no token stored the check is still asked, and refused', async () => {
    await KeyValueStore.removeItem(TOKEN_KEY);
    const seen: (string | null)[] = [];
    server.use(
      http.get(apiUrl('rest/user.me'), ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json({ result: { success: false } }, { status: 401 });
      }),
    );
    await expect(checkStoredLogin(setters())).resolves.toBe(false);
    // `checkStoredLogin` tests for a missing token only after the reply, hence one request even
    // with an empty store.
    expect(seen).toHaveLength(1);
  });

  test('an accepted token whose user load fails is no login, though the header stays', async () => {
    await KeyValueStore.setItem(TOKEN_KEY, 'tok-3');
    // The first handler answers the check once and is then used up, so the user load falls through
    // to the network error. By then the header is already set, and the catch turns the failure
    // into false without clearing it.
    server.use(
      http.get(apiUrl('rest/user.me'), () => okReply({ user: anna }), { once: true }),
      http.get(apiUrl('rest/user.me'), () => HttpResponse.error()),
    );
    await expect(checkStoredLogin(setters())).resolves.toBe(false);
    expect(authHeader()).toBe('Bearer tok-3');
  });
});

test('a user reply without a user leaves the user empty and is no failure', async () => {
  // This reply still has a `result`, so `loadSignedInUser` does not throw; both setters are called
  // with undefined.
  server.use(http.get(apiUrl('rest/user.me'), () => okReply()));
  const setUser = jest.fn();
  const setUserId = jest.fn();
  await loadSignedInUser({ setUser, setUserId });
  expect(setUser).toHaveBeenCalledWith(undefined);
  expect(setUserId).toHaveBeenCalledWith(undefined);
});
