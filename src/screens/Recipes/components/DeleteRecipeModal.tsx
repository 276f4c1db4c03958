/*
 * Asks for a yes or no before a recipe is deleted, in a box centred over the current screen. It
 * keeps no state and deletes nothing itself: both buttons only call back, and the parent closes it
 * by changing `visible`.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/shared/components/Button';
import { colors, palette } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

export interface DeleteRecipeModalProps {
  visible: boolean;
  onYes: () => void;
  onNo: () => void;
}

export const DELETE_QUESTION = 'Вы действительно хотите удалить рецепт?';

/** The delete confirmation over a dimmed screen. */
export function DeleteRecipeModal({ visible, onYes, onNo }: DeleteRecipeModalProps) {
  // `onRequestClose` fires for the Android back button, so leaving that way counts as "no".
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onNo}>
      <View style={styles.dim}>
        <View style={styles.box}>
          <Text style={styles.question}>{DELETE_QUESTION}</Text>
          <Button name="Да" onPress={onYes} wrapperStyle={styles.button} />
          <Button name="Нет" onPress={onNo} wrapperStyle={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The Modal is transparent, so the dimming comes from the full-screen `dim` view and its scrim
 * colour.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: palette.scrim,
  },
  box: { padding: 20, borderRadius: 14, backgroundColor: colors.FFFFFF },
  question: {
    marginBottom: 12,
    color: colors['474747'],
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
    fontFamily: FontTypes.GolosTextMedium,
  },
  button: { marginTop: 8 },
});
