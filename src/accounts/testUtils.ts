// Shared set-up of the sign-in screen tests.
import { act } from '@testing-library/react-native';

import { sessionValuesFake } from 'src/platform/sessionValues/fake';
import { removeAuthorization } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import { readWith } from 'src/config/wire/lenient';
import { authPayloadSchema, userRecordSchema, type AuthReply } from 'src/state';

type FakeClock = Parameters<typeof jest.useFakeTimers>[0];

/**
 * Hooks for a sign-in screen test file, which must itself mock
 * 'src/services/navigationService': each test starts signed out, with fresh navigation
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

/** What a sign-in in progress keeps for the visit, as opening its screen keeps it. */
export function keepForVisit(screen: 'Otp' | 'Register', params: object) {
  const key = screen === 'Otp' ? 'otpParams' : 'registerParams';
  sessionValuesFake.values.set(key, JSON.stringify(params));
}

/** The moment the sign-in tests' fake clocks start at. */
export const SIGN_IN_TEST_NOW = new Date(2024, 0, 5, 10, 0, 0);

/** Lets pending replies and the storage write settle, without moving the fake clock. */
export const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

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

/** The sample sign-in as the sign-in replies' schemas hand it on. */
export function sampleSignIn(): AuthReply {
  return {
    user: readWith(userRecordSchema, sampleUser) as AuthReply['user'],
    payload: readWith(authPayloadSchema, samplePayload) as AuthReply['payload'],
  };
}
