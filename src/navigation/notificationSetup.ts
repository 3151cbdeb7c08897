import type { LocalNotifications, NotificationChannelSettings } from '../platform/localNotificationsTypes';
import type {
  PushMessage,
  PushMessaging,
  PushNotificationPart,
  PushPermission,
} from '../platform/pushMessagingTypes';
import { maskValue } from '../util/mask';

export const NOTIFICATION_CHANNEL: NotificationChannelSettings = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'max',
  sound: true,
  vibration: true,
  lights: true,
  badge: true,
};

export interface NotificationSetupDeps {
  push: PushMessaging;
  local: LocalNotifications;
  /** Platform.OS */
  platform: string;
  storeToken(token: string): Promise<void>;
  /** Pushes the notifications screen; the returned promise settles when it is closed. */
  openNotifications(): Promise<unknown>;
  openNotificationsUntilClosed(): Promise<unknown>;
  log?: (line: string) => void;
}

/** A 32-bit hash of the notification part, stable for equal contents; the local notification's id. */
export function notificationHashCode(part: PushNotificationPart): number {
  const text = JSON.stringify(part);
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

export function permissionLine(permission: PushPermission): string {
  if (permission === 'authorized') return 'User granted permission';
  if (permission === 'provisional') return 'User granted provisional permission';
  return 'User declined or has not accepted permission';
}

function logger(deps: NotificationSetupDeps): (line: string) => void {
  return deps.log ?? ((line) => console.log(line));
}

/** Shows a message that arrived in the foreground as a local notification, where the app does so. */
export async function handleForegroundMessage(deps: NotificationSetupDeps, message: PushMessage) {
  const part = message.notification;
  if (!part) return;
  const id = notificationHashCode(part);
  logger(deps)('MESSAGE ON NOTIFICATION ' + id);
  // Without an Android part (iOS) the system presents the message itself.
  if (!part.android) return;
  await deps.local.show({
    id,
    title: part.title,
    body: part.body,
    channelId: NOTIFICATION_CHANNEL.id,
    smallIcon: part.android.smallIcon,
    bigText: '',
  });
}

/** A message that launched the app or brought it to the front opens the notifications list. */
export function handleMessage(deps: NotificationSetupDeps, _message: PushMessage): void {
  logger(deps)('IN HANDLE MESSAGE ');
  void deps.openNotifications();
}

async function setupInteractedMessage(deps: NotificationSetupDeps): Promise<void> {
  const initial = await deps.push.getInitialMessage();
  if (initial) handleMessage(deps, initial);
  deps.push.onNotificationOpenedApp((message) => handleMessage(deps, message));
}

async function androidChannelAndToken(deps: NotificationSetupDeps): Promise<void> {
  const log = logger(deps);
  deps.local.requestPermission().catch((error: unknown) => log('NOTIFICATION PERMISSION ' + String(error)));
  await deps.local.createChannel(NOTIFICATION_CHANNEL);
  const token = await deps.push.getToken();
  log('DEVICE TOKEN ' + maskValue(token));
  void deps.storeToken(token);
}

function report(deps: NotificationSetupDeps, what: string) {
  return (error: unknown) => logger(deps)(`${what} FAILED ${String(error)}`);
}

/**
 * The root view's push and local-notification set-up. Nothing here is awaited by the caller; each
 * failure is logged and stops only its own chain.
 */
export function setUpNotifications(deps: NotificationSetupDeps): void {
  const log = logger(deps);
  if (deps.platform === 'ios') {
    deps.local.setForegroundPresentation({ alert: true, badge: true, sound: true });
    deps.push
      .requestPermission({
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      })
      .then((permission) => log(permissionLine(permission)), report(deps, 'PUSH PERMISSION'));
  }

  deps.local
    .initialize(() => void deps.openNotificationsUntilClosed())
    .then(() => (deps.local.supportsChannels ? androidChannelAndToken(deps) : undefined))
    .catch(report(deps, 'LOCAL NOTIFICATIONS'));

  setupInteractedMessage(deps).catch(report(deps, 'LAUNCH MESSAGE'));

  try {
    deps.push.onMessage((message) => {
      handleForegroundMessage(deps, message).catch(report(deps, 'FOREGROUND MESSAGE'));
    });
  } catch (error) {
    report(deps, 'FOREGROUND MESSAGES')(error);
  }
}
