/** Device key-value storage with text values. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * What is stored under `key` where the device can read it at once (the browser's storage);
   * undefined where only `getItem` can tell.
   */
  peekItem(key: string): string | null | undefined;
};
