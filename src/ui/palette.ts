// The one colour table of the app, read as family and shade (`palette.Grey.Dark`).
// Translucent shades are written in the rgba form so they layer over the dark screens. Text must
// read at 4.5:1 on its background (3:1 when large): where a pair falls short, nudge a shade's
// lightness and keep its hue, so the screens keep their look.

const rgba = (r: number, g: number, b: number, a: number) => `rgba(${r},${g},${b},${a})`;

const Green = {
  Pure: 'green',
  Whitish: '#e8f5e9',
  Regular: '#00BF11',
  Light: '#82CA1D',
  Medium: '#6ba916',
  LightDark: '#48850e',
  Christi: '#67a70c',
  Lima: '#7ecf13',
  Pearl: '#cbe6b1',
  Pista: '#93c572',
  Inner: '#00AC35',
  /** Inner's hue, deep enough for white text of body size. */
  InnerDark: '#00892A',
  Outer: '#2F9E06',
  /** Outer's hue, deep enough for white text of small size. */
  OuterDark: '#278505',
  Emerald: '#50c878',
  Yellowish: '#9acd32',
  LoginGreen: '#02d643',
  DarkGreen: '#006400',
  One: rgba(0, 255, 0, 0.1),
  Two: rgba(0, 255, 0, 0.2),
  Three: rgba(0, 255, 0, 0.3),
  Four: rgba(0, 255, 0, 0.4),
  ShadeOne: rgba(107, 169, 22, 0.1),
  ShadeTwo: rgba(88, 168, 50, 0.8),
  ShadeThree: rgba(107, 169, 22, 0.4),
  ShadeFour: rgba(107, 169, 22, 0.2),
  ShadeSix: rgba(107, 169, 22, 0.1),
  ShadeFive: rgba(107, 169, 22, 0.3),
  TitleGreen: '#00d042',
  WhitishLight: '#f1f8e9',
  Whatsapp: '#25D366',
} as const;

const Blue = {
  Main: '#03a9f4',
  Light: '#35baf6',
  Royal: '#4169e1',
  DarkRoyal: '#27408b',
  Medium: '#0288d1',
  Dodger: '#1e90ff',
  LoginBlue: '#1877f2',
  LightMariner: '#4a86e8',
  Mariner: '#1f69e0',
  DarkMariner: '#02307a',
  Teal: '#008080',
  LightBlue: '#add8e6',
  DarkTeal: '#014d4e',
  Link: '#0d6efd',
  Telegram: '#0088CC',
} as const;

const Grey = {
  Pure: 'grey',
  Regular: '#9e9e9e',
  Light: '#e0e0e0',
  MediumOne: '#757575',
  MediumTwo: '#616161',
  LightDark: '#202020',
  MediumDark: '#424242',
  Cod: '#1a1a1a',
  Dark: '#121212',
  Eclipse: '#3f3f3f',
  LightSilver: '#d9d9d9',
  MediumSilver: '#cccccc',
  Silver: '#c6c6c6',
  SilverTwo: '#bdbdbd',
  SilverThree: '#a8a8a8',
  LightAsh: '#f2f2f2',
  MediumAsh: '#d0d0d0',
  Ash: '#b0b0b0',
  DarkAsh: '#8a8a8a',
  Shaft: '#333333',
  DarkShaft: '#2c2c2c',
  MineShaft: '#222222',
  SeaShell: '#f1f1f1',
  AshBrown: '#6d6a66',
  Emperor: '#4f4f4f',
  EmperorTwo: '#4f4f4f',
  Scorpion: '#5f5f5f',
  Button: '#3a3a3a',
  Dove: '#6d6d6d',
  Shark: '#25272a',
  Greenish: '#8a9a8c',
  Charcoal: '#2e2e2e',
  Nero: '#212121',
  One: rgba(94, 94, 94, 0.1),
  Two: rgba(94, 94, 94, 0.2),
  Three: rgba(94, 94, 94, 0.3),
  Four: rgba(94, 94, 94, 0.4),
  Eight: rgba(94, 94, 94, 0.8),
} as const;

const White = {
  Pure: '#FFFFFF',
  One: rgba(255, 255, 255, 0.1),
  Two: rgba(255, 255, 255, 0.2),
  Three: rgba(255, 255, 255, 0.3),
  Four: rgba(255, 255, 255, 0.4),
  Five: rgba(255, 255, 255, 0.5),
  Six: rgba(255, 255, 255, 0.6),
  Seven: rgba(255, 255, 255, 0.7),
  Eight: rgba(255, 255, 255, 0.8),
  Nine: rgba(255, 255, 255, 0.92),
  Lilac: '#FAFBFD',
  Off: '#f7f7f7',
} as const;

const Black = {
  Pure: '#000000',
  LightBlack: '#303030',
  One: rgba(0, 0, 0, 0.1),
  Two: rgba(0, 0, 0, 0.2),
  Three: rgba(0, 0, 0, 0.3),
  Four: rgba(0, 0, 0, 0.4),
  Five: rgba(0, 0, 0, 0.5),
  Six: rgba(0, 0, 0, 0.6),
  Seven: rgba(0, 0, 0, 0.7),
  Eight: rgba(0, 0, 0, 0.8),
  Nine: rgba(0, 0, 0, 0.9),
} as const;

