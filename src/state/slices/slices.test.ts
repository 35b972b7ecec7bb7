/*
 * Runs the action creators and the reducers together and checks the records that come out. `fresh`
 * supplies the starting slices, `reduceAll` passes them through one or more actions, and the
 * assertions look at content as well as identity: `toEqual` checks the values, `toBe` checks that
 * a record was not copied. A table covers the actions that merely replace a field; the later
 * groups take the actions with rules of their own, up to logout, which cuts across many slices.
 */
import * as actions from '../actions';
import * as types from '../actionTypes';
import { initialSlices, reduceAll, type Slices } from '../testing';
import type { AppAction } from '../types';

const fresh = () => initialSlices();

/** Slices other than `except` must come back as the very same records. */
function expectOthersUntouched(before: Slices, after: Slices, except: string[]) {
  for (const name of Object.keys(before) as (keyof Slices)[]) {
    // Compares by reference, so a reducer that answers a foreign action with an equal copy fails
    // here. Such a copy would look like a change to anything that compares records by identity.
    if (!except.includes(name)) expect(after[name]).toBe(before[name]);
  }
}

describe('the first start', () => {
  it('holds the initial records in the store order', () => {
    const state = fresh();
    // `Object.keys` lists these names in insertion order and `toEqual` compares arrays by
    // position, so moving a slice fails the test just as adding or dropping one does.
    expect(Object.keys(state)).toEqual([
      'auth',
      'general',
      'game',
      'score',
      'guest',
      'friends',
      'learn',
      'leaderboard',
      'bookmarks',
      'exam',
      'quiz',
      'misc',
      'awards',
    ]);
    expect(state.score).toEqual({
      level: 1,
      coins: 250,
      score: 0,
      gamesWon: 0,
      gamesLost: 0,
      gamesTied: 0,
      coinCollectedDate: null,
    });
    // Only the fields named here are compared. The medium band starts out empty: its lower level
    // of 0.98 lies above its upper level of 0.94, so no number fits between them.
    expect(state.general).toMatchObject({
      soundEnabled: true,
      darkModeEnabled: true,
      zoomValue: 100,
      enableTopicExam: false,
      botEasy: 0.7888,
      botMediumUpper: 0.94,
      botMediumLower: 0.98,
      referralReward: '2,500',
      isTopicExamAvailable: true,
    });
    // Pins the texts and their order; the other properties of the entries are left out of the
    // comparison.
    expect(state.general.chat_texts.map((t) => t.value)).toEqual([
      'Wow!',
      'Great Game',
      'Thank You',
      'Argh',
      'Oops',
      'Haha',
    ]);
    expect(state.misc.selectedVideoResolution).toBe(360);
    expect(state.guest).toEqual({ guestStatus: true, guestGamesCount: 0, guestExamCount: 0 });
    expect(Object.values(state.leaderboard).every((v) => v === null)).toBe(true);
    expect(state.learn).toEqual({
      subjectsAndSections: [],
      recentlyLearned: [],
      totalAttendedQuestions: 0,
      practiceProgress: {},
      crashCourses: [],
      crashCoursesData: {},
      crashCourseGoals: {},
      weakestSubjects: [],
    });
    // Fields that only appear once something sets them.
    expect('notificationSettings' in state.auth).toBe(false);
    // `in` tells an absent key from one that holds undefined, a difference that `toEqual` ignores.
    expect('homeSlides' in state.general).toBe(false);
    expect('result' in state.game).toBe(false);
  });
});

