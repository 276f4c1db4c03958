/*
 * Requests a restore code for a phone number and opens the code screen once the server accepts it.
 * The phone hook holds the digits, the request helper picks between navigation and error, and the
 * overlay shows the refusal. A link leads to the e-mail road for users who no longer have the
 * phone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { AuthApi } from '@/services/AuthApi';
import type { LoginStackParamList } from '@/navigation/types';
import { AuthLayout } from './components/AuthLayout';
import { AuthPhoneInput } from './components/AuthPhoneInput';
import { AuthLink, AuthSubtitle, AuthTitle } from './components/AuthTexts';
import { SERVER_ERROR, refusalText, sendAccountRequest } from './components/accountRequest';
import { useErrorOverlay } from './components/useErrorOverlay';
import { phoneLogin } from './signIn';
import { usePhoneField } from './usePhoneField';

type Nav = NativeStackNavigationProp<LoginStackParamList, 'RestorePhone'>;

/** Restore by phone: the number of the account the code goes to. */
export function RestorePhone() {
  const navigation = useNavigation<Nav>();
  const phone = usePhoneField();
  const { showError, overlay } = useErrorOverlay();

  const sendPhone = () => {
    // The count of digits is not checked here: the server answers for an incomplete number.
    const login = phoneLogin(phone.phoneSend);
    // The login is computed once above and used for both the request and the route param. The code
    // screen confirms with that param, so a second computation could let the two drift apart.
    void sendAccountRequest(
      () => AuthApi.authRestore({ login }),
      () => navigation.navigate('RestoreCode', { login }),
      (result) => showError(refusalText(result, SERVER_ERROR)),
    );
  };

  return (
    <AuthLayout
      header={<BackHeader onPress={() => navigation.goBack()} />}
      footer={<Button name="Применить" onPress={sendPhone} />}
      overlay={overlay}
    >
      <AuthTitle>Восстановление</AuthTitle>
      <AuthSubtitle>Введите номер мобильного телефона указанный при регистрации</AuthSubtitle>
      <AuthPhoneInput field={phone} onSubmit={sendPhone} />
      <AuthLink onPress={() => navigation.navigate('RestoreEmail')}>Я потерял телефон</AuthLink>
    </AuthLayout>
  );
}
