export type ToastKind = 'success' | 'error' | 'info';

export type Toasts = {
  show(text: string, kind?: ToastKind): void;
  /** Takes the toast with this text down early, if it is the one still showing. */
  hide(text: string): void;
};