// Actions whose whole effect is to put their payload into one field.
const replacing: [creator: keyof typeof actions, slice: keyof Slices, field: string][] = [
  ['questionsData', 'game', 'data'],
  ['gameResult', 'game', 'result'],
  ['userSubmitAnswer', 'game', 'userSubmit'],
  ['opponentSubmitAnswer', 'game', 'opponentSubmit'],
  ['updateUserScore', 'game', 'userScore'],
  ['updateOpponentScore', 'game', 'opponentScore'],
  ['updateUserAnswerArr', 'game', 'userAnswerArr'],
  ['updateOpponentLeft', 'game', 'opponentLeft'],
  ['updateGameStatus', 'game', 'gameStatus'],
  ['updateBookmarks', 'auth', 'bookmarks'],
  ['updateQualification', 'auth', 'qualification'],
  ['updateDistrict', 'auth', 'district'],
  ['updateDailyGoal', 'auth', 'dailyGoal'],
  ['updatePreparingPost', 'auth', 'preparingPost'],
  ['updateAllowDirectChallenge', 'auth', 'allowDirectChallenge'],
  ['updateNotificationSettings', 'auth', 'notificationSettings'],
  ['updateUserTitleId', 'auth', 'titleId'],
  ['updateZoomValue', 'general', 'zoomValue'],
  ['backgroundVolume', 'general', 'soundEnabled'],
  ['updateNewDailyChallenge', 'general', 'newDailyChallenge'],
  ['toggleQuizOrReviewMode', 'general', 'bookmarkReviewMode'],
  ['toggleDailyCoinsCollected', 'general', 'dailyCoinsCollected'],
  ['updateUpcomingPosts', 'general', 'upcomingPosts'],
  ['updateStudyReportSeenDate', 'general', 'studyReportOpenedDate'],
  ['updateLiveExamSeenDate', 'general', 'liveExamOpenedDate'],
  ['toggleSectionsListView', 'general', 'isListView'],
  ['updateNotificationsCount', 'general', 'notificationsCount'],
  ['toggleQualificationModal', 'general', 'showQualificationModal'],
  ['toggleDisableChat', 'general', 'disableChat'],
  ['updateTopSheetData', 'general', 'topSheetData'],
  ['updateIsTopicExamAvailable', 'general', 'isTopicExamAvailable'],
  ['updateIsDailyExamAvailable', 'general', 'isDailyExamAvailable'],
  ['updateUserHasBookmarked', 'general', 'userHasBookmarked'],
  ['toggleDarkMode', 'general', 'darkModeEnabled'],
  ['updateCaAttendBtnClickedCount', 'general', 'caAttendBtnClickedCount'],
  ['updateHomeSlides', 'general', 'homeSlides'],
  ['updateAdVideosArray', 'general', 'ad_videos_array'],
  ['changeGuestStatus', 'guest', 'guestStatus'],
  ['updateFriendsList', 'friends', 'friends'],
  ['updateNonRegisterFriendsList', 'friends', 'nonRegisteredFriends'],
  ['setRecentlyPlayed', 'friends', 'recentlyPlayedFriends'],
  ['updateSubjectsAndSections', 'learn', 'subjectsAndSections'],
  ['updateTotalAttendedQuestions', 'learn', 'totalAttendedQuestions'],
  ['updatePracticeProgress', 'learn', 'practiceProgress'],
  ['updateCrashGoals', 'learn', 'crashCourseGoals'],
  ['updateCrashCoursesData', 'learn', 'crashCoursesData'],
  ['updateGlobalLeaderboard', 'leaderboard', 'globalLeaderboard'],
  ['updateMonthlyLeaderboard', 'leaderboard', 'monthlyLeaderboard'],
  ['updateDistrictLeaderboard', 'leaderboard', 'districtLeaderboard'],
  ['updateGlobalRank', 'leaderboard', 'globalRank'],
  ['updateMonthlyRank', 'leaderboard', 'monthlyRank'],
  ['updateDistrictRank', 'leaderboard', 'districtRank'],
  ['updateBookmarksQuestions', 'bookmarks', 'bookmarkedQuestions'],
  ['updateCurrentBookmarkIndex', 'bookmarks', 'currentBookmarkIndex'],
  ['updatePostsAndExams', 'exam', 'postsAndExams'],
  ['updateQuizList', 'quiz', 'byteQuizzes'],
  ['toggleUpdateModal', 'misc', 'showUpdateModal'],
  ['updateStreamingQuality', 'misc', 'selectedVideoResolution'],
  ['updateQuestionsLearnedToday', 'misc', 'questionsLearnedToday'],
  ['showCustomBackendModal', 'misc', 'customBackendModal'],
  ['toggleInAppMessageModal', 'misc', 'inAppMessage'],
  ['updateChallengeRequests', 'misc', 'challengeRequests'],
  ['updateAdVideoDetails', 'misc', 'adVideoDetails'],
  ['updateClaimedAwards', 'awards', 'claimedAwards'],
  ['updateAwardsList', 'awards', 'awardsList'],
  ['updateTitlesList', 'awards', 'titles'],
];

