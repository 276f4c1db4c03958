import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import type { StyleProp, TextInputInstance, TextInputProps, ViewStyle } from 'react-native';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaskedTextInput } from 'react-native-advanced-input-mask';
import { colors } from '@/theme/colors';
import { DEFAULT_ERROR_TEXT, inputStyles } from './Input';

export const PHONE_MASK = '+7 ([000]) [000] [00] [00]';

/** What a screen holds on to in order to empty the field from code. */
export interface PhoneFieldHandle {
  clear(): void;
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

export interface InputPhoneProps extends Omit<TextInputProps, 'style' | 'onChangeText' | 'value'> {
  /** Without a mask the field takes free text. */
  mask?: string;
  /** The text as shown, and the bare digits the mask took (free text twice without a mask). */
  onChangeText?: (formatted: string, extracted: string) => void;
  value?: string;
  title?: string;
  error?: boolean;
  errorText?: string;
  refInput?: (field: PhoneFieldHandle) => void;
  styleWrapper?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PhoneFieldHandle | null>;
}

type Field = Pick<PhoneFieldHandle, 'clear' | 'focus' | 'blur' | 'isFocused'>;

/** The kit's field on the masked input, used for phone numbers. */
export function InputPhone({
  mask,
  onChangeText,
  value,
  title,
  error = false,
  errorText,
  refInput,
  styleWrapper,
  style,
  ref,
  ...field
}: InputPhoneProps) {
  const fieldRef = useRef<Field>(null);
  // The browser mask keeps its own text and remembers what it last reported; a fresh
  // field after clearing makes the same digits typed again report again.
  const [generation, setGeneration] = useState(0);
  const [initialValue] = useState(value);

  const handle = useMemo<PhoneFieldHandle>(
    () => ({
      clear() {
        fieldRef.current?.clear();
        if (Platform.OS === 'web') setGeneration((g) => g + 1);
      },
      focus: () => fieldRef.current?.focus(),
      blur: () => fieldRef.current?.blur(),
      isFocused: () => Boolean(fieldRef.current?.isFocused()),
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || !refInput) return;
    reported.current = true;
    refInput(handle);
  });

  const shared = {
    ...field,
    placeholderTextColor: colors['999999'],
    autoCorrect: false,
    style: inputStyles.field,
  };

  return (
    <View style={[styles.wrapper, styleWrapper]}>
      <View style={[inputStyles.box, styles.box, error && inputStyles.boxError, style]}>
        {value ? <Text style={inputStyles.caption}>{title}</Text> : null}
        {mask ? (
          <MaskedTextInput
            key={generation}
            {...shared}
            ref={fieldRef as Ref<never>}
            mask={mask}
            // The browser mask shows the digits it is given as they are, so it stays
            // uncontrolled there; the phones format the value they are handed.
            {...(Platform.OS === 'web' ? { defaultValue: initialValue } : { value })}
            autocomplete
            onChangeText={(formatted: string, extracted: string) =>
              onChangeText?.(formatted, extracted)
            }
          />
        ) : (
          <TextInput
            {...shared}
            ref={fieldRef as Ref<TextInputInstance>}
            value={value}
            onChangeText={(text) => onChangeText?.(text, text)}
          />
        )}
      </View>
      {error ? <Text style={inputStyles.error}>{errorText || DEFAULT_ERROR_TEXT}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { height: 52, flex: 1 },
  box: { marginBottom: 3 },
});
