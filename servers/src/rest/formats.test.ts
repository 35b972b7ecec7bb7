/*
 * Checks that days are written in UTC with two digits, and that spans drop part seconds and stop
 * at zero.
 */
import { formattedDay, formattedSpan } from './formats';

describe('dates and spans in replies', () => {
  it.each([
    [Date.UTC(2026, 10, 2, 23, 59), '02 Nov 2026'],
    [Date.UTC(2024, 9, 12), '12 Oct 2024'],
  ])('day %s reads %s', (ms, text) => expect(formattedDay(ms)).toBe(text));

  it.each([
    [43_900, '00:43'],
    [725_000, '12:05'],
    [-5, '00:00'],
  ])('span %s reads %s', (ms, text) => expect(formattedSpan(ms)).toBe(text));
});
