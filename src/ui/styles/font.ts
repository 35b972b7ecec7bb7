import { PixelRatio } from 'react-native';

// Devices of pixel ratio exactly 3 draw the same sizes visibly larger, so four sizes and the body
// text step down by 2 there. Read once: the table never changes while the app runs.
const isRatioThree = PixelRatio.get() === 3;
const smaller = (size: number) => (isRatioThree ? size - 2 : size);

export const XXLFontSize = 32;
export const XLFontSize = smaller(20);
export const largeFontSize = smaller(18);
export const mediumFontSize = smaller(16);
export const mediumSmallFontSize = 15;
export const smallFontSize = smaller(14);
export const smallestFontSize = 12;
export const bodyText = { fontSize: smaller(14) } as const;

export const Font = {
  XXLFontSize,
  XLFontSize,
  largeFontSize,
  mediumFontSize,
  mediumSmallFontSize,
  smallFontSize,
  smallestFontSize,
  bodyText,
} as const;
