/*
 * Draws a search field, two possible notes and a list of matching abbreviations. The state lives
 * in `useAbbreviationSearch`: typed text goes into `change`, and the query, results and note flags
 * come back to be rendered. The screen itself makes no request and holds no state of its own, so
 * timing and reply handling belong in that hook. The keyboard height affects just the dismiss
 * button at the bottom.
 */
import {
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { KeyboardButton } from '@/shared/components/KeyboardButton';
import { useKeyboardHeight } from '@/shared/useKeyboardHeight';
import { colors, palette } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { useSearchChrome } from '@/screens/Catalog/components/useSearchChrome';
import { useAbbreviationSearch } from './useAbbreviationSearch';

/**
 * The screen's test looks for the opening words of this text, so rewording them means updating the
 * test too.
 */
const HINT =
  'Введите аббревиатуру, которую вы хотите расшифровать или перевести с английского. Например, «ККал».';

/** Looks abbreviations up on the server as the user types. */
export function SearchAbbreviationsScreen() {
  const navigation = useNavigation();
  useSearchChrome({ hideTabBar: true });
  // `query` is the field's value, so `change` has to store every edit or the typed text would be
  // reset. The clear icon goes through the same function with an empty string, which also empties
  // the results and brings back the hint. The two flags are rendered independently, so it is up to
  // the hook not to raise both.
  const { query, results, change, showNothingFound, showHint } = useAbbreviationSearch();
  // Above 0 it means the keyboard is open. On Android the button's wrapper is then placed at this
  // height minus 20, so a 300-high keyboard puts it 280 from the bottom; elsewhere it stays in the
  // normal layout.
  const keyboard = useKeyboardHeight();

  // A tap on an empty area closes the keyboard. `accessible={false}` keeps this wrapper from
  // merging the whole screen into one element for screen readers. Rows are keyed by `ID`, so two
  // results with the same ID would clash.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <GStatusBar />
        <View style={styles.band}>
          <View style={styles.field}>
            <SvgIcon xml={IconSet.svgSearch} />
            <TextInput
              accessibilityLabel="Поиск по аббревиатурам"
              placeholder="Поиск по аббревиатурам"
              placeholderTextColor={palette.systemGrey}
              style={styles.input}
              value={query}
              onChangeText={change}
              returnKeyType="search"
              returnKeyLabel="Найти"
              autoFocus
              autoCorrect={false}
            />
            {query.length > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Очистить"
                hitSlop={8}
                onPress={() => change('')}
              >
                <SvgIcon xml={IconSet.svgCancel} />
              </Pressable>
            ) : null}
          </View>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => navigation.goBack()}>
            <Text style={styles.cancel}>Отмена</Text>
          </Pressable>
        </View>
        {showNothingFound ? (
          <Text style={styles.note}>По вашему запросу ничего не найдено</Text>
        ) : null}
        {showHint ? <Text style={styles.note}>{HINT}</Text> : null}
        <FlatList
          data={results}
          keyExtractor={(item) => String(item.ID)}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Text style={styles.row} numberOfLines={1} testID="abbreviation-row">
              {item.UF_TEXT ?? ''}
            </Text>
          )}
        />
        <View
          style={
            Platform.OS === 'android' && keyboard > 0
              ? [styles.keyboardBar, { bottom: keyboard - 20 }]
              : undefined
          }
        >
          <KeyboardButton keyboard={keyboard > 0} onPress={Keyboard.dismiss} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the render would be
 * remounted each time. The list draws it between rows, not after the last one.
 */
function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.FFFFFF },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors['88B840'],
  },
  field: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
  },
  input: {
    flex: 1,
    marginHorizontal: 8,
    fontSize: 17,
    color: colors.BLACK,
    fontFamily: FontTypes.GolosTextRegular,
  },
  cancel: {
    marginLeft: 12,
    color: colors.FFFFFF,
    fontSize: 17,
    fontFamily: FontTypes.GolosTextRegular,
  },
  note: {
    marginHorizontal: 16,
    marginTop: 16,
    fontSize: 15,
    color: colors['474747'],
    fontFamily: FontTypes.GolosTextRegular,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    fontSize: 17,
    color: colors.BLACK,
    fontFamily: FontTypes.GolosTextRegular,
  },
  line: { height: StyleSheet.hairlineWidth, marginLeft: 16, backgroundColor: colors['3C3C435C'] },
  keyboardBar: { position: 'absolute', left: 0, right: 0 },
});
