import { StackActions, type NavigationState } from '@react-navigation/native';

import { navigationRef, whenNavigatorReady } from './navigationRef';
import { ScreenNames } from '../constant/screenContext';

let opened = 0;

function showsOpening(state: NavigationState | undefined, opening: string): boolean {
  return !!state?.routes.some(
    (route) => (route.params as { opening?: unknown } | undefined)?.opening === opening,
  );
}

/**
 * Pushes a new notifications screen (fade) through the navigator key, once the navigator exists.
 * Resolves with a mark that tells this opening's route apart from other notification screens.
 */
export async function openNotificationsScreen(): Promise<string> {
  await whenNavigatorReady();
  opened += 1;
  const opening = `notifications-${opened}`;
  navigationRef.dispatch(StackActions.push(ScreenNames.notification, { transition: 'fade', opening }));
  return opening;
}

/** Pushes the notifications screen and resolves once that screen has been closed. */
export async function openNotificationsScreenUntilClosed(): Promise<void> {
  const opening = await openNotificationsScreen();
  let shown = showsOpening(navigationRef.getRootState(), opening);
  await new Promise<void>((resolve) => {
    const stop = navigationRef.addListener('state', (event) => {
      const showing = showsOpening(event.data.state as NavigationState | undefined, opening);
      if (showing) shown = true;
      else if (shown) {
        stop();
        resolve();
      }
    });
  });
}
