/*
 * Draws a fixed page while a separate state object runs the clock. The component hands its
 * navigation and route key to `SplashState`, which swaps in the shell when the delay ends; nothing
 * drawn here changes in between.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, APP_BOLD_FONT_FAMILY } from '../../constant/theme';
import { useScreenState } from '../../util/screenState';
import { RingSpinner } from './ringSpinner';
import { SplashState } from './splashState';

export { SPLASH_DELAY_MS } from './splashState';

interface SplashScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The first screen: gold, the name, a spinner; after 3 s the shell takes its place. */
export function SplashScreen({ navigation, route }: SplashScreenProps) {
  // The route key lets the replacement hit this very screen even when another one was opened over
  // it during the delay.
  useScreenState(() => new SplashState(navigation, route.key));

  return (
    <View style={styles.page} testID="splash-screen">
      <Text style={styles.name}>VELQO</Text>
      <View style={styles.spinner}>
        <RingSpinner size={50} lineWidth={1.5} color={AppColors.white} periodMs={1200} />
      </View>
    </View>
  );
}

/**
 * The spinner is positioned absolutely so that it takes no room in the column and the name stays
 * centred on the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.gold, alignItems: 'center', justifyContent: 'center' },
  name: { color: AppColors.white, fontSize: 44, fontFamily: APP_BOLD_FONT_FAMILY },
  spinner: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
});
