import { Alert } from 'react-native';
import { confirmButtons } from './types';
import type { Dialogs } from './types';

export type { ConfirmOptions, DialogButton, Dialogs } from './types';

export const dialogs: Dialogs = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  confirm(options) {
    return new Promise<boolean>((resolve) => {
      Alert.alert(options.title, options.message, confirmButtons(options, resolve), {
        cancelable: true,
        onDismiss: () => resolve(false),
      });
    });
  },
};

/** The browser needs a drawn host for its dialogs; the phone's are system views. */
export function DialogHost() {
  return null;
}
