import Toast from 'react-native-toast-message';

import type { ToastKind } from './types';

/** How long a toast stays up. */
const SHOWN_MS = 4000;

/** The toast shown last and when it goes, so a closing dialog can hand it on to the host below. */
export const lastShown: { current: { text: string; kind: ToastKind; until: number } | null } = {
  current: null,
};

/** Shows a toast on the host mounted last: the root's, or the one of the dialog on top. */
export function showOnHost(text: string, kind: ToastKind, visibilityTime = SHOWN_MS) {
  lastShown.current = { text, kind, until: Date.now() + visibilityTime };
  Toast.show({ type: kind, text1: text, position: 'bottom', visibilityTime });
}

/** Takes the toast down before its time when it is still the one showing `text`. */
export function hideOnHost(text: string) {
  const shown = lastShown.current;
  if (!shown || shown.text !== text || shown.until <= Date.now()) return;
  lastShown.current = null;
  Toast.hide();
}
