import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { openParked } from '@/navigation/linkGate';
import { useGlobal } from '@/state/GlobalContext';
import type { RootStackParamList } from '@/navigation/types';
import { AuthLayout } from './components/AuthLayout';
import { AuthPhoneInput } from './components/AuthPhoneInput';
import { AuthSubtitle, AuthTitle } from './components/AuthTexts';
import { PasswordFields } from './components/PasswordFields';
import { authStyles } from './components/authStyles';
import { usePasswordPair } from './components/usePasswordPair';
import { useProfileSave } from './components/useProfileSave';
import { maskPassword } from './registrationRules';
import { loadUserIfUnknown, phoneBlurRule, phoneLogin } from './signIn';
import type { PhoneBlurOutcome } from './signIn';
import { usePhoneField } from './usePhoneField';

type Nav = NativeStackNavigationProp<RootStackParamList, 'RestorePassword'>;

// Only a partly typed number is acted on; leaving an empty field keeps its mark.
const rejectPartial = (phoneSend: string): PhoneBlurOutcome =>
  phoneBlurRule(phoneSend) === 'reject' ? 'reject' : 'keep';

/** The end of both restore roads: a new phone number and a new password. */
export function RestorePassword() {
  const navigation = useNavigation<Nav>();
  const { setPassword, setPasswordShow, userId, setUser, setUserId } = useGlobal();
  const { save, overlay } = useProfileSave();
  const pair = usePasswordPair();
  // The field is marked for an incomplete number at the press; a number wiped on leaving the
  // field marks the password fields instead.
  const phoneField = usePhoneField({
    blurRule: rejectPartial,
    onReject: () => pair.setError(true),
  });
  const { phoneSend } = phoneField;

  const goTo = () => {
    const passwordsOk = pair.check();
    // The new login must be a whole number: "+7" alone would overwrite the account's login.
    const phoneOk = phoneField.check();
    if (!passwordsOk || !phoneOk) return;
    const password = pair.password;
    const masked = maskPassword(password);
    const body = {
      LOGIN: phoneLogin(phoneSend),
      PASSWORD: password,
      CONFIRM_PASSWORD: pair.confirm,
    };
    void save(body, async () => {
      setPassword(password);
      setPasswordShow(masked);
      await loadUserIfUnknown(userId, { setUser, setUserId });
      // The restore ends signed in: a link that waited for it opens now.
      if (!openParked()) navigation.navigate('MainTabStack');
    });
  };

  return (
    <AuthLayout
      header={<BackHeader onPress={() => navigation.goBack()} />}
      footer={<Button name="Применить" onPress={goTo} />}
      overlay={overlay}
    >
      <AuthTitle>Смена номера телефона</AuthTitle>
      <AuthSubtitle>Введите новый номер телефона</AuthSubtitle>
      <AuthPhoneInput field={phoneField} />
      <Text style={authStyles.label}>введите новый пароль</Text>
      <PasswordFields pair={pair} onSubmit={goTo} />
    </AuthLayout>
  );
}
