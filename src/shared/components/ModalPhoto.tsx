import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { Button } from './Button';

export interface ModalPhotoProps {
  modal?: boolean;
  /** "Сделать фото". */
  onPress?: () => void;
  /** "Открыть галерею". */
  onPress2?: () => void;
  /** "Отмена". */
  onClose?: () => void;
}

// The sheet closes only when the screen says so: not on the back key, not on the dimmed area.
const ignore = () => undefined;

/** Bottom sheet offering the camera or the gallery. */
export function ModalPhoto({ modal = false, onPress, onPress2, onClose }: ModalPhotoProps) {
  return (
    <Modal visible={modal} transparent animationType="fade" onRequestClose={ignore}>
      <View style={styles.dim}>
        <View style={styles.card}>
          <Pressable accessibilityRole="button" onPress={onPress} style={styles.choice}>
            <Text style={styles.choiceText}>Сделать фото</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onPress2}
            style={[styles.choice, styles.lastChoice]}
          >
            <Text style={styles.choiceText}>Открыть галерею</Text>
          </Pressable>
          <Button name="Отмена" onPress={onClose} wrapperStyle={styles.cancel} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  card: {
    marginHorizontal: 24,
    marginBottom: 57,
    borderRadius: 14,
    paddingVertical: 16,
    backgroundColor: colors.FFFFFF,
  },
  choice: { paddingVertical: 12, alignItems: 'center' },
  lastChoice: { marginBottom: 16 },
  choiceText: { color: colors['2B8741'], fontSize: 20, fontFamily: FontTypes.GolosTextMedium },
  cancel: { marginHorizontal: 16 },
});
