/*
 * Asks the server to mail a restore code and, when it agrees, opens the screen where that code is
 * entered. One state value feeds the input, the request and the next screen's param. A refusal
 * goes to the error overlay, which is handed to the layout to be drawn above the rest.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { InputPhone } from '@/shared/components/InputPhone';
import { AuthApi } from '@/services/AuthApi';
import type { LoginStackParamList } from '@/navigation/types';
import { AuthLayout } from './components/AuthLayout';
import { AuthSubtitle, AuthTitle } from './components/AuthTexts';
import { SERVER_ERROR, refusalText, sendAccountRequest } from './components/accountRequest';
import { useErrorOverlay } from './components/useErrorOverlay';
import { authStyles } from './components/authStyles';

type Nav = NativeStackNavigationProp<LoginStackParamList, 'RestoreEmail'>;

/** Restore by e-mail: the server mails a code to the address of the profile. */
export function RestoreEmail() {
  const navigation = useNavigation<Nav>();
  const [email, setEmail] = useState('');
  const { showError, overlay } = useErrorOverlay();

  // Despite its name this sends the e-mail text. It runs from the button and from Enter in the
  // field.
  const sendPhone = () => {
    void sendAccountRequest(
      () => AuthApi.authRestoreEmail({ email }),
      () => navigation.navigate('RestoreCodeWithPhone', { email }),
      (result) => showError(refusalText(result, SERVER_ERROR)),
    );
  };

  return (
    <AuthLayout
      header={<BackHeader onPress={() => navigation.goBack()} />}
      footer={<Button name="Отправить" onPress={sendPhone} />}
      overlay={overlay}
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
          onSubmitEditing={sendPhone}
        />
      </View>
    </AuthLayout>
  );
}
