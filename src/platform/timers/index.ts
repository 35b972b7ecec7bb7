import { AppState } from 'react-native';

import { createDeadlineTimer } from './deadlineTimer';

// A phone suspends the script in the background; the overdue tick runs as the app comes back.
export const backgroundTimer = createDeadlineTimer((listener) => {
  AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
});

export type { BackgroundTimer, TimerHandle } from './types';
