/*
 * Records saves and shares in tests. Both exports work on one `state`: `documentsFake` sets how a
 * save ends and reads back what `documents` received.
 */
import type { Documents, LocalDocument, SaveOutcome } from './types';

export type { Documents, LocalDocument, SaveOutcome } from './types';

const state = {
  saved: [] as LocalDocument[],
  shared: [] as LocalDocument[],
  outcome: 'opened' as SaveOutcome,
  failure: undefined as unknown,
};

/** Records what was saved and shared; a test sets how a save ends. */
export const documents: Documents = {
  async save(document, onStart) {
    // A refusal comes before `onStart` and the recording, as on Android, where nothing starts
    // without the permission.
    if (state.outcome === 'denied') return 'denied';
    onStart?.();
    state.saved.push(document);
    // Thrown after recording, so a failed save still appears in `saved`.
    if (state.failure !== undefined) throw state.failure;
    return state.outcome;
  },
  async shareFile(document) {
    state.shared.push(document);
  },
};

export const documentsFake = {
  get saved() {
    return state.saved;
  },
  get shared() {
    return state.shared;
  },
  endWith(outcome: SaveOutcome) {
    state.outcome = outcome;
  },
  failWith(error: unknown) {
    state.failure = error;
  },
  reset() {
    state.saved = [];
    state.shared = [];
    state.outcome = 'opened';
    state.failure = undefined;
  },
};
