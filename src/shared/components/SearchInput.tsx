import { useContext, useRef } from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export interface SearchInputProps extends Omit<TextInputProps, 'onPress'> {
  placeholder?: string;
  /** Show the scanner button at the right end. */
  right?: boolean;
  /** Editable search field instead of a button. */
  inverted?: boolean;
  /** Button mode: replaces opening the route "Search". */
  onPress?: () => void;
  /** Search mode: the whole new text on every change. */
  onSearch?: (text: string) => void;
}

/** The green search bar of the lists: a button to the search screen, or the search field. */
export function SearchInput({
  placeholder,
  right = true,
  inverted = false,
  onPress,
  onSearch,
  ...field
}: SearchInputProps) {
  const navigation = useContext(NavigationContext);
  const inputRef = useRef<TextInputInstance>(null);

  const pressArea = () => {
    if (inverted) inputRef.current?.focus();
    else if (onPress) onPress();
    else navigation?.navigate('Search');
  };

  return (
    <View style={styles.band}>
      <View style={styles.bar}>
        <View style={styles.searchIcon}>
          <SvgIcon xml={IconSet.svgSearch} />
        </View>
        <Pressable
          style={styles.area}
          onPress={pressArea}
          accessibilityRole={inverted ? undefined : 'button'}
          accessibilityLabel={inverted ? undefined : placeholder}
        >
          <TextInput
            ref={inputRef}
            placeholder={placeholder}
            placeholderTextColor={colors['88B840']}
            editable={inverted}
            // as a button, the field is no second control inside it
            aria-disabled={!inverted}
            onChangeText={inverted ? onSearch : undefined}
            autoCorrect={false}
            // as a button, touches go through the field to the area
            style={[styles.field, !inverted && styles.passThrough]}
            {...field}
          />
        </Pressable>
        <View style={styles.divider} />
        {right ? (
          <>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Сканировать штрихкод"
              onPress={() => navigation?.navigate('QrScreen')}
              style={styles.qr}
            >
              <SvgIcon xml={IconSet.svgQRCode} />
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors['88B840'], paddingTop: 5, paddingBottom: 12 },
  bar: {
    height: 36,
    marginHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  searchIcon: {
    width: 24,
    height: 22,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: { flex: 1, height: '100%', justifyContent: 'center' },
  field: {
    color: colors['88B840'],
    fontSize: 17,
    lineHeight: 22,
    letterSpacing: -0.41,
    textAlign: 'left',
    marginTop: -3,
    paddingVertical: 0,
    fontFamily: FontTypes.GolosTextRegular,
  },
  passThrough: { pointerEvents: 'none' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors['88B840'] },
  qr: {
    width: 29,
    height: 25,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
