/*
 * Takes the password for a phone number that arrives in the route params, sends both to the login
 * endpoint and passes the returned token to the shared sign-in step. The footer button and the
 * keyboard's Enter run the same function, so one press lock guards them both. A password that is
 * too short only marks the field, while a refusal, a broken reply or a failed request opens the
 * error view.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { LoginStackParamList } from '@/navigation/types';
import { AuthApi } from '@/services/AuthApi';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { ErrorView } from '@/shared/components/ErrorView';
import { Input } from '@/shared/components/Input';
import { AuthLayout } from './components/AuthLayout';
import { AuthLink, AuthTitle } from './components/AuthTexts';
import { authStyles } from './components/authStyles';
import { SERVER_ERROR, refusalText } from './components/accountRequest';
import { usePressLock } from '@/shared/usePressLock';
import { phoneLogin, useSignIn } from './signIn';

type Nav = NativeStackNavigationProp<LoginStackParamList, 'LoginPassword'>;
type Route = RouteProp<LoginStackParamList, 'LoginPassword'>;

/**
 * The bound is inclusive: five characters are stopped on the device, six are sent.
 */
const MIN_PASSWORD = 6;

/** Second sign-in step: the password for the number typed on the login screen. */
export function LoginPassword() {
  const navigation = useNavigation<Nav>();
  const { phone, phoneSend } = useRoute<Route>().params;
  const { completeSignIn } = useSignIn();
  const [password, setPassword] = useState('');
  const [error, setError] = useState(false);
  const [modal, setModal] = useState(false);
  const [errorText, setErrorText] = useState('');
  const { busy, lock, release } = usePressLock();

  // Every failure after the request has started ends here, so releasing the lock in this one place
  // is what lets the user try again.
  const showError = (text: string) => {
    setErrorText(text);
    setModal(true);
    release();
  };

  const login = async () => {
    // Enter in the field does not pass through the disabled button, so the lock itself has to turn
    // away a second submit while a request is pending.
    if (!lock()) return;
    if (password.length < MIN_PASSWORD) {
      // The lock is already held at this point; returning without the release would leave the
      // button disabled for good.
      release();
      setError(true);
      return;
    }
    try {
      const reply = await AuthApi.authLogin({ login: phoneLogin(phoneSend), password });
      const result = reply?.result;
      // Throwing joins the path of a failed request, so a reply without a result shows the same
      // server error.
      if (!result) throw new Error('No login reply');
      if (result.success === true) {
        // A success without a token is a broken reply, not a login.
        const token = result.user?.auth_token;
        if (!token) throw new Error('No token in the login reply');
        // Awaited inside the try, so a failure while completing the sign-in is reported too. On
        // success the lock stays held, which keeps this screen from sending a second login.
        await completeSignIn(token);
        return;
      }
      Keyboard.dismiss();
      showError(refusalText(result, SERVER_ERROR));
    } catch {
      showError(SERVER_ERROR);
    }
  };

  return (
    <AuthLayout
      header={<BackHeader onPress={() => navigation.goBack()} />}
      footer={<Button name="Войти" onPress={login} disabled={busy} typeDisable />}
      // The text stays while the view slides away.
      overlay={
        <ErrorView visible={modal} errorText={errorText} actionHandler={() => setModal(false)} />
      }
    >
      <AuthTitle>Введите пароль</AuthTitle>
      <Text style={[authStyles.phoneShown, styles.phone]}>{phone}</Text>
      <Input
        title="Введите пароль"
        placeholder="Введите пароль"
        value={password}
        error={error}
        secureTextEntry
        autoCapitalize="none"
        // straight from the phone step: type the password and press Enter
        autoFocus
        onChangeText={(text) => {
          setPassword(text);
          // The mark goes away on any edit, even if the text is still too short; length is judged
          // only on submit.
          setError(false);
        }}
        onSubmitEditing={login}
      />
      <AuthLink onPress={() => navigation.goBack()} style={styles.link}>
        Изменить номер телефона
      </AuthLink>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  phone: { marginTop: 8 },
  link: { marginTop: 16, marginBottom: 0 },
});
