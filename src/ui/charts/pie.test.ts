/*
 * Pins the chart geometry to exact turns and path strings, with the paths centred on (50, 50) at
 * radius 40.
 */
import { pieArcs, progressArc, sliceTurns } from './pie';

const slices = (correct: number, wrong: number, unattended: number) => [
  { key: 'correct', amount: correct, color: 'green' },
  { key: 'wrong', amount: wrong, color: 'red' },
  { key: 'unattended', amount: unattended, color: 'grey' },
];

describe('the pie', () => {
  it.each([
    [
      'three slices',
      slices(3, 1, 1),
      [
        ['correct', 0, 0.6],
        ['wrong', 0.6, 0.8],
        ['unattended', 0.8, 1],
      ],
    ],
    ['a lone slice is the whole turn', slices(0, 4, 0), [['wrong', 0, 1]]],
    ['no amounts draw nothing', slices(0, 0, 0), []],
    ['unusable amounts take no room', slices(Number.NaN, -1, 2), [['unattended', 0, 1]]],
    [
      'thirds close exactly',
      slices(1, 1, 1),
      [
        ['correct', 0, 1 / 3],
        ['wrong', 1 / 3, 2 / 3],
        ['unattended', 2 / 3, 1],
      ],
    ],
  ])('%s', (_, given, expected) => {
    // Compared without tolerance, so the last end has to be exactly 1 and not a sum of rounded
    // shares.
    expect(sliceTurns(given).map(({ key, start, end }) => [key, start, end])).toEqual(expected);
  });

  it('turns the amounts into arcs clockwise from twelve, the large-arc flag past a half', () => {
    // Of 10 in all, 7 makes 0.7 of a turn: past a half, so its large-arc flag is 1. It ends at 0.7
    // * 360 - 90 = 162 degrees, which is (50 - 38.042, 50 + 12.361) with y pointing down.
    const [correct, wrong, unattended] = pieArcs(slices(7, 2, 1), 50, 50, 40);
    expect(correct.path).toBe('M 50 50 L 50 10 A 40 40 0 1 1 11.958 62.361 Z');
    expect(wrong.path).toBe('M 50 50 L 11.958 62.361 A 40 40 0 0 1 26.489 17.639 Z');
    expect(unattended.path).toBe('M 50 50 L 26.489 17.639 A 40 40 0 0 1 50 10 Z');
  });

  it('draws a lone slice as a whole circle and nothing for no amounts', () => {
    const arcs = pieArcs(slices(0, 0, 10), 50, 50, 40);
    // Slices with a zero amount are dropped, so index 0 below is the third slice given.
    expect(arcs.map((a) => a.key)).toEqual(['unattended']);
    expect(arcs[0].path).toBe('M 50 10 A 40 40 0 1 1 50 90 A 40 40 0 1 1 50 10 Z');
    expect(pieArcs(slices(0, 0, 0), 50, 50, 40)).toEqual([]);
    expect(pieArcs(slices(Number.NaN, -1, 0), 50, 50, 40)).toEqual([]);
  });
});

describe('the progress ring', () => {
  it.each([
    ['empty', 0, ''],
    ['below empty', -0.5, ''],
    ['not a number', Number.NaN, ''],
    ['a quarter', 0.25, 'M 50 10 A 40 40 0 0 1 90 50'],
    ['three quarters takes the long way', 0.75, 'M 50 10 A 40 40 0 1 1 10 50'],
    ['full', 1, 'M 50 10 A 40 40 0 1 1 50 90 A 40 40 0 1 1 50 10 Z'],
    ['over full stays full', 1.5, 'M 50 10 A 40 40 0 1 1 50 90 A 40 40 0 1 1 50 10 Z'],
  ])('%s', (_, fraction, path) => {
    // Points are rounded to three decimals, so tiny errors from sine and cosine do not reach these
    // strings.
    expect(progressArc(fraction, 50, 50, 40)).toBe(path);
  });
});
