/*
 * Guards the colour table and its helpers: tile colours cycled by position, badge gradients by
 * level, and the contrast of text on its background. The expected hex values are written out, so
 * changing such a colour in the palette means changing it here too. The contrast cases read the
 * palette itself and fail when a shade is nudged below its least ratio.
 */
import {
  ColorList,
  colorListAt,
  contrastRatio,
  levelGradientFor,
  levelGradients,
  palette,
  readableTextOn,
} from './palette';

describe('ColorList', () => {
  it('carries the components of each colour', () => {
    for (const entry of ColorList) {
      // Padding keeps a component below 16 at two digits: the red of `#00ACC1` is 0 and must come
      // back as `00`.
      const hex = (n: number) => n.toString(16).padStart(2, '0');
      expect(`#${hex(entry.red)}${hex(entry.green)}${hex(entry.blue)}`).toBe(
        entry.color.toLowerCase(),
      );
    }
    expect(ColorList[0]).toEqual({ color: '#23BFFF', red: 35, green: 191, blue: 255 });
    expect(palette.ColorList).toBe(ColorList);
  });

  // The list has 19 colours, so position 20 gives 20 % 19 = 1, the second colour, and 38 wraps to
  // the first.
  it.each([
    [0, '#23BFFF'],
    [18, '#00BFA5'],
    [19, '#23BFFF'],
    [20, '#7986CB'],
    [38, '#23BFFF'],
  ])('gives position %s the colour %s', (index, color) => {
    expect(colorListAt(index).color).toBe(color);
  });
});

describe('levelGradients', () => {
  it('runs each pair inside from the ring of the pair before', () => {
    expect(levelGradients).toHaveLength(12);
    // After `slice(1)`, `i` points at the pair before: the inside of level 1, `#69B34C`, is the
    // ring of level 0.
    levelGradients.slice(1).forEach(([, inside], i) => expect(inside).toBe(levelGradients[i][0]));
  });

  // Levels past 11 keep the last pair, 2.7 is floored to 2, and -1 and NaN fall back to the first.
  it.each([
    [0, ['#69B34C', '#88e364']],
    [11, ['#810120', '#900a22']],
    [12, ['#810120', '#900a22']],
    [40, ['#810120', '#900a22']],
    [2.7, ['#FAB733', '#ACB334']],
    [-1, ['#69B34C', '#88e364']],
    [NaN, ['#69B34C', '#88e364']],
  ])('gives level %s the pair %j', (level, pair) => {
    expect(levelGradientFor(level)).toEqual(pair);
  });
});

describe('contrast', () => {
  // White has luminance 1 and black 0, so their ratio is 1.05 / 0.05 = 21 in either order, as the
  // lighter colour is divided by the darker.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#2F9E06', '#2F9E06', 1],
    ['#808080', '#202020', 4.13],
    ['#ffffff', '#fda125', 2.04],
  ])('%s on %s is %s:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  const { Green, Grey, Red, White } = palette;
  // Text the screens draw and the least it must reach: 4.5:1, or 3:1 for large text (24 px, or
  // 18.7 px bold) such as the main buttons and dialog titles.
  it.each([
    ['white on the main buttons', White.Pure, Green.Inner, 3],
    ['green dialog titles on white', Green.Inner, White.Pure, 3],
    ['white on list choices and the chosen district', White.Pure, Green.InnerDark, 4.5],
    ['dialog subtitles on white', Green.LightDark, White.Pure, 4.5],
    ['white on a right answer tag', White.Pure, Green.LightDark, 4.5],
    ['white on a wrong answer tag', White.Pure, Red.LightDark, 4.5],
    ['win-ratio and level captions on the cards', Grey.DarkAsh, Grey.LightDark, 4.5],
    ['lost counts on the cards', Red.Light, Grey.LightDark, 4.5],
    ['subtitles on the dark buttons', Grey.Regular, Grey.DarkShaft, 4.5],
    ['subtitles on the white sheets', Grey.MediumOne, White.Pure, 4.5],
  ])('%s', (_, text, background, least) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(least);
  });

  it('writes every award level readably on its colour', () => {
    // Text is chosen against the ring colour alone; the inside colour is not checked.
    const texts = levelGradients.map(([ring]) => readableTextOn(ring));
    levelGradients.forEach(([ring], level) =>
      expect(contrastRatio(texts[level], ring)).toBeGreaterThanOrEqual(4.5),
    );
    // Light levels take dark text, dark ones white.
    expect(texts[0]).toBe(Grey.Dark);
    expect(texts[11]).toBe(White.Pure);
  });
});
