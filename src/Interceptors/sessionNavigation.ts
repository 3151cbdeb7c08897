import { CommonActions } from '@react-navigation/native';

import { Routes, type ScreenContext } from '../constant/screenContext';
import type { Transition } from '../constant/transitionNames';

/** The outermost navigator above a screen: a reset there leaves nothing underneath. */
function rootOf(context: ScreenContext): ScreenContext {
  let current = context;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) current = parent;
  return current;
}

let resets = 0;

/**
 * Makes `route` the only screen of the app. The navigator keeps its own identity through the reset,
 * so the web build winds the browser's history back to its first entry instead of keeping the old
 * screens' entries, where Back would bring a signed-in screen back after the user has left them.
 */
function leaveOnly(context: ScreenContext, route: { name: string; params?: object }): void {
  const root = rootOf(context);
  const state = root.getState?.();
  resets += 1;
  const routes = [{ ...route, key: `${route.name}-alone-${resets}` }];
  root.dispatch(
    CommonActions.reset(state?.key ? { ...state, index: 0, routes } : { index: 0, routes: [route] }),
  );
}

/** Opens "/login" with every earlier route removed. */
export function openLoginAlone(context: ScreenContext | undefined): void {
  if (!context) return;
  leaveOnly(context, { name: Routes.login });
}

/**
 * A fresh shell as the app's only screen (signed in after sign-in, signed out after a sign-out or a
 * lost session, on the profile tab after an account change): every earlier screen, an earlier shell
 * among them, goes, with whatever it had open. `initialTab` is the tab it opens on (its first when
 * absent).
 */
export function openShellAlone(
  context: ScreenContext | undefined,
  transition: Transition = 'fade',
  initialTab?: number,
): void {
  if (!context) return;
  const params = initialTab === undefined ? { transition } : { transition, initialTab };
  leaveOnly(context, { name: Routes.bottomBar, params });
}
