import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';

export function systemSettingsLabel(): string {
  return language.notificationSettings;
}

/** A web page cannot open the browser's settings; it says where to find them instead. */
export function openSystemSettings(): void {
  showToast("Notifications are managed in your browser's site settings");
}
