import { Input } from '@/shared/components/Input';
import { CODE_LENGTH } from '../registrationRules';

interface CodeInputProps {
  value: string;
  error?: boolean;
  onChangeText: (text: string) => void;
  /** Enter runs the step's button. */
  onSubmit?: () => void;
}

/** The "Введите код" field of the code screens. */
export function CodeInput({ value, error, onChangeText, onSubmit }: CodeInputProps) {
  return (
    <Input
      title="Введите код"
      placeholder="Введите код"
      keyboardType="number-pad"
      maxLength={CODE_LENGTH}
      value={value}
      error={error}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
    />
  );
}
