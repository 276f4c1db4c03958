/*
 * Confirms the code sent for a login and, once the returned token is applied, moves on to the new
 * password. The login arrives as a route param and serves both the confirmation and the re-send,
 * so the two cannot name different accounts. A refusal only raises an alert, and the typed code
 * stays in the field.
 */
import { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { AuthApi } from '@/services/AuthApi';
import { dialogs } from '@/platform/dialogs';
import type { LoginStackParamList, RootStackParamList } from '@/navigation/types';
import { useSignIn } from './signIn';
import { AuthLayout } from './components/AuthLayout';
import { AuthSubtitle, AuthTitle } from './components/AuthTexts';
import { CodeInput } from './components/CodeInput';
import { ResendLine } from './components/ResendLine';
import { sendCode } from './components/accountRequest';
import { useResendCountdown } from './useResendCountdown';

/**
 * RestorePassword belongs to the root stack, not the login stack, so the type joins both.
 */
type Nav = CompositeNavigationProp<
  NativeStackNavigationProp<LoginStackParamList, 'RestoreCode'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** Restore by phone: the code that signs the app in before the new password. */
export function RestoreCode() {
  const navigation = useNavigation<Nav>();
  const { login } = useRoute<RouteProp<LoginStackParamList, 'RestoreCode'>>().params;
  const [code, setCode] = useState('');
  const signIn = useSignIn();
  const countdown = useResendCountdown();

  // The request is handed over as a callback, leaving the countdown hook to run it and restart the
  // wait.
  const resendCode = () => countdown.resend(() => AuthApi.authRestore({ login }));

  const onApply = () =>
    void sendCode(
      login,
      code,
      async (token) => {
        // The token must be in place before the next screen opens, because the profile update
        // there is sent with it. If this rejects, the navigation is skipped.
        await signIn.applyAuthToken(token);
        navigation.navigate('RestorePassword');
      },
      () => dialogs.alert('Не верный код'),
    );

  return (
    <AuthLayout
      header={<BackHeader onPress={() => navigation.goBack()} />}
      footer={<Button name="Применить" onPress={onApply} />}
    >
      <AuthTitle>Введите код</AuthTitle>
      <AuthSubtitle>На указанный адрес был отправлен код подтверждения</AuthSubtitle>
      <CodeInput value={code} onChangeText={setCode} onSubmit={onApply} />
      <ResendLine running={countdown.running} text={countdown.text} onResend={resendCode} />
    </AuthLayout>
  );
}
