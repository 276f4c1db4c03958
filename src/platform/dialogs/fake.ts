/*
 * Keeps each dialog in a list instead of drawing it, with confirmations built by the same button
 * helper the real layers use, so pressing a label settles the promise.
 */
import { confirmButtons } from './types';
import type { DialogButton, Dialogs } from './types';

export interface RecordedDialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

/** A dialogs stand-in that records what was shown and lets a test press a button. */
export function createDialogRecorder(): Dialogs & {
  shown: RecordedDialog[];
  press(text: string): void;
} {
  const shown: RecordedDialog[] = [];
  return {
    shown,
    alert(title, message, buttons) {
      shown.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
    },
    confirm(options) {
      return new Promise<boolean>((resolve) => {
        shown.push({
          title: options.title,
          message: options.message,
          buttons: confirmButtons(options, resolve),
        });
      });
    },
    press(text) {
      // Searches only the latest dialog. A label it lacks does nothing, which leaves a
      // confirmation pending, and a press does not remove the dialog from the list.
      const last = shown[shown.length - 1];
      last?.buttons.find((b) => b.text === text)?.onPress?.();
    },
  };
}
