// The settings screen's account changes.
import type { NotificationSettings, PublicUser } from './user';

export type Qualification = 'SSLC' | 'Plus Two' | 'Degree';

/** POST "/changequalification". */
export type ChangeQualificationRequest = { newQualification: Qualification };
export type ChangeQualificationReply = { data: Qualification };

/** POST "/toggle-notification-settings". */
export type ToggleNotificationRequest = { keyName: string; newValue: boolean };

/** Every switch of the user, the changed one merged in: the app replaces its record with it. */
export type ToggleNotificationReply = { updatedValues: NotificationSettings };

/** POST "/remove-profile-image" (no body): the Google account goes with the picture. */
export type RemoveProfileImageReply = { user: PublicUser };
