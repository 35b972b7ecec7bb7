/*
 * Records each short-link request and resolves to the request's own full link, or rejects once
 * `fail` has set a value. `reset` clears both the record and the failure.
 */
import type { ShortLinkKind, ShortLinkRequest, ShortLinks } from './types';

const state = {
  requests: [] as { request: ShortLinkRequest; kind: ShortLinkKind }[],
  failure: undefined as unknown,
};

export const shortLinks: ShortLinks = {
  buildShortLink(request, kind) {
    state.requests.push({ request, kind });
    // Runs after the recording, so failed requests are listed too. Undefined means no failure.
    if (state.failure !== undefined) return Promise.reject(state.failure);
    return Promise.resolve(request.link);
  },
};

export const shortLinksFake = {
  get requests() {
    return state.requests;
  },
  /** Makes every later request reject with this value. */
  fail(error: unknown) {
    state.failure = error;
  },
  reset() {
    state.requests = [];
    state.failure = undefined;
  },
};

export type { ShortLinkKind, ShortLinkRequest, ShortLinks } from './types';
