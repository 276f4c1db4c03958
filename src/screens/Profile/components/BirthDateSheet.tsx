/*
 * Shows a modal sheet for choosing a date, with all its state held by the parent. Turning the
 * picker reports a date through `onPick`, which the parent must feed back as `picked`; confirming
 * and closing are separate callbacks.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { colors, palette } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

interface BirthDateSheetProps {
  visible: boolean;
  picked: Date;
  /** The latest birth date allowed. */
  bound: Date;
  onPick: (date: Date) => void;
  /**
   * Carries no date, so the parent has to use the last one it got from `onPick`.
   */
  onChoose: () => void;
  /**
   * Also called for the Android back button, through `onRequestClose`.
   */
  onClose: () => void;
}

/** A bottom sheet with a date picker; only "Выбрать" saves, a tap anywhere else closes it. */
export function BirthDateSheet({
  visible,
  picked,
  bound,
  onPick,
  onChoose,
  onClose,
}: BirthDateSheetProps) {
  // The innermost pressable takes a touch, so pressing "Выбрать" doesn't also trigger the
  // `onClose` of the panel or the backdrop around it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} accessibilityLabel="Закрыть">
        <Pressable style={styles.panel} onPress={onClose} accessible={false}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={onChoose} hitSlop={10}>
              <Text style={styles.choose}>Выбрать</Text>
            </Pressable>
          </View>
          {/* the picker takes its own touches, so turning it never closes the sheet */}
          <View onStartShouldSetResponder={() => true}>
            <DateTimePicker
              testID="birth-date-picker"
              mode="date"
              value={picked}
              maximumDate={bound}
              onChange={onPick}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.scrim },
  panel: { backgroundColor: colors.FFFFFF, paddingBottom: 32 },
  bar: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.F4F4F4,
  },
  choose: { fontSize: 17, color: colors['2B8741'], fontFamily: FontTypes.GolosTextDemiBold },
});
