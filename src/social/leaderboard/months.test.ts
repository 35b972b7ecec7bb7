/*
 * Pins the rules of the month row and the district tab: stepping between months, turning a month
 * text into a title, choosing the list to step through, and labelling a district. The current date
 * is passed in as a fixed value, so results do not depend on the day the tests run.
 */
import { districtLabel } from './districts';
import { monthListOf, monthTitle, stepMonth, type MonthStep } from './months';

/**
 * Date counts months from 0, so 2 is March; the month texts count the same way, which makes this
 * "2-2026".
 */
const MARCH_2026 = new Date(2026, 2, 14);
/**
 * Newest first: 0 months ago gives 14 % 12 = 2, "2-2026"; 3 months ago gives 11, "11-2025"; 11
 * months ago gives "3-2025". Starting from 14 keeps the remainder from going negative.
 */
const TWELVE = Array.from(
  { length: 12 },
  (_, ago) => `${(14 - ago) % 12}-${ago <= 2 ? 2026 : 2025}`,
);

describe('the month row', () => {
  // Index 0 is the newest month, so an older step raises the index and a newer one lowers it.
  it.each([
    [12, 11, 'older', { end: 'older' }],
    [12, 0, 'newer', { end: 'newer' }],
    [12, 0, 'older', { index: 1 }],
    [12, 5, 'newer', { index: 4 }],
    // Before the first reply only the current month is listed: both arrows are at an end.
    [1, 0, 'older', { end: 'older' }],
    [1, 0, 'newer', { end: 'newer' }],
  ])('of %i months at %i steps %s to %p', (count, at, direction, expected) => {
    expect(stepMonth(count, at, direction as MonthStep)).toEqual(expected);
  });

  it.each([
    ['0-2024', 'January 2024'],
    ['11-2025', 'December 2025'],
    ['2-2026', 'March 2026'],
    ['12-2024', ''],
    ['March', ''],
    [undefined, ''],
  ])('titles %p as %p', (text, title) => {
    expect(monthTitle(text)).toBe(title);
  });

  it.each([
    ['the server list', TWELVE, TWELVE],
    ['an empty list', [], ['2-2026']],
    ['no list', undefined, ['2-2026']],
    ['texts that are no month', ['13-2026', 5, '1-2026', '01/2026'], ['1-2026']],
  ])('lists %s as the months to step through', (_label, given, months) => {
    expect(monthListOf(given, MARCH_2026)).toEqual(months);
    expect(monthTitle(monthListOf(given, MARCH_2026)[0])).not.toBe('');
  });
});

describe('the district tab', () => {
  // "toString" exists on every plain object, so this case holds the label lookup to the table's
  // own keys.
  it.each([
    ['Thiruvananthapuram', 'TVM'],
    ['Pathanmthitta', 'Pathanmthitta'],
    ['Kasargod', 'Kasargod'],
    ['Maharashtra', 'Maharashtra'],
    ['toString', 'toString'],
    ['', 'District'],
    [null, 'District'],
  ])('labels %p %p', (district, label) => {
    expect(districtLabel(district)).toBe(label);
  });
});
