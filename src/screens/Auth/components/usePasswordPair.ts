import { useCallback, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { MIN_PASSWORD_LENGTH } from '../registrationRules';

/** The state of a "Пароль" / "Повторите пароль" pair with its press check. */
export function usePasswordPair() {
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [error, setError] = useState(false);
  const [match, setMatch] = useState(true);
  const firstRef = useRef<TextInputInstance | null>(null);
  const secondRef = useRef<TextInputInstance | null>(null);

  /** True when the two are equal and long enough; otherwise marks both and empties them. */
  const check = useCallback(() => {
    if (password === confirm && password.length >= MIN_PASSWORD_LENGTH) return true;
    setMatch(password === confirm);
    setError(true);
    firstRef.current?.clear();
    secondRef.current?.clear();
    setPassword('');
    setConfirm('');
    return false;
  }, [password, confirm]);

  // Gaining focus empties the field: a correction means typing the whole password again.
  const first = {
    refInput: (input: TextInputInstance | null) => {
      firstRef.current = input;
    },
    onFocus: () => {
      firstRef.current?.clear();
      setPassword('');
      setError(false);
      setMatch(true);
    },
    onChangeText: (text: string) => {
      setPassword(text);
      setError(false);
    },
  };
  const second = {
    refInput: (input: TextInputInstance | null) => {
      secondRef.current = input;
    },
    onFocus: () => {
      secondRef.current?.clear();
      setConfirm('');
      setError(false);
      setMatch(true);
    },
    onChangeText: (text: string) => {
      setConfirm(text);
      setError(false);
    },
  };

  return { password, confirm, error, setError, match, check, first, second };
}

export type PasswordPair = ReturnType<typeof usePasswordPair>;
