import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { APP_FONT_FAMILY } from './theme';

/** The app's one font family; bold text uses its bold face where the platform picks faces by name. */
export const APP_FONTS = {
  [APP_FONT_FAMILY]: Montserrat_400Regular,
  [`${APP_FONT_FAMILY}-Bold`]: Montserrat_700Bold,
};
