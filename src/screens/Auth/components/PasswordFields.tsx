/*
 * Draws the two password inputs from one shared pair object, which owns the values, the error flag
 * and the match flag. This component keeps no state, so both inputs are marked together.
 */
import { Text } from 'react-native';
import { Input } from '@/shared/components/Input';
import { MIN_PASSWORD_LENGTH } from '../registrationRules';
import { authStyles } from './authStyles';
import type { PasswordPair } from './usePasswordPair';

/** "Пароль" and "Повторите пароль" with the length hint and the mismatch line. */
/** Enter in the second field runs `onSubmit`, the step's button. */
export function PasswordFields({ pair, onSubmit }: { pair: PasswordPair; onSubmit?: () => void }) {
  // The hint follows the second field only: 5 characters there, or none after a failed check has
  // emptied both, give the hint, while 6 or more give a single space.
  const hint =
    pair.confirm.length < MIN_PASSWORD_LENGTH ? 'Минимальная длина пароля 6 символов' : ' ';
  return (
    <>
      <Input
        title="Пароль"
        placeholder="Пароль"
        secureTextEntry
        value={pair.password}
        error={pair.error}
        errorText=" "
        styleWrapper={authStyles.field}
        {...pair.first}
      />
      <Input
        title="Повторите пароль"
        placeholder="Повторите пароль"
        secureTextEntry
        value={pair.confirm}
        error={pair.error}
        errorText={hint}
        styleWrapper={authStyles.field}
        {...pair.second}
        onSubmitEditing={onSubmit}
      />
      {pair.match ? null : <Text style={authStyles.mismatch}>Пароли не совпадают</Text>}
    </>
  );
}
