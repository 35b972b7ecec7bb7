// Shared set-up of the sign-in screen tests.
import { act, render } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { api, removeAuthorization } from 'src/core/services/http';
import { navigate } from 'src/core/services/navigationService';
import { store } from 'src/state';

type FakeClock = Parameters<typeof jest.useFakeTimers>[0];

/**
 * Hooks for a sign-in screen test file, which must itself mock
 * 'src/core/services/navigationService': each test starts signed out, with fresh navigation
 * mocks, on the fake `clock` when one is given; spies and timers are restored after it.
 */
export function setUpSignInTests({ clock }: { clock?: FakeClock } = {}) {
  beforeEach(() => {
    if (clock) jest.useFakeTimers(clock);
    removeAuthorization();
    jest.mocked(navigate).mockClear();
  });
  afterEach(() => {
    if (clock) jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The moment the sign-in tests' fake clocks start at. */
export const SIGN_IN_TEST_NOW = new Date(2024, 0, 5, 10, 0, 0);

/** Lets pending replies and the storage write settle, without moving the fake clock. */
export const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

export function renderWithStore(ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

export function reply(status: number, data: unknown = {}): AxiosResponse {
  return {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: {} } as AxiosResponse['config'],
  };
}

/** The error axios throws for an error status, carrying `response` (by default an empty reply). */
export function failure(status: number, response: AxiosResponse = reply(status)): AxiosError {
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    undefined,
    response,
  );
}

export type Outcome = AxiosResponse | AxiosError | { emptyResult: true };

/** A body the app posts: always a record, read by the tests field by field. */
export type PostedBody = Record<string, unknown>;

/** Answers POSTs by path (a function answer gets the posted body); every call is kept in `calls`. */
export function answerPosts(byPath: Record<string, Outcome | ((body: PostedBody) => Outcome)>) {
  const calls: { url: string; body: PostedBody }[] = [];
  const spy = jest.spyOn(api, 'post').mockImplementation(async (url: string, raw?: unknown) => {
    const body = raw as PostedBody;
    calls.push({ url, body });
    const entry = byPath[url];
    const outcome = typeof entry === 'function' ? entry(body) : entry;
    if (outcome === undefined) throw new Error(`unexpected POST ${url}`);
    if (outcome instanceof AxiosError) throw outcome;
    return outcome as never;
  });
  return { calls, spy, paths: () => calls.map((c) => c.url) };
}

export const sampleUser = {
  _id: 'u-1',
  token: 'tok-new-1',
  name: 'Anu Raj',
  mobile: '9847555123',
  district: 'Kollam',
  qualification: '',
  preparingPost: null,
  scoreData: { level: 1, coins: 250, score: 0, gamesWon: 0, gamesLost: 0, gamesTied: 0 },
  analytics: { totalCorrectAnswers: 0 },
};

export const samplePayload = { awardsProgress: [], crashCourses: [], cacheId: 'c-1' };
