import type { Links, ShortLinkRequest } from './types';

const listeners = new Set<(url: string) => void>();
const state = {
  initial: null as string | null,
  initialFailure: undefined as unknown,
  shortRequests: [] as ShortLinkRequest[],
  shortFailure: undefined as unknown,
  appAddress: null as string | null,
};

export const links: Links = {
  get appAddress() {
    return state.appAddress;
  },
  async getInitialLink() {
    if (state.initialFailure !== undefined) throw state.initialFailure;
    return state.initial;
  },
  subscribe(listener) {
    // Wrapped, so one listener subscribed twice is two subscriptions, as with the real service.
    const entry = (url: string) => listener(url);
    listeners.add(entry);
    return () => void listeners.delete(entry);
  },
  buildShort(request) {
    state.shortRequests.push(request);
    if (state.shortFailure !== undefined) return Promise.reject(state.shortFailure);
    return Promise.resolve(request.link);
  },
};

export const linksFake = {
  /** The address that opened the app (null: opened without one). */
  openWith(url: string | null) {
    state.initial = url;
  },
  /** Makes the initial-link question reject with this value. */
  failInitial(error: unknown) {
    state.initialFailure = error;
  },
  /** A link opened while the app runs. */
  emit(url: string) {
    for (const listener of [...listeners]) listener(url);
  },
  listenerCount: () => listeners.size,
  /** Every request for a short link, oldest first; each resolves its full link. */
  get shortRequests() {
    return state.shortRequests;
  },
  /** Makes later short-link requests reject with this value. */
  failShort(error: unknown) {
    state.shortFailure = error;
  },
  /** Where the app itself opens, as the browser build reports its page's origin. */
  runAt(address: string | null) {
    state.appAddress = address;
  },
  reset() {
    state.appAddress = null;
    listeners.clear();
    state.initial = null;
    state.initialFailure = undefined;
    state.shortRequests = [];
    state.shortFailure = undefined;
  },
};

export type { Links, ShortLinkRequest } from './types';
