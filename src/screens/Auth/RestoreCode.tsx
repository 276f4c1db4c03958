import { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { Input } from '@/shared/components/Input';
import { AuthApi } from '@/services/AuthApi';
import { dialogs } from '@/platform/dialogs';
import type { LoginStackParamList, RootStackParamList } from '@/navigation/types';
import { useSignIn } from './signIn';
import { AuthLayout } from './components/AuthLayout';
import { AuthSubtitle, AuthTitle } from './components/AuthTexts';
import { ResendLine } from './components/ResendLine';
import { CODE_LENGTH } from './registrationRules';
import { useResendCountdown } from './useResendCountdown';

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

  const resendCode = async () => {
    try {
      await AuthApi.authRestore({ login });
      countdown.restart();
    } catch {
      // No reply: the link stays.
    }
  };

  const sendCode = async () => {
    try {
      const reply = await AuthApi.authConfirm({ login, code });
      const result = reply?.result;
      if (!result) return;
      const token = result.user?.auth_token;
      if (result.success === true && token) {
        await signIn.applyAuthToken(token);
        navigation.navigate('RestorePassword');
      } else {
        dialogs.alert('Не верный код');
      }
    } catch {
      // No reply: nothing changes.
    }
  };

  return (
    <AuthLayout
      header={<BackHeader onPress={() => navigation.goBack()} />}
      footer={<Button name="Применить" onPress={sendCode} />}
    >
      <AuthTitle>Введите код</AuthTitle>
      <AuthSubtitle>На указанный адрес был отправлен код подтверждения</AuthSubtitle>
      <Input
        title="Введите код"
        placeholder="Введите код"
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        value={code}
        onChangeText={setCode}
      />
      <ResendLine running={countdown.running} text={countdown.text} onResend={resendCode} />
    </AuthLayout>
  );
}
