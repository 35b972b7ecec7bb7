import { hideOnHost, showOnHost } from './shown';
import type { Toasts } from './types';

// react-native-toast-message draws on phones and on the web alike; its host is mounted by the root
// (and, on phones, inside every open dialog).
export const toasts: Toasts = {
  show(text, kind = 'info') {
    showOnHost(text, kind);
  },
  hide(text) {
    hideOnHost(text);
  },
};

export function showToast(text: string, kind?: Parameters<Toasts['show']>[1]) {
  toasts.show(text, kind);
}

export function hideToast(text: string) {
  toasts.hide(text);
}

export { ModalToastHost, ToastHost } from './ToastHost';
export type { Toasts, ToastKind } from './types';
