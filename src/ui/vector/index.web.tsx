import type { CircleProps, PathProps, RectProps, SvgProps } from './types';

// A browser draws the icons as SVG elements of the page: React DOM takes the shapes and their
// attributes as they are, so the icons need none of react-native-svg's emulation of the phone's
// drawing, which is some 40 KB of the bundle.

export function Svg({ children, ...attributes }: SvgProps) {
  return <svg {...attributes}>{children}</svg>;
}

export function Path(props: PathProps) {
  return <path {...props} />;
}

export function Circle(props: CircleProps) {
  return <circle {...props} />;
}

export function Rect(props: RectProps) {
  return <rect {...props} />;
}

export type { CircleProps, PathProps, RectProps, SvgProps } from './types';
