import { appDownloadLink } from 'src/core/utils/links';
import { platformSpecificStrings } from 'src/core/editions';

/** The message beside a question's picture: an invitation to the edition's own app. */
export function questionShareMessage(appName = platformSpecificStrings.appName): string {
  return (
    `For more PYQ and to prepare for exams with your friends, join me by installing ${appName} ` +
    `app.\n\n${appDownloadLink()}`
  );
}

/** The line at the foot of a shared question's picture. */
export function sharedFromText(appName = platformSpecificStrings.appName): string {
  return `Question shared from\n${appName} app`;
}
