import type { ReactNode } from 'react';

import { palette } from '../palette';

import { Svg } from './index';

export type LineIconProps = { size?: number; color?: string };

/** The 24-unit canvas of the round-capped line icons, stroked 2 wide (or `strokeWidth`) in `color`. */
export function LineIcon({
  size = 24,
  color = palette.White.Pure,
  strokeWidth = 2,
  children,
}: LineIconProps & { strokeWidth?: number; children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}
