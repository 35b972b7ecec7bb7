import { AppState } from 'react-native';

import { createDeadlineClock } from './deadlineClock';

// A phone suspends the script in the background; overdue timers fire as the app comes back.
export const clock = createDeadlineClock((listener) => {
  AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
});

export type { Clock, TimerHandle } from './types';
