/*
 * Turns a list of rows into checkboxes and reports the pressed row to the caller. Ticks are never
 * changed here: `toggle` comes in with the data, and the caller passes new data after a press,
 * which lets the same form serve single and multiple choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export interface MultiButtonRow {
  text: string;
  toggle: boolean;
}

export interface MultiButtonProps extends MultiButtonRow {
  onPress: () => void;
}

/** One tick row: the tick, the text, a thin line under it. */
export function MultiButton({ text, toggle, onPress }: MultiButtonProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={toggle}
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <SvgIcon xml={toggle ? IconSet.svgCheckFill : IconSet.svgCheckEmpty} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

export interface MultiButtonFormProps {
  /**
   * Texts must be unique within one list, since each is used as the React key.
   */
  data: readonly MultiButtonRow[];
  /** "По будням" leaves out Сб and Вс. */
  type?: string;
  /**
   * `index` is the position in `data`, with hidden rows counted.
   */
  onPress: (row: MultiButtonRow, index: number) => void;
}

/**
 * Matched against the row text exactly, so the spelling must agree with the weekday labels passed
 * in `data`.
 */
const WEEKEND = ['Сб', 'Вс'];

export function MultiButtonForm({ data, type, onPress }: MultiButtonFormProps) {
  return (
    <View>
      {data.map((row, index) =>
        type === 'По будням' && WEEKEND.includes(row.text) ? null : (
          <MultiButton
            key={row.text}
            text={row.text}
            toggle={row.toggle}
            onPress={() => onPress(row, index)}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.E2E2E2,
  },
  text: {
    marginLeft: 12,
    color: colors['2B8741'],
    fontSize: 16,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
