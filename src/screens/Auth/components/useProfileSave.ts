import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { AuthApi } from '@/services/AuthApi';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { SERVER_ERROR, refusalText, sendAccountRequest } from './accountRequest';
import { useErrorOverlay } from './useErrorOverlay';

/**
 * Saves one piece of the account's profile with the stored token. `onSaved` runs on success;
 * a refusal shows the server's message in `overlay`.
 */
export function useProfileSave({ hideKeyboard = true } = {}) {
  const { showError, overlay } = useErrorOverlay();

  const save = useCallback(
    (body: Record<string, unknown>, onSaved: () => void) =>
      sendAccountRequest(
        async () => AuthApi.authUpdate(body, await KeyValueStore.getItem(TOKEN_KEY)),
        onSaved,
        (result) => {
          if (hideKeyboard) Keyboard.dismiss();
          showError(refusalText(result, SERVER_ERROR));
        },
      ),
    [hideKeyboard, showError],
  );

  return { save, overlay };
}
