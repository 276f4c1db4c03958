/*
 * Checks lazyScreen through what it draws: the fallback while code loads, the screen itself, and
 * the error view with its retry and back buttons. The loaders are written by hand, so a test
 * decides when a module arrives and whether its screen throws.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

/**
 * Reads its text from `route`, so finding the name on screen also proves that the wrapper hands
 * its props on.
 */
function Hello({ route }: { route: { params: { name: string } } }) {
  return <Text>Привет, {route.params.name}</Text>;
}

test('shows the fallback on the page colour until the module arrives, then the screen', async () => {
  // A no-op until `load` runs and puts the promise's resolver here, so calling it before the first
  // draw would resolve nothing.
  let arrive: (module: { Hello: typeof Hello }) => void = () => undefined;
  const load = jest.fn(() => new Promise<{ Hello: typeof Hello }>((done) => (arrive = done)));
  const Screen = lazyScreen(load, 'Hello');
  // Creating the wrapper must not start the download; only drawing it does.
  expect(load).not.toHaveBeenCalled();

  await render(<Screen route={{ params: { name: 'Анна' } }} />);
  expect(screen.getByTestId('screen-fallback')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  expect(screen.queryByText('Привет, Анна')).toBeNull();

  // Async `act` lets the promise settle and React draw the screen before the checks below.
  await act(async () => arrive({ Hello }));
  expect(screen.getByText('Привет, Анна')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-fallback')).toBeNull();
  // A second drawing reuses the loaded module.
  await render(<Screen route={{ params: { name: 'Олег' } }} />);
  expect(screen.getByText('Привет, Олег')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen that throws shows the line on the page colour; "Повторить" draws it again', async () => {
  // Read on each draw, so changing it before the retry lets the very same component succeed.
  let broken = true;
  function Fragile() {
    if (broken) throw new Error('bad reply');
    return <Text>Экран на месте</Text>;
  }
  // React reports errors caught by a boundary through console.error; the spy keeps them out of the
  // test output and records them for the check below.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Screen = lazyScreen(async () => ({ Fragile }), 'Fragile');
  const goBack = jest.fn();
  await render(<Screen navigation={{ canGoBack: () => true, goBack }} />);
  expect(await screen.findByText('Не удалось показать экран')).toBeOnTheScreen();
  expect(screen.getByTestId('screen-error')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  // The error still reaches the console in development.
  expect(quiet).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'bad reply' }),
    expect.anything(),
  );

  // `goBack` is a mock that leaves nothing, so the error view stays and the retry button can still
  // be pressed.
  await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  expect(goBack).toHaveBeenCalledTimes(1);
  broken = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(screen.getByText('Экран на месте')).toBeOnTheScreen();
  quiet.mockRestore();
});

test('no "Назад" where the stack has no screen below', async () => {
  function Broken(): never {
    throw new Error('bad reply');
  }
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
  // With `canGoBack` false, lazyScreen passes no back handler to the error boundary, and the
  // button is left out.
  await render(<Screen navigation={{ canGoBack: () => false, goBack: jest.fn() }} />);
  expect(await screen.findByText('Не удалось показать экран')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  quiet.mockRestore();
});
