import type { ToastKind, Toasts } from './types';

export const toastFake = {
  shown: [] as { text: string; kind?: ToastKind }[],
  texts(): string[] {
    return this.shown.map((t) => t.text);
  },
  reset() {
    this.shown = [];
  },
};

export const toasts: Toasts = {
  show: (text, kind) => void toastFake.shown.push({ text, kind }),
};

export function showToast(text: string, kind?: ToastKind) {
  toasts.show(text, kind);
}

export function ToastHost() {
  return null;
}

export function ModalToastHost() {
  return null;
}
export type { Toasts, ToastKind } from './types';