describe('actions that replace one field', () => {
  it.each(replacing)(
    '%s puts its payload into %s.%s and touches nothing else',
    (name, slice, field) => {
      const before = fresh();
      // These actions must store their payload unread, so one made-up shape serves every row.
      // Being a new object, it also lets `toBe` show that the payload itself was stored and not a
      // copy.
      const payload = { from: name };
      // The row's name is known only at run time, so the cast replaces the creator's own parameter
      // type with one that accepts this payload.
      const after = reduceAll(before, (actions[name] as (p: unknown) => AppAction)(payload));
      expect((after[slice] as Record<string, unknown>)[field]).toBe(payload);
      // The expected record is the old one with a single field overridden, which catches a reducer
      // that changes a second field or loses one.
      expect(after[slice]).toEqual({ ...before[slice], [field]: payload });
      expectOthersUntouched(before, after, [slice]);
    },
  );

  // The last three names are inherited by ordinary objects. A row table written as an object
  // literal would find a value for them and add a stray field to the record; the Map finds
  // nothing.
  it.each([['a type no slice knows'], ['toString'], ['__proto__'], ['hasOwnProperty']])(
    'an action of type %p leaves every slice as the same record',
    (type) => {
      const before = fresh();
      // With no exceptions listed, all the slices are held to the same-record rule.
      expectOthersUntouched(before, reduceAll(before, { type, payload: 1 }), []);
    },
  );
});

describe('score', () => {
  // Each pair is a payload and the change expected from it. `_id` and `totalGames` must be
  // dropped, null must count as a value, and an empty payload must leave the figures alone.
  it.each([
    [{ coins: 300 }, { coins: 300 }],
    [{ gamesLost: 3, _id: 'x', totalGames: 9 }, { gamesLost: 3 }],
    [{ coinCollectedDate: null }, { coinCollectedDate: null }],
    [{}, {}],
  ])('updateScore(%j) changes only %j', (payload, changed) => {
    // Starts from a record that differs from the initial one. If the date were still null, the row
    // that sends null could not tell a write from no write; level 2 shows that untouched fields
    // keep their current value.
    const before = reduceAll(
      fresh(),
      actions.updateScore({ coinCollectedDate: '3-1-2026', level: 2 }),
    );
    expect(reduceAll(before, actions.updateScore(payload)).score).toEqual({
      ...before.score,
      ...changed,
    });
  });

  // Each row starts again from 250, so the second gives 270 and not the 260 that would follow from
  // 240.
  it.each([
    [-10, 240],
    [20, 270],
  ])('updateCoins(%p) on 250 coins gives %p', (delta, coins) => {
    expect(reduceAll(fresh(), actions.updateCoins(delta)).score.coins).toBe(coins);
  });
});

describe('guest counts', () => {
  // All rows start from 4 games and 2 exams. Sending 1 lowers the games from 4 to 1, which rules
  // out both adding and keeping the larger number, and the count that is not sent stays as it was.
  it.each([
    [{ guestGamesCount: 0 }, { guestGamesCount: 4, guestExamCount: 2 }],
    [{ guestGamesCount: 1 }, { guestGamesCount: 1, guestExamCount: 2 }],
    [{ guestExamCount: 3 }, { guestGamesCount: 4, guestExamCount: 3 }],
    [{}, { guestGamesCount: 4, guestExamCount: 2 }],
  ])('updateGuestCounts(%j) gives %j', (payload, counts) => {
    const before = reduceAll(
      fresh(),
      actions.updateGuestCounts({ guestGamesCount: 4, guestExamCount: 2 }),
    );
    expect(reduceAll(before, actions.updateGuestCounts(payload)).guest).toEqual({
      guestStatus: true,
      ...counts,
    });
  });
});

