/*
 * Checks the font size table at several pixel ratios. The table is worked out while its module
 * loads, so a case cannot change the ratio afterwards: it sets the ratio first and then loads a
 * new copy of the module.
 */
import type { Font as FontTable } from './font';

/**
 * Loads `react-native` and `./font` in one isolated registry, so the `PixelRatio` spied on is the
 * same object the font module reads.
 */
function fontAtRatio(ratio: number): typeof FontTable {
  let font!: typeof FontTable;
  jest.isolateModules(() => {
    const { PixelRatio } = require('react-native');
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    // Must come after the spy, since the ratio is read as this module loads.
    font = require('./font').Font;
  });
  return font;
}

afterEach(() => jest.restoreAllMocks());

describe('Font', () => {
  it('steps four sizes and the body text down by 2 at a pixel ratio of exactly 3', () => {
    expect(fontAtRatio(3)).toEqual({
      XXLFontSize: 32,
      XLFontSize: 18,
      largeFontSize: 16,
      mediumFontSize: 14,
      mediumSmallFontSize: 15,
      smallFontSize: 12,
      smallestFontSize: 12,
      bodyText: { fontSize: 12 },
    });
  });

  // 2.75 and 3.5 lie on either side of 3, which shows that the step down is tied to that one value
  // and is not a threshold.
  it.each([1, 2, 2.75, 3.5])('keeps the regular sizes at a pixel ratio of %s', (ratio) => {
    expect(fontAtRatio(ratio)).toEqual({
      XXLFontSize: 32,
      XLFontSize: 20,
      largeFontSize: 18,
      mediumFontSize: 16,
      mediumSmallFontSize: 15,
      smallFontSize: 14,
      smallestFontSize: 12,
      bodyText: { fontSize: 14 },
    });
  });

  it('reads the ratio once, when the table is first loaded', () => {
    let font!: typeof FontTable;
    jest.isolateModules(() => {
      const { PixelRatio } = require('react-native');
      const get = jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
      font = require('./font').Font;
      get.mockReturnValue(2);
      // The second `require` gets the copy already loaded, so the ratio of 2 has no effect: 16 - 2
      // = 14 stays.
      expect(require('./font').Font.mediumFontSize).toBe(14);
    });
    expect(font.mediumFontSize).toBe(14);
  });
});
