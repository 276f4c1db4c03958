import { View } from 'react-native';
import { InputPhone, PHONE_MASK } from '@/shared/components/InputPhone';
import type { PhoneField } from '../usePhoneField';
import { authStyles } from './authStyles';

/** The "Номер телефона" field in its fixed-height slot, wired to `usePhoneField`. */
/** `onSubmit` runs on Enter, when the number is the step's last field. */
export function AuthPhoneInput({ field, onSubmit }: { field: PhoneField; onSubmit?: () => void }) {
  return (
    <View style={authStyles.phoneSlot}>
      <InputPhone
        title="Номер телефона"
        placeholder="Номер телефона"
        keyboardType="number-pad"
        mask={PHONE_MASK}
        {...field.fieldProps}
        onSubmitEditing={onSubmit}
      />
    </View>
  );
}