// Both lists hold at most three distinct ids but run in opposite directions: friends take the
// latest at the end, sections at the front.
describe('recent lists', () => {
  const friend = (id: string) => ({ _id: id, name: `Friend ${id}` });
  // Replays the ids in order, one action each, on a starting state, then strips the friends down
  // to their ids so that they compare with the table.
  const played = (...ids: string[]) =>
    reduceAll(
      fresh(),
      ...ids.map((id) => actions.updateRecentlyPlayed(friend(id))),
    ).friends.recentlyPlayedFriends.map((f) => f._id);
  const learned = (...ids: string[]) =>
    reduceAll(fresh(), ...ids.map((id) => actions.updateRecentlyLearned(id))).learn.recentlyLearned;

  // In the third row the list stands at C, D, A before the last step. Playing C again removes it
  // from the front and appends it, giving D, A, C: a repeat moves an entry and pushes no other
  // out.
  it.each([
    [
      ['A', 'B', 'C', 'D'],
      ['B', 'C', 'D'],
    ],
    [
      ['A', 'B', 'C', 'D', 'A'],
      ['C', 'D', 'A'],
    ],
    [
      ['A', 'B', 'C', 'D', 'A', 'C'],
      ['D', 'A', 'C'],
    ],
    [['A', 'A'], ['A']],
  ])('friends played %j are kept as %j, latest last', (ids, kept) => {
    expect(played(...ids)).toEqual(kept);
  });

  // In the second row the list is 4, 3, 2 before 3 is opened again. The reducer filters out the
  // old 3 and puts it first, giving 3, 4, 2; without the filter the cut at three would leave 3, 4,
  // 3.
  it.each([
    [
      ['1', '2', '3', '4'],
      ['4', '3', '2'],
    ],
    [
      ['1', '2', '3', '4', '3'],
      ['3', '4', '2'],
    ],
    [['1', '1'], ['1']],
  ])('sections opened %j are kept as %j, newest first', (ids, kept) => {
    expect(learned(...ids)).toEqual(kept);
  });

  it('leaves a restored learn record without the recent list as it is', () => {
    // Destructuring makes a record that truly lacks the key. Setting it to undefined would not do,
    // because `has` would still find the key and the reducer would start a new list.
    const { recentlyLearned: _, ...oldRecord } = fresh().learn;
    const before = { ...fresh(), learn: oldRecord };
    const after = reduceAll(before, actions.updateRecentlyLearned('s1'));
    // The reducer returns before it copies anything, so the very same record must come back.
    expect(after.learn).toBe(before.learn);
    expect('recentlyLearned' in after.learn).toBe(false);
  });
});

describe('practice entries', () => {
  it('write one key and keep every other key as it is', () => {
    const others = {
      s1: { correct: 3, wrong: 1, review: 0 },
      s2: { correct: 0, wrong: 2, review: 1 },
    };
    const before = reduceAll(fresh(), actions.updatePracticeProgress(others));
    // The figures are stored, not added up: s2 already has 2 wrong answers, and a sum would make
    // that 4.
    const entry = { sectionId: 's2', correct: 1, wrong: 2, review: 0 };
    const after = reduceAll(before, actions.updatePracticeEntry('s2', entry));
    expect(after.learn.practiceProgress).toEqual({ s1: others.s1, s2: entry });
    // The map is copied but its other entries are not, so whoever holds s1 by reference sees no
    // change.
    expect(after.learn.practiceProgress.s1).toBe(others.s1);
    expectOthersUntouched(before, after, ['learn']);
  });

  it('keep a key named like a property of every object as a key', () => {
    const entry = { correct: 1, wrong: 0, review: 0 };
    // A plain assignment under this key would run the setter inherited from `Object.prototype`:
    // the entry would become the map's prototype and no key would be listed. Defining the property
    // avoids both, which the two checks below confirm.
    const after = reduceAll(fresh(), actions.updatePracticeEntry('__proto__', entry));
    expect(Object.keys(after.learn.practiceProgress)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(after.learn.practiceProgress)).toBe(Object.prototype);
  });
});

