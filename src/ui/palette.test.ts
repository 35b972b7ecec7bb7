import { ColorList, colorListAt, levelGradientFor, levelGradients, palette } from './palette';

describe('ColorList', () => {
  it('carries the components of each colour', () => {
    for (const entry of ColorList) {
      const hex = (n: number) => n.toString(16).padStart(2, '0');
      expect(`#${hex(entry.red)}${hex(entry.green)}${hex(entry.blue)}`).toBe(
        entry.color.toLowerCase(),
      );
    }
    expect(ColorList[0]).toEqual({ color: '#23BFFF', red: 35, green: 191, blue: 255 });
    expect(palette.ColorList).toBe(ColorList);
  });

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
    levelGradients.slice(1).forEach(([, inside], i) => expect(inside).toBe(levelGradients[i][0]));
  });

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
