import { ChoiceSheet } from '@/shared/components/ChoiceSheet';

export interface ModalErrorProps {
  items: readonly { title: string }[];
  onPress: (title: string) => void;
  onClose: () => void;
  modal: boolean;
}

/** Bottom sheet of complaint reasons; the caller decides when it closes. */
export function ModalError({ items, onPress, onClose, modal }: ModalErrorProps) {
  return (
    <ChoiceSheet
      visible={modal}
      choices={items.map((item) => ({ title: item.title, onPress: () => onPress(item.title) }))}
      onClose={onClose}
      onRequestClose={onClose}
    />
  );
}
