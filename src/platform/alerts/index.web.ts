import { enqueueAlert } from './queue';
import type { Alerts } from './types';

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    enqueueAlert(title, message, buttons, options);
  },
};

export { AlertHost } from './AlertHost';
export type { AlertButton, Alerts } from './types';
