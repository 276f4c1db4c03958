/*
 * Renders the error snackbar through the shared test providers and checks what a user would see:
 * title, message and closing action. The cases cover the default title, each accepted form of
 * title, and the way `visible` and the handler decide what is on screen.
 */
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { ErrorView } from './ErrorView';

test('shows the default title and the message, and the action calls its handler', async () => {
  const onClose = jest.fn();
  await renderWithProviders(<ErrorView visible errorText="Нет связи" actionHandler={onClose} />);
  expect(screen.getByText('Ошибка')).toBeTruthy();
  expect(screen.getByText('Нет связи')).toBeTruthy();
  await fireEvent.press(screen.getByText('Закрыть'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('stays hidden until visible, and leaves once visible is cleared', async () => {
  const view = await renderWithProviders(<ErrorView errorText="Нет связи" />);
  expect(screen.queryByText('Нет связи')).toBeNull();

  await view.rerender(<ErrorView visible errorText="Нет связи" />);
  expect(screen.getByText('Нет связи')).toBeTruthy();
  // no action without a handler
  expect(screen.queryByText('Закрыть')).toBeNull();

  await view.rerender(<ErrorView visible={false} errorText="Нет связи" />);
  // The wait lets the message leave some time after the rerender rather than at once.
  await waitFor(() => expect(screen.queryByText('Нет связи')).toBeNull());
});

test.each([
  ['an empty title shows none', '', null],
  ['a text title', 'Оценка продукта', 'Оценка продукта'],
  ['an element title', <Text key="t">Готово</Text>, 'Готово'],
  ['a function title', () => <Text>Спасибо</Text>, 'Спасибо'],
])('%s', async (_case, title, shown) => {
  await renderWithProviders(
    <ErrorView visible title={title} errorText="Сообщение" actionHandler={null} />,
  );
  // Every case passes a title, so the default must not appear, not even for the empty text: a
  // default replaces only an undefined prop.
  expect(screen.queryByText('Ошибка')).toBeNull();
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('Сообщение').props.numberOfLines).toBe(2);
  expect(screen.queryByText('Закрыть')).toBeNull();
});
