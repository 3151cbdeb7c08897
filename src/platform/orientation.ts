import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows portrait up and portrait upside down only; resolves once the platform has applied it. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
