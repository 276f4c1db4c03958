import { ChoiceSheet } from './ChoiceSheet';

export interface ModalPhotoProps {
  modal?: boolean;
  /** "Сделать фото". */
  onPress?: () => void;
  /** "Открыть галерею". */
  onPress2?: () => void;
  /** "Отмена". */
  onClose?: () => void;
}

/** Bottom sheet offering the camera or the gallery; it closes only when the screen says so. */
export function ModalPhoto({ modal = false, onPress, onPress2, onClose }: ModalPhotoProps) {
  return (
    <ChoiceSheet
      visible={modal}
      choices={[
        { title: 'Сделать фото', onPress },
        { title: 'Открыть галерею', onPress: onPress2 },
      ]}
      onClose={onClose}
    />
  );
}
