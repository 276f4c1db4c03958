/*
 * Turns a list of columns into wheels and ties each one to the choice whose `id` equals the
 * column's index. The owner holds the choices: a wheel's row is derived from them on each render,
 * and a settled wheel sends its new item back through the state setter.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { Wheel } from '@/platform/dateTimePicker/Wheel';
import { pickerValue as choose, type PickerChoice, type PickerColumns } from './pickerValue';
import { colors, palette } from '@/theme/colors';

export interface WheeledPickerProps {
  pickerValue: PickerChoice[];
  setPickerValue: Dispatch<SetStateAction<PickerChoice[]>>;
  /** One wheel per column. */
  items: PickerColumns;
}

const WHEEL_LABELS = ['Количество', 'Единица'];

/** The drawer's row of wheels, side by side; each settled wheel updates the choices. */
export function WheeledPicker({ pickerValue, setPickerValue, items }: WheeledPickerProps) {
  // With a single column, first and last coincide and the band is rounded on both sides.
  const last = items.length - 1;
  return (
    <View style={styles.row}>
      {items.map((column, k) => {
        const picked = pickerValue.find((choice) => choice.id === k)?.item;
        // A missing choice, or one not in the column (`indexOf` gives -1), shows row 0. This only
        // positions the wheel; no choice is stored.
        const index = picked === undefined ? 0 : Math.max(column.indexOf(picked), 0);
        return (
          <Wheel
            // a column's place is its identity: the owner's data never reorders
            key={k}
            values={column}
            selectedIndex={index}
            onChange={(i) => {
              const item = column[i];
              // The updater form starts from the latest choices, so two wheels settling close
              // together don't overwrite each other.
              if (item !== undefined) setPickerValue((prev) => choose(prev, k, item));
            }}
            accessibilityLabel={WHEEL_LABELS[k]}
            style={styles.wheel}
            bandStyle={[styles.band, k === 0 && styles.bandFirst, k === last && styles.bandLast]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 12 },
  wheel: { flex: 1, backgroundColor: palette.wheelGround },
  band: { backgroundColor: colors.AEAEB2 },
  bandFirst: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  bandLast: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
});
