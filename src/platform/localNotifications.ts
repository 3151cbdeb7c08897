/*
 * Turns the app's notification interface into expo-notifications calls. `initialize` installs the
 * foreground handler and the tap listener; the handler reads the module's `presentation`, which
 * `setForegroundPresentation` may replace before or after that. On Android a notification names
 * its channel by id, so `createChannel` has to run before `show` for the channel's settings to
 * apply.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  ChannelImportance,
  ForegroundPresentation,
  LocalNotifications,
} from './localNotificationsTypes';

export type {
  ChannelImportance,
  ForegroundPresentation,
  LocalNotification,
  LocalNotifications,
  NotificationChannelSettings,
} from './localNotificationsTypes';

const IMPORTANCE: Record<ChannelImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

let presentation: ForegroundPresentation = { alert: true, badge: true, sound: true };
let tapSubscription: { remove(): void } | undefined;

/**
 * Local notifications over expo-notifications. The small icon and the big-text layout are set by the
 * library's build-time configuration (it always uses the expanding text style on Android).
 */
export const localNotifications: LocalNotifications = {
  supportsChannels: Platform.OS === 'android',

  async initialize(onTap) {
    // Applies to notifications that arrive while the app is in front. `presentation` is read at
    // each arrival, so a later change needs no new handler.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentation.alert,
        shouldShowList: presentation.alert,
        shouldPlaySound: presentation.sound,
        shouldSetBadge: presentation.badge,
      }),
    });
    // Drops the listener of an earlier `initialize`; otherwise one tap would call both callbacks.
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener(() => onTap());
  },

  setForegroundPresentation(next) {
    // Copied, so a caller changing its object later does not alter how notifications are
    // presented.
    presentation = { ...next };
  },

  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  },

  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      showBadge: channel.badge,
    });
  },

  async show(notification) {
    // With just a channel in the trigger the notification is shown at once. The number 7 becomes
    // the identifier '7', as the library takes strings.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
