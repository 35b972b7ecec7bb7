import { showInHost } from './ToastHost';
import type { Toasts } from './types';

// react-native-toast-message draws on phones and on the web alike; its host is mounted by the root.
export const toasts: Toasts = {
  show(text, kind = 'info') {
    showInHost(text, kind);
  },
};

export function showToast(text: string, kind?: Parameters<Toasts['show']>[1]) {
  toasts.show(text, kind);
}

export { ToastHost } from './ToastHost';
export type { Toasts, ToastKind } from './types';
