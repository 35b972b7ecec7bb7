export type EventParams = Record<string, string | number | boolean | null | undefined>;

export type Analytics = {
  logEvent(name: string, params?: EventParams): void;
  setCurrentScreen(name: string): void;
  setUserId(id: string | null): void;
  setUserProperties(properties: Record<string, string | null>): void;
};

/** One value of the remote configuration, as the service holds it (always text underneath). */
export type RemoteValue = {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  /** 'remote' when it came from the service, 'default' from the in-app defaults, 'static' when unknown. */
  getSource(): 'remote' | 'default' | 'static';
};

export type RemoteDefaults = Record<string, string | number | boolean>;

export type RemoteConfig = {
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Fetches and activates the latest values; resolves true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, RemoteValue>;
};

/** The social network's app-event logger; it receives the same user actions as analytics. */
export type SocialEvents = {
  logEvent(name: string, params?: EventParams): void;
};
