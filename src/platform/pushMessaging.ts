import type { PushMessage, PushMessaging, PushPermission } from './pushMessagingTypes';

export type { PushMessage, PushMessaging, PushNotificationPart, PushPermission } from './pushMessagingTypes';

type MessagingModule = typeof import('@react-native-firebase/messaging');
type AppModule = typeof import('@react-native-firebase/app');

/*
 * The push library reaches for its native module as soon as it is imported, so it is loaded on first
 * use: importing this file stays safe where the module is absent (jest), and calls there fail.
 */
let messagingModule: MessagingModule | undefined;
function firebaseMessaging(): MessagingModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  messagingModule ??= require('@react-native-firebase/messaging') as MessagingModule;
  return messagingModule;
}

function instance() {
  return firebaseMessaging().getMessaging();
}

const PERMISSIONS: Record<number, PushPermission> = {
  [-1]: 'notDetermined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  3: 'ephemeral',
};

function toPushMessage(message: unknown): PushMessage {
  return message as PushMessage;
}

/** Firebase Cloud Messaging. */
export const pushMessaging: PushMessaging = {
  async initialize() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const app = require('@react-native-firebase/app') as AppModule;
    // The default app is created natively from the platform's configuration files.
    app.getApp();
  },
  async requestPermission(request) {
    const status = await firebaseMessaging().requestPermission(instance(), request);
    return PERMISSIONS[status] ?? 'denied';
  },
  getToken() {
    return firebaseMessaging().getToken(instance());
  },
  onMessage(listener) {
    return firebaseMessaging().onMessage(instance(), (message) => listener(toPushMessage(message)));
  },
  async getInitialMessage() {
    const message = await firebaseMessaging().getInitialNotification(instance());
    return message ? toPushMessage(message) : null;
  },
  onNotificationOpenedApp(listener) {
    return firebaseMessaging().onNotificationOpenedApp(instance(), (message) =>
      listener(toPushMessage(message)),
    );
  },
};
