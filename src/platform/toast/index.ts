import Toast from 'react-native-toast-message';

import type { Toasts } from './types';

// react-native-toast-message draws on phones and on the web alike; its host is mounted by the root.
export const toasts: Toasts = {
  show(text, kind = 'info') {
    Toast.show({ type: kind, text1: text, position: 'bottom' });
  },
};

export function showToast(text: string, kind?: Parameters<Toasts['show']>[1]) {
  toasts.show(text, kind);
}

export { ToastHost } from './ToastHost';
export type { Toasts, ToastKind } from './types';