describe('leaderboard', () => {
  it('takes the three ranks and the community-quiz figures without touching the boards', () => {
    // Two boards get content first; with every board still null, an action that dropped them would
    // go unnoticed.
    const boards = reduceAll(
      fresh(),
      actions.updateGlobalLeaderboard([{ _id: 'a' }]),
      actions.updateMonthlyLeaderboard([{ _id: 'b' }]),
    ).leaderboard;
    // Both actions run on one record in turn, so the byte-quiz figures must not wipe the ranks set
    // just before them.
    const after = reduceAll(
      { ...fresh(), leaderboard: boards },
      actions.updateRank({ allTimeRank: 12, monthRank: 3, districtRank: 1 }),
      actions.updateByteQuizData({ byteQuizAttended: 4, byteQuizScore: 31, byteQuizRank: 88 }),
    ).leaderboard;
    expect(after).toEqual({
      ...boards,
      globalRank: 12,
      monthlyRank: 3,
      districtRank: 1,
      byteQuizAttended: 4,
      byteQuizScore: 31,
      byteQuizRank: 88,
    });
    // Goes beyond equality: the board's array is carried over, not cloned.
    expect(after.globalLeaderboard).toBe(boards.globalLeaderboard);
  });
});

describe('bookmark answers', () => {
  // Builds new objects on each call, so a list that went into the store can be compared with an
  // unused twin.
  const questions = () => [
    { _id: 'q1', options: [{ id: 1 }, { id: 2 }] },
    { _id: 'q2', options: [{ id: 1 }, { id: 2 }], userAnswer: 1 },
  ];

  it('answers the question on screen in a deep copy, leaving the previous list untouched', () => {
    const list = questions();
    // Index 1 selects q2, which already has answer 1. The test thus covers an answer being
    // overwritten, while q1 must stay without one.
    const before = reduceAll(
      fresh(),
      actions.updateBookmarksQuestions(list),
      actions.updateCurrentBookmarkIndex(1),
    );
    const after = reduceAll(before, actions.updateBookmarksAnswer(2));
    expect(after.bookmarks.bookmarkedQuestions).toEqual([
      questions()[0],
      { ...questions()[1], userAnswer: 2 },
    ]);
    // `list` itself was handed to the store, so an answer written in place would show up here as a
    // difference from a newly built list.
    expect(list).toEqual(questions());
    // q1 was not answered, yet both its object and its `options` array must be new: the copy
    // covers the whole list and not just the changed question.
    expect(after.bookmarks.bookmarkedQuestions[0]).not.toBe(list[0]);
    expect(after.bookmarks.bookmarkedQuestions[0].options).not.toBe(list[0].options);
  });

  // The list has two questions, so 2 is one past its end and -1 lies before its start. In both
  // cases the slice must come back uncopied.
  it.each([[2], [-1]])('leaves the list alone when the index %p has no question', (index) => {
    const before = reduceAll(
      fresh(),
      actions.updateBookmarksQuestions(questions()),
      actions.updateCurrentBookmarkIndex(index),
    );
    expect(reduceAll(before, actions.updateBookmarksAnswer(2)).bookmarks).toBe(before.bookmarks);
  });
});

