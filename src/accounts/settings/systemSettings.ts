import { language } from 'src/i18n';
import { device } from 'src/platform/device';
import { externalLinks } from 'src/platform/externalLinks';
import { showToast } from 'src/platform/toast';

/** The label of the row that opens the system's page for this app. */
export function systemSettingsLabel(): string {
  return device.os === 'ios' ? language.appSettings : language.notificationSettings;
}

/** The system's page for this app; a browser has none, so the user is told where to look. */
export function openSystemSettings(): void {
  if (!externalLinks.hasAppSettings) {
    showToast(language.notificationsInBrowserSettings);
    return;
  }
  // A page that cannot be opened is not worth a message.
  void externalLinks.openAppSettings();
}
