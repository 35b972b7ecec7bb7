import type { GoogleUser } from './types';

// The one open account chooser of the browser build's stand-in setting: the adapter asks, the
// host draws it and answers with the picked account, or null when it was cancelled.

export type ChooserRequest = { accounts: GoogleUser[]; answer: (user: GoogleUser | null) => void };

type Listener = (request: ChooserRequest | null) => void;

let open: ChooserRequest | null = null;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener(open);
}

export function isChooserOpen(): boolean {
  return open !== null;
}

/** Shows the chooser with `accounts`; resolves the picked one, or null once it is cancelled. */
export function chooseAccount(accounts: GoogleUser[]): Promise<GoogleUser | null> {
  return new Promise((resolve) => {
    const request: ChooserRequest = {
      accounts,
      answer: (user) => {
        if (open !== request) return;
        open = null;
        emit();
        resolve(user);
      },
    };
    open = request;
    emit();
  });
}

export function subscribeChooser(listener: Listener): () => void {
  listeners.add(listener);
  listener(open);
  return () => listeners.delete(listener);
}