describe('user record', () => {
  // Carries more than the auth slice keeps. The 9 coins differ from the initial 250, so a score
  // that leaked into its own slice from here would be noticed.
  const record = {
    _id: 'u1',
    name: 'Ravi',
    mobile: '9847000001',
    district: 'Thrissur',
    qualification: 'Degree',
    bookmarks: [{ questionId: 'q1' }],
    dailyGoal: 100,
    preparingPost: 'post-ldc',
    monthlyBadges: [],
    allowDirectChallenge: true,
    friends: ['u2'],
    email: 'r@example.com',
    profileImageUrl: 'https://x/r.png',
    connectedGoogleAccount: true,
    titleId: 't1',
    token: 'tok',
    scoreData: {
      level: 1,
      coins: 9,
      score: 0,
      gamesWon: 0,
      gamesLost: 0,
      gamesTied: 0,
      coinCollectedDate: null,
    },
    analytics: { totalCorrectAnswers: 0 },
    notificationSettings: { dailyExam: true },
  };
  const loaded = () => reduceAll(fresh(), actions.updateUserData(record));

  it('loads every profile field but not the token, score, analytics or notification switches', () => {
    // Takes out the four keys that must not be loaded, and `_id`, which is stored as `userId`.
    // What remains in `fields` is expected under unchanged names.
    const {
      token: _t,
      scoreData: _s,
      analytics: _a,
      notificationSettings: _n,
      _id,
      ...fields
    } = record;
    const after = loaded();
    expect(after.auth).toEqual({ userId: _id, ...fields });
    // Compares by reference with the result of a separate `fresh()` call, so `initialSlices` has
    // to hand out the same slice records every time. For that reason a test must not write into
    // them.
    expectOthersUntouched(fresh(), after, ['auth']);
  });

  // Each row loads over a record that already belongs to u1. A missing or empty `_id` keeps 'u1'
  // and null bookmarks keep the old list, but an empty array is a real value and clears it.
  it.each([
    ['no _id', { _id: undefined }, { userId: 'u1' }],
    ['an empty _id', { _id: '' }, { userId: 'u1' }],
    ['bookmarks null', { bookmarks: null }, { bookmarks: [{ questionId: 'q1' }] }],
    ['empty bookmarks', { bookmarks: [] }, { bookmarks: [] }],
    ['the guest record', { _id: '007', name: 'Guest' }, { userId: '007', name: 'Guest' }],
  ])('a record with %s gives %j', (_, change, expected) => {
    const after = reduceAll(loaded(), actions.updateUserData({ ...record, ...change }));
    expect(after.auth).toMatchObject(expected);
  });

  it('leaves a field the record lacks absent, not at its initial value', () => {
    const { titleId: _, ...withoutTitle } = record;
    // The first load stored 't1', so undefined afterwards shows that the gap in the second record
    // was carried through and the old title not kept.
    const after = reduceAll(loaded(), actions.updateUserData(withoutTitle));
    expect(after.auth.titleId).toBeUndefined();
  });

  it('takes the four fields of a connected account', () => {
    const account = {
      name: 'Ravi M',
      email: 'ravi@example.com',
      profileImageUrl: 'https://x/m.png',
      connectedGoogleAccount: true,
    };
    const before = loaded();
    // The account's fields are spread last, so they win over the loaded name and email, while the
    // rest of the profile must match what was there before.
    expect(reduceAll(before, actions.updateConnectedAccountData(account)).auth).toEqual({
      ...before.auth,
      ...account,
    });
  });
});

