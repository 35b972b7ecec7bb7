import {
  dictionary,
  plainRecord,
  record,
  requiredText,
  v,
  type Lenient,
} from 'src/config/wire/lenient';
import type { NotificationSettings } from 'src/state';

export { accountReplySchema } from '../profile/schemas';

/**
 * POST "/changedistrict" and "/changequalification": `data` wraps the value now stored for the
 * user, which is what the store takes.
 */
export const storedTextReplySchema: Lenient<string> = v.pipe(
  record({ data: requiredText }),
  v.transform((reply) => reply.data),
);

/**
 * POST "/toggle-notification-settings": `updatedValues` is the user's whole record of switches
 * after the change; a switch that is not true or false is left out.
 */
export const notificationSettingsReplySchema: Lenient<NotificationSettings> = v.pipe(
  record({
    updatedValues: v.pipe(
      plainRecord,
      v.transform((values) => v.parse(dictionary(v.boolean()), values)),
    ),
  }),
  v.transform((reply) => reply.updatedValues),
);
