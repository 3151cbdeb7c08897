import { AppColors, APP_FONT_FAMILY } from '../navigation/theme';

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
