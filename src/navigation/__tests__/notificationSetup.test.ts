/*
 * Runs the notification set-up against mocked push and local services and checks what it calls,
 * stores and logs on each platform. A test builds its mocks, starts the set-up, flushes the
 * pending promises and then plays the part of the system by firing the listeners that the set-up
 * registered. The foreground handler, the hash and the permission line are also called directly,
 * without the set-up. Each call of `fakes` makes its own mocks and log, so no state passes between
 * tests.
 */
import type { LocalNotifications } from '../../platform/localNotificationsTypes';
import type { PushMessage, PushMessaging, PushPermission } from '../../platform/pushMessagingTypes';
import {
  handleForegroundMessage,
  NOTIFICATION_CHANNEL,
  notificationHashCode,
  permissionLine,
  setUpNotifications,
  type NotificationSetupDeps,
} from '../notificationSetup';

/**
 * The set-up returns nothing to await. A zero timeout runs only after the queued promise
 * callbacks, and as the mocks settle at once, its chains have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds one set of dependencies. `initial` is the message that launched the app, with null for an
 * ordinary start; the three variables below hold the callbacks the code under test registers, so
 * that a test can fire them later.
 */
function fakes(platform: 'android' | 'ios', initial: PushMessage | null = null) {
  let opened: ((message: PushMessage) => void) | undefined;
  let foreground: ((message: PushMessage) => void) | undefined;
  let tap: (() => void) | undefined;
  const push: jest.Mocked<PushMessaging> = {
    initialize: jest.fn(async () => undefined),
    requestPermission: jest.fn(async (_request): Promise<PushPermission> => 'authorized'),
    getToken: jest.fn(async () => 'device-token-123'),
    onMessage: jest.fn((listener) => {
      foreground = listener;
      return () => undefined;
    }),
    getInitialMessage: jest.fn(async () => initial),
    onNotificationOpenedApp: jest.fn((listener) => {
      opened = listener;
      return () => undefined;
    }),
  };
  const local: jest.Mocked<LocalNotifications> = {
    supportsChannels: platform === 'android',
    initialize: jest.fn(async (onTap) => {
      tap = onTap;
    }),
    setForegroundPresentation: jest.fn(),
    requestPermission: jest.fn(async () => true),
    createChannel: jest.fn(async (_channel): Promise<void> => undefined),
    show: jest.fn(async (_notification): Promise<void> => undefined),
  };
  const lines: string[] = [];
  const deps: NotificationSetupDeps = {
    push,
    local,
    platform,
    storeToken: jest.fn(async () => undefined),
    openNotifications: jest.fn(async () => 'opened'),
    openNotificationsUntilClosed: jest.fn(async () => undefined),
    // Takes the place of the console fallback, which lets tests assert on the exact lines.
    log: (line) => lines.push(line),
  };
  return {
    deps,
    push,
    local,
    lines,
    // Usable only after a flush: the set-up registers this listener once the launch message has
    // been awaited. The other two are registered before `setUpNotifications` returns. Firing one
    // too early throws, as the callback is still undefined.
    bringToFront: (m: PushMessage) => opened!(m),
    arrive: (m: PushMessage) => foreground!(m),
    tap: () => tap!(),
  };
}

describe('set-up on Android', () => {
  it('creates the channel, then stores the token without logging it in the clear', async () => {
    const f = fakes('android');
    setUpNotifications(f.deps);
    await flush();
    expect(f.local.requestPermission).toHaveBeenCalled();
    expect(f.local.createChannel).toHaveBeenCalledWith(NOTIFICATION_CHANNEL);
    expect(NOTIFICATION_CHANNEL).toMatchObject({ id: 'high_importance_channel', importance: 'max' });
    expect(f.deps.storeToken).toHaveBeenCalledWith('device-token-123');
    // The mask keeps the first two characters of the token and hides the rest behind a fixed run
    // of asterisks.
    expect(f.lines).toContain('DEVICE TOKEN de****');
    // Joining the lines searches the whole log, so the token may not turn up in some other line
    // either.
    expect(f.lines.join('\n')).not.toContain('device-token-123');
    // The push service's own permission request belongs to the iOS branch; Android asks through
    // the local notifications instead.
    expect(f.push.requestPermission).not.toHaveBeenCalled();
  });

  it('shows a foreground message in the channel with its title and body', async () => {
    const f = fakes('android');
    setUpNotifications(f.deps);
    const notification = { title: 'Deposit', body: 'Your BTC arrived', android: { smallIcon: 'ic' } };
    // No flush is needed before this, since the foreground listener is registered synchronously.
    // The one after it lets the handler's promise finish.
    f.arrive({ notification });
    await flush();
    // The whole object is compared. The id comes from the content, so the same notification part
    // arriving twice would be shown under the same id.
    expect(f.local.show).toHaveBeenCalledWith({
      id: notificationHashCode(notification),
      title: 'Deposit',
      body: 'Your BTC arrived',
      channelId: 'high_importance_channel',
      smallIcon: 'ic',
      bigText: '',
    });
    expect(f.lines).toContain(`MESSAGE ON NOTIFICATION ${notificationHashCode(notification)}`);
  });

  it('a token that never comes stops nothing else', async () => {
    const f = fakes('android', { notification: { title: 'x' } });
    // The rejection ends the chain of channel, token and storage, where it is caught and logged.
    // The launch message runs in a separate chain and still opens the list.
    f.push.getToken.mockRejectedValue(new Error('no service'));
    setUpNotifications(f.deps);
    await flush();
    expect(f.deps.storeToken).not.toHaveBeenCalled();
    expect(f.deps.openNotifications).toHaveBeenCalledTimes(1);
  });
});

