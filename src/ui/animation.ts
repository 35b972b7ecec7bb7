import { Platform } from 'react-native';

/** Phones run the kit's loops on the native driver; the browser has none. */
export const nativeDriver = Platform.OS !== 'web';
