import type { UnloadGuard } from './types';

function ask(event: BeforeUnloadEvent) {
  event.preventDefault();
  // Older engines ask only when a text is set.
  event.returnValue = '';
}

export const unloadGuard: UnloadGuard = {
  hold() {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  },
};

export type { UnloadGuard } from './types';
