/*
 * Lays out a search page whose query, hits and flags all come from the caller; the only thing kept
 * here is a ref to the text field. Typing goes out through `onChangeText`, and the caller answers
 * with new `hits`, `busy` and `showNotFound` values. A press on a row returns the whole hit
 * record, while a press on the empty area only puts the keyboard away.
 */
import { useRef } from 'react';
import type { TextInputInstance } from 'react-native';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Loader } from '@/shared/components/Loader';
import { SearchBand } from '@/shared/components/SearchBand';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { isSectionHit } from '@/records/catalog';
import type { SearchHitRecord } from '@/records/catalog';

export const NOT_FOUND = 'По вашему запросу ничего не найдено';

export interface HitSearchViewProps {
  placeholder?: string;
  query: string;
  onChangeText: (text: string) => void;
  hits: SearchHitRecord[];
  /**
   * Independent of `showNotFound` and `hits`: the loader, the not-found line and old rows can all
   * be drawn at once, so the caller has to keep the three consistent.
   */
  busy: boolean;
  showNotFound: boolean;
  /** Section hits drawn in bold. */
  markSections?: boolean;
  onPressHit: (hit: SearchHitRecord) => void;
  onCancel: () => void;
}

// Section and element ids are counted apart, so a row's key names its kind too.
const hitKey = (hit: SearchHitRecord) => `${isSectionHit(hit) ? 's' : 'e'}${hit.ID}`;

/** The search screens' page: the green search band, the not-found line and the hit rows. */
export function HitSearchView({
  placeholder,
  query,
  onChangeText,
  hits,
  busy,
  showNotFound,
  markSections = false,
  onPressHit,
  onCancel,
}: HitSearchViewProps) {
  // Handed to `SearchBand` as `inputRef` so that `dismiss` can reach the field inside it.
  const field = useRef<TextInputInstance>(null);
  // Keyboard.dismiss alone leaves the field focused in a browser.
  const dismiss = () => {
    Keyboard.dismiss();
    // The ref is null while no field is mounted, hence the optional call.
    field.current?.blur();
  };

  // `onClear` is passed only while there is text to clear, and clearing reports an empty query
  // through the same `onChangeText` as typing. `keyboardShouldPersistTaps="handled"` lets the
  // first tap on a row open the hit even with the keyboard up. The outer `Pressable` is not
  // `accessible`, because otherwise screen readers would take the whole page as one element and
  // miss the rows.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SearchBand
        inputRef={field}
        value={query}
        onChangeText={onChangeText}
        placeholder={placeholder}
        onClear={query !== '' ? () => onChangeText('') : undefined}
        onCancel={onCancel}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable style={styles.body} onPress={dismiss} accessible={false}>
          {showNotFound ? <Text style={styles.notFound}>{NOT_FOUND}</Text> : null}
          {busy ? <Loader style={styles.loader} /> : null}
          <FlatList
            data={hits}
            keyExtractor={hitKey}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <HitRow
                hit={item}
                bold={markSections && isSectionHit(item)}
                onPress={() => onPressHit(item)}
              />
            )}
          />
        </Pressable>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * One hit row. The name is cut to a single line, but the accessibility label carries it in full.
 */
function HitRow({
  hit,
  bold,
  onPress,
}: {
  hit: SearchHitRecord;
  bold: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={hit.NAME}
      style={styles.row}
      testID="search-hit"
    >
      <SvgIcon xml={IconSet.svgSearch} />
      <Text style={[styles.name, bold && styles.sectionName]} numberOfLines={1}>
        {hit.NAME}
      </Text>
      <SvgIcon xml={IconSet.svgArrowRight} />
    </Pressable>
  );
}

/**
 * `FlatList` places this between rows only, so no line follows the last hit.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flex: 1` on the name takes up the space between the two icons, which keeps the arrow at the
 * right edge for short names too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.FFFFFF },
  body: { flex: 1 },
  notFound: {
    marginTop: 20,
    marginHorizontal: 16,
    textAlign: 'center',
    color: colors['2B8741'],
    fontSize: 16,
    fontFamily: FontTypes.GolosTextRegular,
  },
  loader: { marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: {
    flex: 1,
    color: colors['2B8741'],
    fontSize: 17,
    fontFamily: FontTypes.GolosTextRegular,
  },
  sectionName: { fontFamily: FontTypes.GolosTextBold },
  separator: { height: 1, marginLeft: 16, backgroundColor: colors.E8E8E8 },
});
