/*
 * Confirms the code sent to the phone named in the route params. A complete code goes to the
 * server with the login; on success the returned token is adopted and the registration form opens,
 * on a refusal the overlay shows why and the code stays typed. The same login serves the re-send
 * link, which the countdown hook alternates with a waiting text.
 */
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { AuthApi } from '@/services/AuthApi';
import type { RegistrationStackParamList } from '@/navigation/types';
import { applyAuthToken, phoneLogin } from './signIn';
import { AuthLayout } from './components/AuthLayout';
import { AuthSubtitle, AuthTitle } from './components/AuthTexts';
import { CodeInput } from './components/CodeInput';
import { ResendLine } from './components/ResendLine';
import { CODE_REFUSED, refusalText, sendCode } from './components/accountRequest';
import { authStyles } from './components/authStyles';
import { useErrorOverlay } from './components/useErrorOverlay';
import { CODE_LENGTH } from './registrationRules';
import { useResendCountdown } from './useResendCountdown';

type Nav = NativeStackNavigationProp<RegistrationStackParamList, 'RegistrationCode'>;

/** Second registration step: the code sent to the phone. */
export function RegistrationCode() {
  const navigation = useNavigation<Nav>();
  // The formatted phone is only displayed and passed on; the login for both requests is built from
  // phoneSend.
  const { phone, phoneSend } =
    useRoute<RouteProp<RegistrationStackParamList, 'RegistrationCode'>>().params;
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const { showError, overlay } = useErrorOverlay();
  const countdown = useResendCountdown();

  // Never with the token.
  const resendCode = () =>
    countdown.resend(() => AuthApi.authRegister({ login: phoneLogin(phoneSend) }));

  const goTo = () => {
    // The length must match exactly; with 123 typed, the field is marked and nothing is sent. The
    // mark goes with the next change of the text.
    if (code.length !== CODE_LENGTH) {
      setError(true);
      return;
    }
    Keyboard.dismiss();
    void sendCode(
      phoneLogin(phoneSend),
      code,
      async (token) => {
        // Awaited before navigating, so the form and its detail steps open with the new account's
        // token already in place.
        await applyAuthToken(token);
        // With pop, a form already in the stack is returned to instead of a second one being
        // pushed; reg: true goes along with both forms of the phone.
        navigation.navigate('RegistrationForm', { phone, phoneSend, reg: true }, { pop: true });
      },
      (result) => showError(refusalText(result, CODE_REFUSED)),
    );
  };

  return (
    <AuthLayout
      header={<BackHeader onPress={() => navigation.goBack()} />}
      footer={<Button name="Применить" onPress={goTo} />}
      overlay={overlay}
    >
      <AuthTitle>Введите код</AuthTitle>
      <AuthSubtitle>На указанный телефон был отправлен код подтверждения</AuthSubtitle>
      <Text style={authStyles.phoneShown}>{phone}</Text>
      <CodeInput
        value={code}
        error={error}
        onChangeText={(text) => {
          setCode(text);
          setError(false);
        }}
        onSubmit={goTo}
      />
      <ResendLine running={countdown.running} text={countdown.text} onResend={resendCode} />
    </AuthLayout>
  );
}
