/*
 * Runs a table of reported and installed versions through the comparison. Parts compare as
 * numbers, so '19.05' is [19, 5] and equals 19.5, while unreadable input such as '19.6-beta' is
 * never later.
 */
import { isNewerVersion } from './version';

describe('isNewerVersion', () => {
  it.each([
    [19.6, 19.5, true],
    ['19.10', 19.5, true],
    ['19.10', '19.9', true],
    [20, 19.5, true],
    ['19.5.1', 19.5, true],
    [19.5, 19.5, false],
    ['19.5.0', 19.5, false],
    ['19.4', 19.5, false],
    ['19.05', 19.5, false],
    [' 19.6 ', 19.5, true],
    ['19.6-beta', 19.5, false],
    ['abc', 19.5, false],
    ['', 19.5, false],
    [null, 19.5, false],
    [undefined, 19.5, false],
    [{}, 19.5, false],
    [NaN, 19.5, false],
    [-20, 19.5, false],
  ])('%j is later than %j: %s', (reported, installed, later) => {
    expect(isNewerVersion(reported, installed)).toBe(later);
  });
});
