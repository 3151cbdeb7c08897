import {
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { ScreenNames } from '../constant/screenContext';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Screens that stand at the site's root: the splash screen and the shell it gives way to. */
const ROOT_SCREENS: readonly string[] = [ScreenNames.splashScreen, ScreenNames.bottomBar];

/** The address path of a route: "/ledger" for the route "/ledger", "/CoinView" for a class name. */
export function pathOfRoute(name: string): string {
  if (ROOT_SCREENS.includes(name)) return '/';
  return name.startsWith('/') ? name : `/${name}`;
}

/** The focused route of a state, through nested navigators. */
function focusedRouteName(state: AnyState | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? (focusedRouteName(route.state as AnyState) ?? route.name) : route.name;
}

/**
 * The address shown for a navigation state: the focused screen's path alone. Screens take objects
 * (a coin, a ticket) as parameters, which an address cannot carry, so none is written.
 */
export function pathFromState(state: AnyState): string {
  const name = focusedRouteName(state);
  return name === undefined ? '/' : pathOfRoute(name);
}

/**
 * Linking for the web build only: every screen opened pushes a browser history entry, so the browser's
 * Back closes one screen. An address is never turned back into screens: a reload starts the app
 * afresh at its splash screen (the session's secrets live in memory there, so the user is then signed
 * out), and an entry that outlived a reload opens the start as well, never a screen without its
 * parameters or its signed-in user.
 */
export const webLinking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathFromState(state),
};
