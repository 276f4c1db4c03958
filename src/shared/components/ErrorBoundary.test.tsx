/*
 * Checks that a boundary loaded with the browser-test flag both shows its fallback text and throws
 * the caught error again from a timer.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ErrorBoundary as Boundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('bad reply');
}

test('in the browser tests’ build a caught error is thrown again on the page, so the test fails', async () => {
  // Fake timers hold the rethrow back until the last check runs them; a real timer would throw
  // outside any assertion.
  jest.useFakeTimers();
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const before = process.env.EXPO_PUBLIC_E2E;
  // The boundary reads this flag once, while its module loads, so it must be set before the
  // isolated require.
  process.env.EXPO_PUBLIC_E2E = '1';
  let ErrorBoundary: typeof Boundary | undefined;
  jest.isolateModules(() => {
    ({ ErrorBoundary } = require('./ErrorBoundary') as { ErrorBoundary: typeof Boundary });
  });
  process.env.EXPO_PUBLIC_E2E = before;
  if (!ErrorBoundary) throw new Error('not loaded');
  await render(
    <ErrorBoundary>
      <Broken />
      <Text>рядом</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByText('Не удалось показать экран')).toBeOnTheScreen();
  expect(() => jest.runOnlyPendingTimers()).toThrow('bad reply');
  quiet.mockRestore();
  jest.useRealTimers();
});
