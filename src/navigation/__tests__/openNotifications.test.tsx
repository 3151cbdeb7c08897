/*
 * Opens the notifications screen from outside any component and reads the resulting stack of route
 * names. The readiness promise and `navigationRef` are module state shared by the tests, so
 * readiness is reset before each one, and the list request is mocked to keep the screen in place.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render } from '@testing-library/react-native';

import { apiCalls } from '../../common/apiCalls';
import { AppNavigator } from '../appNavigator';
import { navigationRef, resetNavigatorReadiness } from '../navigationRef';
import { openNotificationsScreen, openNotificationsScreenUntilClosed } from '../openNotifications';
import { ScreenNames } from '../../constant/screenContext';

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('opening the notifications screen through the navigator key', () => {
  beforeEach(() => {
    resetNavigatorReadiness();
    // The screen loads its list on open; signed out, that load would send the user to sign in.
    jest.spyOn(apiCalls, 'getUserNotification').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('waits for the navigator, then shows the screen over the first one', async () => {
    // Started before the render and not awaited yet: it waits for the navigator, so awaiting it
    // here would never end.
    const opening = openNotificationsScreen();
    await render(<AppNavigator />);
    await act(async () => {
      await opening;
    });
    expect(routeNames()).toEqual([ScreenNames.splashScreen, ScreenNames.notification]);
  });

  it('two taps open two screens, and each tap completes when its own screen closes', async () => {
    await render(<AppNavigator />);
    let firstClosed = false;
    let secondClosed = false;
    await act(async () => {
      // Not awaited, because the promise settles only when the screen closes and `act` would hang.
      void openNotificationsScreenUntilClosed().then(() => (firstClosed = true));
    });
    await act(async () => {
      void openNotificationsScreenUntilClosed().then(() => (secondClosed = true));
    });
    expect(routeNames()).toEqual([
      ScreenNames.splashScreen,
      ScreenNames.notification,
      ScreenNames.notification,
    ]);

    // Going back removes the top screen, which belongs to the second tap, so the promises complete
    // in reverse order.
    await act(async () => navigationRef.goBack());
    expect(secondClosed).toBe(true);
    expect(firstClosed).toBe(false);

    await act(async () => navigationRef.goBack());
    expect(firstClosed).toBe(true);
  });
});
