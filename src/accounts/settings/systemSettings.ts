import { Linking, Platform } from 'react-native';

import { language } from 'src/i18n';

/** The label of the row that opens the system's page for this app. */
export function systemSettingsLabel(): string {
  return Platform.OS === 'ios' ? language.appSettings : language.notificationSettings;
}

/** iOS has one settings page per app; Android opens the app's notification settings. */
export function openSystemSettings(): void {
  try {
    const opening =
      Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
    Promise.resolve(opening).catch(() => undefined);
  } catch {
    // A page that cannot be opened is not worth a message.
  }
}
