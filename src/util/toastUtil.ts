import Toast from 'react-native-toast-message';

export type ToastGravity = 'bottom' | 'center' | 'top';
export type ToastLength = 'short' | 'long';

export interface ToastOptions {
  gravity?: ToastGravity;
  toast?: ToastLength;
}

const DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

/** The one place that shows toasts. Defaults: bottom of the screen, short duration. */
export const ToastUtil = {
  showToast(message: string, options: ToastOptions = {}): void {
    const { gravity = 'bottom', toast = 'short' } = options;
    Toast.show({
      type: 'plain',
      text1: message,
      position: gravity === 'top' ? 'top' : 'bottom',
      visibilityTime: DURATION_MS[toast],
    });
  },
};

/** The toast most messages use: bottom of the screen, long duration. */
export function showLongToast(message: string): void {
  ToastUtil.showToast(message, { gravity: 'bottom', toast: 'long' });
}
