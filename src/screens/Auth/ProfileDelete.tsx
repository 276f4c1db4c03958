/*
 * Deletes the signed-in account once its password is typed again. A press or keyboard submit takes
 * the press lock, checks the length on the device and only then calls the server. A refusal at
 * either point marks the field and frees the lock for another try. When the server does not
 * refuse, the session is ended through the global state and the lock is kept, so this screen sends
 * no second request.
 */
import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { Button } from '@/shared/components/Button';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Input } from '@/shared/components/Input';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { Api } from '@/services/Api';
import { endSession } from '@/navigation/endSession';
import { useGlobal } from '@/state/GlobalContext';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { AuthLayout } from './components/AuthLayout';
import { usePressLock } from '@/shared/usePressLock';
import { resultOf } from '@/records/reply';

/**
 * Shorter input is refused on the device: 5 characters never reach the server, 6 do.
 */
const MIN_LENGTH = 6;

/** Deletes the signed-in account after the password is typed again. */
export function ProfileDelete() {
  const global = useGlobal();
  const [password, setPassword] = useState('');
  const [error, setError] = useState(false);
  const { busy, lock, release } = usePressLock();
  const field = useRef<TextInputInstance | null>(null);

  // Shared by both failure paths; without the release the button would stay disabled after the
  // first wrong password.
  const refuse = () => {
    setError(true);
    release();
  };

  const goTo = async () => {
    // The keyboard's submit also runs goTo and ignores the button's disabled state, so the lock
    // has to be taken here.
    if (!lock()) return;
    if (password.length < MIN_LENGTH) {
      field.current?.clear();
      setPassword('');
      refuse();
      return;
    }
    const reply = await Api.User.userDelete({ PASSWORD: password });
    // A 2xx reply may come after the server has deleted the account: only an explicit
    // refusal keeps the user here.
    if (!reply.ok || resultOf(reply)?.success === false) {
      Keyboard.dismiss();
      refuse();
      return;
    }
    try {
      await endSession(global);
    } catch {
      // The clean-up failed half way: the button stays disabled.
    }
  };

  return (
    <AuthLayout
      edges={['bottom']}
      header={
        <>
          <GStatusBar />
          <SmallHeader back title="Удаление аккаунта" />
        </>
      }
      footer={<Button name="Применить" onPress={goTo} disabled={busy} typeDisable />}
    >
      <Text style={styles.text}>Для удаления аккаунта введите пароль.</Text>
      <Input
        title="Пароль"
        placeholder="Пароль"
        secureTextEntry
        value={password}
        error={error}
        errorText="Не верный пароль"
        refInput={(input) => {
          field.current = input;
        }}
        onFocus={() => {
          // A password the server refused stays in the field until it is focused again; then the
          // input and the state are emptied together and typing starts over.
          field.current?.clear();
          setPassword('');
          setError(false);
        }}
        onChangeText={(text) => {
          setPassword(text);
          setError(false);
        }}
        onSubmitEditing={goTo}
      />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 17,
    lineHeight: 22,
    color: colors['474747'],
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 24,
  },
});
