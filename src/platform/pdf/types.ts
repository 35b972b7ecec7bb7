import type { StyleProp, ViewStyle } from 'react-native';

/** How long a downloaded document is kept before it is fetched again: ten days, in seconds. */
export const PDF_CACHE_EXPIRATION_S = 864000;

export type PdfViewProps = {
  /** The document's web address (http or https). */
  uri: string;
  /** The name the downloaded copy is kept under. */
  cacheFileName?: string;
  /** The document is parsed and shown: its local copy and its page count. */
  onLoaded?: (localPath: string, pages: number) => void;
  /** It could not be shown: no network, an error status, or a file that is not a PDF. */
  onFailed?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
};

/** Whether an address may be loaded: web addresses only. */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s]+$/i.test(uri.trim());
}
