/*
 * Signs the user in with a phone number and the mailed code, then loads the user and opens the
 * new-password step. The address from the previous step is only displayed; the confirmation
 * identifies the account by the phone typed here. A refusal shows the server's message, or a fixed
 * text when there is none, and leaves the user on this screen.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { dialogs } from '@/platform/dialogs';
import type { LoginStackParamList, RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { phoneLogin, useSignIn } from './signIn';
import { usePhoneField } from './usePhoneField';
import { AuthLayout } from './components/AuthLayout';
import { AuthPhoneInput } from './components/AuthPhoneInput';
import { AuthSubtitle, AuthTitle } from './components/AuthTexts';
import { CodeInput } from './components/CodeInput';
import { CODE_REFUSED, refusalText, sendCode } from './components/accountRequest';

type Nav = CompositeNavigationProp<
  NativeStackNavigationProp<LoginStackParamList, 'RestoreCodeWithPhone'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** Restore by e-mail: the account's phone with the mailed code. */
export function RestoreCodeWithPhoneScreen() {
  const navigation = useNavigation<Nav>();
  const signIn = useSignIn();
  const { email } = useRoute<RouteProp<LoginStackParamList, 'RestoreCodeWithPhone'>>().params;
  // One error flag for both fields: the phone field's blur rule sets it.
  const phone = usePhoneField();
  const [code, setCode] = useState('');

  // phoneLogin turns the digits into the login, so 9001234567 is sent as +79001234567. The error
  // flag is not consulted, so a wiped or partial number still reaches the server, which then
  // refuses it.
  const onApply = () =>
    // A user that cannot be loaded stops the road here too.
    void sendCode(
      phoneLogin(phone.phoneSend),
      code,
      async (token) => {
        // These three steps depend on their order: the user request carries the token applied
        // here, and the navigation waits for both.
        await signIn.applyAuthToken(token);
        await signIn.loadSignedInUser();
        navigation.navigate('RestorePassword');
      },
      (result) => dialogs.alert(refusalText(result, CODE_REFUSED)),
    );

  return (
    <AuthLayout
      header={<BackHeader onPress={() => navigation.goBack()} />}
      footer={<Button name="Применить" onPress={onApply} />}
    >
      <AuthTitle>Введите код</AuthTitle>
      <AuthSubtitle>На указанный адрес был отправлен код подтверждения</AuthSubtitle>
      <Text style={styles.email}>{email}</Text>
      <AuthPhoneInput field={phone} />
      <CodeInput value={code} error={phone.error} onChangeText={setCode} onSubmit={onApply} />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  email: {
    fontFamily: FontTypes.GolosTextBold,
    fontSize: 17,
    color: colors['474747'],
    marginHorizontal: 16,
    marginBottom: 24,
  },
});
