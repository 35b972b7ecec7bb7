import { createDeadlineClock } from './deadlineClock';

// Browsers throttle timers of hidden tabs to a minute or more; overdue timers fire when the tab
// is shown again.
export const clock = createDeadlineClock((listener) => {
  if (typeof document === 'undefined') return;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') listener();
  });
});

export type { Clock, TimerHandle } from './types';
