/*
 * Checks the start-up order of main by having each mocked service push a label onto one shared
 * list, which the tests compare as a whole. The orientation lock stays pending until a test
 * resolves it, so main returning at all shows that it does not wait for the lock. A second run
 * makes the push service reject and expects the remaining steps to follow. The list and the mock
 * calls are shared by the tests, so they are reset before each.
 */
import { registerRootComponent } from 'expo';

import { CoinListingSocketStruct } from '../common/commonSocketStruct';
import { HttpOverrides, MyHttpOverrides } from '../constant/myHttpOverrides';
import { main } from '../main';
import { lockPortrait } from '../platform/orientation';
import { pushMessaging } from '../platform/pushMessaging';

const steps: string[] = [];
let confirmOrientation: () => void = () => undefined;

// The factories touch the list only inside the mock functions, which run when main calls them,
// after the list has been initialised.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: jest.fn(() => steps.push('toolkit')),
}));
jest.mock('../platform/localNotifications', () => ({ localNotifications: {} }));
jest.mock('../platform/pushMessaging', () => ({
  pushMessaging: { initialize: jest.fn(async () => void steps.push('push service')) },
}));
jest.mock('../common/commonSocketStruct', () => ({
  CoinListingSocketStruct: jest.fn(() => steps.push('coin ticker')),
}));
jest.mock('../platform/orientation', () => ({
  lockPortrait: jest.fn(() => {
    steps.push('portrait');
    return new Promise<void>((resolve) => (confirmOrientation = resolve));
  }),
}));

describe('main', () => {
  // Each test counts its own start-up steps and calls, whichever ran before it.
  beforeEach(() => {
    // The array is emptied in place because the mocks hold on to this same one.
    steps.length = 0;
    // Clearing drops recorded calls but keeps the implementations, so the mocks go on pushing
    // their labels.
    jest.clearAllMocks();
  });

  it('starts the services in order and returns before the orientation is confirmed', async () => {
    const overrides = jest.spyOn(HttpOverrides, 'global', 'set');
    overrides.mockImplementation(() => void steps.push('http settings'));

    await main();

    expect(steps).toEqual(['toolkit', 'push service', 'http settings', 'coin ticker', 'portrait']);
    expect(overrides.mock.calls[0][0]).toBeInstanceOf(MyHttpOverrides);
    expect(CoinListingSocketStruct).toHaveBeenCalledTimes(1);
    const { apiCalls } = jest.requireActual<typeof import('../common/apiCalls')>('../common/apiCalls');
    expect(jest.mocked(CoinListingSocketStruct).mock.calls[0][0]).toBe(apiCalls.coinUpdateSubject);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(pushMessaging.initialize).toHaveBeenCalledTimes(1);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    confirmOrientation();
  });

  it('goes on without push when the push service cannot start', async () => {
    jest.spyOn(HttpOverrides, 'global', 'set').mockImplementation(() => void steps.push('http settings'));
    // The one-time rejection replaces the implementation that pushes 'push service', which is why
    // that label is absent from the expected steps.
    jest
      .mocked(pushMessaging.initialize)
      .mockRejectedValueOnce(new Error('No Firebase App has been created'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await expect(main()).resolves.toBeUndefined();

    expect(steps).toEqual(['toolkit', 'http settings', 'coin ticker', 'portrait']);
    expect(log).toHaveBeenCalledWith('PUSH SERVICE FAILED Error: No Firebase App has been created');
    confirmOrientation();
  });
});
