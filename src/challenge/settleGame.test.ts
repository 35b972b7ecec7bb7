/*
 * Runs `settleGame` against a real test store with `api.post` replaced, so each test sees both the
 * dispatches made at once and those made after the reply. A test builds the store, takes an epoch
 * from `beginGame`, settles, and reads the state back. Where the order of reply and next game
 * matters, the reply is held until the test releases it.
 */
import { waitFor } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { BOT, GUEST } from 'src/core/constants';
import { REMOTE_CONFIG_DEFAULTS } from 'src/core/remoteConfigDefaults';
import { api } from 'src/services/http';
import {
  updateAdVideoDetails,
  updateGameStatus,
  updateMultipleAwardsProgress,
  setRemoteConfig,
  updateScore,
  type AwardLevel,
  type RootState,
} from 'src/state';

import { createTestStore } from '../../jest/renderScreen';
import { beginGame } from './gameSession';
import type { GameEnd } from './logic/gameEnd';
import { settleGame } from './settleGame';

const level = (awardCategory: string, progressValue: number): AwardLevel =>
  ({
    _id: `${awardCategory}-1`,
    title: 'Level',
    subtitle: '',
    level: 1,
    awardCategory,
    lowerLimit: 0,
    value: 100,
    progressValue,
    progressPercentage: progressValue,
    claimable: false,
    rewardCoins: 50,
    current: true,
  }) as AwardLevel;

/**
 * Starts with the game status on, so that settling can be seen to turn it off. The two awards
 * start at different values, 10 and 20, so a step applied to the wrong one would show.
 */
function storeAt(coins = 90) {
  const store = createTestStore(
    updateScore({ coins, score: 100, gamesWon: 3, gamesLost: 3, gamesTied: 0 }),
    updateGameStatus(true),
    updateMultipleAwardsProgress([
      { id: 'gamesWonAwards', data: [level('gamesWonAwards', 10)] },
      { id: 'courseProgressAwards', data: [level('courseProgressAwards', 20)] },
    ]),
  );
  return store;
}

const won: GameEnd = {
  result: 'Won',
  submission: { result: 'Won', answerStats: [], score: 40, opponentId: 'p1', opponentScore: 25 },
  guest: null,
  learned: 5,
  opponent: {},
};

/** A POST "/submitQuiz" whose reply the test lets through when it wants. */
function holdReply(scoreData: Record<string, unknown>, courseQuestionsAdded = 4) {
  // Does nothing until `post` is called, since only then is there a promise to resolve.
  let release = () => undefined as void;
  const posted = jest.spyOn(api, 'post').mockImplementation(
    () =>
      new Promise((resolve) => {
        release = () =>
          resolve({
            status: 200,
            data: { data: { totalCorrectAnswers: 77, scoreData, courseQuestionsAdded } },
          } as never);
      }),
  );
  // Wrapped in a function because `release` is reassigned when the post happens. Returning the
  // variable itself would hand out the first, empty function.
  return { posted, release: () => release() };
}

// Puts the real `api.post` back, so one test's spy and its call count do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The caller passes the epoch because the outcome depends on whether another `beginGame` follows
 * it before the reply arrives.
 */
function settle(store: ReturnType<typeof storeAt>, end: GameEnd, epoch: number, kind = BOT) {
  const onCourseQuestions = jest.fn();
  const playWon = jest.fn();
  settleGame({
    end,
    kind: kind as 1 | 2 | 3,
    epoch,
    dispatch: store.dispatch,
    getState: store.getState as () => RootState,
    playWon,
    onCourseQuestions,
  });
  return { onCourseQuestions, playWon };
}

