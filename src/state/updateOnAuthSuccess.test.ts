import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { AuthPayload, AwardLevel, UserRecord } from 'src/state';

// The stand-in server's sample content (its JSON only): the records the app gets in the browser
// build.
import sampleAwardsProgress from '../../servers/src/data/awardsProgress.json';
import samplePayloads from '../../servers/src/data/authPayload.json';
import sampleUsers from '../../servers/src/data/users.json';

type State = typeof import('src/state');
let S: State;

// Loaded and reset once with the file, so that the first case pays for neither: its fresh copy
// would be the first to be transformed, and the first reset reads every global, which loads
// Expo's lazy ones (fetch and its kin). From a cold cache on a busy machine that took most of a
// time-out.
require('src/state');
jest.resetModules();

beforeEach(async () => {
  // A fresh store for every case, as at a new launch.
  jest.resetModules();
  S = require('src/state');
  await S.whenStoreRestored();
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the cases reshape the sample replies at any depth
type Reply = Record<string, any>;

/** The reply's `data` record of each call, and how its caller splits it into user and payload. */
// The loader's own checks are under test, so the payload reaches it as the server sent it.
const shapes: [call: string, shape: string, split: (r: Reply) => [UserRecord, AuthPayload]][] = [
  ['/getscore', 'getscore', (r) => [r.user, r as AuthPayload]],
  ['/truecallerlogin', 'truecaller', (r) => [r.data, r as AuthPayload]],
  ['/auth/exists', 'exists', ({ data, ...rest }) => [data, rest as AuthPayload]],
  ['/auth/register', 'register', (r) => [r.newUser, r as AuthPayload]],
];

function reply(
  shape: string,
  change: (user: Reply, payload: Reply) => void = () => undefined,
): Reply {
  const key = { getscore: 'user', truecaller: 'data', exists: 'data', register: 'newUser' }[
    shape
  ] as string;
  // Copies, so a case's changes stay its own.
  const data: Reply = {
    [key]: structuredClone(sampleUsers.main[0]),
    ...structuredClone(samplePayloads.main),
    awardsProgress: structuredClone(sampleAwardsProgress),
  };
  if (shape === 'getscore') data.appVersion = 19.5;
  change(data[key], data);
  return data;
}

const load = (shape = 'getscore', change?: (user: Reply, payload: Reply) => void) => {
  const [user, payload] = shapes.find(([, s]) => s === shape)![2](reply(shape, change));
  S.updateOnAuthSuccess(user, payload);
  return { user, payload, state: S.store.getState() };
};

describe('loading a sign-in reply', () => {
  it.each(shapes)('%s: fills every slice it feeds', async (_, shape) => {
    const { user, payload, state } = load(shape);

    expect(state.auth).toEqual({
      userId: user._id,
      name: 'Ravi Menon',
      mobile: '9847000001',
      district: 'Thrissur',
      qualification: 'Degree',
      bookmarks: user.bookmarks,
      dailyGoal: 100,
      preparingPost: 'post-ldc',
      monthlyBadges: user.monthlyBadges,
      allowDirectChallenge: true,
      friends: user.friends,
      email: '',
      profileImageUrl: '',
      connectedGoogleAccount: false,
      titleId: 'title-1',
      notificationSettings: { dailyExam: true, topicExam: false },
    });
    expect(state.score).toEqual({
      level: 4,
      coins: 1340,
      score: 2450,
      gamesWon: 31,
      gamesLost: 17,
      gamesTied: 2,
      coinCollectedDate: '27-11-2026',
    });
    expect(state.learn.totalAttendedQuestions).toBe(412);
    // The course of the prepared post first, the rest in the server's order.
    expect(state.learn.crashCourses?.map((c) => c.postId)).toEqual(['post-ldc', 'post-police']);
    expect(state.learn.subjectsAndSections).toBe(payload.subjectsAndSectionsResponse);
    expect(state.general).toMatchObject({
      newDailyChallenge: payload.newDailyChallenge,
      upcomingPosts: payload.upcomingPosts,
      topSheetData: null,
      isTopicExamAvailable: true,
      isDailyExamAvailable: true,
    });
    expect(state.general.homeSlides).toBe(payload.homeSlidesData);
    expect(state.general.ad_videos_array).toBe(payload.adVideos);
    expect(state.exam.postsAndExams).toBe(payload.postsAndExams);
    expect(state.misc).toMatchObject({
      questionsLearnedToday: 12,
      challengeRequests: payload.directChallenges,
      customBackendModal: null,
      inAppMessage: null,
    });
    expect(state.awards).toMatchObject({
      claimedAwards: payload.awards,
      awardsList: payload.awardsList,
      titles: payload.titles,
    });
    expect(state.awards.gamesWonAwards).toMatchObject({
      _id: 'gamesWonAwards-4',
      image: sampleAwardsProgress[0].image,
    });
    expect(state.awards.courseProgressAwards).toMatchObject({
      _id: 'courseProgressAwards-2',
      image: sampleAwardsProgress[1].image,
    });
    // A category with no level in progress adds nothing.
    expect('dailyExamAwards' in state.awards).toBe(false);
    // Slices the reply does not feed.
    expect(state.guest).toEqual({ guestStatus: true, guestGamesCount: 0, guestExamCount: 0 });

    await waitFor(async () =>
      expect(await AsyncStorage.getItem('subjectsCacheId')).toBe('subjects-cache-1'),
    );
  });

  it('replaces the guest with the signed-in user and keeps the guest counters', () => {
    S.store.dispatch(
      S.updateUserData({
        _id: '007',
        name: 'Guest',
        qualification: 'SSLC',
        district: 'Ernakulam',
        dailyGoal: 100,
      }),
    );
    S.store.dispatch(S.updateGuestCounts({ guestGamesCount: 3 }));
    const { user, state } = load('exists');
    expect(state.auth.userId).toBe(user._id);
    expect(state.guest.guestGamesCount).toBe(3);
  });

  it('keeps the held catalogue for an empty subject list and replaces it for a new one', () => {
    load('getscore');
    const held = S.store.getState().learn.subjectsAndSections;
    expect(
      load('getscore', (_, p) => (p.subjectsAndSectionsResponse = [])).state.learn
        .subjectsAndSections,
    ).toBe(held);
    expect(
      load('getscore', (_, p) => delete p.subjectsAndSectionsResponse).state.learn
        .subjectsAndSections,
    ).toBe(held);
    const one = [{ _id: 'subject-new', sections: [] }];
    expect(
      load('getscore', (_, p) => (p.subjectsAndSectionsResponse = one)).state.learn
        .subjectsAndSections,
    ).toBe(one);
  });

  it('keeps what the record leaves out of the score, and the level of a category with nothing in progress', () => {
    load('getscore');
    S.store.dispatch(
      S.updateMultipleAwardsProgress([
        {
          id: 'dailyExamAwards',
          data: [{ current: true, level: 1 } as Partial<AwardLevel> as AwardLevel],
        },
      ]),
    );
    const { state } = load('getscore', (u) => {
      delete u.scoreData.coinCollectedDate;
      u.scoreData.coins = 10;
    });
    expect(state.score).toMatchObject({ coins: 10, coinCollectedDate: '27-11-2026' });
    expect(state.awards.dailyExamAwards).toMatchObject({ level: 1 });
  });

  it('empties the targets of optional fields the reply lacks', () => {
    const { state } = load('getscore', (_, p) => {
      delete p.directChallenges;
      delete p.homeSlidesData;
      delete p.titles;
    });
    expect(state.misc.challengeRequests).toBeUndefined();
    expect(state.general.homeSlides).toBeUndefined();
    expect(state.awards.titles).toBeUndefined();
  });

  it('keeps the server order for a user without a prepared post, even without courses', () => {
    expect(
      load('getscore', (u) => (u.preparingPost = null)).state.learn.crashCourses?.map(
        (c) => c.postId,
      ),
    ).toEqual(['post-police', 'post-ldc']);
    expect(
      load('getscore', (u, p) => ((u.preparingPost = null), delete p.crashCourses)).state.learn
        .crashCourses,
    ).toBeUndefined();
  });

  it.each([
    ['no cache id', (p: Reply) => delete p.cacheId],
    ['an empty cache id', (p: Reply) => (p.cacheId = '')],
  ])('removes the stored cache id for a reply with %s', async (_, change) => {
    await AsyncStorage.setItem('subjectsCacheId', 'old-id');
    load('getscore', (__, p) => change(p));
    await waitFor(async () => expect(await AsyncStorage.getItem('subjectsCacheId')).toBeNull());
  });
});

describe('a reply without a required input', () => {
  it.each([
    ['scoreData', 'no scoreData', (u: Reply) => delete u.scoreData],
    ['scoreData', 'scoreData null', (u: Reply) => (u.scoreData = null)],
    ['analytics', 'no analytics', (u: Reply) => delete u.analytics],
    [
      'crashCourses',
      'no courses while a post is prepared',
      (_: Reply, p: Reply) => delete p.crashCourses,
    ],
    ['awardsProgress', 'no award progress', (_: Reply, p: Reply) => delete p.awardsProgress],
    [
      'awardsProgress',
      'a category without levels',
      (_: Reply, p: Reply) => (p.awardsProgress = [{ id: 'gamesWonAwards' }]),
    ],
  ])('throws for %s (%s) and leaves the previous user whole', async (field, _, change) => {
    load('getscore', (u) => (u.name = 'Previous User'));
    // That load's own write lands before the test puts the older id in its place.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('subjectsCacheId')).toBe('subjects-cache-1'),
    );
    await AsyncStorage.setItem('subjectsCacheId', 'old-id');
    const before = S.store.getState();

    let thrown: unknown;
    try {
      load('exists', change);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(S.IncompleteAuthReplyError);
    expect((thrown as InstanceType<State['IncompleteAuthReplyError']>).field).toBe(field);

    expect(S.store.getState()).toBe(before);
    // A write would have been asked for inside the call, and storage answers a read after the
    // writes asked for before it.
    expect(await AsyncStorage.getItem('subjectsCacheId')).toBe('old-id');
  });

  it.each([
    ['no user', null, {}],
    ['no payload', { scoreData: {}, analytics: {} }, null],
  ])('throws for %s', (_, user, payload) => {
    expect(() => S.updateOnAuthSuccess(user as never, payload as never)).toThrow(
      S.IncompleteAuthReplyError,
    );
  });
});
