export type DeviceInfo = {
  /** The application id of the installed build. */
  getBundleId(): string;
  getUniqueId(): Promise<string>;
  getProductName(): Promise<string>;
  getDeviceName(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  getAdvertisingId(): Promise<{ id: string | null; isTrackingLimited: boolean }>;
};
