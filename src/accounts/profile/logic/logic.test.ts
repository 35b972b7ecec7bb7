/*
 * Runs the profile's pure helpers against tables of inputs and exact expected results, with no
 * rendering, store or network. Each `describe` takes one concern: the win ratio bar, the picture
 * area, awards and titles, past games and the level bar. Most rows sit on a boundary or hold a
 * missing or malformed value, so a changed comparison or fallback shows up as one named row.
 * Fixtures are plain literals and no case depends on another having run.
 */
import { avatarContent, initialOf, ringOf } from './avatar';
import { modalAwardEntries, titleText } from './awards';
import { firstName, headlineOf, outcomeOf, reviewOf, reviewPlayers } from './gameRecord';
import { levelProgress, shownLevel } from './levelBar';
import { winRatioLayout } from './winRatio';

describe('winRatioLayout', () => {
  // Flattens a layout so that a table row fits on one line: each column becomes kind, share and
  // rounded ends, so "won:33:L-" is a 33 percent column rounded only on the left.
  const row = (won: number, tie: number, lost: number) => {
    const layout = winRatioLayout(won, tie, lost);
    // The union has `columns` and `tieMargin` only when `hasGames` is true, so this check must
    // come before they are read.
    if (!layout.hasGames) return 'no games';
    return {
      columns: layout.columns.map(
        (c) => `${c.kind}:${c.share}:${c.roundLeft ? 'L' : '-'}${c.roundRight ? 'R' : '-'}`,
      ),
      margin: layout.tieMargin,
    };
  };

  // A tie below 10 is pushed 50 away from each neighbour that is also below 10: 5/3/92 gives left
  // 50 and right 0, and 5/9/5 gives 50 on both sides. A tie of exactly 10 is not narrow. The
  // margin is computed even when the tie column is dropped, hence right 50 for 100/0/0. Zero
  // shares leave the list, and in 0/40/60 the tie takes over the rounded left end. Shares need not
  // add up to 100, as 33/33/33 shows.
  it.each([
    [100, 0, 0, ['won:100:LR'], { left: 0, right: 50 }],
    [0, 100, 0, ['tie:100:LR'], { left: 0, right: 0 }],
    [0, 0, 100, ['lost:100:LR'], { left: 50, right: 0 }],
    [33, 33, 33, ['won:33:L-', 'tie:33:--', 'lost:33:-R'], { left: 0, right: 0 }],
    [5, 3, 92, ['won:5:L-', 'tie:3:--', 'lost:92:-R'], { left: 50, right: 0 }],
    [92, 3, 5, ['won:92:L-', 'tie:3:--', 'lost:5:-R'], { left: 0, right: 50 }],
    [5, 9, 5, ['won:5:L-', 'tie:9:--', 'lost:5:-R'], { left: 50, right: 50 }],
    [45, 10, 45, ['won:45:L-', 'tie:10:--', 'lost:45:-R'], { left: 0, right: 0 }],
    [0, 40, 60, ['tie:40:L-', 'lost:60:-R'], { left: 0, right: 0 }],
    [60, 40, 0, ['won:60:L-', 'tie:40:-R'], { left: 0, right: 0 }],
  ])('%i / %i / %i', (won, tie, lost, columns, margin) => {
    expect(row(won, tie, lost)).toEqual({ columns, margin });
  });

  it('has no row without games', () => {
    expect(row(0, 0, 0)).toBe('no games');
  });
});

describe('avatarContent', () => {
  const url = 'https://example.com/p.png';
  // On the own profile the upload offer wins over an existing picture. A missing `isSelfProfile`
  // counts as another user, and an empty image address counts as no picture.
  it.each([
    [{ isSelfProfile: true, showUploadIcon: true, profileImageUrl: url }, 'offer'],
    [{ isSelfProfile: true, showUploadIcon: true }, 'offer'],
    [{ isSelfProfile: true, profileImageUrl: url }, 'picture'],
    [{ isSelfProfile: false, showUploadIcon: true, profileImageUrl: url }, 'veiled'],
    [{ showUploadIcon: true, profileImageUrl: url }, 'veiled'],
    [{ isSelfProfile: false, showUploadIcon: true }, 'initial'],
    [{ isSelfProfile: false, showUploadIcon: true, profileImageUrl: '' }, 'initial'],
    [{ profileImageUrl: url }, 'picture'],
    [{}, 'initial'],
  ])('%j -> %s', (state, content) => {
    expect(avatarContent(state)).toBe(content);
  });

  it.each([
    ['ravi', 'R'],
    ['9 lives', '9'],
    ['', ''],
    [undefined, ''],
  ])('initial of %p is %p', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });

  // Only real booleans give a ring; the string 'true' gets none, just like a missing answer.
  it.each([
    [true, 'right'],
    [false, 'wrong'],
    [null, null],
    [undefined, null],
    ['true', null],
  ])('ring for %p', (answer, ring) => {
    expect(ringOf(answer)).toBe(ring);
  });
});

