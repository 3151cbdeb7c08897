import { useFonts } from 'expo-font';
import { registerRootComponent } from 'expo';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { apiCalls } from './common/apiCalls';
import { CoinListingSocketStruct } from './common/commonSocketStruct';
import { HttpOverrides, MyHttpOverrides } from './constant/myHttpOverrides';
import { APP_FONTS } from './navigation/appFonts';
import { AppNavigator } from './navigation/appNavigator';
import { setUpNotifications } from './navigation/notificationSetup';
import { openNotificationsScreen, openNotificationsScreenUntilClosed } from './navigation/openNotifications';
import { SnackBarHost } from './util/snackBar';
import { localNotifications } from './platform/localNotifications';
import { lockPortrait } from './platform/orientation';
import { pushMessaging } from './platform/pushMessaging';
import { LoaderHost } from './util/loadingOverlay';
import { DialogHost } from './widget/dialogHost';
import { SharedPref } from './util/sharedPref';
import { ToastHost } from './util/toastUtil';
import { useStoreValue, ValueStore } from './util/valueStore';

/** The root view: the one navigator with its routes, notification handling, loader and toasts. */
export function MyApp() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);

  useEffect(() => {
    setUpNotifications({
      push: pushMessaging,
      local: localNotifications,
      platform: Platform.OS,
      storeToken: (token) => SharedPref.setValueForKey('mobileToken', token),
      openNotifications: openNotificationsScreen,
      openNotificationsUntilClosed: openNotificationsScreenUntilClosed,
    });
  }, []);

  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <AppNavigator />
      <DialogHost />
      <SnackBarHost />
      <LoaderHost />
      <ToastHost />
    </GestureHandlerRootView>
  );
}

const started = new ValueStore(false);

function runApp(): void {
  started.set(true);
}

/**
 * Registered at once, as the platform expects a root component as soon as the bundle runs; shows
 * the root view once start-up has run it.
 */
function AppRoot(): ReactNode {
  const run = useStoreValue(started);
  return run ? <MyApp /> : null;
}

/** Start-up, in order; returns before the orientation is confirmed and the root view runs. */
export async function main(): Promise<void> {
  registerRootComponent(AppRoot);
  try {
    await pushMessaging.initialize();
  } catch (error) {
    // No push configuration or no network: the app runs without push messages rather than not at all.
    console.log('PUSH SERVICE FAILED ' + String(error));
  }
  HttpOverrides.global = new MyHttpOverrides();
  // The one coin-ticker feed of the process: nothing keeps or disposes it.
  new CoinListingSocketStruct(apiCalls.coinUpdateSubject);
  lockPortrait().then(runApp, (error: unknown) => {
    console.log('ORIENTATION LOCK FAILED ' + String(error));
    runApp();
  });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
