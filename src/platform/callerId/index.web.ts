import type { CallerIdAuth } from './types';

// Browsers have no caller-id app: the sign-in screen shows the number form.
export const callerId: CallerIdAuth = {
  isInstalled: async () => false,
  authenticate: () => Promise.reject({ error: 'ERROR_TYPE_NOT_SUPPORTED' }),
};

export type { CallerIdAuth, CallerIdProfile } from './types';
