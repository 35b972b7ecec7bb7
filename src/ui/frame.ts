import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/**
 * The widest the app draws in a browser: a wider window shows it as a centred column of this
 * width, as on a phone. Phones always draw across their whole window.
 */
export const FRAME_MAX_WIDTH = 480;

/** The width the app's column takes in a window of `windowWidth`. */
export function frameWidthOf(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, FRAME_MAX_WIDTH) : windowWidth;
}

/** The column's width now; what a layout reads where the window's width would be too wide. */
export function frameWidth(): number {
  return frameWidthOf(Dimensions.get('window').width);
}

/** The column's width, following the window as it is resized. */
export function useFrameWidth(): number {
  return frameWidthOf(useWindowDimensions().width);
}
