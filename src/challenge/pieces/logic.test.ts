/*
 * Checks the rules that turn picks into colours, tags and avatar rings, as plain functions with
 * nothing rendered. The shade and tag tables fold the results for options 1-4 into one short
 * string, so a row reads like a whole question. In the picks, 5 is a player who ran out of time
 * and null one who has not answered.
 */
import {
  changeBackground,
  firstWord,
  isOpponentAnswered,
  optionShade,
  pickTags,
  type Pick,
} from './logic';

/**
 * Each `r` in the shade table stands in second place because of this value.
 */
const RIGHT = 2;
const ids = [1, 2, 3, 4];

/** The shade of options 1-4 with option 2 right, as one letter each: r(ight), w(rong), -. */
function shades(user: Pick, opponent: Pick) {
  return ids
    .map((id) => {
      // For user 3 and opponent 1: option 1 is the opponent's wrong pick, 2 is right and both have
      // answered, 3 is the user's wrong pick, 4 is untouched, which gives `wrw-`.
      const shade = optionShade({
        id,
        userClickedId: user,
        opponentClickedId: opponent,
        correctAnswerId: RIGHT,
      });
      return shade === 'right' ? 'r' : shade === 'wrong' ? 'w' : '-';
    })
    .join('');
}

describe('optionShade', () => {
  // A wrong user waits for the opponent before the right option shows (`--w-`), but a user who ran
  // out of time sees it at once (`-r--`).
  it.each<[string, Pick, Pick, string]>([
    ['nobody has answered', null, null, '----'],
    ['only the opponent has answered, right', null, 2, '----'],
    ['only the opponent has answered, wrong', null, 3, '----'],
    ['the opponent ran out of time, the user not yet', null, 5, '----'],
    ['the user is right, the opponent has not answered', 2, null, '-r--'],
    ['the user is right, the opponent wrong', 2, 4, '-r-w'],
    ['the user is wrong, the opponent has not answered', 3, null, '--w-'],
    ['the user is wrong, then the opponent is right', 3, 2, '-rw-'],
    ['the user is wrong, then the opponent is wrong elsewhere', 3, 1, 'wrw-'],
    ['both chose the same wrong option', 3, 3, '-rw-'],
    ['the user ran out of time, the opponent not yet', 5, null, '-r--'],
    ['the user ran out of time, the opponent was wrong', 5, 4, '-r-w'],
    ['both ran out of time', 5, 5, '-r--'],
    ['the user is wrong, the opponent ran out of time', 1, 5, 'wr--'],
  ])('%s', (_, user, opponent, expected) => {
    expect(shades(user, opponent)).toBe(expected);
  });

  it('colours each shade with white text in mind', () => {
    const at = (userClickedId: Pick) =>
      changeBackground({ id: 3, userClickedId, opponentClickedId: null, correctAnswerId: 3 });
    // Option 3 is the right one here, yet it stays neutral while the user's pick is null.
    expect([at(3), at(null)]).toEqual(['#2F9E06', '#2e2e2e']);
    expect(
      changeBackground({ id: 1, userClickedId: 1, opponentClickedId: null, correctAnswerId: 3 }),
    ).toBe('#c90000');
  });
});

describe('pickTags', () => {
  /** The tags on options 1-4 as "Y" (the user), "A" (Anjali), "AY" (both) or "-". */
  function tags(user: Pick, opponent: Pick) {
    return ids
      .map((id) => {
        const tag = pickTags(
          { id, userClickedId: user, opponentClickedId: opponent, correctAnswerId: RIGHT },
          'Anjali Nair',
        );
        // A missing tag stays null on both sides of the comparison, while one with text has to
        // read exactly "You" or "Anjali".
        expect([tag.user, tag.opponent]).toEqual([tag.user && 'You', tag.opponent && 'Anjali']);
        // The dash keeps a place for an untagged option; without it the later letters would shift
        // left.
        return `${tag.opponent ? 'A' : ''}${tag.user ? 'Y' : ''}` || '-';
      })
      .join('');
  }

  // An option picked by both takes two letters, so `--AY-` has five characters, while `-AY-` means
  // two neighbouring options.
  it.each<[string, Pick, Pick, string]>([
    ['nobody has answered', null, null, '----'],
    ['only the opponent has answered: kept from the user', null, 3, '----'],
    ['the user has answered, the opponent not yet', 3, null, '--Y-'],
    ['both wrong on different options', 3, 1, 'A-Y-'],
    ['both on the same wrong option', 3, 3, '--AY-'],
    ['the user wrong, the opponent right', 3, 2, '-AY-'],
    ['the user ran out of time, the opponent wrong', 5, 4, '---A'],
    ['both ran out of time', 5, 5, '----'],
  ])('%s', (_, user, opponent, expected) => {
    expect(tags(user, opponent)).toBe(expected);
  });
});

describe('isOpponentAnswered', () => {
  // Null means no ring at all and false a ring for a wrong answer, so the two must not be merged.
  it.each<[Pick | undefined, boolean | null]>([
    [null, null],
    [undefined, null],
    [2, true],
    [3, false],
    [5, false],
  ])('answer %s against right answer 2 is %s', (answer, ring) => {
    expect(isOpponentAnswered(answer, 2)).toBe(ring);
  });
});

describe('firstWord', () => {
  // The padded name shows why trimming comes before splitting: otherwise the first piece would be
  // an empty string.
  it.each([
    ['Ravi Menon', 'Ravi'],
    ['  Anu   K  Das ', 'Anu'],
    ['Guest', 'Guest'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (name, shown) => {
    expect(firstWord(name)).toBe(shown);
  });
});
