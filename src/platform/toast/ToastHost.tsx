import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './config';
import { lastShown, showOnHost } from './shown';

export function ToastHost() {
  return <Toast config={toastConfig} />;
}

/**
 * The toast host inside a dialog. On phones a dialog is a window of its own over the root's host,
 * so a toast shown while one is open goes to the host mounted last, the one on top. A dialog that
 * closes takes its host along: a toast it was still showing (a failure that closes the sheet, say)
 * is shown again below it for the rest of its time.
 */
export function ModalToastHost() {
  useEffect(
    () => () => {
      const shown = lastShown.current;
      const left = shown ? shown.until - Date.now() : 0;
      if (shown && left > 500) showOnHost(shown.text, shown.kind, left);
    },
    [],
  );
  return <Toast config={toastConfig} />;
}
export { hideOnHost, showOnHost } from './shown';
