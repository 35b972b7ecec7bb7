/*
 * Holds the quick reading of a board to the full one. A row that isReadRow accepts is kept as it
 * is, any other is read by fullRowSchema, and the board must come out the same either way. One
 * table of good, damaged and odd rows is tried row by row and then as a single board. The last
 * test makes sure the quick way is really taken.
 */
import { requiredList, v } from 'src/config/wire/lenient';

import { fullRowSchema, isReadRow, packLeaderboardReplySchema } from './packLeaderboard';

/**
 * Meets every condition of isReadRow: no badges, an empty picture, a complete standing and numbers
 * for its counts. The last test depends on that, so a field added here must not break one of them.
 */
const sent = {
  _id: '64a0c0ffee0000000000a001',
  name: 'Ravi Menon',
  district: 'Thrissur',
  profileImageUrl: '',
  monthlyBadges: [],
  scoreData: { score: 120, level: 3, gamesWon: 4, gamesTied: 0, gamesLost: 1 },
  totalQuestionsAttended: 2300,
  index: 1,
};

const withRow = (change: Record<string, unknown>) => ({ ...sent, ...change });
/**
 * The standing lies one level down and has to be spread by itself; giving scoreData to withRow
 * replaces it whole, which is how the case without a level loses its other fields.
 */
const withStanding = (change: Record<string, unknown>) =>
  withRow({ scoreData: { ...sent.scoreData, ...change } });
const { index: _index, ...withoutIndex } = sent;
/**
 * A missing standing fails isReadRow, so fullRowSchema fills in NO_STANDING, with level 1 and
 * zeros. A missing index, by contrast, is accepted by isReadRow.
 */
const { scoreData: _standing, ...withoutStanding } = sent;

// Rows at the edges of every field the board reads, as they come out of a reply.
const ROWS: [string, unknown][] = [
  ['a row as the server sends it', sent],
  ['a picture', withRow({ profileImageUrl: 'https://pictures.example/ravi.png' })],
  ['a picture that is not a web address', withRow({ profileImageUrl: 'javascript:alert(1)' })],
  ['a picture with blanks round it', withRow({ profileImageUrl: ' https://pictures.example/r ' })],
  ['blanks for a picture', withRow({ profileImageUrl: '  ' })],
  ['no picture', withRow({ profileImageUrl: undefined })],
  ['a number for a name', withRow({ name: 42 })],
  ['no name', withRow({ name: undefined })],
  ['a number for an id', withRow({ _id: 7 })],
  ['a title', withRow({ titleId: 't1', title: 'Champion' })],
  ['a title of null', withRow({ titleId: null })],
  ['a badge', withRow({ monthlyBadges: [{ _id: 'b', month: 2, year: 2026, position: 1 }] })],
  ['a badge of the wrong shape', withRow({ monthlyBadges: [{ _id: 'b', month: 'May' }] })],
  ['badges that are not a list', withRow({ monthlyBadges: 'none' })],
  ['no standing', withoutStanding],
  ['a standing of null', withRow({ scoreData: null })],
  ['a score in a text', withStanding({ score: '120' })],
  ['a standing without its level', withRow({ scoreData: { score: 1, gamesWon: 0 } })],
  ['a standing with a month', withStanding({ monthlyScore: { score: 9 } })],
  ['a count in a text', withRow({ totalQuestionsAttended: '2300' })],
  ['no count', withRow({ totalQuestionsAttended: undefined })],
  ['no rank', withoutIndex],
  ['a rank in a text', withRow({ index: '1' })],
  ['a field the board does not read', withRow({ streak: { days: 3 } })],
  [
    'a key that records leave out',
    JSON.parse(JSON.stringify(sent).replace('{', '{"__proto__": 1,')),
  ],
  ['another key they leave out', withRow({ constructor: 1 })],
  ['a standing with a key records leave out', withStanding({ constructor: 1 })],
  ['a list for a row', [sent]],
  ['null for a row', null],
];

describe('a board row', () => {
  it.each(ROWS)('%s reads as it does field by field', (_name, row) => {
    // Through JSON, as a reply brings it: the fields given as undefined are left out.
    const value = row === null ? row : JSON.parse(JSON.stringify(row));
    // safeParse, because a row that cannot be read must not end the test: the board is then
    // expected to drop it and be empty.
    const full = v.safeParse(fullRowSchema, value);
    const board = v.parse(packLeaderboardReplySchema, { leaderboard: [value] });
    // toStrictEqual also tells a key holding undefined from an absent one, a difference toEqual
    // would let through.
    expect(board.leaderboard).toStrictEqual(full.success ? [full.output] : []);
  });

  it('keeps the rows of a board of both kinds in their order', () => {
    const rows = JSON.parse(JSON.stringify(ROWS.map(([, row]) => row)));
    const board = v.parse(packLeaderboardReplySchema, { leaderboard: rows });
    // requiredList gets the schema alone, without isReadRow, so the expected list is made with no
    // shortcut.
    expect(board.leaderboard).toStrictEqual(v.safeParse(requiredList(fullRowSchema), rows).output);
  });

  it('takes a row sent as it is read without copying it field by field', () => {
    const row = JSON.parse(JSON.stringify(sent));
    expect(isReadRow(row)).toBe(true);
    const board = v.parse(packLeaderboardReplySchema, { leaderboard: [row] });
    // toBe compares identity: an equal copy would fail, and that is what proves the row was not
    // read field by field.
    expect(board.leaderboard?.[0]).toBe(row);
  });
});
