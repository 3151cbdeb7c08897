import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../constant/screenContext';
import { openShellAlone } from '../../Interceptors/sessionNavigation';
import type { Transition } from '../../navigation/transitions';

/** Class names of the account screens the profile opens directly. */
export const ProfileScreens = {
  editProfile: 'EditProfile',
  kyc: 'Kyc',
  resetMobile: 'ResetMobile',
  twoFactorAuth: 'TwoFactorAuth',
  activityLogs: 'ActivityLogs',
} as const;

export const PROFILE_TAB = 4;

/** Pushes a screen opened by its class name, with the transition its opener picks. */
export function pushScreen(navigation: ScreenContext, name: string, transition: Transition): void {
  navigation.dispatch(StackActions.push(name, { transition }));
}

/**
 * After a saved account change: a fresh shell on the profile tab as the only screen, so the shell the
 * user came from goes with the editor instead of staying mounted beneath the new one.
 */
export function returnToProfileShell(navigation: ScreenContext, transition: Transition): void {
  openShellAlone(navigation, transition, PROFILE_TAB);
}
