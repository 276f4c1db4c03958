/*
 * Takes a new password typed twice and saves it to the account. The pair hook holds both entries
 * and decides whether they may be sent; the save hook sends them and supplies the overlay. After
 * success the password and its masked copy go to the global state, and the registration form comes
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { useGlobal } from '@/state/GlobalContext';
import type { RegistrationStackParamList } from '@/navigation/types';
import { AuthLayout } from './components/AuthLayout';
import { PasswordFields } from './components/PasswordFields';
import { usePasswordPair } from './components/usePasswordPair';
import { useProfileSave } from './components/useProfileSave';
import { maskPassword } from './registrationRules';

/** Registration detail (also in the profile stack): the password. */
export function RegistratioPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<RegistrationStackParamList>>();
  const { setPassword, setPasswordShow } = useGlobal();
  const pair = usePasswordPair();
  const { save, overlay } = useProfileSave();

  const goTo = () => {
    // A failed check ends the press before any request: 12345 typed twice is too short, and the
    // hook shows the hint.
    if (!pair.check()) return;
    // Taken once per press, so the value sent, the one kept and the mask all come from the same
    // text, whatever happens to the fields during the request.
    const password = pair.password;
    const masked = maskPassword(password);
    void save({ PASSWORD: password, CONFIRM_PASSWORD: pair.confirm }, () => {
      setPassword(password);
      setPasswordShow(masked);
      navigation.navigate('RegistrationForm', undefined, { pop: true });
    });
  };

  return (
    <AuthLayout
      edges={['bottom']}
      header={
        <>
          <GStatusBar />
          <BackHeader fill title="Пароль" onPress={() => navigation.goBack()} marginBottom={16} />
        </>
      }
      footer={<Button name="Применить" onPress={goTo} />}
      overlay={overlay}
    >
      <PasswordFields pair={pair} onSubmit={goTo} />
    </AuthLayout>
  );
}
