/*
 * Draws a labelled multi-line text field for the editor, built on the shared input styles. The
 * text lives in the parent: `value` comes in, and each edit goes out through `onChangeText`.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { DEFAULT_ERROR_TEXT, inputStyles } from '@/shared/components/Input';
import { colors } from '@/theme/colors';

export interface EditorAreaProps {
  label: string;
  value: string;
  onChangeText: (value: string) => void;
  error?: boolean;
  placeholder?: string;
  height: number;
}

/** A multi-line field of the editor with its mark: a red border and the error line. */
export function EditorArea({
  label,
  value,
  onChangeText,
  error,
  placeholder,
  height,
}: EditorAreaProps) {
  // `height` comes after the shared box style and overrides any height set there. The error style
  // comes last, so its border wins.
  return (
    <View>
      <View style={[inputStyles.box, styles.box, { height }, error && inputStyles.boxError]}>
        <TextInput
          multiline
          numberOfLines={2}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors['999999']}
          style={[inputStyles.field, styles.field]}
          textAlignVertical="top"
        />
      </View>
      {error ? <Text style={inputStyles.error}>{DEFAULT_ERROR_TEXT}</Text> : null}
    </View>
  );
}

/**
 * The field fills the box's fixed height, so a tap on the empty lower part still starts typing.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
  field: { height: '100%' },
});
