import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { ErrorView } from '@/shared/components/ErrorView';
import { InputPhone, PHONE_MASK } from '@/shared/components/InputPhone';
import type { PhoneFieldHandle } from '@/shared/components/InputPhone';
import { AuthApi } from '@/services/AuthApi';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { resetRoot } from '@/navigation/navigationRef';
import type { RegistrationStackParamList } from '@/navigation/types';
import { AuthLayout } from './components/AuthLayout';
import { AuthSubtitle, AuthTitle } from './components/AuthTexts';
import { NO_CONNECTION, authStyles } from './components/authStyles';
import { PHONE_DIGITS, isCompletePhone, phoneLogin } from './signIn';

type Nav = NativeStackNavigationProp<RegistrationStackParamList, 'Registration'>;

/** First registration step: the phone number the code goes to. */
export function Registration() {
  const navigation = useNavigation<Nav>();
  const [phone, setPhone] = useState('');
  const [phoneSend, setPhoneSend] = useState('');
  const [error, setError] = useState(false);
  const [ready, setReady] = useState(true);
  const busy = useRef(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const phoneField = useRef<PhoneFieldHandle | null>(null);

  // Stricter than the sign-in rule: anything but a whole number is wiped, an empty field too.
  const onBlur = () => {
    if (phoneSend.length === PHONE_DIGITS) return;
    phoneField.current?.clear();
    setError(true);
    setPhone('');
    setPhoneSend('');
  };

  const goTo = async () => {
    if (busy.current) return;
    busy.current = true;
    setReady(false);
    const release = () => {
      busy.current = false;
      setReady(true);
    };
    if (!isCompletePhone(phoneSend)) {
      release();
      setError(true);
      return;
    }
    Keyboard.dismiss();
    try {
      const token = await KeyValueStore.getItem(TOKEN_KEY);
      const reply = await AuthApi.authRegister({ login: phoneLogin(phoneSend) }, token);
      release();
      if (reply?.error) setErrorText(reply.error_description || String(reply.error));
      if (!reply?.result) return;
      if (reply.result.success === true) {
        navigation.navigate('RegistrationCode', { phone, phoneSend });
      } else {
        Keyboard.dismiss();
        setErrorText(reply.result.message || 'Не удалось отправить код');
      }
    } catch {
      release();
      setErrorText(NO_CONNECTION);
    }
  };

  return (
    <AuthLayout
      header={<BackHeader onPress={() => resetRoot('LoginStack')} />}
      footer={<Button name="Применить" onPress={goTo} disabled={!ready} typeDisable />}
      overlay={
        <ErrorView
          visible={errorText !== null}
          errorText={errorText ?? ''}
          actionHandler={() => setErrorText(null)}
        />
      }
    >
      <AuthTitle>Регистрация</AuthTitle>
      <AuthSubtitle>Введите номер телефона</AuthSubtitle>
      <View style={authStyles.phoneSlot}>
        <InputPhone
          title="Номер телефона"
          placeholder="Номер телефона"
          keyboardType="number-pad"
          mask={PHONE_MASK}
          value={phoneSend}
          error={error}
          refInput={(field) => {
            phoneField.current = field;
          }}
          onChangeText={(formatted, extracted) => {
            setPhone(formatted);
            setPhoneSend(extracted);
            setError(false);
          }}
          onFocus={() => setError(false)}
          onBlur={onBlur}
        />
      </View>
    </AuthLayout>
  );
}
