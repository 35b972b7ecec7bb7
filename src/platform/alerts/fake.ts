import { clearAlerts, enqueueAlert, pendingAlerts, pressAlertButton } from './queue';
import type { Alerts } from './types';

// Records alerts in the same queue the web host draws, so a test can read and press them.
export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    enqueueAlert(title, message, buttons, options);
  },
};

export const alertsFake = {
  get shown() {
    return pendingAlerts();
  },
  /** Presses the button with this caption on the oldest alert that has it. */
  press(buttonText: string) {
    const alert = pendingAlerts().find((a) => a.buttons.some((b) => b.text === buttonText));
    if (!alert) throw new Error(`no alert with a "${buttonText}" button`);
    pressAlertButton(
      alert.id,
      alert.buttons.findIndex((b) => b.text === buttonText),
    );
  },
  reset() {
    clearAlerts();
  },
};

export { AlertHost } from './AlertHost';
export type { AlertButton, Alerts } from './types';
