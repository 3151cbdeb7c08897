/*
 * Shows a gold page with the name and a spinner, and starts one timer when it mounts. After
 * `SPLASH_DELAY_MS` the timer dispatches a stack replace to the bottom bar with a fade, aimed at
 * this route's key in the navigator's own state.
 */
import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenNames } from '../../constant/screenContext';
import { APP_BOLD_FONT_FAMILY, AppColors } from '../../constant/theme';
import { RingSpinner } from './ringSpinner';

export const SPLASH_DELAY_MS = 3000;

interface SplashScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The first screen: gold, the name, a spinner; after 3 s the shell takes its place. */
export function SplashScreen({ navigation, route }: SplashScreenProps) {
  useEffect(() => {
    const timer = setTimeout(() => {
      // Replaces this screen wherever it lies, so a screen opened over it meanwhile stays on top.
      navigation.dispatch({
        ...StackActions.replace(ScreenNames.bottomBar, { transition: 'fade' }),
        source: route.key,
        target: navigation.getState().key,
      });
    }, SPLASH_DELAY_MS);
    // Leaving before the 3000 ms are up cancels the timer, so no replace is dispatched for a
    // screen that is gone. A change of `navigation` or `route.key` also runs this cleanup first,
    // and the full delay starts over.
    return () => clearTimeout(timer);
  }, [navigation, route.key]);

  return (
    <View style={styles.page} testID="splash-screen">
      <Text style={styles.name}>VELQO</Text>
      <View style={styles.spinner}>
        <RingSpinner size={50} lineWidth={1.5} color={AppColors.white} periodMs={1200} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.gold, alignItems: 'center', justifyContent: 'center' },
  name: { color: AppColors.white, fontSize: 44, fontFamily: APP_BOLD_FONT_FAMILY },
  spinner: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
});
