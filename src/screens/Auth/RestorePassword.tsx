import { useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { ErrorView } from '@/shared/components/ErrorView';
import { InputPhone, PHONE_MASK } from '@/shared/components/InputPhone';
import type { PhoneFieldHandle } from '@/shared/components/InputPhone';
import { AuthApi } from '@/services/AuthApi';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { useGlobal } from '@/state/GlobalContext';
import type { RootStackParamList } from '@/navigation/types';
import { AuthLayout } from './components/AuthLayout';
import { AuthSubtitle, AuthTitle } from './components/AuthTexts';
import { PasswordFields } from './components/PasswordFields';
import { authStyles } from './components/authStyles';
import { usePasswordPair } from './components/usePasswordPair';
import { maskPassword } from './registrationRules';
import { isCompletePhone, phoneBlurRule, phoneLogin } from './signIn';

type Nav = NativeStackNavigationProp<RootStackParamList, 'RestorePassword'>;

/** The end of both restore roads: a new phone number and a new password. */
export function RestorePassword() {
  const navigation = useNavigation<Nav>();
  const { setPassword, setPasswordShow } = useGlobal();
  const [, setPhone] = useState('');
  const [phoneSend, setPhoneSend] = useState('');
  // Marks an incomplete number at the press; the blur rule marks the password fields.
  const [phoneError, setPhoneError] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const phoneField = useRef<PhoneFieldHandle | null>(null);
  const pair = usePasswordPair();

  // This field has no error look of its own: a wiped number marks the password fields.
  const onBlur = () => {
    if (phoneBlurRule(phoneSend) !== 'reject') return;
    phoneField.current?.clear();
    setPhone('');
    setPhoneSend('');
    pair.setError(true);
  };

  const goTo = async () => {
    const passwordsOk = pair.check();
    // The new login must be a whole number: "+7" alone would overwrite the account's login.
    const phoneOk = isCompletePhone(phoneSend);
    if (!phoneOk) setPhoneError(true);
    if (!passwordsOk || !phoneOk) return;

    const body = {
      LOGIN: phoneLogin(phoneSend),
      PASSWORD: pair.password,
      CONFIRM_PASSWORD: pair.confirm,
    };
    const masked = maskPassword(pair.password);
    try {
      const token = await KeyValueStore.getItem(TOKEN_KEY);
      const reply = await AuthApi.authUpdate(body, token);
      const result = reply?.result;
      if (!result) return;
      if (result.success === true) {
        setPassword(pair.password);
        setPasswordShow(masked);
        navigation.navigate('MainTabStack');
      } else {
        Keyboard.dismiss();
        setErrorText(result.message ?? '');
      }
    } catch {
      // No reply: nothing is shown.
    }
  };

  return (
    <AuthLayout
      header={<BackHeader onPress={() => navigation.goBack()} />}
      footer={<Button name="Применить" onPress={goTo} />}
      overlay={
        <ErrorView
          visible={errorText !== null}
          errorText={errorText ?? ''}
          actionHandler={() => setErrorText(null)}
        />
      }
    >
      <AuthTitle>Смена номера телефона</AuthTitle>
      <AuthSubtitle>Введите новый номер телефона</AuthSubtitle>
      <View style={authStyles.phoneSlot}>
        <InputPhone
          title="Номер телефона"
          placeholder="Номер телефона"
          keyboardType="number-pad"
          mask={PHONE_MASK}
          value={phoneSend}
          error={phoneError}
          refInput={(field) => {
            phoneField.current = field;
          }}
          onChangeText={(formatted, extracted) => {
            setPhone(formatted);
            setPhoneSend(extracted);
            setPhoneError(false);
          }}
          onFocus={() => setPhoneError(false)}
          onBlur={onBlur}
        />
      </View>
      <Text style={authStyles.label}>введите новый пароль</Text>
      <PasswordFields pair={pair} />
    </AuthLayout>
  );
}
