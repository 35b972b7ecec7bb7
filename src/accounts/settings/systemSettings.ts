import { language } from 'src/i18n';
import { device } from 'src/platform/device';
import { externalLinks } from 'src/platform/externalLinks';

/**
 * The label of the row that opens the system's page for this app, or null where there is no such
 * page to open (a browser): the row is then not offered.
 */
export function systemSettingsLabel(): string | null {
  if (!externalLinks.hasAppSettings) return null;
  return device.os === 'ios' ? language.appSettings : language.notificationSettings;
}

/** The system's page for this app. */
export function openSystemSettings(): void {
  // A page that cannot be opened is not worth a message.
  void externalLinks.openAppSettings();
}
