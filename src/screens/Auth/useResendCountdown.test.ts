/*
 * Runs the countdown hook on fake timers: the opening run from 5, the longer run after
 * `restart()`, and the clearing of its interval on unmount. Time moves only through `tick`, which
 * turns each second into the waiting line or 'ready', so a whole run can be compared as a list.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useResendCountdown } from './useResendCountdown';

const line = (n: string) => `Повторно получить код \vможно будет через 00:${n}`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each second gets its own `act`, so React re-renders and the hook's effect can clear the interval
 * between ticks; one jump of several seconds would show only the final state.
 */
async function tick(result: { current: ReturnType<typeof useResendCountdown> }, times = 1) {
  const seen: string[] = [];
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    seen.push(result.current.running ? result.current.text : 'ready');
  }
  return seen;
}

test('counts 00:05 down to 00:01 after opening, then is ready', async () => {
  const { result } = await renderHook(() => useResendCountdown());
  expect(result.current.text).toBe(line('05'));
  expect(await tick(result, 5)).toEqual([line('04'), line('03'), line('02'), line('01'), 'ready']);
  // Ready stays ready: no further ticks.
  expect(await tick(result, 3)).toEqual(['ready', 'ready', 'ready']);
});

test('after a re-send it counts from 00:59 with a leading zero below ten', async () => {
  const { result } = await renderHook(() => useResendCountdown());
  await tick(result, 5);
  await act(async () => result.current.restart());
  expect(result.current.text).toBe(line('59'));
  const seen = await tick(result, 59);
  expect(seen[0]).toBe(line('58'));
  // `seen[i]` holds the text after i + 1 ticks: index 49 is 59 - 50 = 09, and index 58 is the tick
  // that reaches 0.
  expect(seen[49]).toBe(line('09'));
  expect(seen[57]).toBe(line('01'));
  expect(seen[58]).toBe('ready');
});

test('stops its timer when the screen goes away', async () => {
  const setSpy = jest.spyOn(global, 'setInterval');
  const clearSpy = jest.spyOn(global, 'clearInterval');
  const { unmount } = await renderHook(() => useResendCountdown());
  // The hook's timer is picked out by its 1000 ms delay, since other code may set intervals too;
  // the handle comes from the result at the same index.
  const ticks = setSpy.mock.calls.flatMap((call, i) =>
    call[1] === 1000 ? [setSpy.mock.results[i].value] : [],
  );
  expect(ticks).toHaveLength(1);
  expect(clearSpy).not.toHaveBeenCalledWith(ticks[0]);
  await unmount();
  expect(clearSpy).toHaveBeenCalledWith(ticks[0]);
});
