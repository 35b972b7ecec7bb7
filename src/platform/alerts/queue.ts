/*
 * Holds waiting alerts in one module-wide array, oldest first, and passes that array to the
 * subscribers after each change. Changes replace the array instead of mutating it, so a React
 * state setter used as a listener gets a new reference and redraws.
 */
import type { AlertButton, AlertOptions, AlertRequest } from './types';

// The in-app alert host reads this queue; React Native's Alert does nothing in a browser.
type Listener = (alerts: AlertRequest[]) => void;

let nextId = 1;
let pending: AlertRequest[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener(pending);
}

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): AlertRequest {
  const request: AlertRequest = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
  };
  pending = [...pending, request];
  emit();
  return request;
}

export function dismissAlert(id: number) {
  pending = pending.filter((a) => a.id !== id);
  emit();
}

export function pressAlertButton(id: number, index: number) {
  const request = pending.find((a) => a.id === id);
  if (!request) return;
  // Removed before the callback runs, so a second press with this id finds nothing and cannot call
  // onPress again.
  dismissAlert(id);
  request.buttons[index]?.onPress?.();
}

export function pendingAlerts(): AlertRequest[] {
  return pending;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  // Called at once, so a host that mounts late still gets alerts queued earlier.
  listener(pending);
  return () => listeners.delete(listener);
}

export function clearAlerts() {
  pending = [];
  emit();
}
