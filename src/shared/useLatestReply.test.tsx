/*
 * Drives the hook with promises that the test settles by hand, so the order of replies does not
 * depend on timing. One case lets a newer request overtake an older one, the other unmounts before
 * the reply comes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLatestReply } from './useLatestReply';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

test('an older reply that arrives last is dropped; only the latest is applied', async () => {
  const { result } = await renderHook(() => useLatestReply());
  const applied: string[] = [];
  const first = deferred<string>();
  const second = deferred<string>();
  let a!: Promise<boolean>;
  let b!: Promise<boolean>;
  await act(async () => {
    a = result.current(first.promise, (r) => applied.push(r));
    // This call raises the shared counter past the number the first call kept, so the first reply
    // no longer matches.
    b = result.current(second.promise, (r) => applied.push(r));
  });
  await act(async () => {
    second.resolve('second');
    first.resolve('first');
    await Promise.all([a, b]);
  });
  expect(applied).toEqual(['second']);
  expect(await a).toBe(false);
  expect(await b).toBe(true);
});

test('a reply that arrives after the screen closed is dropped', async () => {
  const { result, unmount } = await renderHook(() => useLatestReply());
  const reply = deferred<string>();
  const applied: string[] = [];
  const pending = result.current(reply.promise, (r) => applied.push(r));
  // Unmounting runs the effect cleanup, which also raises the counter while the request is still
  // waiting.
  await unmount();
  reply.resolve('late');
  expect(await pending).toBe(false);
  expect(applied).toEqual([]);
});