describe('a registered player’s result', () => {
  it('posts once and lets the reply replace the provisional figures', async () => {
    const store = storeAt();
    const { posted, release } = holdReply({ coins: 110, gamesWon: 4, gamesLost: 2, level: 2 });
    const { onCourseQuestions, playWon } = settle(store, won, beginGame());

    // Can be checked without waiting: `submit` runs synchronously up to its first await, and the
    // post is made before that.
    expect(posted).toHaveBeenCalledTimes(1);
    expect(posted).toHaveBeenCalledWith('/submitQuiz', won.submission);
    expect(playWon).toHaveBeenCalled();
    // Before the reply: the closing steps have run, the games-won award has moved.
    const state = store.getState();
    expect(state.game.gameStatus).toBe(false);
    expect(state.misc.questionsLearnedToday).toBe(5);
    // 10 from `storeAt` plus 1 for the win, with no reply needed.
    expect(state.awards.gamesWonAwards?.progressValue).toBe(11);

    release();
    await waitFor(() => expect(store.getState().score.coins).toBe(110));
    // The reply's figures are merged over the standing: `score` is not in the reply and keeps its
    // 100.
    expect(store.getState().score).toMatchObject({
      gamesWon: 4,
      gamesLost: 2,
      level: 2,
      score: 100,
    });
    expect(store.getState().learn.totalAttendedQuestions).toBe(77);
    // 20 from `storeAt` plus the 4 course questions of the reply.
    expect(store.getState().awards.courseProgressAwards?.progressValue).toBe(24);
    expect(onCourseQuestions).toHaveBeenCalledWith(4);
  });

  it('leaves the next game’s figures alone when its reply comes after that game began', async () => {
    const store = storeAt();
    const { release } = holdReply({ coins: 110, gamesWon: 4, gamesLost: 2 });
    settle(store, won, beginGame());

    // The next game's stake is taken before the reply is in.
    beginGame();
    // Differs from the reply on purpose: coins 100 against 110 and 3 lost against 2, so a late
    // overwrite could not go unnoticed.
    store.dispatch(updateScore({ coins: 100, gamesLost: 3 }));
    release();
    // The total is dispatched whichever game is current, just before the epoch is checked and with
    // no await between. Once 77 is in the store, the choice about the score has been made too.
    await waitFor(() => expect(store.getState().learn.totalAttendedQuestions).toBe(77));
    expect(store.getState().score).toMatchObject({ coins: 100, gamesLost: 3, gamesWon: 3 });
  });
});

it('counts a guest’s result on the device and posts nothing', () => {
  const store = storeAt(40);
  const posted = jest.spyOn(api, 'post');
  settle(
    store,
    {
      result: 'Tie',
      submission: null,
      learned: 0,
      opponent: {},
      guest: { standing: { score: 130, gamesWon: 3, gamesLost: 3, gamesTied: 1 }, coins: 10 },
    },
    beginGame(),
    GUEST,
  );
  expect(posted).not.toHaveBeenCalled();
  // The guest's coins are added, 40 + 10 = 50, while the standing replaces the old figures: score
  // 100 becomes 130 and ties go from 0 to 1.
  expect(store.getState().score).toMatchObject({ coins: 50, score: 130, gamesTied: 1 });
  expect(store.getState().misc.questionsLearnedToday).toBe(0);
});

it('starts a held promotion and asks for a rating at the first prompt’s game count', () => {
  const store = storeAt();
  // The failed post is swallowed inside `submit`. What this test checks happens before any reply,
  // so it needs none.
  jest.spyOn(api, 'post').mockRejectedValue(new Error('offline'));
  // Loaded but not yet playing, the state in which `loadPromotion` leaves a promotion.
  store.dispatch(updateAdVideoDetails({ imageId: 'https://img/p.png', isPlaying: false }));
  // 3 won + 3 lost: with the first prompt at 6 games the alert is due whether rated or not.
  store.dispatch(setRemoteConfig({ ...REMOTE_CONFIG_DEFAULTS, first_app_rating_alert: 6 }));
  settle(store, { ...won, result: 'Lost' }, beginGame());
  expect(store.getState().misc.adVideoDetails?.isPlaying).toBe(true);
  // A lost game leaves the games-won award at its starting 10.
  expect(store.getState().awards.gamesWonAwards?.progressValue).toBe(10);
  expect(alertsFake.shown.at(-1)?.buttons.map((b) => b.text)).toEqual([
    'Later',
    'No',
    'Yes, Rate Now',
  ]);
});
