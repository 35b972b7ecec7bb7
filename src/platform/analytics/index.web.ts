import { mergeValues } from './remoteValues';
import type { Analytics, RemoteConfig, RemoteDefaults, SocialEvents } from './types';

// The browser build has no analytics account: events are dropped. Remote configuration answers
// with the in-app defaults, and its fetch fails as it would offline, so start-up takes the
// same fallback path it takes on a phone without a network.
export const analytics: Analytics = {
  logEvent: () => undefined,
  setCurrentScreen: () => undefined,
  setUserId: () => undefined,
  setUserProperties: () => undefined,
};

let defaults: RemoteDefaults = {};

export const remoteConfig: RemoteConfig = {
  async setDefaults(values) {
    defaults = values;
  },
  async fetchAndActivate() {
    throw new Error('remote configuration is not available in the browser build');
  },
  getAll: () => mergeValues(defaults, {}),
};

export const socialEvents: SocialEvents = { logEvent: () => undefined };

export type { Analytics, RemoteConfig, RemoteValue, SocialEvents, EventParams } from './types';
