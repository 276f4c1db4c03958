import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dictionary } from '@/shared/dictionary';
import { ApplicationStyles } from '@/theme/applicationStyles';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export interface SearchProfileInputProps {
  code: string;
  value: string;
  /** Every change of the text, with the whole new text. */
  onSearch: (text: string) => void;
  /** The clear icon. */
  onCancel: () => void;
  /** "Отмена". */
  onGoBack: () => void;
}

/** The journal search's green header: the search field and "Отмена". */
export function SearchProfileInput({
  code,
  value,
  onSearch,
  onCancel,
  onGoBack,
}: SearchProfileInputProps) {
  return (
    <View style={styles.band}>
      <View style={styles.field}>
        <SvgIcon xml={IconSet.svgSearch} />
        <TextInput
          value={value}
          onChangeText={onSearch}
          placeholder={code === 'catalog' ? Dictionary.search_catalog : Dictionary.search_recipe}
          placeholderTextColor={colors['88B840']}
          returnKeyType="search"
          returnKeyLabel={Dictionary.find}
          autoFocus
          autoCorrect={false}
          testID="search-profile-input"
          style={[ApplicationStyles.searchInput, styles.input]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Очистить"
          onPress={onCancel}
          hitSlop={8}
        >
          <SvgIcon xml={IconSet.svgCancel} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" onPress={onGoBack} style={styles.cancel}>
        <Text style={styles.cancelText}>{Dictionary.cancel}</Text>
      </Pressable>
    </View>
  );
}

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
