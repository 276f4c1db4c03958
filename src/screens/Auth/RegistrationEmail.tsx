/*
 * Takes an e-mail address and saves it to the new account. The same check runs when the field is
 * left and when the address is submitted, and a failed one empties the field and marks it. Only
 * after a successful save does the address enter the global state and the registration form come
 * back.
 */
import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { Input } from '@/shared/components/Input';
import { useGlobal } from '@/state/GlobalContext';
import type { RegistrationStackParamList } from '@/navigation/types';
import { AuthLayout } from './components/AuthLayout';
import { AuthSubtitle, AuthTitle } from './components/AuthTexts';
import { useProfileSave } from './components/useProfileSave';
import { validateEmail } from './registrationRules';

type Nav = NativeStackNavigationProp<RegistrationStackParamList, 'RegistrationEmail'>;

/** Registration detail: the e-mail address. */
export function RegistratioEmail() {
  const navigation = useNavigation<Nav>();
  const { setEmail } = useGlobal();
  const [email, setText] = useState('');
  const [error, setError] = useState(false);
  const field = useRef<TextInputInstance | null>(null);
  const { save, overlay } = useProfileSave();

  // The input is cleared through its ref and the state through its setter, so the two stay in
  // step. The mark stays until the next focus or change.
  const reject = () => {
    field.current?.clear();
    setText('');
    setError(true);
  };

  const goTo = () => {
    // An empty address is refused here, though not on blur: leaving the field untouched shows no
    // error, submitting it does.
    if (!email || !validateEmail(email)) {
      reject();
      return;
    }
    // The callback belongs to the successful save; after a refusal the user stays here with the
    // server's message and the global address is unchanged.
    void save({ EMAIL: email }, () => {
      setEmail(email);
      navigation.navigate('RegistrationForm', undefined, { pop: true });
    });
  };

  return (
    <AuthLayout
      header={<BackHeader onPress={() => navigation.goBack()} />}
      footer={<Button name="Отправить" onPress={goTo} />}
      overlay={overlay}
    >
      <AuthTitle>Email</AuthTitle>
      <AuthSubtitle>
        На указанный адрес электронной почты будет выслана ссылка для подтверждения
      </AuthSubtitle>
      <Input
        title="Email"
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        error={error}
        refInput={(input) => {
          field.current = input;
        }}
        onFocus={() => setError(false)}
        onChangeText={(text) => {
          setText(text);
          setError(false);
        }}
        onBlur={() => {
          if (email && !validateEmail(email)) reject();
        }}
        onSubmitEditing={goTo}
      />
    </AuthLayout>
  );
}
