import { alertDialog } from '@/platform/alert';

/** One button of the action dialog. */
export interface ModalSelectOption {
  text: string;
  onPress?: (option: ModalSelectOption, index: number) => void;
  isCancel?: boolean;
  /** Wins over `isCancel`. */
  isDestructive?: boolean;
}

export function buttonStyle(option: ModalSelectOption): 'default' | 'cancel' | 'destructive' {
  if (option.isDestructive) return 'destructive';
  if (option.isCancel) return 'cancel';
  return 'default';
}

/** A short list of actions as the platform's alert dialog. */
export function openModalSelect(
  options: readonly ModalSelectOption[],
  title?: string,
  message?: string,
): void {
  alertDialog.alert(
    title ?? '',
    message ?? '',
    options.map((option, index) => ({
      text: option.text,
      style: buttonStyle(option),
      onPress: option.onPress ? () => option.onPress?.(option, index) : undefined,
    })),
  );
}
