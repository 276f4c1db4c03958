/*
 * Renders the browser's dialog host and opens dialogs through the shared queue, checking that a
 * press removes the dialog and settles a confirmation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// The browser form, which draws its own dialogs.
import { DialogHost, dialogs } from './index.web';

test('the web dialogs draw an alert and a confirmation and close on a press', async () => {
  await render(<DialogHost />);
  await act(() => dialogs.alert('Ошибка', 'Server error'));
  expect(screen.getByText('Server error')).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Server error')).toBeNull();

  let answer: Promise<boolean> | undefined;
  // Opening a dialog notifies the host from outside React's events, so act flushes the redraw
  // before the button is looked up.
  await act(() => {
    answer = dialogs.confirm({ title: 'Удалить?', confirmText: 'Удалить' });
  });
  await fireEvent.press(screen.getByText('Удалить'));
  await expect(answer).resolves.toBe(true);
  expect(screen.queryByText('Удалить?')).toBeNull();
});
