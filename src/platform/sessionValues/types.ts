/**
 * Texts kept for the current visit only: what a screen must find again after a reload or a move
 * through the browser's history, but must not put in the address (a mobile number, say).
 */
export type SessionValues = {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
};