describe('set-up on iOS', () => {
  it('asks for permission, presents foreground messages itself and stores no token', async () => {
    const f = fakes('ios');
    setUpNotifications(f.deps);
    await flush();
    expect(f.local.setForegroundPresentation).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
    expect(f.push.requestPermission).toHaveBeenCalledWith(
      expect.objectContaining({
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
        criticalAlert: false,
      }),
    );
    expect(f.lines).toContain('User granted permission');
    // With `supportsChannels` false the chain stops after `initialize`, and so neither the channel
    // nor the token step is reached.
    expect(f.local.createChannel).not.toHaveBeenCalled();
    expect(f.push.getToken).not.toHaveBeenCalled();
    expect(f.deps.storeToken).not.toHaveBeenCalled();
  });

  it('shows no second, local notification for a message without an Android part', async () => {
    const f = fakes('ios');
    // The part has no `android` field, so the handler logs the id and returns before `show`;
    // showing it as well would give the user the message twice.
    await handleForegroundMessage(f.deps, { notification: { title: 'T', body: 'B' } });
    expect(f.local.show).not.toHaveBeenCalled();
  });
});

describe('opening the notifications list', () => {
  it('opens it for the launch message and for every message that brings the app to the front', async () => {
    const f = fakes('android', { notification: { title: 'launch' } });
    setUpNotifications(f.deps);
    await flush();
    expect(f.deps.openNotifications).toHaveBeenCalledTimes(1);
    // The content of the message plays no role: one with data only opens the list just as one with
    // a notification part does. The call is synchronous, so the count can be read without another
    // flush.
    f.bringToFront({ data: { any: 'thing' } });
    f.bringToFront({ notification: { title: 'again' } });
    // One opening for the launch message plus two for the messages above.
    expect(f.deps.openNotifications).toHaveBeenCalledTimes(3);
    // The trailing space is part of the logged line, and the filter compares exactly.
    expect(f.lines.filter((line) => line === 'IN HANDLE MESSAGE ')).toHaveLength(3);
  });

  it('opens it on every tap of a local notification, without printing', async () => {
    const f = fakes('android');
    setUpNotifications(f.deps);
    await flush();
    f.tap();
    f.tap();
    expect(f.deps.openNotificationsUntilClosed).toHaveBeenCalledTimes(2);
    // A tap goes through the until-closed variant, and there is no launch message here to trigger
    // the plain one.
    expect(f.deps.openNotifications).not.toHaveBeenCalled();
  });

  it('ignores a foreground message without a notification part', async () => {
    const f = fakes('android');
    await handleForegroundMessage(f.deps, { data: { a: 1 } });
    expect(f.local.show).not.toHaveBeenCalled();
    // The handler returns before it computes an id or logs, hence not a single line.
    expect(f.lines).toEqual([]);
  });
});

describe('helpers', () => {
  it('hashes equal notification parts alike and different ones apart', () => {
    expect(notificationHashCode({ title: 'a', body: 'b' })).toBe(
      notificationHashCode({ title: 'a', body: 'b' }),
    );
    // The two JSON texts differ in one character with two more after it, so the hashes differ by
    // 31 * 31 = 961.
    expect(notificationHashCode({ title: 'a' })).not.toBe(notificationHashCode({ title: 'b' }));
    // Without 32-bit wrapping, multiplying by 31 for over 500 characters would exceed the largest
    // double and end in Infinity, which is not an integer.
    expect(Number.isInteger(notificationHashCode({ title: 'x'.repeat(500) }))).toBe(true);
  });

  // The last two states share one line, because `permissionLine` names two states and lets
  // everything else fall through.
  it.each([
    ['authorized', 'User granted permission'],
    ['provisional', 'User granted provisional permission'],
    ['denied', 'User declined or has not accepted permission'],
    ['notDetermined', 'User declined or has not accepted permission'],
  ] as const)('%s prints %j', (permission, line) => {
    expect(permissionLine(permission)).toBe(line);
  });
});
