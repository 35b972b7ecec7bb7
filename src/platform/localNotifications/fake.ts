/*
 * Keeps notifications in memory, so a test can read what was posted and play the user's tap.
 * `configure` stores the one handler that `tap` later calls, while channels and posts are recorded
 * in call order on the shared `localNotificationsFake` object.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationData,
  ReceivedNotification,
} from './types';

let handler: ((notification: ReceivedNotification) => void) | null = null;

export const localNotificationsFake = {
  channels: [] as { id: string; name: string; importance: string }[],
  posted: [] as LocalNotification[],
  finished: 0,
  configured: false,
  /** Simulates a tap on a notification carrying this data. */
  tap(data?: NotificationData) {
    // A tap before `configure` reaches nobody. `finished` rises only when the handler calls
    // `finish`.
    handler?.({ data, finish: () => void (localNotificationsFake.finished += 1) });
  },
  reset() {
    // The installed handler and `configured` outlive a reset.
    this.channels = [];
    this.posted = [];
    this.finished = 0;
  },
};

export const localNotifications: LocalNotifications = {
  configure({ onNotification }) {
    handler = onNotification;
    localNotificationsFake.configured = true;
  },
  createChannel: async (channel) => void localNotificationsFake.channels.push(channel),
  post: async (notification) => void localNotificationsFake.posted.push(notification),
};

export type { LocalNotification, LocalNotifications, ReceivedNotification } from './types';
