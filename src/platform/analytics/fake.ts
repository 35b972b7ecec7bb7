/*
 * Records analytics, social events and remote-configuration calls in one module-level state object
 * instead of sending them. The code under test writes through the three service objects, while a
 * test reads the records and sets the remote answers through `analyticsFake`. Calling `reset`
 * between tests keeps one test's records out of the next.
 */
import { mergeValues } from './remoteValues';
import type { Analytics, EventParams, RemoteConfig, RemoteDefaults, SocialEvents } from './types';

type Logged = { name: string; params?: EventParams };

const state = {
  events: [] as Logged[],
  socialEvents: [] as Logged[],
  screens: [] as string[],
  userId: undefined as string | null | undefined,
  userProperties: {} as Record<string, string | null>,
  defaults: {} as RemoteDefaults,
  remote: {} as Record<string, string>,
  fetchFails: false,
  fetchCount: 0,
};

export const analytics: Analytics = {
  logEvent: (name, params) => void state.events.push({ name, params }),
  setCurrentScreen: (name) => void state.screens.push(name),
  setUserId: (id) => void (state.userId = id),
  // Merges by key: { a: '1' } then { b: null } leaves both, with the null stored rather than
  // removing b.
  setUserProperties: (props) => void Object.assign(state.userProperties, props),
};

export const remoteConfig: RemoteConfig = {
  async setDefaults(values) {
    state.defaults = values;
  },
  async fetchAndActivate() {
    // Counted before the failure check, so failed attempts show in the count too.
    state.fetchCount += 1;
    if (state.fetchFails) throw new Error('fetch failed');
    return true;
  },
  // Remote values show as soon as a test sets them, with no fetch needed. While fetches are set to
  // fail they are left out, and the defaults alone answer.
  getAll: () => mergeValues(state.defaults, state.fetchFails ? {} : state.remote),
};

export const socialEvents: SocialEvents = {
  logEvent: (name, params) => void state.socialEvents.push({ name, params }),
};

export const analyticsFake = {
  // Read through a getter because `reset` replaces the arrays: a reference taken earlier keeps the
  // old records.
  get events() {
    return state.events;
  },
  get socialEvents() {
    return state.socialEvents;
  },
  get screens() {
    return state.screens;
  },
  get userId() {
    return state.userId;
  },
  get userProperties() {
    return state.userProperties;
  },
  get defaults() {
    return state.defaults;
  },
  get fetchCount() {
    return state.fetchCount;
  },
  eventNames: () => state.events.map((e) => e.name),
  /** Values the remote service answers with (as text, the way the service holds them). */
  setRemoteValues(values: Record<string, string>) {
    state.remote = values;
  },
  failFetch(fails = true) {
    state.fetchFails = fails;
  },
  reset() {
    state.events = [];
    state.socialEvents = [];
    state.screens = [];
    state.userId = undefined;
    state.userProperties = {};
    state.defaults = {};
    state.remote = {};
    state.fetchFails = false;
    state.fetchCount = 0;
  },
};

export type { Analytics, RemoteConfig, RemoteValue, SocialEvents, EventParams } from './types';
