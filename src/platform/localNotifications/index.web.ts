import type { LocalNotifications, ReceivedNotification } from './types';

// In a browser the page's own Notification API shows the message when the user allowed it; a
// click on it is routed like a tap on a phone notification. Without permission nothing shows.
let handler: ((notification: ReceivedNotification) => void) | null = null;

export const localNotifications: LocalNotifications = {
  configure({ onNotification }) {
    handler = onNotification;
  },
  async createChannel() {
    // Browsers have no channels.
  },
  async post({ title, message, data }) {
    const NotificationApi = (globalThis as { Notification?: typeof Notification }).Notification;
    if (!NotificationApi || NotificationApi.permission !== 'granted') return;
    const shown = new NotificationApi(title, { body: message });
    shown.onclick = () => handler?.({ data, finish: () => undefined });
  },
};

export type { LocalNotification, LocalNotifications, ReceivedNotification } from './types';
