/*
 * Answers caller-id sign-ins from a queue the test fills, and counts the calls. `answer` and
 * `fail` append outcomes, and each `authenticate` call takes the oldest one.
 */
import type { CallerIdAuth, CallerIdProfile } from './types';

type Outcome = { resolve: CallerIdProfile } | { reject: unknown };

/** Not installed unless a test says so; `authenticate` answers what the test queued, in order. */
export const callerIdFake = {
  installed: false as boolean | Error,
  outcomes: [] as Outcome[],
  isInstalledCalls: 0,
  authenticateCalls: 0,
  answer(profile: CallerIdProfile) {
    this.outcomes.push({ resolve: profile });
  },
  fail(reason: unknown) {
    this.outcomes.push({ reject: reason });
  },
  reset() {
    this.installed = false;
    this.outcomes = [];
    this.isInstalledCalls = 0;
    this.authenticateCalls = 0;
  },
};

export const callerId: CallerIdAuth = {
  async isInstalled() {
    callerIdFake.isInstalledCalls += 1;
    // An Error in `installed` makes the check itself reject, not answer false.
    if (callerIdFake.installed instanceof Error) throw callerIdFake.installed;
    return callerIdFake.installed;
  },
  async authenticate() {
    callerIdFake.authenticateCalls += 1;
    const outcome = callerIdFake.outcomes.shift();
    // With nothing queued, the call resolves a record carrying an error; it does not reject.
    if (!outcome) return { error: 'ERROR_TYPE_USER_DENIED' };
    // Tests for the key, not its value, so even `fail(undefined)` rejects.
    if ('reject' in outcome) throw outcome.reject;
    return outcome.resolve;
  },
};

export type { CallerIdAuth, CallerIdProfile } from './types';
