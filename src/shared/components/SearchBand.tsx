/*
 * Lays out a text field in a white box, with an optional clear icon inside it and a cancel button
 * beside it. No text is kept here: an edit goes out through `onChangeText`, and the field shows
 * what the caller passes back as `value`. Clearing and cancelling are only reported too, so the
 * caller has to empty `value` itself in `onClear`.
 */
import type { Ref } from 'react';
import type { TextInputInstance } from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ApplicationStyles } from '@/theme/applicationStyles';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export interface SearchBandProps {
  /**
   * Has to follow `onChangeText`; if the caller leaves it unchanged, the field falls back to this
   * text after an edit.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The clear icon; hidden without a handler. */
  onClear?: () => void;
  /** "Отмена". */
  onCancel: () => void;
  /**
   * Goes to the inner `TextInput`, for a caller that needs to focus or blur it later; on mount
   * `autoFocus` already gives it the focus.
   */
  inputRef?: Ref<TextInputInstance>;
  testID?: string;
}

/** The green search band of the search screens: the field with its clear icon and "Отмена". */
export function SearchBand({
  value,
  onChangeText,
  placeholder,
  onClear,
  onCancel,
  inputRef,
  testID,
}: SearchBandProps) {
  return (
    <View style={styles.band}>
      <View style={styles.field}>
        <SvgIcon xml={IconSet.svgSearch} />
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors['88B840']}
          returnKeyType="search"
          returnKeyLabel="Найти"
          autoFocus
          autoCorrect={false}
          testID={testID}
          style={[ApplicationStyles.searchInput, styles.input]}
        />
        {onClear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            onPress={onClear}
            hitSlop={8}
          >
            <SvgIcon xml={IconSet.svgCancel} />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>Отмена</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bottom padding of 6 leaves 46 - 6 = 40 for the 36 high field, so centring puts it 2 below
 * the band's top edge.
 */
const styles = StyleSheet.create({
  band: {
    height: 46,
    backgroundColor: colors['88B840'],
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 6,
  },
  input: { height: 36, marginTop: 0, paddingVertical: 0 },
  cancel: { marginLeft: 12, justifyContent: 'center', height: 36 },
  cancelText: { color: colors.FFFFFF, fontSize: 17, fontFamily: FontTypes.GolosTextRegular },
});
