/*
 * Answers the install referrer from settable state and counts every ask, failed ones included.
 */
import type { InstallReferrer } from './types';

export const installReferrerFake = {
  referrer: null as string | null,
  failure: null as unknown,
  calls: 0,
  reset() {
    this.referrer = null;
    this.failure = null;
    this.calls = 0;
  },
};

export const installReferrer: InstallReferrer = {
  async getReferrer() {
    installReferrerFake.calls += 1;
    if (installReferrerFake.failure) throw installReferrerFake.failure;
    // Only null means no referrer; an empty string still gives a record.
    return installReferrerFake.referrer === null
      ? null
      : { installReferrer: installReferrerFake.referrer };
  },
};

export type { InstallReferrer, InstallReferrerRecord } from './types';
