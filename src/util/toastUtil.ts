import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { APP_FONT_FAMILY } from '../constant/theme';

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

/** The platform's plain toast: white text on a black pill. */
function PlainToast({ text1 }: ToastConfigParams<unknown>) {
  return createElement(
    View,
    { style: styles.toast, testID: 'toast' },
    createElement(Text, { style: styles.text }, text1),
  );
}

export const toastConfig: ToastConfig = { plain: PlainToast };

/**
 * Mounted once by the root view, after everything else, in a layer above the dialogs, the sheets and
 * the loader (which lift themselves with z-index and elevation), so a toast is always seen. The
 * layer itself takes no touch.
 */
export function ToastHost() {
  return createElement(
    View,
    { style: styles.layer },
    createElement(Toast, { config: toastConfig, bottomOffset: 60 }),
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 2000, elevation: 2000, pointerEvents: 'box-none' },
  toast: {
    maxWidth: '85%',
    backgroundColor: '#000000',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { fontFamily: APP_FONT_FAMILY, color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
