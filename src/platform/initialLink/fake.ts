/*
 * Answers the opening link from settable state: a truthy `failure` is thrown first, otherwise
 * `link` comes back, null until set.
 */
import type { InitialLink } from './types';

export const initialLinkFake = {
  link: null as string | null,
  failure: null as unknown,
  reset() {
    this.link = null;
    this.failure = null;
  },
};

export const initialLink: InitialLink = {
  async getInitialLink() {
    if (initialLinkFake.failure) throw initialLinkFake.failure;
    return initialLinkFake.link;
  },
};

export type { InitialLink } from './types';
