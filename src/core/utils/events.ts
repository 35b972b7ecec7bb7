import { analytics, socialEvents, type EventParams } from 'src/platform/analytics';
import { noteIgnored } from './ignoreFailure';

/** Logs one event to analytics and to the social app-events logger; failures are dropped. */
export function logEvent(name: string, params: EventParams = {}): void {
  try {
    analytics.logEvent(name, params);
  } catch (error) {
    noteIgnored(error, 'Analytics never stops the user');
  }
  try {
    socialEvents.logEvent(name, params);
  } catch (error) {
    noteIgnored(error, 'The social logger never stops the user');
  }
}
