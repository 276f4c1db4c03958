import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { AuthApi } from '@/services/AuthApi';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';

/**
 * Saves one piece of the new account's profile with the stored token. `onSaved` runs on
 * success; a refusal shows the server's message through `errorText`.
 */
export function useProfileSave({ hideKeyboard = true } = {}) {
  const [errorText, setErrorText] = useState<string | null>(null);

  const save = useCallback(
    async (body: Record<string, unknown>, onSaved: () => void) => {
      try {
        const token = await KeyValueStore.getItem(TOKEN_KEY);
        const reply = await AuthApi.authUpdate(body, token);
        const result = reply?.result;
        if (!result) return;
        if (result.success === true) {
          onSaved();
          return;
        }
        if (hideKeyboard) Keyboard.dismiss();
        setErrorText(result.message ?? '');
      } catch {
        // No reply, or not JSON: nothing is shown.
      }
    },
    [hideKeyboard],
  );

  return { save, errorText, closeError: () => setErrorText(null) };
}
