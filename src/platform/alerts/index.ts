/*
 * Hands each alert straight to React Native's own dialog, cancelable unless the caller passes
 * false.
 */
import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
  },
};

export { AlertHost } from './AlertHost.native';
export type { AlertButton, Alerts } from './types';
