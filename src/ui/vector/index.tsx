/*
 * Draws the icon shapes on phones by handing their props unchanged to react-native-svg. The
 * components take the same prop types as those of `index.web.tsx`, so an icon is written once for
 * both.
 */
import {
  Circle as SvgCircle,
  Path as SvgPath,
  Rect as SvgRect,
  Svg as SvgCanvas,
} from 'react-native-svg';

import type { CircleProps, PathProps, RectProps, SvgProps } from './types';

// Phones draw the icons with react-native-svg.

export function Svg(props: SvgProps) {
  return <SvgCanvas {...props} />;
}

export function Path(props: PathProps) {
  return <SvgPath {...props} />;
}

export function Circle(props: CircleProps) {
  return <SvgCircle {...props} />;
}

export function Rect(props: RectProps) {
  return <SvgRect {...props} />;
}

export type { CircleProps, PathProps, RectProps, SvgProps } from './types';
