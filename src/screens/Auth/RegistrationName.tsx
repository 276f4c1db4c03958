/*
 * Takes the first and last name and saves both in one request. Each field has its own text and
 * error mark from a shared hook, which filters typing; the length is checked only on submit. After
 * a successful save both names go to the global state and the registration form comes back.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { Input } from '@/shared/components/Input';
import { useGlobal } from '@/state/GlobalContext';
import type { RegistrationStackParamList } from '@/navigation/types';
import { AuthLayout } from './components/AuthLayout';
import { AuthTitle } from './components/AuthTexts';
import { authStyles } from './components/authStyles';
import { useProfileSave } from './components/useProfileSave';
import { validateName } from './registrationRules';

type Nav = NativeStackNavigationProp<RegistrationStackParamList, 'RegistrationName'>;

const MIN_NAME_LENGTH = 2;

/**
 * Called once per field, so the two names never share text or marks. The props object is ready to
 * be spread onto an Input, while value and setError serve the submit check.
 */
function useNameField() {
  const [value, setValue] = useState('');
  const [error, setError] = useState(false);
  const props = {
    value,
    error,
    maxLength: 20,
    styleWrapper: authStyles.field,
    // Letters only: any other change is dropped and the field keeps its text.
    onChangeText: (text: string) => {
      // The input is controlled by value, so skipping setValue puts the old text back. The mark is
      // removed even when the change is dropped.
      if (validateName(text)) setValue(text);
      setError(false);
    },
    onFocus: () => setError(false),
    onBlur: () => setError(false),
  };
  return { value, error, setError, props };
}

/** Registration detail: first and last name. */
export function RegistrationName() {
  const navigation = useNavigation<Nav>();
  const { setName, setLastName } = useGlobal();
  const name = useNameField();
  const lastName = useNameField();
  const { save, overlay } = useProfileSave();

  const goTo = () => {
    // Both lengths are worked out before anything returns, so two short names are marked in one
    // press. With Пет and И, only the last name is marked.
    const nameShort = name.value.length < MIN_NAME_LENGTH;
    const lastShort = lastName.value.length < MIN_NAME_LENGTH;
    if (nameShort) name.setError(true);
    if (lastShort) lastName.setError(true);
    if (nameShort || lastShort || name.error || lastName.error) return;
    // Both global names change only in this callback, so a failed save leaves them as they were.
    void save({ NAME: name.value, LAST_NAME: lastName.value }, () => {
      setName(name.value);
      setLastName(lastName.value);
      navigation.navigate('RegistrationForm', undefined, { pop: true });
    });
  };

  return (
    <AuthLayout
      header={<BackHeader onPress={() => navigation.goBack()} />}
      footer={<Button name="Применить" onPress={goTo} />}
      overlay={overlay}
    >
      <AuthTitle>Имя и фамилия</AuthTitle>
      <View style={authStyles.titleGap} />
      <Input title="Имя" placeholder="Имя" {...name.props} />
      <Input title="Фамилия" placeholder="Фамилия" {...lastName.props} onSubmitEditing={goTo} />
    </AuthLayout>
  );
}
