import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/shared/components/Button';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

export interface ModalErrorProps {
  items: readonly { title: string }[];
  onPress: (title: string) => void;
  onClose: () => void;
  modal: boolean;
}

/** Bottom sheet of complaint reasons; the caller decides when it closes. */
export function ModalError({ items, onPress, onClose, modal }: ModalErrorProps) {
  return (
    <Modal visible={modal} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.panel}>
          {items.map((item) => (
            <Pressable
              key={item.title}
              accessibilityRole="button"
              onPress={() => onPress(item.title)}
              style={styles.line}
            >
              <Text style={styles.lineText}>{item.title}</Text>
            </Pressable>
          ))}
          <Button name="Отмена" onPress={onClose} wrapperStyle={styles.cancel} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  panel: {
    marginHorizontal: 24,
    marginBottom: 57,
    borderRadius: 14,
    paddingVertical: 16,
    backgroundColor: colors.FFFFFF,
  },
  line: { paddingVertical: 12, alignItems: 'center' },
  lineText: { color: colors['2B8741'], fontSize: 20, fontFamily: FontTypes.GolosTextMedium },
  cancel: { marginHorizontal: 16, marginTop: 16 },
});
