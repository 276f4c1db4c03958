/*
 * Binds a text input to the surrounding form by value name: `useController` supplies the value and
 * the change and blur handlers, and the field's error is printed underneath. The form arrives
 * through React Hook Form's context, so the field has to sit inside a `FormProvider`, which
 * `AppForm` sets up.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useController, useFormContext, useFormState } from 'react-hook-form';
import { COLORS } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { CommonInput, type CommonInputProps } from './CommonInput';

export interface AppInputFieldProps extends CommonInputProps {
  /** The form value this field edits. */
  name: string;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/** A `CommonInput` bound to one value of the enclosing `AppForm`, with its message below. */
export function AppInputField({
  name,
  inputContainerStyle,
  children,
  ...inputProps
}: AppInputFieldProps & { children?: ReactNode }) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  // Needed for fields the user never left: after a submit their errors must show although
  // `isTouched` is still false.
  const { isSubmitted } = useFormState({ control, name });
  const message = fieldState.error?.message;
  const shown = message && (fieldState.isTouched || isSubmitted);

  // A number 220 is displayed as "220" and null as an empty text, while the form keeps the
  // original until the user types. `inputProps` is spread last, so a caller's `value`,
  // `onChangeText` or `onBlur` replaces the bound one.
  return (
    <>
      <CommonInput
        styleWrapper={[styles.holder, inputContainerStyle]}
        value={typeof field.value === 'string' ? field.value : String(field.value ?? '')}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        {...inputProps}
      />
      {shown ? (
        <View>
          <Text style={styles.message}>{message}</Text>
        </View>
      ) : null}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  holder: {
    marginBottom: 16,
  },
  message: {
    color: COLORS.darkRed,
    marginHorizontal: 18,
    marginBottom: 12,
    fontSize: 12,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
