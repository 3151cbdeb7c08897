import { StackActions } from '@react-navigation/native';

import { ScreenNames } from '../../constant/screenContext';
import type { ScreenContext } from '../../constant/screenContext';
import type { Transition } from '../../navigation/transitions';
import { openShellAlone } from '../../Interceptors/sessionNavigation';

type AuthScreenName = (typeof ScreenNames)['login' | 'register' | 'resetPass' | 'bottomBar'];

/** Replaces the screen on top with a new one of the given class. */
export function replaceWith(navigation: ScreenContext, name: AuthScreenName, transition?: Transition): void {
  navigation.dispatch(StackActions.replace(name, transition ? { transition } : undefined));
}

/** After sign-in: a new shell on its default tab, sliding in from the right, the only screen left. */
export function openShell(navigation: ScreenContext): void {
  openShellAlone(navigation, 'slideFromRight');
}

/** After registration: a new sign-in screen over the registration screen. */
export function pushLogin(navigation: ScreenContext): void {
  navigation.dispatch(StackActions.push(ScreenNames.login));
}

/**
 * Removes the screen. When it is the only one (sign-in opened with every earlier route removed),
 * popping would leave nothing to show, so the signed-out shell takes its place.
 */
export function closeScreen(navigation: ScreenContext): void {
  if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  else replaceWith(navigation, ScreenNames.bottomBar);
}
