import { Platform } from 'react-native';

/**
 * A keyboard for typing a person's name in letters: no suggestions or emoji rows to slip accents
 * and symbols past the name filter.
 */
export const nameKeyboardType = Platform.select({
  android: 'visible-password',
  ios: 'ascii-capable',
  default: 'default',
} as const);
