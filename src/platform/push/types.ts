export type PushNotification = {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
};

export type PushService = {
  setAppId(appId: string): void;
  setLogLevel(deviceLog: 'none' | 'verbose', visualAlerts: 'none' | 'verbose'): void;
  promptForPermission(): Promise<boolean>;
  setExternalUserId(id: string): void;
  /** A notification tapped by the user; returns the removal of the handler. */
  onOpened(handler: (notification: PushNotification) => void): () => void;
  /** A notification that arrives while the app is in the foreground; display() shows it. */
  onForeground(handler: (notification: PushNotification, display: () => void) => void): () => void;
};
