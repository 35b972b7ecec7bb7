import { createDeadlineTimer } from './deadlineTimer';

// Browsers throttle timers of hidden tabs to a minute or more; the overdue tick runs when the tab
// is shown again.
export const backgroundTimer = createDeadlineTimer((listener) => {
  if (typeof document === 'undefined') return;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') listener();
  });
});

export type { BackgroundTimer, TimerHandle } from './types';
