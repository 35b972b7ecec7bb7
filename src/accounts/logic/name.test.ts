/*
 * Checks the two stages a name passes: filterTypedName works on raw typing and leaves blanks in,
 * while nameProblem cleans them itself and then applies its rules in order.
 */
import { cleanName, filterTypedName, nameProblem } from './name';

describe('typing a name', () => {
  it.each([
    ['R2D2', 'RD'],
    ['Anu_Raj.', 'AnuRaj'],
    ['Anu (Raj) #1', 'Anu Raj '],
    ['അനു', 'അനു'],
    // The field stops at fifteen letters; blanks the cleaning drops do not count.
    ['Abcdefghijklmnop', 'Abcdefghijklmno'],
    ['  Anu   Rajan Kumaran', '  Anu   Rajan Kumar'],
    ['A'.repeat(111), 'A'.repeat(15)],
  ])('"%s" leaves "%s"', (typed, kept) => {
    // Blanks that survive cleaning do count: "Anu Rajan Kumar" is 13 letters and two single
    // blanks, which makes 15.
    expect(filterTypedName(typed)).toBe(kept);
  });

  it('cleans blanks at both ends and between words', () => {
    expect(cleanName('  Anu   Raj  ')).toBe('Anu Raj');
  });
});

describe('nameProblem', () => {
  // Malayalam letters pass the typing filter but are refused here, because the pattern takes only
  // A-Z, a-z, blanks and full stops.
  it.each([
    [null, 'Please enter your name.'],
    ['', 'Please enter your name'],
    ['    ', 'Please enter your name'],
    ['Anu', 'Please enter a name with at least 4 letters'],
    ['  Anu  ', 'Please enter a name with at least 4 letters'],
    ['Anu-Raj', 'Name should not contain numbers or special characters'],
    ['അനുരാജ്', 'Name should not contain numbers or special characters'],
    ['Anu R2', 'Name should not contain numbers or special characters'],
    ['Abcdefghijklmnop', 'Name should not be more than 15 letters'],
    ['Abcdefghijklmno', null],
    ['  Anu   Raj  ', null],
    ['Anu K. Raj', null],
  ])('%j', (name, problem) => {
    expect(nameProblem(name)).toBe(problem);
  });
});
