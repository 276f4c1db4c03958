import { useCallback, useRef, useState } from 'react';
import type { PhoneFieldHandle } from '@/shared/components/InputPhone';
import { isCompletePhone, phoneBlurRule } from './signIn';
import type { PhoneBlurOutcome } from './signIn';

interface PhoneFieldOptions {
  /** What leaving the field does; the sign-in rule unless a screen is stricter. */
  blurRule?: (phoneSend: string) => PhoneBlurOutcome;
  /** Called instead of marking this field when leaving it wipes the number. */
  onReject?: () => void;
}

/**
 * The phone field of the account screens: both values of the mask, the error flag, and the
 * blur rule (by default a partly typed number is wiped and marked, an empty field is no error).
 */
export function usePhoneField({ blurRule = phoneBlurRule, onReject }: PhoneFieldOptions = {}) {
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
    const outcome = blurRule(phoneSend);
    if (outcome === 'clear-error') setError(false);
    if (outcome !== 'reject') return;
    field.current?.clear();
    if (onReject) onReject();
    else setError(true);
    setPhone('');
    setPhoneSend('');
  }, [phoneSend, blurRule, onReject]);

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

export type PhoneField = ReturnType<typeof usePhoneField>;
