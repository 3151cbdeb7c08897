import { StackActions } from '@react-navigation/native';

import { Routes, type ScreenContext } from '../../constant/screenContext';
import type { Transition } from '../../navigation/transitions';
import type { BottomBarParams } from '../bottom_bar/bottomBar';

/** Class names of the account screens the profile opens directly. */
export const ProfileScreens = {
  editProfile: 'EditProfile',
  kyc: 'Kyc',
  resetMobile: 'ResetMobile',
  twoFactorAuth: 'TwoFactorAuth',
  activityLogs: 'ActivityLogs',
} as const;

export const PROFILE_TAB = 4;

type ShellParams = BottomBarParams & { transition?: Transition };

function shellParams(transition: Transition, initialTab?: number): ShellParams {
  return initialTab === undefined ? { transition } : { transition, initialTab };
}

/** Pushes a screen opened by its class name, with the transition its opener picks. */
export function pushScreen(navigation: ScreenContext, name: string, transition: Transition): void {
  navigation.dispatch(StackActions.push(name, { transition }));
}

/** A new shell over the current screen, which stays beneath it. */
export function pushShell(navigation: ScreenContext, transition: Transition, initialTab?: number): void {
  navigation.dispatch(StackActions.push(Routes.bottomBar, shellParams(transition, initialTab)));
}

/** A new shell in place of the current screen. */
export function replaceWithShell(
  navigation: ScreenContext,
  transition: Transition,
  initialTab?: number,
): void {
  navigation.dispatch(StackActions.replace(Routes.bottomBar, shellParams(transition, initialTab)));
}