describe('award entries of the profile modal', () => {
  const awardsList = {
    gamesWonAwards: { image: 'won.png' },
    courseProgressAwards: { image: 'course.png' },
    dailyExamAwards: { image: 'daily.png' },
    streakAwards: { image: 'streak.png' },
  };
  // The second claim has no `_id` of its own, so its expected id can only come from `key`.
  const claimed = [
    { _id: 'claim-1', key: 'courseProgressAwards', currentLevel: 3, image: 'c3.png', title: 'C' },
    { key: 'gamesWonAwards', currentLevel: 1, image: 'w1.png' },
  ];
  // Each category field after the first breaks one condition: 0 is not above 0, '3' is a string,
  // `unknownAwards` is not in the award list, and NaN passes a typeof check but is not finite.
  // Only `gamesWonAwards` survives.
  const other = {
    _id: 'u2',
    name: 'Anjali',
    scoreData: { score: 0, level: 1, gamesWon: 0, gamesTied: 0, gamesLost: 0 },
    gamesWonAwards: 2,
    courseProgressAwards: 0,
    dailyExamAwards: '3',
    unknownAwards: 5,
    streakAwards: Number.NaN,
  };

  it('takes the own record from the claimed awards, in their order, whatever the record holds', () => {
    // Under the category id, as the full profile lists them too, not the claim's own id.
    expect(modalAwardEntries(true, other, claimed, awardsList)).toEqual([
      { ...claimed[0], _id: 'courseProgressAwards' },
      { ...claimed[1], _id: 'gamesWonAwards' },
    ]);
  });

  it("takes another user's from the category fields: only finite numbers above 0 of known categories", () => {
    expect(modalAwardEntries(false, other, claimed, awardsList)).toEqual([
      { _id: 'gamesWonAwards', currentLevel: 2, image: 'won.png' },
    ]);
  });

  // The inner brackets are the argument list, so `[[]]` passes an empty array and `[{}]` an empty
  // object.
  it.each([[null], [{}], [[]], [undefined]])(
    'shows none for another user when the award list is %p',
    (list) => {
      expect(modalAwardEntries(false, other, claimed, list)).toEqual([]);
    },
  );

  it.each([[null], [[]], [undefined]])(
    'shows none for the own record when the claimed awards are %p',
    (list) => {
      expect(modalAwardEntries(true, other, list, awardsList)).toEqual([]);
    },
  );

  // An empty title gives null like an unknown id does, so callers have a single "no title" value
  // to handle.
  it.each([
    [{ t1: 'Quiz Rookie' }, 't1', 'Quiz Rookie'],
    [{ t1: 'Quiz Rookie' }, 't2', null],
    [{ t1: '' }, 't1', null],
    [{ t1: 'Quiz Rookie' }, undefined, null],
    [null, 't1', null],
  ])('title of %j under %p', (titles, id, text) => {
    expect(titleText(titles, id)).toBe(text);
  });
});

describe('game record helpers', () => {
  // An unknown status such as 'draw' still counts as a tie in `outcomeOf`, but gets no headline.
  it.each([
    ['won', 'won', { text: 'Won', tone: 'won' }],
    ['lost', 'lost', { text: 'Lost!', tone: 'lost' }],
    ['tie', 'tie', { text: 'Game Tied!', tone: 'tie' }],
    ['draw', 'tie', null],
  ])('status %p', (status, outcome, headline) => {
    expect(outcomeOf(status)).toBe(outcome);
    expect(headlineOf(status)).toEqual(headline);
  });

  it.each([
    ['Ravi Menon', 'Ravi'],
    ['Meera', 'Meera'],
    ['', ''],
  ])('first name of %p', (name, first) => {
    expect(firstName(name)).toBe(first);
  });

  // The shown user sits in the middle, so the expected opponent is the first entry with another
  // id, not the one that follows.
  it('finds the shown user and the first other player of a game', () => {
    const players = [
      { userId: 'a', name: 'A', score: 1, status: 'won' },
      { userId: 'me', name: 'Me', score: 2, status: 'lost' },
      { userId: 'b', name: 'B', score: 3, status: 'lost' },
    ];
    expect(reviewPlayers(players, 'me')).toEqual({ user: players[1], opponent: players[0] });
    expect(reviewPlayers(undefined, 'me')).toEqual({ user: undefined, opponent: undefined });
  });

  // `yourAnswer` is the asking user's pick when they played, else the first player's.
  const picks = { yourAnswer: 'A', opponentAnswer: 'B' };
  // When 'me' played and x is shown, `yourAnswer` A is the viewer's pick, so the two swap and x
  // owns B. When the viewer did not play, A belongs to the first player, so only y's profile
  // swaps.
  it.each([
    ['own game, own profile', 'me', 'me', ['me', 'x'], picks],
    [
      "own game, the opponent's profile",
      'x',
      'me',
      ['me', 'x'],
      { yourAnswer: 'B', opponentAnswer: 'A' },
    ],
    ["others' game, first player's profile", 'x', 'me', ['x', 'y'], picks],
    [
      "others' game, second player's profile",
      'y',
      'me',
      ['x', 'y'],
      { yourAnswer: 'B', opponentAnswer: 'A' },
    ],
  ])('%s: the shown user owns yourAnswer', (_, shown, viewer, ids, expected) => {
    // The order of `ids` matters: for a game the viewer did not play, the first entry decides
    // whose pick `yourAnswer` is.
    const players = ids.map((userId) => ({ userId, name: userId, score: 0, status: 'tie' }));
    const { questions } = reviewOf({ questions: [{ _id: 'q', ...picks }], players }, shown, viewer);
    expect(questions).toEqual([{ _id: 'q', ...expected, userAnswer: expected.yourAnswer }]);
  });
});

describe('level bar', () => {
  // The fill starts again at 0 on reaching 3000 and stands at 100 for 1000000. The 33.33 row pins
  // the rounding: 33.333… times 100 rounds to 3333, then divides back to 33.33.
  it.each([
    [0, 0],
    [750, 50],
    [3000, 0],
    [4999, 79.96],
    [300000, 33.33],
    [1000000, 100],
  ])('score %i fills %p percent', (score, percent) => {
    expect(levelProgress(score)).toBe(percent);
  });

  it('shows the level after the held one', () => {
    expect(shownLevel(4)).toBe(5);
    expect(shownLevel(undefined)).toBe('');
  });
});
