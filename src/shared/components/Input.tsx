/*
 * Draws a controlled text field inside a box, with a title, a remove button and an error line that
 * appear as the props call for them. The text itself lives with the caller: value comes in, and
 * changes go out through the handlers passed on to the native field. That native field is offered
 * in two ways, by ref and by a one-time callback, both fed from one inner ref. The box, caption,
 * text and error styles are exported because InputPhone draws with them too.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import type {
  StyleProp,
  TextInputInstance,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { svgClose } from '@/theme/icons/fieldIcons';
import { SvgIcon } from '@/theme/icons/SvgIcon';

/**
 * Stands in for an undefined or empty errorText, here and in InputPhone.
 */
export const DEFAULT_ERROR_TEXT = 'Некорректное значение';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  title?: string;
  value?: string;
  error?: boolean;
  /** A single blank gives the red border without a message. */
  errorText?: string;
  errorTextStyle?: StyleProp<TextStyle>;
  withRemove?: boolean;
  /**
   * Reached only through the remove button, so it has no effect unless withRemove is set.
   */
  onRemove?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied last, so a height given here replaces the 55 or 66 of the wrapper.
   */
  styleWrapper?: StyleProp<ViewStyle>;
  /** Styles the white box, not the text. */
  style?: StyleProp<ViewStyle>;
  /** Called once with the underlying text field. */
  refInput?: (field: TextInputInstance) => void;
  ref?: Ref<TextInputInstance | null>;
}

/** The kit's text field: white box, floating title, optional error line. */
export function Input({
  title,
  value,
  error = false,
  errorText,
  errorTextStyle,
  withRemove = false,
  onRemove,
  titleStyle,
  styleWrapper,
  style,
  refInput,
  ref,
  ...field
}: InputProps) {
  const fieldRef = useRef<TextInputInstance>(null);
  // Remembers that refInput has been called, without causing a render.
  const reported = useRef(false);
  useImperativeHandle(ref, () => fieldRef.current as TextInputInstance, []);
  // Without a dependency list this runs after every render, so a refInput supplied later still
  // receives the field. The flag then stops repeats, even when the caller passes a new function
  // each time.
  useEffect(() => {
    if (reported.current || !fieldRef.current || !refInput) return;
    reported.current = true;
    refInput(fieldRef.current);
  });

  // A single space counts as text and so does "0"; undefined, null and the empty string do not.
  const hasText = value !== undefined && value !== null && String(value).length > 0;

  // The caller's remaining props are spread first, so the ref, value, placeholder colour,
  // autoCorrect and text style set after them cannot be overridden. Handlers such as onBlur pass
  // straight through.
  return (
    <View style={[styles.wrapper, error && styles.wrapperError, styleWrapper]}>
      <View style={[styles.box, error && styles.boxError, style]}>
        {withRemove ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Удалить" onPress={onRemove}>
            <SvgIcon xml={svgClose} />
          </Pressable>
        ) : null}
        {hasText && title ? (
          <Text style={[styles.caption, withRemove && styles.captionAfterRemove, titleStyle]}>
            {title}
          </Text>
        ) : null}
        <TextInput
          {...field}
          ref={fieldRef}
          value={value}
          placeholderTextColor={colors['999999']}
          autoCorrect={false}
          style={styles.field}
        />
      </View>
      {error ? (
        <Text style={[styles.error, errorTextStyle]}>{errorText || DEFAULT_ERROR_TEXT}</Text>
      ) : null}
    </View>
  );
}

/**
 * Shared with InputPhone, so a change here alters both fields.
 */
export const inputStyles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxError: { borderWidth: 1, borderColor: colors.ERROR },
  caption: {
    position: 'absolute',
    top: 4,
    left: 16,
    fontSize: 10,
    color: colors['999999'],
    fontFamily: FontTypes.GolosTextRegular,
  },
  field: {
    flex: 1,
    color: colors['474747'],
    fontSize: 17,
    lineHeight: 21,
    paddingVertical: 0,
    fontFamily: FontTypes.GolosTextRegular,
  },
  error: {
    marginLeft: 32,
    color: colors.ERROR,
    fontSize: 12,
    fontFamily: FontTypes.GolosTextRegular,
  },
});

/**
 * The error height follows the normal one in the style list and therefore wins, adding 11 points
 * for the message under the box.
 */
const styles = StyleSheet.create({
  ...inputStyles,
  wrapper: { height: 55 },
  wrapperError: { height: 66 },
  captionAfterRemove: { left: 48 },
});
