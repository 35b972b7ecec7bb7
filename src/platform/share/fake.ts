import type { ShareContent, ShareOutcome, Sharing } from './types';

const state = {
  shared: [] as ShareContent[],
  outcome: 'shared' as ShareOutcome,
  failure: undefined as unknown,
};

export const sharing: Sharing = {
  async share(content) {
    state.shared.push(content);
    if (state.failure !== undefined) throw state.failure;
    return state.outcome;
  },
};

export const sharingFake = {
  /** Everything handed to the share sheet, oldest first. */
  get shared() {
    return state.shared;
  },
  /** How later shares end. */
  endWith(outcome: ShareOutcome) {
    state.outcome = outcome;
  },
  /** Makes later shares reject with this value. */
  fail(error: unknown) {
    state.failure = error;
  },
  reset() {
    state.shared = [];
    state.outcome = 'shared';
    state.failure = undefined;
  },
};

export type { ShareContent, ShareOutcome, Sharing } from './types';
