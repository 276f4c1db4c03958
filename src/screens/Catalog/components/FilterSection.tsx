/*
 * Draws a titled list of check boxes from the caller's rows and reports a press by the row's
 * `value`, leaving the selection itself to the caller.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from '@/shared/components/Divider';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { CheckBox } from './CheckBox';

export interface FilterRow {
  label: string;
  /**
   * Serves as the React key and as the argument of `onSelected`, so it must be unique within the
   * section.
   */
  value: string;
  checked: boolean;
}

export interface FilterSectionProps {
  title: string;
  rows: FilterRow[];
  /** Goes into every row's key: a new one draws the rows afresh from `checked`. */
  redrawKey: number;
  onSelected: (value: string) => void;
}

/** A titled group of check rows with hairlines between them. */
export function FilterSection({ title, rows, redrawKey, onSelected }: FilterSectionProps) {
  // When `redrawKey` goes from 1 to 2, a row's key changes from `1:x` to `2:x`, so React drops
  // that `CheckBox` with any state it holds and mounts a new one.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {rows.map((row, index) => (
        <Fragment key={row.value}>
          {index > 0 ? <Divider /> : null}
          <CheckBox
            key={`${redrawKey}:${row.value}`}
            label={row.label}
            checked={row.checked}
            onPress={() => onSelected(row.value)}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 15 },
  title: {
    paddingHorizontal: 15,
    color: colors['999999'],
    fontSize: 15,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
});
