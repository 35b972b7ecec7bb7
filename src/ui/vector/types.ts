import type { ReactNode } from 'react';

// The shapes the app's icons are drawn with, and the attributes they take, alike on every platform.

/** How a shape is painted; on the canvas, these are the defaults of the shapes inside. */
export type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
};

export type SvgProps = Paint & {
  width: number;
  height: number;
  viewBox: string;
  children?: ReactNode;
};
export type PathProps = Paint & { d: string };
export type CircleProps = Paint & { cx: number; cy: number; r: number };
export type RectProps = Paint & {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
};
