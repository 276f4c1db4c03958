import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { LoginStackParamList } from '@/navigation/types';
import { AuthApi } from '@/services/AuthApi';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { ErrorView } from '@/shared/components/ErrorView';
import { Input } from '@/shared/components/Input';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { phoneLogin, useSignIn } from './signIn';

type Nav = NativeStackNavigationProp<LoginStackParamList, 'LoginPassword'>;
type Route = RouteProp<LoginStackParamList, 'LoginPassword'>;

const MIN_PASSWORD = 6;
const SERVER_ERROR = 'Ошибка сервера';

const DismissKeyboard = ({ children }: { children: ReactNode }) =>
  Platform.OS === 'web' ? (
    <View style={styles.fill}>{children}</View>
  ) : (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );

/** Second sign-in step: the password for the number typed on the login screen. */
export function LoginPassword() {
  const navigation = useNavigation<Nav>();
  const { phone, phoneSend } = useRoute<Route>().params;
  const { completeSignIn } = useSignIn();
  const [password, setPassword] = useState('');
  const [error, setError] = useState(false);
  const [modal, setModal] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [disabled, setDisabled] = useState(false);
  // The flag in state reaches the button only on the next drawing; this one stops a fast
  // second press at once.
  const busy = useRef(false);

  const release = () => {
    busy.current = false;
    setDisabled(false);
  };

  const showError = (text: string) => {
    setErrorText(text);
    setModal(true);
    release();
  };

  const login = async () => {
    if (busy.current) return;
    busy.current = true;
    setDisabled(true);
    if (password.length < MIN_PASSWORD) {
      release();
      setError(true);
      return;
    }
    try {
      const reply = await AuthApi.authLogin({ login: phoneLogin(phoneSend), password });
      const result = reply?.result;
      if (!result) throw new Error('No login reply');
      const message = typeof result.message === 'string' ? result.message : '';
      if (result.success === true) {
        // A success without a token is a broken reply, not a login.
        const token = result.user?.auth_token;
        if (!token) throw new Error('No token in the login reply');
        await completeSignIn(token);
        return;
      }
      Keyboard.dismiss();
      showError(message);
    } catch {
      showError(SERVER_ERROR);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BackHeader onPress={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <DismissKeyboard>
          <View style={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              Введите пароль
            </Text>
            <Text style={styles.phone}>{phone}</Text>
            <Input
              title="Введите пароль"
              placeholder="Введите пароль"
              value={password}
              error={error}
              secureTextEntry
              autoCapitalize="none"
              onChangeText={(text) => {
                setPassword(text);
                setError(false);
              }}
              onSubmitEditing={login}
            />
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => navigation.goBack()}
              suppressHighlighting
            >
              Изменить номер телефона
            </Text>
          </View>
          <Button
            name="Войти"
            onPress={login}
            disabled={disabled}
            typeDisable
            wrapperStyle={styles.footer}
          />
        </DismissKeyboard>
      </KeyboardAvoidingView>
      <ErrorView visible={modal} errorText={errorText} actionHandler={() => setModal(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  fill: { flex: 1 },
  content: { flex: 1, paddingTop: 8 },
  title: {
    fontFamily: FontTypes.GolosTextBold,
    fontSize: 28,
    lineHeight: 34,
    color: colors['474747'],
    marginHorizontal: 16,
    marginTop: 16,
  },
  phone: {
    fontFamily: FontTypes.GolosTextDemiBold,
    fontSize: 17,
    color: colors['2B8741'],
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 24,
  },
  link: {
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 15,
    color: colors['88B840'],
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 16,
  },
  footer: { marginHorizontal: 16, marginBottom: 24 },
});
