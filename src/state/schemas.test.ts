/*
 * Exercises the reply schemas with damaged data: first the user record alone, then whole sign-in
 * replies. The cases start from the well-formed `user` and `payload` and spoil or leave out parts,
 * so a failing case points at the rule for that part. A null from `readWith` means the reply as a
 * whole was refused; otherwise the tests compare what was kept.
 */
import { readWith } from 'src/config/wire/lenient';

import { authReplySchema, userRecordSchema } from './schemas';

/**
 * Must pass the schema unspoiled, or the refusal cases would prove nothing. The null
 * `preparingPost` also matters: with it, a reply needs no `crashCourses`.
 */
const user = {
  _id: 'u-1',
  token: 'tok-1',
  name: 'Anu Raj',
  preparingPost: null,
  scoreData: { level: 2, coins: 300, score: 10, gamesWon: 1, gamesLost: 0, gamesTied: 0 },
  analytics: { totalCorrectAnswers: 4 },
};
/**
 * An empty `awardsProgress` is enough, since only the list itself is required, not a category in
 * it.
 */
const payload = { awardsProgress: [], crashCourses: [] };
const signIn = authReplySchema((data) => ({ user: data.user, payload: data }), {
  requireToken: true,
});

describe('the user record of a reply', () => {
  it('reads what is shown as what it is shown as, and keeps what it does not read', () => {
    // Month 3 lies within the accepted 0 to 11, so this badge survives while its copy with a text
    // month is dropped.
    const badge = { _id: 'b', month: 3, year: 2024, position: 2 };
    const read = readWith(userRecordSchema, {
      ...user,
      name: { first: 'Anu' },
      district: 7,
      email: ['a@b.c'],
      profileImageUrl: 'javascript:alert(1)',
      monthlyBadges: [null, badge, { ...badge, month: 'March' }, 'gold'],
      friends: ['u-2', null, 3],
      notificationSettings: { dailyExam: true, topicExam: 'yes' },
      scoreData: { ...user.scoreData, coins: 'lots', coinCollectedDate: { d: 1 } },
      socketId: { kept: true },
    });
    // `toMatchObject` ignores extra fields, so the standing is compared separately with `toEqual`,
    // which would notice a `coins` left behind.
    expect(read).toMatchObject({
      name: '',
      district: '7',
      email: '',
      profileImageUrl: '',
      monthlyBadges: [badge],
      friends: ['u-2'],
      notificationSettings: { dailyExam: true },
      socketId: { kept: true },
    });
    // A standing replaces only what it carries: a count of the wrong type keeps the held one.
    expect(read?.scoreData).toEqual({
      level: 2,
      score: 10,
      gamesWon: 1,
      gamesLost: 0,
      gamesTied: 0,
    });
  });

  it('leaves a missing id and bookmark list missing, so the held ones stay', () => {
    const { _id: _, ...withoutId } = user;
    // A text where the list belongs falls back to null; `loadUser` keeps the held bookmarks on
    // null and the held id on undefined.
    const read = readWith(userRecordSchema, { ...withoutId, bookmarks: 'none' });
    expect(read?._id).toBeUndefined();
    expect(read?.bookmarks).toBeNull();
  });
});

describe('a sign-in reply', () => {
  // The missing-courses row passes the field schemas and fails only in `missingAuthInput`, because
  // its user has a prepared post.
  it.each([
    ['a record for its user', { user: { x: 1 }, ...payload }],
    ['no user', payload],
    ['a user without a standing', { user: { ...user, scoreData: null }, ...payload }],
    ['a user without analytics', { user: { ...user, analytics: 'none' }, ...payload }],
    ['a user without a token', { user: { ...user, token: { t: 1 } }, ...payload }],
    ['no awards progress', { user, crashCourses: [] }],
    [
      'no courses for a user with a prepared post',
      { user: { ...user, preparingPost: 'post-ldc' }, awardsProgress: [] },
    ],
    ['a list', [user]],
  ])('is unusable with %s', (_, data) => {
    expect(readWith(signIn, data)).toBeNull();
  });

  it('drops what it cannot place and keeps the rest', () => {
    const level = { awardCategory: 'gamesWonAwards', value: 5, current: true };
    // `crashCourses` is left out on purpose: this user has no prepared post, so the reply stays
    // usable.
    const read = readWith(signIn, {
      user,
      awardsProgress: [null, { id: 'gamesWonAwards', data: [null, level] }, { id: 'noLevels' }],
      upcomingPosts: [{ _id: 'post-ldc', name: { ml: 'LDC' } }, null, { name: 'No id' }],
      titles: { t1: 'Rookie', t2: { text: 'x' } },
      topSheetData: 'soon',
    });
    expect(read?.payload).toMatchObject({
      awardsProgress: [{ id: 'gamesWonAwards', data: [level] }],
      upcomingPosts: [{ _id: 'post-ldc', name: '' }],
      titles: { t1: 'Rookie' },
      topSheetData: null,
    });
  });
});
