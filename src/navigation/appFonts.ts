import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY } from '../constant/theme';

/** The app's font family, regular and bold faces. */
export const APP_FONTS = {
  [APP_FONT_FAMILY]: Montserrat_400Regular,
  [APP_BOLD_FONT_FAMILY]: Montserrat_700Bold,
};
