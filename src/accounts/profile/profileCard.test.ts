/*
 * Checks which loose records `profileCardOf` turns into a card and which give null. Accepted ones
 * are compared in part, refused ones must be exactly null.
 */
import { profileCardOf } from './schemas';

const ZEROS = { score: 0, level: 1, gamesWon: 0, gamesTied: 0, gamesLost: 0 };

describe('profileCardOf', () => {
  // `toMatchObject` ignores unlisted fields. The second row leaves out `gamesWon`, which must read
  // as 0.
  it.each([
    [
      'a bot with no standing',
      { _id: 'bot-1', name: 'Anjali' },
      { _id: 'bot-1', scoreData: ZEROS },
    ],
    [
      'a player with their standing',
      { _id: 'u2', name: 'Lekha', scoreData: { score: 420, level: 3 } },
      { _id: 'u2', scoreData: { score: 420, level: 3, gamesWon: 0 } },
    ],
  ])('reads %s', (_case, record, expected) => {
    expect(profileCardOf(record)).toMatchObject(expected);
  });

  // The last two rows are not records at all; the empty `_id` is refused by its own check.
  it.each([
    ['an opponent the game never had', { _id: '', name: '' }],
    ['a record without an id', { name: 'Lekha', scoreData: ZEROS }],
    ['no record at all', 'Lekha'],
    ['nothing', null],
  ])('opens no card for %s', (_case, record) => {
    expect(profileCardOf(record)).toBeNull();
  });
});
