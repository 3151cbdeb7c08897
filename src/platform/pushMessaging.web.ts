import type { PushMessaging } from './pushMessagingTypes';

export type { PushMessage, PushMessaging, PushNotificationPart, PushPermission } from './pushMessagingTypes';

/** The web build has no push service: nothing arrives and there is no device token. */
export const pushMessaging: PushMessaging = {
  initialize: async () => undefined,
  requestPermission: async () => 'denied',
  getToken: async () => '',
  onMessage: () => () => undefined,
  getInitialMessage: async () => null,
  onNotificationOpenedApp: () => () => undefined,
};
