export type ToastKind = 'success' | 'error' | 'info';

export type Toasts = {
  show(text: string, kind?: ToastKind): void;
};
