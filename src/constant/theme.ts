import { DefaultTheme, type Theme } from '@react-navigation/native';

export const AppColors = {
  /** Selected tab, primary buttons, the watchlist star, the text cursor. */
  gold: '#E4B328',
  tabLabel: '#8F8F8F',
  primarySwatch: '#2196F3',
  white: '#FFFFFF',
  grey: '#9E9E9E',
} as const;

export const APP_TITLE = 'Velqo';
export const APP_FONT_FAMILY = 'Montserrat';
/** The bold face, named on its own: platforms do not all pick a loaded face by weight. */
export const APP_BOLD_FONT_FAMILY = 'Montserrat-Bold';

const font = (fontWeight: '400' | '500' | '700' | '800') => ({
  fontFamily: Number(fontWeight) >= 700 ? APP_BOLD_FONT_FAMILY : APP_FONT_FAMILY,
  fontWeight,
});

/** The navigator's theme: gold as the primary colour, Montserrat for every text it draws. */
export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.gold },
  fonts: {
    regular: font('400'),
    medium: font('500'),
    bold: font('700'),
    heavy: font('800'),
  },
};
