import { BackHandler } from 'react-native';

/** Ends the app (Android closes it; the web build and iOS have no such exit and stay). */
export function exitApp(): void {
  BackHandler.exitApp();
}
