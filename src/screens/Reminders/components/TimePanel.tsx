/*
 * Stacks a done bar over a time picker and holds no time of its own. Each change goes straight to
 * `onChange`, and `value` must come back from the caller; the bar's `onDone` carries no value.
 */
import { StyleSheet, View } from 'react-native';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { KeyboardButton } from '@/shared/components/KeyboardButton';
import { colors } from '@/theme/colors';

export interface TimePanelProps {
  value: Date;
  onChange: (value: Date) => void;
  onDone: () => void;
}

/** The time of day on the 24-hour clock under a "Готово" bar. */
export function TimePanel({ value, onChange, onDone }: TimePanelProps) {
  return (
    <View style={styles.panel} testID="reminder-time-panel">
      <KeyboardButton keyboard text="Готово" onPress={onDone} />
      <DateTimePicker mode="time" value={value} onChange={onChange} testID="reminder-time-picker" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.FFFFFF },
});
