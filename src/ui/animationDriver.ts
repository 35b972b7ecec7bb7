import { Platform } from 'react-native';

/**
 * Whether an animation can run on the native driver, off the script thread: on phones yes; the
 * browser has none, and react-native-web animates on the page's own frames.
 */
export const nativeDriver = Platform.OS !== 'web';
