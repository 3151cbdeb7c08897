import type { PushMessaging } from './pushMessagingTypes';

export type { PushMessage, PushMessaging, PushNotificationPart, PushPermission } from './pushMessagingTypes';

/**
 * The web build (browser tests, the demo) has no push service. It reports a fixed stand-in token so
 * that flows which need one, such as registration, run there; no message ever arrives.
 */
export const WEB_PUSH_TOKEN = 'web-build-without-push';

export const pushMessaging: PushMessaging = {
  initialize: async () => undefined,
  requestPermission: async () => 'denied',
  getToken: async () => WEB_PUSH_TOKEN,
  onMessage: () => () => undefined,
  getInitialMessage: async () => null,
  onNotificationOpenedApp: () => () => undefined,
};
