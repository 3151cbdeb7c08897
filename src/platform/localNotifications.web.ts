/*
 * Fulfils the notification interface without doing anything, so shared code can call it unchanged
 * in the browser.
 */
import type { LocalNotifications } from './localNotificationsTypes';

export type {
  ChannelImportance,
  ForegroundPresentation,
  LocalNotification,
  LocalNotifications,
  NotificationChannelSettings,
} from './localNotificationsTypes';

/** The web build shows no local notifications. */
export const localNotifications: LocalNotifications = {
  supportsChannels: false,
  initialize: async () => undefined,
  setForegroundPresentation: () => undefined,
  // Answers as a refusal without asking the user.
  requestPermission: async () => false,
  createChannel: async () => undefined,
  show: async () => undefined,
};
