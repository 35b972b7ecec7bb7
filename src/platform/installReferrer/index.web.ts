import type { InstallReferrer } from './types';

// A page is not installed from a store; its link's own query is read as the opening link instead.
export const installReferrer: InstallReferrer = {
  getReferrer: async () => null,
};

export type { InstallReferrer, InstallReferrerRecord } from './types';
