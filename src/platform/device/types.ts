/** The system the app runs on. */
export type DeviceOs = 'android' | 'ios' | 'web';

export type DeviceInfo = {
  readonly os: DeviceOs;
  /** The application id of the installed build. */
  getBundleId(): string;
  getUniqueId(): Promise<string>;
  getProductName(): Promise<string>;
  getDeviceName(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  getAdvertisingId(): Promise<{ id: string | null; isTrackingLimited: boolean }>;
};