const Yellow = {
  Pure: 'yellow',
  Regular: '#ffeb3b',
  Golden: '#FFDF00',
  MediumGold: '#e6be2e',
  DarkGold: '#d5a100',
  Medium: '#fdd835',
  LightMango: '#ffc94d',
  Mango: '#ffb200',
  Saffron: '#f4c430',
  Grass: '#c9b037',
  Tulip: '#eab33b',
  Bright: '#ffe047',
  Bronze: '#cd7f32',
  GoldenGrass: '#dd9435',
  CandleLight: '#FFDA21',
  Brownish: '#8b6914',
  Sunflower: '#e3ab57',
  Four: rgba(255, 191, 0, 0.4),
  Eight: rgba(253, 225, 23, 0.8),
  ShadeOne: rgba(255, 191, 0, 0.8),
  ShadeTwo: rgba(248, 206, 51, 1),
} as const;

const Red = {
  Pure: 'red',
  Regular: '#ff0000',
  Light: '#ff5555',
  Medium: '#e53935',
  LightDark: '#d32f2f',
  Dark: '#c90000',
  Brownish: '#500607',
  Brick: '#b22222',
  Two: rgba(255, 0, 0, 0.2),
  Three: rgba(255, 0, 0, 0.3),
  Four: rgba(255, 0, 0, 0.4),
  Five: rgba(255, 0, 0, 0.5),
} as const;

const pink = { Light: '#f3abb6' } as const;

export type ColorListEntry = {
  readonly color: string;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
};

const colorListHexes = [
  '#23BFFF',
  '#7986CB',
  '#546E7A',
  '#00ACC1',
  '#00897B',
  '#C0CA33',
  '#43A047',
  '#FF8A65',
  '#E0E0E0',
  '#90CAF9',
  '#CFD8DC',
  '#B2DFDB',
  '#E0F7FA',
  '#004D40',
  '#A7FFEB',
  '#E6EE9C',
  '#69F0AE',
  '#FFE082',
  '#00BFA5',
] as const;

function toEntry(color: string): ColorListEntry {
  const component = (at: number) => parseInt(color.slice(at, at + 2), 16);
  return { color, red: component(1), green: component(3), blue: component(5) };
}

/** Tile and card colours, cycled by position (see `colorListAt`). */
export const ColorList: readonly ColorListEntry[] = Object.freeze(colorListHexes.map(toEntry));

/** The entry for the item at `index` of a list, wrapping round after the last colour. */
export function colorListAt(index: number): ColorListEntry {
  const length = ColorList.length;
  const whole = Number.isFinite(index) ? Math.trunc(index) : 0;
  return ColorList[((whole % length) + length) % length];
}

export type GradientPair = readonly [string, string];

/** Faces of the flash cards: each pair runs from a colour to an almost equal one. */
export const flashCardGradient: readonly GradientPair[] = [
  ['#4357AD', '#4357AB'],
  ['#48A9A6', '#48A9A7'],
  ['#C1666B', '#C1666E'],
  ['#708D81', '#708D84'],
  ['#80475E', '#80475C'],
  ['#D4B483', '#D4B486'],
];

/** Award badge colours by level, [ring, inside], from green (0) to dark red (11). */
export const levelGradients: readonly GradientPair[] = [
  ['#69B34C', '#88e364'],
  ['#ACB334', '#69B34C'],
  ['#FAB733', '#ACB334'],
  ['#fda125', '#FAB733'],
  ['#FF8E15', '#fda125'],
  ['#FF4E11', '#FF8E15'],
  ['#fa3737', '#FF4E11'],
  ['#ca302c', '#fa3737'],
  ['#ba272b', '#ca302c'],
  ['#a31726', '#ba272b'],
  ['#900a22', '#a31726'],
  ['#810120', '#900a22'],
];

/**
 * The badge colours of an award level. Awards may grow past the twelve levels that have colours:
 * such a level keeps the darkest pair, and a missing or negative level takes the first.
 */
export function levelGradientFor(level: number): GradientPair {
  if (!Number.isFinite(level) || level < 0) return levelGradients[0];
  return levelGradients[Math.min(Math.floor(level), levelGradients.length - 1)];
}

/** The contrast ratio of two opaque colours written `#rrggbb`, from 1 (alike) to 21. */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort(
    (a, b) => b - a,
  );
  return (lighter + 0.05) / (darker + 0.05);
}

function relativeLuminance(color: string): number {
  const channel = (at: number) => {
    const value = parseInt(color.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/**
 * White or the app's near-black, whichever reads better on `background`: for text on colours
 * that run from light to dark, such as the award levels.
 */
export function readableTextOn(background: string): string {
  return contrastRatio(White.Pure, background) >= contrastRatio(Grey.Dark, background)
    ? White.Pure
    : Grey.Dark;
}

/** Two-colour gradients for banners and highlighted cards. */
export const gradientArrays: readonly GradientPair[] = [
  [Green.Inner, Green.Outer],
  [Blue.Main, Blue.Mariner],
  [Yellow.Mango, Yellow.GoldenGrass],
  [Red.Light, Red.Dark],
  [Grey.Eclipse, Grey.MineShaft],
];

export const palette = {
  Green,
  Blue,
  Grey,
  White,
  Black,
  Yellow,
  Red,
  pink,
  ColorList,
  background: Grey.Dark,
  brand: { primary: Green.Inner },
  gradientArrays,
  flashCardGradient,
  levelGradients,
} as const;

export type Palette = typeof palette;
