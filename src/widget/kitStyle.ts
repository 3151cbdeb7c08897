import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { AppColors, APP_FONT_FAMILY } from '../constant/theme';

/** Colours and type the kit's pieces share. */
export const KitColors = {
  gold: AppColors.gold,
  error: '#D32F2F',
  text: '#000000',
  hint: '#9E9E9E',
  white: '#FFFFFF',
  black: '#000000',
  /** The app bars' gradient, top-left to bottom-right. */
  barGradient: ['#161616', '#373737'] as const,
} as const;

export const kitFont = { fontFamily: APP_FONT_FAMILY } as const;

/**
 * The gold caret of a text field. Android draws the caret in `cursorColor`; iOS tints caret and
 * selection with `selectionColor`; the browser reads the CSS caret colour (`goldCaret`, a style).
 */
export const goldCursor = { cursorColor: KitColors.gold, selectionColor: KitColors.gold } as const;
export const goldCaret = (Platform.OS === 'web' ? { caretColor: KitColors.gold } : {}) as TextStyle;

/** A form field's white box, its red outline while invalid, its input text and the message under it. */
export const fieldBoxStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 12,
    minHeight: 52,
  },
  boxError: { borderColor: KitColors.error },
  input: { flex: 1, paddingVertical: 12, fontSize: 14, color: KitColors.text, ...kitFont, ...goldCaret },
  message: { color: KitColors.error, fontSize: 12, marginTop: 4, marginLeft: 12, ...kitFont },
});
