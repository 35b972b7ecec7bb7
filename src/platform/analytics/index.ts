/*
 * Forwards analytics, social events and remote configuration to optional native modules. Logging
 * calls quietly do nothing when a module or method is absent, but a configuration fetch rejects.
 * Defaults and the last activated values are kept here in JavaScript, so `getAll` can answer
 * synchronously although the native side may answer with a promise.
 */
import { NativeModules } from 'react-native';

import { mergeValues, toText } from './remoteValues';
import type { Analytics, RemoteConfig, RemoteDefaults, SocialEvents } from './types';

// Phone builds link the analytics, remote-configuration and social SDKs natively; this variant
// talks to their native modules when the build has them and does nothing otherwise.
type NativeAnalytics = {
  logEvent?(name: string, params: object): void;
  setCurrentScreen?(name: string): void;
  setUserId?(id: string | null): void;
  setUserProperties?(props: object): void;
};
type NativeRemoteConfig = {
  setDefaults?(defaults: Record<string, string>): Promise<void>;
  fetchAndActivate?(): Promise<boolean>;
  getAll?(): Promise<Record<string, string>> | Record<string, string>;
};

const nativeAnalytics: NativeAnalytics | undefined = NativeModules.AppAnalytics;
const nativeRemote: NativeRemoteConfig | undefined = NativeModules.AppRemoteConfig;
const nativeSocial: { logEvent?(name: string, params: object): void } | undefined =
  NativeModules.AppSocialEvents;

export const analytics: Analytics = {
  logEvent: (name, params) => nativeAnalytics?.logEvent?.(name, params ?? {}),
  setCurrentScreen: (name) => nativeAnalytics?.setCurrentScreen?.(name),
  setUserId: (id) => nativeAnalytics?.setUserId?.(id),
  setUserProperties: (props) => nativeAnalytics?.setUserProperties?.(props),
};

let defaults: RemoteDefaults = {};
let activated: Record<string, string> = {};

export const remoteConfig: RemoteConfig = {
  async setDefaults(values) {
    // Stored before the native call is awaited, so `getAll` sees the defaults at once, even if
    // that call later fails.
    defaults = values;
    const asText: Record<string, string> = {};
    // The native side takes text only: true becomes 'true' and 5 becomes '5'.
    for (const [k, v] of Object.entries(values)) asText[k] = toText(v);
    await nativeRemote?.setDefaults?.(asText);
  },
  async fetchAndActivate() {
    // Rejecting lets the caller tell a missing service from a fetch that changed nothing, which
    // resolves false.
    if (!nativeRemote?.fetchAndActivate) throw new Error('remote configuration is not available');
    const changed = await nativeRemote.fetchAndActivate();
    // Copied after activation, since reading earlier could return the previous values. A module
    // without `getAll` leaves an empty record, so the defaults show.
    activated = (await nativeRemote.getAll?.()) ?? {};
    return changed;
  },
  getAll: () => mergeValues(defaults, activated),
};

export const socialEvents: SocialEvents = {
  logEvent: (name, params) => nativeSocial?.logEvent?.(name, params ?? {}),
};

export type { Analytics, RemoteConfig, RemoteValue, SocialEvents, EventParams } from './types';