describe('general', () => {
  it('takes the network type, the rating status and the earn-coins sheet', () => {
    // These three actions pass through the reducer's switch, not its rows. The network payload has
    // an `isConnected` of its own, and its `true` must not end up in the field of that name.
    const after = reduceAll(
      fresh(),
      actions.updateNetworkInfo({ type: 'wifi', isConnected: true }),
      actions.updateAppRatingStatus({ status: true }),
      actions.toggleCoinsModal(true, 'Earn coins'),
    ).general;
    expect(after).toMatchObject({
      isConnected: 'wifi',
      app_rating: true,
      showCoinsModal: true,
      coinModalTitle: 'Earn coins',
    });
    // Closes the sheet on the record that was just opened, so 'Earn coins' is there to be
    // overwritten; the omitted title argument must leave the field undefined.
    const closed = reduceAll(
      { ...fresh(), general: after },
      actions.toggleCoinsModal(false),
    ).general;
    expect(closed.showCoinsModal).toBe(false);
    expect(closed.coinModalTitle).toBeUndefined();
  });

  // With 0.8 as the lower and 0.94 as the upper level, the medium band now has room, unlike at the
  // start.
  const remote = {
    supportMobileNumber: '9000000001',
    enableRequestExplanationBtn: false,
    enableTopicExam: true,
    new_user_bot_games: 3,
    update_alert_body: 'Update',
    app_rating_alert_interval: 20,
    first_app_rating_alert: 2,
    guest_game_limit: 7,
    interstitial_interval: 4,
    telegram_link: 'https://t.me/x',
    referral_reward: '1,000',
    per_bytequiz_coins: 40,
    coin_modal_control: { showGraceCoins: 0, showDailyCoins: 1, showRewardedVideoCoins: 1 },
    bot: { easy: 0.799999, mediumUpper: 0.94, mediumLower: 0.8 },
    chat_texts: [{ key: '1', value: 'Hi' }],
    home_slides: [],
    min_games_played_to_show_more_data: 8,
  };

  it('replaces every remote-configuration field at once, under its own name', () => {
    const before = fresh();
    const after = reduceAll(before, actions.setRemoteConfig(remote)).general;
    // Fields not listed must equal the earlier record. The nested `bot` levels are expected
    // flattened into three fields of their own.
    expect(after).toEqual({
      ...before.general,
      supportMobileNumber: '9000000001',
      enableRequestExplanationBtn: false,
      enableTopicExam: true,
      new_user_bot_games: 3,
      app_rating_alert_interval: 20,
      first_app_rating_alert: 2,
      guest_game_limit: 7,
      interstitial_interval: 4,
      telegram_link: 'https://t.me/x',
      referralReward: '1,000',
      coinsPerByteQuiz: 40,
      coin_modal_control: { showGraceCoins: 0, showDailyCoins: 1, showRewardedVideoCoins: 1 },
      botEasy: 0.799999,
      botMediumUpper: 0.94,
      botMediumLower: 0.8,
      chat_texts: [{ key: '1', value: 'Hi' }],
      minGamesPlayedToShowMoreData: 8,
    });
  });

  it.each([
    ['text that never parsed', 'not json'],
    ['nothing', undefined],
  ])('leaves the bot levels empty when `bot` is %s', (_, bot) => {
    // The starting record holds 0.7888, 0.94 and 0.98, so three undefined levels mean that these
    // were overwritten and did not serve as a fallback.
    const after = reduceAll(fresh(), actions.setRemoteConfig({ ...remote, bot })).general;
    expect([after.botEasy, after.botMediumUpper, after.botMediumLower]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps a field of an older record that today has no initial value for', () => {
    // The extra key survives because the reducer spreads the old record; building a new one from
    // the known fields alone would drop it.
    const before = { ...fresh(), general: { ...fresh().general, retiredSetting: 'kept' } };
    expect(reduceAll(before, actions.toggleDarkMode(false)).general).toMatchObject({
      retiredSetting: 'kept',
      darkModeEnabled: false,
    });
  });
});

describe('award progress', () => {
  // Builds a complete level in which only the category and the progress vary between calls.
  const level = (category: string, progressValue: number) => ({
    awardCategory: category,
    progressValue,
    lowerLimit: 0,
    value: 10,
    current: true,
  });

  it('merges category levels key by key, keeping the categories not named', () => {
    // Seeds one category first, so that the second action has something to lose.
    const before = reduceAll(fresh(), {
      type: types.UPDATE_MULTIPLE_AWARDS_PROGRESS,
      payload: { gamesWonAwards: level('gamesWonAwards', 1) },
    });
    const after = reduceAll(before, {
      type: types.UPDATE_MULTIPLE_AWARDS_PROGRESS,
      payload: {
        courseProgressAwards: level('courseProgressAwards', 2),
        dailyExamAwards: level('dailyExamAwards', 3),
      },
    }).awards;
    // The category that the second payload does not name must keep its very object; replacing the
    // slice with the payload would drop it.
    expect(after.gamesWonAwards).toBe(before.awards.gamesWonAwards);
    expect(after).toMatchObject({
      courseProgressAwards: { progressValue: 2 },
      dailyExamAwards: { progressValue: 3 },
    });
  });

  it('an increment without an award changes nothing', () => {
    const before = fresh();
    // Without an award there is nothing to raise, so the amount of 5 has no effect and the slice
    // is not even copied.
    expect(reduceAll(before, actions.incrementAwardProgress(5, null)).awards).toBe(before.awards);
  });
});

describe('logout', () => {
  // Fills user-bound and device-wide slices alike. On an untouched state a slice that was reset
  // and one that was kept would look the same.
  const used = () =>
    reduceAll(
      fresh(),
      actions.updateUserData({
        _id: 'u1',
        name: 'Ravi',
        mobile: '1',
        district: 'Thrissur',
        qualification: 'Degree',
        bookmarks: [{ questionId: 'q' }],
        dailyGoal: 50,
        preparingPost: 'p',
        monthlyBadges: [{ _id: 'b1', month: 0, year: 2026, position: 1 }],
        allowDirectChallenge: true,
        friends: ['u2'],
        email: 'e',
        profileImageUrl: 'i',
        connectedGoogleAccount: true,
        titleId: 't',
      }),
      actions.updateNotificationSettings({ dailyExam: false }),
      actions.backgroundVolume(false),
      actions.updateGameStatus(true),
      actions.updateScore({
        level: 5,
        coins: 900,
        score: 40,
        gamesWon: 3,
        gamesLost: 2,
        gamesTied: 1,
        coinCollectedDate: '1-0-2026',
      }),
      actions.changeGuestStatus(false),
      actions.updateFriendsList([{ _id: 'u2' }]),
      actions.updateRecentlyPlayed({ _id: 'u2' }),
      actions.updateNonRegisterFriendsList([{ name: 'Contact' }]),
      actions.updateSubjectsAndSections([{ _id: 's' }]),
      actions.updateRecentlyLearned('sec'),
      actions.updatePracticeProgress({ sec: { correct: 1, wrong: 0, review: 0 } }),
      actions.updateGlobalRank(3),
      actions.updateBookmarksQuestions([{ _id: 'q' }]),
      actions.updateCurrentBookmarkIndex(0),
      actions.updatePostsAndExams([{ _id: 'p', name: 'LDC' }]),
      actions.updateQuizList([{ _id: 'bq' }]),
      actions.updateQuestionsLearnedToday(7),
      actions.updateClaimedAwards([{ _id: 'a', key: 'gamesWonAwards', currentLevel: 1 }]),
    );

  it('resets exactly the signed-in user and keeps the device-wide slices', () => {
    const before = used();
    const after = reduceAll(before, { type: types.LOGOUT });
    const initial = fresh();
    // The switches are the one part of this slice that outlives logout: the `false` set beforehand
    // must still be there among initial values.
    expect(after.auth).toEqual({ ...initial.auth, notificationSettings: { dailyExam: false } });
    expect(after.score).toEqual(initial.score);
    expect(after.learn).toEqual(initial.learn);
    expect(after.leaderboard).toEqual(initial.leaderboard);
    // This slice is neither reset nor kept as a whole: the first two lists are emptied, while the
    // contacts who are not registered stay.
    expect(after.friends).toEqual({
      friends: [],
      recentlyPlayedFriends: [],
      nonRegisteredFriends: [{ name: 'Contact' }],
    });
    // Written out instead of read from `initial`, so the expected values do not move along when
    // the initial record changes.
    expect(after.bookmarks).toEqual({
      bookmarkedQuestions: [],
      allBookmarksFetched: false,
      currentBookmarkIndex: 0,
    });
    expect(after.exam).toEqual({ postsAndExams: [] });
    // That leaves general, game, guest, quiz, misc and awards. They are compared with the used
    // state and not the initial one, so a reset of any of them fails.
    expectOthersUntouched(before, after, [
      'auth',
      'score',
      'learn',
      'leaderboard',
      'friends',
      'bookmarks',
      'exam',
    ]);
  });

  it('leaves notification switches absent when the user never had any', () => {
    // Carrying the switches over as a key that holds undefined would fail here, because `in` sees
    // the key even without a value.
    expect('notificationSettings' in reduceAll(fresh(), { type: types.LOGOUT }).auth).toBe(false);
  });
});
