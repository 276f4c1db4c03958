import { View } from 'react-native';
import { InputPhone, PHONE_MASK } from '@/shared/components/InputPhone';
import type { PhoneField } from '../usePhoneField';
import { authStyles } from './authStyles';

/** The "Номер телефона" field in its fixed-height slot, wired to `usePhoneField`. */
export function AuthPhoneInput({ field }: { field: PhoneField }) {
  return (
    <View style={authStyles.phoneSlot}>
      <InputPhone
        title="Номер телефона"
        placeholder="Номер телефона"
        keyboardType="number-pad"
        mask={PHONE_MASK}
        {...field.fieldProps}
      />
    </View>
  );
}
