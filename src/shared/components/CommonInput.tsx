/*
 * Wraps a `TextInput` in a box that adds a title, a unit, a remove icon and an error line, and
 * passes the remaining props straight to the input. The title and unit depend on the `value` prop,
 * so the caller has to feed typed text back through it. With a unit, a hidden copy of the text is
 * laid out first; its width goes into state and sizes the input on the next render.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dictionary } from '@/shared/dictionary';
import { COLORS } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

/**
 * `value` is taken out and declared again below; `onChangeText`, `placeholder`, `maxLength` and
 * the like reach the input untouched.
 */
export interface CommonInputProps extends Omit<TextInputProps, 'value'> {
  /**
   * If left undefined, the input keeps its own text, but the field counts as empty here: neither
   * the unit nor an unforced title appears while the user types.
   */
  value?: string;
  title?: string;
  /** Shows the title even over an empty field. */
  isTitle?: boolean;
  titleStyle?: StyleProp<ViewStyle>;
  /** A unit written after a non-empty value; also limits the field to 20 characters. */
  inputTag?: string;
  /**
   * Switches on both the border and the message; `errorText` without it shows nothing.
   */
  error?: boolean;
  /**
   * An empty string counts as missing and gives the default message.
   */
  errorText?: string;
  errorTextStyle?: StyleProp<TextStyle>;
  withRemove?: boolean;
  onRemove?: () => void;
  /**
   * Applies outside the white box, whereas `inputContainerStyle` is laid over the box itself,
   * after the error border.
   */
  styleWrapper?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Ignored. */
  inputView?: ReactNode;
}

/**
 * A default only: a caller's `maxLength` of 3 replaces it, because the caller's props are spread
 * later.
 */
const TAG_MAX_LENGTH = 20;

/** The kit's text field: a white box with a floating title, an optional unit and an error line. */
export function CommonInput({
  value,
  title,
  isTitle,
  titleStyle,
  inputTag,
  error,
  errorText,
  errorTextStyle,
  withRemove,
  onRemove,
  styleWrapper,
  inputContainerStyle,
  inputView: _inputView,
  style,
  ...fieldProps
}: CommonInputProps) {
  // Null until the hidden text has been laid out; until then the input keeps its flexible width. A
  // measured 23.4 is stored as 24 + 2 = 26, which leaves a little room beyond the text.
  const [textWidth, setTextWidth] = useState<number | null>(null);
  // Tests the length rather than the meaning, so "0" and a single space both count as a value.
  const hasValue = typeof value === 'string' && value.length > 0;
  // An empty unit is treated as none, which keeps the plain layout and sets no length limit.
  const withTag = inputTag !== undefined && inputTag !== '';
  const showTitle = Boolean(isTitle) || hasValue;

  // Built once and placed in one of two layouts below. Switching between having a unit and having
  // none moves the input to another parent, so React mounts it anew and it loses focus.
  const field = (
    <TextInput
      // the caller's style is laid over the kit's, so its values win
      // On the web `flex: 1` sets a zero basis, which would win over the measured width.
      style={[
        styles.field,
        withTag &&
          textWidth !== null && { width: textWidth, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
        style,
      ]}
      placeholderTextColor={COLORS.dustyGray}
      autoCorrect={false}
      value={value}
      maxLength={withTag ? TAG_MAX_LENGTH : undefined}
      accessibilityLabel={title || fieldProps.placeholder}
      {...fieldProps}
    />
  );

  // The title is positioned absolutely and ignores touches, so its coming and going does not shift
  // the input or block a tap. The error line is in normal flow and makes the box taller. While the
  // field is empty, the hidden text holds the placeholder, so the input is wide enough to show it.
  return (
    <View style={styleWrapper}>
      <View style={[styles.box, error && styles.errorBox, inputContainerStyle]}>
        <View style={styles.row}>
          {withRemove ? (
            <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel="Удалить">
              <SvgIcon xml={IconSet.svgClose} />
            </Pressable>
          ) : null}
          {withTag ? (
            <View style={styles.tagRow}>
              {/* Measures the typed text so the unit sits right after it. */}
              <Text
                style={[styles.fieldText, styles.measure]}
                onLayout={(event) => setTextWidth(Math.ceil(event.nativeEvent.layout.width) + 2)}
                aria-hidden
              >
                {hasValue ? value : (fieldProps.placeholder ?? '')}
              </Text>
              {field}
              {hasValue ? <Text style={[styles.fieldText, styles.tag]}>{inputTag}</Text> : null}
            </View>
          ) : (
            field
          )}
        </View>
        {showTitle ? (
          <View
            style={[styles.titleHolder, withRemove && styles.titleAfterRemove, titleStyle]}
            pointerEvents="none"
          >
            <Text style={styles.title}>{title}</Text>
          </View>
        ) : null}
        {error ? (
          <Text style={[styles.errorText, errorTextStyle]}>
            {errorText || Dictionary.invalid_value}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `fieldText` and `field` must keep the same font, size and line height: the first is what gets
 * measured, the second is what the user sees, and a difference would leave the input too narrow or
 * the unit too far away. `measure` is absolute and transparent, so it takes no room in the row.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginHorizontal: 16,
  },
  errorBox: {
    borderWidth: 1,
    borderColor: COLORS.darkRed,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleHolder: {
    position: 'absolute',
    top: 4,
    left: 16,
  },
  titleAfterRemove: {
    left: 48,
  },
  title: {
    color: COLORS.dustyGray,
    fontSize: 10,
    fontFamily: FontTypes.GolosTextRegular,
  },
  fieldText: {
    color: COLORS.darkGray,
    fontSize: 17,
    lineHeight: 21,
    fontFamily: FontTypes.GolosTextRegular,
  },
  field: {
    flex: 1,
    padding: 0,
    color: COLORS.darkGray,
    fontSize: 17,
    lineHeight: 21,
    fontFamily: FontTypes.GolosTextRegular,
  },
  tagRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  measure: {
    position: 'absolute',
    opacity: 0,
  },
  tag: {
    marginHorizontal: 6,
    marginTop: 6,
  },
  errorText: {
    marginLeft: 16,
    marginTop: 4,
    color: COLORS.darkRed,
    fontSize: 12,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
