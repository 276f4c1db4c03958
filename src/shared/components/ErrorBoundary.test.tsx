import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

function Broken(): never {
  throw new Error('bad reply');
}

test('in the browser tests’ build a caught error is thrown again on the page, so the test fails', async () => {
  jest.useFakeTimers();
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const before = process.env.EXPO_PUBLIC_E2E;
  process.env.EXPO_PUBLIC_E2E = '1';
  let Boundary: typeof import('./ErrorBoundary').ErrorBoundary | undefined;
  jest.isolateModules(() => {
    Boundary = (require('./ErrorBoundary') as typeof import('./ErrorBoundary')).ErrorBoundary;
  });
  process.env.EXPO_PUBLIC_E2E = before;
  const ErrorBoundary = Boundary!;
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
