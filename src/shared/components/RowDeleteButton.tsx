/*
 * Shows a close icon as a button that screen readers announce as "Удалить"; it keeps no state, so
 * what a press does is up to `onPress`.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

/** The delete icon of a list card's row. */
export function RowDeleteButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Удалить"
      onPress={onPress}
      hitSlop={10}
      style={style}
    >
      <SvgIcon xml={IconSet.svgClose} />
    </Pressable>
  );
}
