/*
 * Takes a phone number, asks the server to send a code to it and moves on to the code step. The
 * phone field holds the number in two forms, formatted for display and as bare digits for the
 * login, and both are handed to the next screen. A press takes the lock, checks the number and
 * reads the stored token before the request; each way out frees the lock again, and failures
 * appear in the error overlay.
 */
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { AuthApi } from '@/services/AuthApi';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { resetRoot } from '@/navigation/navigationRef';
import type { RegistrationStackParamList } from '@/navigation/types';
import { AuthLayout } from './components/AuthLayout';
import { AuthPhoneInput } from './components/AuthPhoneInput';
import { AuthSubtitle, AuthTitle } from './components/AuthTexts';
import { NO_CONNECTION } from './components/authStyles';
import { useErrorOverlay } from './components/useErrorOverlay';
import { usePressLock } from '@/shared/usePressLock';
import { PHONE_DIGITS, phoneLogin } from './signIn';
import type { PhoneBlurOutcome } from './signIn';
import { usePhoneField } from './usePhoneField';

type Nav = NativeStackNavigationProp<RegistrationStackParamList, 'Registration'>;

// Stricter than the sign-in rule: anything but a whole number is wiped, an empty field too.
const wholeNumberOnly = (phoneSend: string): PhoneBlurOutcome =>
  phoneSend.length === PHONE_DIGITS ? 'keep' : 'reject';

/** First registration step: the phone number the code goes to. */
export function Registration() {
  const navigation = useNavigation<Nav>();
  const phoneField = usePhoneField({ blurRule: wholeNumberOnly });
  const { phone, phoneSend } = phoneField;
  const { busy, lock, release } = usePressLock();
  const { showError, overlay } = useErrorOverlay();

  const goTo = async () => {
    if (!lock()) return;
    if (!phoneField.check()) {
      // A refused number must free the lock as well, or the corrected one could not be sent.
      release();
      return;
    }
    Keyboard.dismiss();
    try {
      // Read at each press, so the request carries the token stored at that moment.
      const token = await KeyValueStore.getItem(TOKEN_KEY);
      const reply = await AuthApi.authRegister({ login: phoneLogin(phoneSend) }, token);
      release();
      // The description is preferred; the bare error value is turned into text only when the
      // description is missing or empty.
      if (reply?.error) showError(reply.error_description || String(reply.error));
      // A reply that has only an error ends here, so the general message below does not replace
      // its text.
      if (!reply?.result) return;
      if (reply.result.success === true) {
        navigation.navigate('RegistrationCode', { phone, phoneSend });
      } else {
        Keyboard.dismiss();
        showError(reply.result.message || 'Не удалось отправить код');
      }
    } catch {
      // Reached when reading the token or the request throws; the typed number stays in place for
      // another press.
      release();
      showError(NO_CONNECTION);
    }
  };

  return (
    <AuthLayout
      header={<BackHeader onPress={() => resetRoot('LoginStack')} />}
      footer={<Button name="Применить" onPress={goTo} disabled={busy} typeDisable />}
      overlay={overlay}
    >
      <AuthTitle>Регистрация</AuthTitle>
      <AuthSubtitle>Введите номер телефона</AuthSubtitle>
      <AuthPhoneInput field={phoneField} onSubmit={goTo} />
    </AuthLayout>
  );
}
