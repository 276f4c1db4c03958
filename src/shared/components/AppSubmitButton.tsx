/*
 * Wraps a `KitButton` in a pressable card whose press runs the submit taken from `AppForm`'s
 * context; rendered outside an `AppForm`, it throws.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useFormSubmit } from './AppForm';
import { KitButton, type KitButtonProps } from './KitButton';
import { PressableScaleCard } from './PressableScaleCard';

export interface AppSubmitButtonProps extends KitButtonProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** Submits the enclosing `AppForm`; a disabled look does not stop it. */
export function AppSubmitButton({ title, style, ...buttonProps }: AppSubmitButtonProps) {
  // The returned promise can be dropped with `void` below, because `AppForm` catches what
  // `onSubmit` throws.
  const submit = useFormSubmit();
  return (
    <PressableScaleCard onPress={() => void submit()} accessibilityRole="button">
      <KitButton title={title} wrapperStyle={style} {...buttonProps} />
    </PressableScaleCard>
  );
}
