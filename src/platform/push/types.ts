export type PushNotification = {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
};

/**
 * Handles a notification that arrives while the app is in the foreground. Calling `display()`
 * shows it in the system tray; a handler that does not call it completes the event silently.
 */
export type ForegroundHandler = (notification: PushNotification, display: () => void) => void;

/** A tapped notification; `actionId` names the tapped button (absent for the notification itself). */
export type OpenedHandler = (notification: PushNotification, actionId?: string) => void;

export type PushService = {
  setAppId(appId: string): void;
  setLogLevel(deviceLog: 'none' | 'verbose', visualAlerts: 'none' | 'verbose'): void;
  promptForPermission(): Promise<boolean>;
  setExternalUserId(id: string): void;
  /** Adds an opened handler; returns its removal. */
  onOpened(handler: OpenedHandler): () => void;
  /**
   * Makes `handler` the one foreground handler, over whichever was installed before. Its removal
   * (the returned function) gives the foreground back to the handler below it, whatever order
   * handlers are removed in. With none installed, a notification is displayed.
   */
  installForegroundHandler(handler: ForegroundHandler): () => void;
};
