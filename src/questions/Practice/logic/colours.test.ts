/*
 * Runs optionColours through a table that varies the option, answer visibility, sharing and dark
 * mode, comparing face and text together. A separate case covers ids that differ only in type.
 */
import { palette } from 'src/ui/palette';

import { optionColours, WRONG_PICK } from './colours';

const YELLOW = { face: palette.Yellow.CandleLight, text: palette.Black.Pure };
const GREEN = { face: palette.Green.Pure, text: palette.White.Pure };
/**
 * Uses the exported constant, so a new shade of red needs no change here.
 */
const RED = { face: WRONG_PICK, text: palette.White.Pure };
const DARK = { face: palette.White.One, text: palette.White.Pure };
const LIGHT = { face: palette.Black.One, text: palette.Black.Pure };

// Option 3 was picked; the answer is 2.
describe('option colours', () => {
  // Columns after the name: option id, showAnswer, isSharing, isDarkMode, expected colours.
  it.each([
    ['the pick before the answer shows', 3, false, false, true, YELLOW],
    ['the answer before it shows', 2, false, false, true, DARK],
    ['the answer once shown', 2, true, false, true, GREEN],
    ['a wrong pick once shown', 3, true, false, true, RED],
    ['a wrong pick on the shared picture', 3, true, true, false, LIGHT],
    ['the answer on the shared picture', 2, true, true, true, GREEN],
    ['another option in light mode', 1, true, false, false, LIGHT],
  ])('%s', (_, optionId, showAnswer, isSharing, isDarkMode, colours) => {
    expect(
      optionColours({ optionId, answer: 2, userAnswer: 3, showAnswer, isSharing, isDarkMode }),
    ).toEqual(colours);
  });

  it('tells option 2 from option "2"', () => {
    const colours = optionColours({
      optionId: '2',
      answer: 2,
      userAnswer: 3,
      showAnswer: true,
      isSharing: false,
      isDarkMode: true,
    });
    // A loose comparison would match the answer and give GREEN.
    expect(colours).toEqual(DARK);
  });
});
