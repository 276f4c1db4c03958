/*
 * Draws one row in two states, chosen by whether `name` is given. The clear icon and the text are
 * sibling touch targets, so a press on the icon does not also open the search. The row keeps no
 * state: the caller reacts to the two callbacks and passes a new `name`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export interface ElementRowProps {
  /** The linked element's name; absent: the row shows `placeholder`. */
  name?: string;
  /**
   * Also serves as the accessibility label while nothing is linked.
   */
  placeholder: string;
  onPress: () => void;
  /**
   * Can fire only while `name` is given, since the icon is absent otherwise.
   */
  onClear: () => void;
}

/** The linked element: a clear icon and its name, or the category title; opens the search. */
export function ElementRow({ name, placeholder, onPress, onClear }: ElementRowProps) {
  // Only `undefined` means unlinked. An empty string counts as a name, so the icon shows and the
  // placeholder does not.
  const linked = name !== undefined;
  return (
    <View style={styles.card}>
      {linked ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Убрать элемент"
          onPress={onClear}
          hitSlop={8}
          style={styles.clear}
        >
          <SvgIcon xml={IconSet.svgCancel} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={linked ? name : placeholder}
        onPress={onPress}
        style={styles.open}
        testID="reminder-element"
      >
        <Text style={[styles.text, linked && styles.linked]} numberOfLines={2}>
          {linked ? name : placeholder}
        </Text>
        <SvgIcon xml={IconSet.svgArrowRight} />
      </Pressable>
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets the card grow for a name that takes two lines.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    marginHorizontal: 16,
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  clear: { marginRight: 12 },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    paddingVertical: 12,
  },
  text: {
    flex: 1,
    color: colors['999999'],
    fontSize: 16,
    fontFamily: FontTypes.GolosTextRegular,
  },
  linked: { color: colors['474747'] },
});
