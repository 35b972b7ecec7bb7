import { analytics, socialEvents, type EventParams } from 'src/platform/analytics';

/** Logs one event to analytics and to the social app-events logger; failures are dropped. */
export function logEvent(name: string, params: EventParams = {}): void {
  try {
    analytics.logEvent(name, params);
  } catch {
    // Analytics never stops the user.
  }
  try {
    socialEvents.logEvent(name, params);
  } catch {
    // Same for the social logger.
  }
}
