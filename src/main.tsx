import { useFonts } from 'expo-font';
import { registerRootComponent } from 'expo';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { apiCalls } from './common/apiCalls';
import { CoinListingSocketStruct } from './common/commonSocketStruct';
import { overrideConfig, type AppConfig } from './constant/config';
import { HttpOverrides, MyHttpOverrides } from './constant/myHttpOverrides';
import { APP_FONTS } from './navigation/appFonts';
import { AppNavigator } from './navigation/appNavigator';
import { setUpNotifications } from './navigation/notificationSetup';
import { openNotificationsScreen, openNotificationsScreenUntilClosed } from './navigation/openNotifications';
import { SnackBarHost } from './pages/auth/snackBar';
import { localNotifications } from './platform/localNotifications';
import { lockPortrait } from './platform/orientation';
import { pushMessaging } from './platform/pushMessaging';
import { LoaderHost } from './util/loadingOverlay';
import { SharedPref } from './util/sharedPref';
import { ToastHost } from './util/toastUtil';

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
      <SnackBarHost />
      <LoaderHost />
      <ToastHost />
    </GestureHandlerRootView>
  );
}

let started = false;
const startListeners = new Set<() => void>();

function runApp(): void {
  started = true;
  for (const listener of startListeners) listener();
}

function subscribeStart(listener: () => void): () => void {
  startListeners.add(listener);
  return () => startListeners.delete(listener);
}

/**
 * Registered at once, as the platform expects a root component as soon as the bundle runs; shows
 * the root view once start-up has run it.
 */
function AppRoot(): ReactNode {
  const run = useSyncExternalStore(subscribeStart, () => started);
  return run ? <MyApp /> : null;
}

/**
 * Expo inlines only `process.env.EXPO_PUBLIC_X` written out in full; the build settings read them
 * through an alias, which an exported bundle leaves empty. Re-applies the values given at build time
 * so that a build pointed elsewhere (the simulator) goes there.
 */
function applyInlinedBuildSettings(): void {
  const given: Record<string, string | undefined> = {
    apiHost: process.env.EXPO_PUBLIC_API_HOST,
    webHost: process.env.EXPO_PUBLIC_WEB_HOST,
    notificationImageUrl: process.env.EXPO_PUBLIC_NOTIFICATION_IMAGE_URL,
    depthStreamHost: process.env.EXPO_PUBLIC_DEPTH_STREAM_HOST,
    httpScheme: process.env.EXPO_PUBLIC_HTTP_SCHEME,
    wsScheme: process.env.EXPO_PUBLIC_WS_SCHEME,
    webScheme: process.env.EXPO_PUBLIC_WEB_SCHEME,
    appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID,
    restPort: process.env.EXPO_PUBLIC_REST_PORT,
    tickerPort: process.env.EXPO_PUBLIC_TICKER_PORT,
    orderBookPort: process.env.EXPO_PUBLIC_ORDER_BOOK_PORT,
    depthStreamPort: process.env.EXPO_PUBLIC_DEPTH_STREAM_PORT,
  };
  const overrides: Record<string, string | number> = {};
  for (const [key, text] of Object.entries(given)) {
    if (text === undefined || text === '') continue;
    if (key.endsWith('Port')) {
      const port = Number(text);
      if (Number.isInteger(port) && port > 0) overrides[key] = port;
    } else overrides[key] = text;
  }
  overrideConfig(overrides as Partial<AppConfig>);
}

/** Start-up, in order; returns before the orientation is confirmed and the root view runs. */
export async function main(): Promise<void> {
  applyInlinedBuildSettings();
  registerRootComponent(AppRoot);
  await pushMessaging.initialize();
  HttpOverrides.global = new MyHttpOverrides();
  // The one coin-ticker feed of the process: nothing keeps or disposes it.
  new CoinListingSocketStruct(apiCalls.coinUpdateSubject);
  lockPortrait().then(runApp, (error: unknown) => {
    console.log('ORIENTATION LOCK FAILED ' + String(error));
    runApp();
  });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
