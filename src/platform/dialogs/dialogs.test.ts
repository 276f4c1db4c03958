/*
 * Checks that a confirmation's promise follows the button pressed, first on the phone's alert and
 * then on the recorder.
 */
import { Alert } from 'react-native';
import { dialogs } from '@/platform/dialogs';
import { createDialogRecorder } from './fake';

test('confirm resolves by the button pressed', async () => {
  // The stub presses the button while the alert call is still running, so no dialog needs to be
  // drawn.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
    buttons?.find((b) => b.text === 'Удалить')?.onPress?.();
  });
  await expect(dialogs.confirm({ title: 'Удалить?', confirmText: 'Удалить' })).resolves.toBe(true);
  alert.mockRestore();
});

test('the recorder keeps what was shown and presses buttons', async () => {
  const rec = createDialogRecorder();
  rec.alert('Ошибка', 'Server error');
  const answer = rec.confirm({ title: 'Выйти?' });
  // No cancelText was given, so the button carries the default label.
  rec.press('Отмена');
  await expect(answer).resolves.toBe(false);
  expect(rec.shown.map((d) => d.title)).toEqual(['Ошибка', 'Выйти?']);
});
