/*
 * Starts a sign-in in one of two ways and hands the rest to other screens or helpers. A complete
 * phone number is passed to the password step in both its displayed and its bare form. A social
 * button first gets a token from its provider, then exchanges it through the shared sign-in
 * helper, and the outcome decides between registration, an error line and nothing further here.
 * One flag covers all the social buttons, so a second attempt cannot start while the first is
 * running.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  SocialAuthHost,
  isAppleSignInAvailable,
  signInWithApple,
  signInWithFacebook,
  signInWithVK,
} from '@/platform/socialAuth';
import type { ProviderToken, SocialService } from '@/platform/socialAuth';
import type { LoginStackParamList, RootStackParamList } from '@/navigation/types';
import { Button } from '@/shared/components/Button';
import { InputPhone, PHONE_MASK } from '@/shared/components/InputPhone';
import { useGlobal } from '@/state/GlobalContext';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { DismissKeyboard } from './components/AuthLayout';
import { AuthLink, AuthTitle } from './components/AuthTexts';
import { AppleSvgIcon, FacebookIcon } from './components/SocialIcons';
import { SocialButton } from './components/SocialButton';
import { socialAuth } from './signIn';
import { usePhoneField } from './usePhoneField';

type Nav = CompositeNavigationProp<
  NativeStackNavigationProp<LoginStackParamList, 'Login'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * The bundler resolves this path when it builds, so it has to stay a literal string.
 */
const vkPic = require('../../../assets/images/vkPic.png');

const SOCIAL_ERROR_MS = 3000;
const PROVIDER_BLUE = '#1877F2';

/** Sign-in start: phone number, VK, Facebook and Apple, restore and registration. */
export function LoginScreen() {
  const navigation = useNavigation<Nav>();
  const { setUser, setUserId } = useGlobal();
  const phoneField = usePhoneField();
  const { phone, phoneSend, error } = phoneField;
  const [socialError, setSocialError] = useState<string | null>(null);
  // A ref changes at once, while state would change only with the next render, so even two taps in
  // quick succession see the same flag. It also causes no redraw.
  const socialBusy = useRef(false);

  const goTo = () => {
    // The check runs on every press, so a number that was never blurred is still validated. The
    // error flag comes from the current render and also blocks a field that is already marked.
    if (!phoneField.check() || error) return;
    // For example, phone is "+7 (900) 123 45 67" for display and phoneSend is "9001234567" for the
    // request.
    navigation.navigate('LoginPassword', { phone, phoneSend });
  };

  // Shared by all the providers. The token getter is passed as a function, not as a running
  // promise, so that no provider window opens until the busy flag has been checked.
  const signInWith = useCallback(
    async (service: SocialService, providerToken: () => Promise<ProviderToken>) => {
      if (socialBusy.current) return;
      socialBusy.current = true;
      try {
        const tkn = await providerToken();
        // No token means there is nothing to exchange. The finally below still runs, so the
        // buttons work again.
        if (!tkn) return;
        // The global setters go along so the helper can fill in the user itself; a completed
        // sign-in therefore needs no branch below.
        const outcome = await socialAuth(service, tkn, { setUser, setUserId });
        if (outcome.kind === 'needs-phone') {
          // Navigates instead of resetting, which keeps the login screens beneath registration.
          navigation.navigate('RegistrationStack');
        } else if (outcome.kind === 'refused') {
          // Null alone hides the line. With refusals at 0 s and 1 s, the first timer clears the
          // second message at 3 s, after 2 s on screen.
          setSocialError(outcome.message);
          // Each refusal clears the line on its own clock; a later one cancels none.
          setTimeout(() => setSocialError(null), SOCIAL_ERROR_MS);
        }
      } catch {
        // A cancelled or failed provider login, or no reply: the screen stays as it was.
      } finally {
        // Runs after a success, an early return and a thrown error alike; if it were skipped,
        // every social button would stay dead while this screen is mounted.
        socialBusy.current = false;
      }
    },
    [navigation, setUser, setUserId],
  );

  // Persisting handled taps lets a button react to the first tap while the keyboard is open,
  // instead of that tap only closing it. The social auth host sits outside the scroll view, so it
  // does not move with the content.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <DismissKeyboard>
            <AuthTitle style={styles.title}>Вход и регистрация</AuthTitle>
            <InputPhone
              {...phoneField.fieldProps}
              mask={PHONE_MASK}
              title="Номер телефона"
              placeholder="Номер телефона"
              keyboardType="number-pad"
              styleWrapper={styles.phone}
              onSubmitEditing={goTo}
            />
            <Button name="Войти" onPress={goTo} wrapperStyle={styles.button} />
            {isAppleSignInAvailable() ? (
              <SocialButton
                title="Вход с Apple"
                color="#000000"
                logo={<AppleSvgIcon />}
                onPress={() => signInWith('apple', signInWithApple)}
              />
            ) : null}
            <SocialButton
              title="Вход через Facebook"
              color={PROVIDER_BLUE}
              logo={<FacebookIcon />}
              onPress={() => signInWith('fb', signInWithFacebook)}
            />
            <SocialButton
              title="Вход через ВКонтакте"
              color={PROVIDER_BLUE}
              logo={<Image source={vkPic} style={styles.vk} resizeMode="contain" />}
              onPress={() => signInWith('vk', signInWithVK)}
            />
            {socialError !== null ? (
              <Text style={styles.socialError} accessibilityLiveRegion="polite">
                {socialError}
              </Text>
            ) : null}
            <AuthLink onPress={() => navigation.navigate('RestorePhone')} style={styles.link}>
              Восстановить учетную запись
            </AuthLink>
            <Button
              name="Зарегистрироваться"
              onPress={() => navigation.navigate('Onboarding')}
              wrapperStyle={styles.button}
            />
            <View style={styles.spacer} />
            <Text style={styles.version}>Версия 0.0.0.1</Text>
          </DismissKeyboard>
        </ScrollView>
      </KeyboardAvoidingView>
      <SocialAuthHost />
    </SafeAreaView>
  );
}

/**
 * The spacer takes whatever height is free in its parent and never shrinks below 16, which keeps
 * the version text apart from the last button on short screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  title: { marginTop: 24, marginBottom: 24 },
  // The kit's phone field stretches in its column; here it keeps its own height (a basis of
  // 0 would fold it to nothing in the browser) and leaves room for its error line.
  phone: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginBottom: 28 },
  button: { marginHorizontal: 16, marginBottom: 12 },
  vk: { width: 20, height: 20 },
  socialError: {
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 12,
    color: colors.ERROR,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  link: { marginTop: 4 },
  spacer: { flexGrow: 1, minHeight: 16 },
  version: {
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 10,
    color: colors['999999'],
    textAlign: 'center',
    marginBottom: 12,
  },
});
