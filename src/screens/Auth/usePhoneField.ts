import { useCallback, useRef, useState } from 'react';
import type { PhoneFieldHandle } from '@/shared/components/InputPhone';
import { isCompletePhone, phoneBlurRule } from './signIn';

/**
 * The phone field of the sign-in and restore screens: both values of the mask, the error flag,
 * and the blur rule (a partly typed number is wiped and marked, an empty field is not an error).
 */
export function usePhoneField() {
  const [phone, setPhone] = useState('');
  const [phoneSend, setPhoneSend] = useState('');
  const [error, setError] = useState(false);
  const field = useRef<PhoneFieldHandle | null>(null);

  const onChangeText = useCallback((formatted: string, extracted: string) => {
    setPhone(formatted);
    setPhoneSend(extracted);
    setError(false);
  }, []);

  const onFocus = useCallback(() => setError(false), []);

  const onBlur = useCallback(() => {
    const outcome = phoneBlurRule(phoneSend);
    if (outcome === 'clear-error') setError(false);
    if (outcome !== 'reject') return;
    field.current?.clear();
    setError(true);
    setPhone('');
    setPhoneSend('');
  }, [phoneSend]);

  const refInput = useCallback((handle: PhoneFieldHandle) => {
    field.current = handle;
  }, []);

  /** True for a complete number; otherwise marks the field. */
  const check = useCallback(() => {
    if (isCompletePhone(phoneSend)) return true;
    setError(true);
    return false;
  }, [phoneSend]);

  return {
    phone,
    phoneSend,
    error,
    setError,
    check,
    /** Spread onto `InputPhone`. */
    fieldProps: { value: phoneSend, error, onChangeText, onFocus, onBlur, refInput },
  };
}
