import { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { ErrorView } from '@/shared/components/ErrorView';
import { InputPhone } from '@/shared/components/InputPhone';
import { AuthApi } from '@/services/AuthApi';
import type { LoginStackParamList } from '@/navigation/types';
import { AuthLayout } from './components/AuthLayout';
import { AuthSubtitle, AuthTitle } from './components/AuthTexts';
import { authStyles } from './components/authStyles';

type Nav = NativeStackNavigationProp<LoginStackParamList, 'RestoreEmail'>;

/** Restore by e-mail: the server mails a code to the address of the profile. */
export function RestoreEmail() {
  const navigation = useNavigation<Nav>();
  const [email, setEmail] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);

  const sendPhone = async () => {
    try {
      const reply = await AuthApi.authRestoreEmail({ email });
      const result = reply?.result;
      if (!result) return;
      if (result.success === true) navigation.navigate('RestoreCodeWithPhone', { email });
      else setErrorText(result.message ?? '');
    } catch {
      // No reply: nothing changes.
    }
  };

  return (
    <AuthLayout
      header={<BackHeader onPress={() => navigation.goBack()} />}
      footer={<Button name="Отправить" onPress={sendPhone} />}
      overlay={
        <ErrorView
          visible={errorText !== null}
          errorText={errorText ?? ''}
          actionHandler={() => setErrorText(null)}
        />
      }
    >
      <AuthTitle>Восстановление</AuthTitle>
      <AuthSubtitle>
        Если Вы потеряли доступ к номеру телефона, к которому привязан Ваш аккаунт, то введите
        электронный адрес, указанный в Вашем профиле. Мы направим письмо с кодом для смены старого
        телефонного номера. Код необходимо ввести в приложение
      </AuthSubtitle>
      <View style={authStyles.phoneSlot}>
        <InputPhone
          title="e-mail"
          placeholder="e-mail"
          keyboardType="default"
          autoCorrect={false}
          autoCapitalize="none"
          value={email}
          onChangeText={(text) => setEmail(text)}
        />
      </View>
    </AuthLayout>
  );
}
