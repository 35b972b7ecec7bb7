/*
 * Records toasts instead of drawing them: the helper functions go through `toasts`, which appends
 * to the lists in `toastFake`. Hiding a text leaves its entry in `shown`.
 */
import type { ToastKind, Toasts } from './types';

export const toastFake = {
  shown: [] as { text: string; kind?: ToastKind }[],
  /** Texts taken down early, in order. */
  hidden: [] as string[],
  texts(): string[] {
    return this.shown.map((t) => t.text);
  },
  reset() {
    this.shown = [];
    this.hidden = [];
  },
};

export const toasts: Toasts = {
  // An omitted `kind` is recorded as undefined; no default is filled in here.
  show: (text, kind) => void toastFake.shown.push({ text, kind }),
  hide: (text) => void toastFake.hidden.push(text),
};

export function hideToast(text: string) {
  toasts.hide(text);
}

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
