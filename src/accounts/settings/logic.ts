// The settings screens' rules, free of React so they can be checked case by case.
import { GUEST_USER_ID } from 'src/core/constants';
import type { ShareLinkParams } from 'src/core/utils';
import type { NotificationSettings } from 'src/state';

export const APP_SHARE_CAMPAIGN = 'share_app_settings';

/** The three qualifications the questions are matched to, as the server stores them. */
export const QUALIFICATIONS = ['SSLC', 'Plus Two', 'Degree'] as const;
export type Qualification = (typeof QUALIFICATIONS)[number];

export function isGuestUser(userId: string | null | undefined): boolean {
  return userId === GUEST_USER_ID;
}

/** What the qualification field shows: nothing for "None", so its placeholder asks for one. */
export function qualificationFieldValue(qualification: string | null | undefined): string {
  return typeof qualification === 'string' && qualification !== 'None' ? qualification : '';
}

/**
 * The invite link's keys. A guest's user id is the shared "007" of every guest, so it would
 * credit nobody as the referrer: a guest's link carries no referral.
 */
export function appShareParams(
  userId: string | null | undefined,
  campaign: string = APP_SHARE_CAMPAIGN,
): ShareLinkParams {
  if (!userId || isGuestUser(userId)) return { utm_campaign: campaign };
  return { referral_id: userId, utm_campaign: campaign };
}

/** The notification preference for `keyName`: true, false, or null while it was never answered. */
export function preferenceOf(
  settings: NotificationSettings | null | undefined,
  keyName: string,
): boolean | null {
  if (
    !settings ||
    typeof settings !== 'object' ||
    !Object.prototype.hasOwnProperty.call(settings, keyName)
  ) {
    return null;
  }
  const value = settings[keyName];
  return typeof value === 'boolean' ? value : null;
}

/** The sheet is up while the key was never answered, or while the caller asks for it. */
export function isBellSheetVisible(
  settings: NotificationSettings | null | undefined,
  keyName: string,
  isRequested: boolean,
): boolean {
  return isRequested || preferenceOf(settings, keyName) === null;
}

export function notificationToast(value: boolean): string {
  return `Notification ${value ? 'enabled' : 'disabled'}`;
}
