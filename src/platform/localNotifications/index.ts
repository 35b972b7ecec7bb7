/*
 * Shows local notifications on phones through expo-notifications and passes taps on them to the
 * app. `configure` sets how notifications appear while the app is open and wires both tap sources
 * to one callback. `post` sends straight to a channel by its id, which `createChannel` registers
 * with one of three importance levels.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications, ReceivedNotification } from './types';

const IMPORTANCE = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  low: Notifications.AndroidImportance.LOW,
};

/**
 * Expo's response needs no closing call here, so `finish` does nothing and exists to satisfy the
 * shared type.
 */
function received(data: Record<string, unknown> | undefined): ReceivedNotification {
  return { data, finish: () => undefined };
}

export const localNotifications: LocalNotifications = {
  configure({ onNotification, requestPermissions }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // A refused or failed request is swallowed: `configure` returns nothing a caller could await,
    // so the rejection would otherwise go unhandled.
    if (requestPermissions) {
      Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }).catch(() => undefined);
    }
    Notifications.addNotificationResponseReceivedListener((response) => {
      onNotification(received(response.notification.request.content.data));
    });
    // The tap that launched the app came before the listener above existed, so it is asked for
    // separately.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        // Null means that no tap is on record, and the handler is not called.
        if (response) onNotification(received(response.notification.request.content.data));
      })
      .catch(() => undefined);
  },
  async createChannel({ id, name, importance }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
    });
  },
  async post({ channel, title, message, vibration, sound, actions, data }) {
    let categoryIdentifier: string | undefined;
    // Buttons belong to a category, which has to be registered before the notification that names
    // it is scheduled.
    if (actions && actions.length > 0) {
      // The captions make up the id: ['Open', 'Later'] gives "actions-Open-Later", so posts with
      // the same captions share one category.
      categoryIdentifier = `actions-${actions.join('-')}`;
      await Notifications.setNotificationCategoryAsync(
        categoryIdentifier,
        actions.map((caption) => ({
          identifier: caption,
          buttonTitle: caption,
          options: { opensAppToForeground: true },
        })),
      );
    }
    // The trigger holds a channel and no time, so the notification shows at once. A vibration of
    // 300 becomes [0, 300], no wait and then 300 ms; `sound: false` stays false, and only a
    // missing value turns into true.
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body: message,
        data: data ?? {},
        sound: sound ?? true,
        vibrate: vibration ? [0, vibration] : undefined,
        categoryIdentifier,
      },
      trigger: { channelId: channel } as Notifications.NotificationTriggerInput,
    });
  },
};

export type { LocalNotification, LocalNotifications, ReceivedNotification } from './types';
