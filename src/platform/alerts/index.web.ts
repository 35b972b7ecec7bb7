import { lateHost } from '../lateHost';

import { enqueueAlert, subscribeAlerts } from './queue';
import type { Alerts } from './types';

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    enqueueAlert(title, message, buttons, options);
  },
};

/** Draws the queued alerts; its dialog's code loads with the first alert. */
export const AlertHost = lateHost(
  () => import('./AlertHost').then((module) => module.AlertHost),
  (onRequest) =>
    subscribeAlerts((queue) => {
      if (queue.length > 0) onRequest();
    }),
);
export type { AlertButton, Alerts } from './types';
