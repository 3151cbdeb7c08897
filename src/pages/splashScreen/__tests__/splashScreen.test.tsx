/*
 * Runs the real navigator under fake timers to check when the splash screen hands over and which
 * route it replaces. The tests read route names from the navigator's root state, so they see the
 * whole stack and not just the top screen.
 */
import 'react-native-gesture-handler/jestSetup';

import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { apiCalls } from '../../../common/apiCalls';
import { AppNavigator } from '../../../navigation/appNavigator';
import { navigationRef } from '../../../navigation/navigationRef';
import { ScreenNames } from '../../../constant/screenContext';
import { SPLASH_DELAY_MS } from '../splashScreen';

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers and the original API methods come back after each test, so neither leaks into the
  // next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the name on gold and gives way to the shell on tab 1 after 3 s', async () => {
    await render(<AppNavigator />);
    expect(screen.getByText('VELQO')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: '#E4B328' });

    // One millisecond short of the delay the splash must still be the sole route; the next one
    // completes the handover.
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(routeNames()).toEqual([ScreenNames.splashScreen]);

    await act(async () => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual([ScreenNames.bottomBar]);
    expect(screen.getByTestId('tab-1')).toBeSelected();
  });

  it('replaces itself beneath a screen opened over it, which stays on top', async () => {
    // The notifications screen loads its list on open; signed out, that would send the user to sign in.
    jest.spyOn(apiCalls, 'getUserNotification').mockResolvedValue(true);
    await render(<AppNavigator />);
    await act(async () => {
      navigationRef.dispatch(StackActions.push(ScreenNames.notification, { transition: 'fade' }));
    });
    // The order is the point: the shell takes the splash's place at the bottom. Replacing
    // whichever route is on top would have removed the notifications screen instead.
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(routeNames()).toEqual([ScreenNames.bottomBar, ScreenNames.notification]);
  });
});
