/*
 * Hands the owner's value and bounds to the system picker and passes a picked date back through
 * onChange. Nothing is stored here, so the Android field shows a new choice only after the owner
 * passes it back as value.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { format } from 'date-fns';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import type { DateTimePickerProps } from './types';
import { FontTypes } from '@/theme/fontTypes';

/**
 * Goes to the inline spinner only; the Android dialog is opened without it.
 */
const LOCALE = 'ru-RU';

/**
 * The phone's own picker. iOS draws the spinner in place; Android's picker is a dialog, so in
 * place it draws the value as a field that opens the dialog.
 */
export function NativeDateTimePicker({
  mode,
  value,
  maximumDate,
  minimumDate,
  onChange,
  testID,
}: DateTimePickerProps) {
  if (Platform.OS === 'android') {
    // The dialog gets the props of the latest render at the moment of the press.
    const open = () =>
      DateTimePickerAndroid.open({
        mode,
        value,
        maximumDate,
        minimumDate,
        is24Hour: true,
        onValueChange: (_event, date) => onChange(date),
      });
    // A mode other than 'date' is written as a 24-hour time: five past nine in the evening reads
    // 21:05.
    return (
      <Pressable testID={testID} accessibilityRole="button" style={styles.field} onPress={open}>
        <Text style={styles.fieldText}>
          {format(value, mode === 'date' ? 'dd.MM.yyyy' : 'HH:mm')}
        </Text>
      </Pressable>
    );
  }
  return (
    <RNDateTimePicker
      testID={testID}
      mode={mode}
      value={value}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      display="spinner"
      is24Hour
      locale={LOCALE}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 48, alignItems: 'center', justifyContent: 'center' },
  fieldText: { fontSize: 22, color: '#000000', fontFamily: FontTypes.GolosTextRegular },
});
