export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannelSettings {
  id: string;
  name: string;
  importance: ChannelImportance;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
  /** Android small icon; the app's default icon when absent. */
  smallIcon?: string;
  /** Expanded text of the big-text style. */
  bigText: string;
}

export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface LocalNotifications {
  /** True where notification channels exist (Android). */
  readonly supportsChannels: boolean;
  /** Registers the tap callback; resolves when the service is ready. */
  initialize(onTap: () => void): Promise<void>;
  /** How notifications that arrive while the app is in front are presented. */
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  requestPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
