import type { InitialLink } from './types';

// Taken when the bundle loads: the navigators rewrite the address bar as soon as screens change,
// and only the address the page was opened with carries the share link's query.
const opened: string | null =
  typeof window !== 'undefined' && window.location ? window.location.href : null;

export const initialLink: InitialLink = {
  getInitialLink: async () => opened,
};

export type { InitialLink } from './types';
