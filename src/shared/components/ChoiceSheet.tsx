/*
 * Shows a fading modal whose panel lists the choices as pressable lines, followed by a cancel
 * button. The sheet keeps no state of its own: a press only calls the handler it was given, and
 * the sheet goes away when the caller sets `visible` to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, palette } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { Button } from './Button';

export interface SheetChoice {
  /**
   * Also the React key of the line, so titles must be unique within one sheet.
   */
  title: string;
  /**
   * Has to hide the sheet itself if choosing should close it, because `onClose` is not called
   * after a choice.
   */
  onPress?: () => void;
}

export interface ChoiceSheetProps {
  visible: boolean;
  choices: readonly SheetChoice[];
  /** "Отмена". */
  onClose?: () => void;
  /** The back key; by default it does nothing, so only the sheet's own lines close it. */
  onRequestClose?: () => void;
}

/**
 * Stands in for a missing back handler, so the modal gets a function either way.
 */
const ignore = () => undefined;

/** A white panel of centred green lines over a dimmed screen, with "Отмена" at its foot. */
export function ChoiceSheet({
  visible,
  choices,
  onClose,
  onRequestClose = ignore,
}: ChoiceSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.dim}>
        <View style={styles.card}>
          {choices.map((choice) => (
            <Pressable
              key={choice.title}
              accessibilityRole="button"
              onPress={choice.onPress}
              style={styles.choice}
            >
              <Text style={styles.choiceText}>{choice.title}</Text>
            </Pressable>
          ))}
          <Button name="Отмена" onPress={onClose} wrapperStyle={styles.cancel} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` on the dimmed layer pushes the panel to the bottom; its margins keep it off the
 * screen edges.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: palette.scrim, justifyContent: 'flex-end' },
  card: {
    marginHorizontal: 24,
    marginBottom: 57,
    borderRadius: 14,
    paddingVertical: 16,
    backgroundColor: colors.FFFFFF,
  },
  choice: { paddingVertical: 12, alignItems: 'center' },
  choiceText: { color: colors['2B8741'], fontSize: 20, fontFamily: FontTypes.GolosTextMedium },
  cancel: { marginHorizontal: 16, marginTop: 16 },
});
