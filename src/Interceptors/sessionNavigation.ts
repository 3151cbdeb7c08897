import { CommonActions, StackActions } from '@react-navigation/native';

import { Routes, type ScreenContext } from '../constant/screenContext';

/** The outermost navigator above a screen: a reset there leaves nothing underneath. */
function rootOf(context: ScreenContext): ScreenContext {
  let current = context;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** Opens "/login" with every earlier route removed. */
export function openLoginAlone(context: ScreenContext | undefined): void {
  if (!context) return;
  rootOf(context).dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.login }] }));
}

/** Replaces the screen on top with a fresh, signed-out shell (the shell's route fades in). */
export function replaceWithShell(context: ScreenContext | undefined): void {
  context?.dispatch(StackActions.replace(Routes.bottomBar));
}
