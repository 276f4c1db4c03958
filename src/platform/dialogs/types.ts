export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ConfirmOptions {
  title: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
  destructive?: boolean;
}

export interface Dialogs {
  /** An alert with a title, an optional message and buttons (one "OK" when none are given). */
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
  /** A two-button confirmation; resolves true when the user confirmed. */
  confirm(options: ConfirmOptions): Promise<boolean>;
}

export const DEFAULT_CONFIRM = 'OK';
export const DEFAULT_CANCEL = 'Отмена';

export function confirmButtons(
  options: ConfirmOptions,
  settle: (confirmed: boolean) => void,
): DialogButton[] {
  return [
    { text: options.cancelText ?? DEFAULT_CANCEL, style: 'cancel', onPress: () => settle(false) },
    {
      text: options.confirmText ?? DEFAULT_CONFIRM,
      style: options.destructive ? 'destructive' : 'default',
      onPress: () => settle(true),
    },
  ];
}
