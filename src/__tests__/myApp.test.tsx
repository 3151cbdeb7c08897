/*
 * Renders the whole app with the push and local notification modules stubbed, then checks that the
 * splash appears and that the handlers are registered once. The stubs answer as if permission was
 * granted and no notification had opened the app.
 */
import 'react-native-gesture-handler/jestSetup';

import { render, screen } from '@testing-library/react-native';

import { MyApp } from '../main';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging } from '../platform/pushMessaging';

// The two listener stubs return a function, as the real ones return their unsubscribe call; a null
// initial message means a normal launch.
jest.mock('../platform/pushMessaging', () => ({
  pushMessaging: {
    initialize: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => 'authorized'),
    getToken: jest.fn(async () => 'token'),
    onMessage: jest.fn(() => () => undefined),
    getInitialMessage: jest.fn(async () => null),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
  },
}));
jest.mock('../platform/localNotifications', () => ({
  localNotifications: {
    supportsChannels: false,
    initialize: jest.fn(async () => undefined),
    setForegroundPresentation: jest.fn(),
    requestPermission: jest.fn(async () => true),
    createChannel: jest.fn(async () => undefined),
    show: jest.fn(async () => undefined),
  },
}));

describe('MyApp', () => {
  it('shows the splash first and sets up notifications and push handlers once', async () => {
    await render(<MyApp />);
    // `findByText` retries until the text appears, which gives the start-up effects time to run.
    expect(await screen.findByText('VELQO')).toBeOnTheScreen();
    expect(localNotifications.initialize).toHaveBeenCalledTimes(1);
    expect(pushMessaging.onMessage).toHaveBeenCalledTimes(1);
    expect(pushMessaging.getInitialMessage).toHaveBeenCalledTimes(1);
    expect(pushMessaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
  });
});
