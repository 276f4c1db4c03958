import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

function Hello({ route }: { route: { params: { name: string } } }) {
  return <Text>Привет, {route.params.name}</Text>;
}

test('shows the fallback on the page colour until the module arrives, then the screen', async () => {
  let arrive: (module: { Hello: typeof Hello }) => void = () => undefined;
  const load = jest.fn(() => new Promise<{ Hello: typeof Hello }>((done) => (arrive = done)));
  const Screen = lazyScreen(load, 'Hello');
  expect(load).not.toHaveBeenCalled();

  await render(<Screen route={{ params: { name: 'Анна' } }} />);
  expect(screen.getByTestId('screen-fallback')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  expect(screen.queryByText('Привет, Анна')).toBeNull();

  await act(async () => arrive({ Hello }));
  expect(screen.getByText('Привет, Анна')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-fallback')).toBeNull();
  // A second drawing reuses the loaded module.
  await render(<Screen route={{ params: { name: 'Олег' } }} />);
  expect(screen.getByText('Привет, Олег')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
