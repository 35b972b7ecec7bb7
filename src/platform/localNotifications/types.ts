export type NotificationData = Record<string, unknown>;

export type LocalNotification = {
  channel: string;
  title: string;
  message: string;
  vibration?: number;
  sound?: boolean;
  /** Captions of the notification's action buttons. */
  actions?: string[];
  data?: NotificationData;
};

export type ReceivedNotification = {
  data?: NotificationData;
  /** Tells the service the app is done with it (iOS: no new data was fetched). */
  finish(): void;
};

export type LocalNotifications = {
  /** Installs the tap handler; the notification that launched the app is handed to it too. */
  configure(options: {
    onNotification(notification: ReceivedNotification): void;
    requestPermissions: boolean;
  }): void;
  createChannel(channel: {
    id: string;
    name: string;
    importance: 'default' | 'high' | 'low';
  }): Promise<void>;
  post(notification: LocalNotification): Promise<void>;
};
