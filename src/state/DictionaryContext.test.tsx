/*
 * Mounts the dictionary provider against a mocked server and reads its context through a probe
 * that keeps the latest value in a module variable. The cases cover a successful load, replies
 * that leave the dictionary null, and an empty list. The failing cases wait on a response
 * interceptor, because null is also the start value and would match before the reply had come.
 */
import { useContext } from 'react';
import { act, render } from '@testing-library/react-native';
import { apiInstance } from '@/services/instances';
import { HttpResponse, apiUrl, http, server } from '@/test/server';
import { DictionaryContext, DictionaryProvider } from './DictionaryContext';
import type { DictionaryContextValue } from './DictionaryContext';

let latest: DictionaryContextValue;
const seeValue = (value: DictionaryContextValue) => {
  latest = value;
};
function Probe() {
  seeValue(useContext(DictionaryContext)!);
  return null;
}

/**
 * Resolves once the reply (or the failure) has passed the default instance and everything the
 * provider chains on it has run: the rest after the instance is promise steps, no I/O.
 */
function replyReached() {
  let count = 0;
  let reached!: () => void;
  const once = new Promise<void>((resolve) => {
    reached = resolve;
  });
  // Both handlers pass on what they got, the error as a new rejection, so the provider's own chain
  // sees the same outcome as without them.
  const id = apiInstance.interceptors.response.use(
    (response) => {
      count += 1;
      reached();
      return response;
    },
    (error: unknown) => {
      count += 1;
      reached();
      return Promise.reject(error);
    },
  );
  return {
    count: () => count,
    settled: async () => {
      await act(async () => {
        await once;
        // A timer callback runs after the promise steps already queued, so the provider has dealt
        // with the reply before act ends.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // The instance is shared by the tests, so the handler must not stay on it.
      apiInstance.interceptors.response.eject(id);
    },
  };
}

const mount = () =>
  render(
    <DictionaryProvider>
      <Probe />
    </DictionaryProvider>,
  );

test('loads the dictionary once; goalsChanged starts false', async () => {
  let calls = 0;
  server.use(
    http.get(apiUrl('rest/catalog.element.dictionary'), () => {
      calls += 1;
      return HttpResponse.json({ result: { success: true, elementList: [{ ID: '1' }] } });
    }),
  );
  const view = await mount();
  await act(async () => {});
  expect(latest.dictionary).toEqual([{ ID: '1' }]);
  expect(latest.goalsChanged).toBe(false);
  // Drawing the same tree again keeps the provider mounted, so its load effect does not run a
  // second time.
  await view.rerender(
    <DictionaryProvider>
      <Probe />
    </DictionaryProvider>,
  );
  await act(() => latest.setGoalsChanged(true));
  expect(latest.goalsChanged).toBe(true);
  expect(calls).toBe(1);
});

test.each([
  ['an error status', () => HttpResponse.json({ result: {} }, { status: 500 })],
  ['no elementList', () => HttpResponse.json({ result: { success: true } })],
  ['no result', () => HttpResponse.json({})],
  ['no network', () => HttpResponse.error()],
])('%s leaves the dictionary null', async (_n, reply) => {
  server.use(http.get(apiUrl('rest/catalog.element.dictionary'), reply));
  const handled = replyReached();
  await mount();
  await handled.settled();
  // One reply shows that the provider did ask, and did not ask again after the failure.
  expect(handled.count()).toBe(1);
  expect(latest.dictionary).toBeNull();
});

test('an empty list counts as present', async () => {
  server.use(
    http.get(apiUrl('rest/catalog.element.dictionary'), () =>
      HttpResponse.json({ result: { elementList: [] } }),
    ),
  );
  await mount();
  await act(async () => {});
  expect(latest.dictionary).toEqual([]);
});
