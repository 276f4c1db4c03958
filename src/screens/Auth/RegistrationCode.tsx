import { useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { ErrorView } from '@/shared/components/ErrorView';
import { Input } from '@/shared/components/Input';
import { AuthApi } from '@/services/AuthApi';
import type { RegistrationStackParamList } from '@/navigation/types';
import { applyAuthToken, phoneLogin } from './signIn';
import { AuthLayout } from './components/AuthLayout';
import { AuthSubtitle, AuthTitle } from './components/AuthTexts';
import { ResendLine } from './components/ResendLine';
import { authStyles } from './components/authStyles';
import { CODE_LENGTH } from './registrationRules';
import { useResendCountdown } from './useResendCountdown';

type Nav = NativeStackNavigationProp<RegistrationStackParamList, 'RegistrationCode'>;

/** Second registration step: the code sent to the phone. */
export function RegistrationCode() {
  const navigation = useNavigation<Nav>();
  const { phone, phoneSend } =
    useRoute<RouteProp<RegistrationStackParamList, 'RegistrationCode'>>().params;
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const countdown = useResendCountdown();

  const resendCode = async () => {
    try {
      // Never with the token; whatever the reply says, the count starts again.
      await AuthApi.authRegister({ login: phoneLogin(phoneSend) });
      countdown.restart();
    } catch {
      // No reply: the link stays.
    }
  };

  const goTo = async () => {
    if (code.length !== CODE_LENGTH) {
      setError(true);
      return;
    }
    Keyboard.dismiss();
    try {
      const reply = await AuthApi.authConfirm({ login: phoneLogin(phoneSend), code });
      const result = reply?.result;
      if (!result) return;
      const token = result.user?.auth_token;
      if (result.success === true && token) {
        await applyAuthToken(token);
        navigation.navigate('RegistrationForm', { phone, phoneSend, reg: true });
      } else {
        setErrorText(result.message || 'Неверный код');
      }
    } catch {
      // No reply: the screen stays as it was.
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
      <AuthTitle>Введите код</AuthTitle>
      <AuthSubtitle>На указанный телефон был отправлен код подтверждения</AuthSubtitle>
      <Text style={authStyles.phoneShown}>{phone}</Text>
      <Input
        title="Введите код"
        placeholder="Введите код"
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        value={code}
        error={error}
        onChangeText={(text) => {
          setCode(text);
          setError(false);
        }}
      />
      <ResendLine running={countdown.running} text={countdown.text} onResend={resendCode} />
    </AuthLayout>
  );
}
