import { language } from 'src/i18n';
import { localNotifications } from 'src/platform/localNotifications';
import { ignoreFailure } from 'src/core/utils/ignoreFailure';

export const WELCOME_CHANNEL = {
  id: 'ae3cf5b6-7519-11ec-90d6-0242ac120003',
  name: 'Default Channel',
  importance: 'high',
} as const;

/** What a tap on a local notification opens: `routeName` with its one parameter, if named. */
export type LocalNotificationData = {
  routeName?: string;
  routeParamName?: string;
  routeParamValue?: string;
};

/**
 * Posts the welcome notification of a new user. A tap opens matchmaking against a random
 * opponent; the root routes taps by the data's `routeName`.
 */
export function LocalNotification(): Promise<void> {
  const data: LocalNotificationData = { routeName: 'Loading' };
  const post = () =>
    localNotifications.post({
      channel: WELCOME_CHANNEL.id,
      title: String(language.registerLocalNotificationTitle),
      message: String(language.registerLocalNotificationMessage),
      vibration: 300,
      sound: true,
      actions: ['START QUIZ'],
      data,
    });
  // Creating a channel that exists changes nothing; the post goes out whatever the answer.
  let created: Promise<void>;
  try {
    created = localNotifications.createChannel({ ...WELCOME_CHANNEL });
  } catch (error) {
    created = Promise.reject(error);
  }
  return created
    .catch(ignoreFailure('The welcome notification is posted even without its channel'))
    .then(post)
    .catch(ignoreFailure('No welcome notification is only a missed greeting'));
}
