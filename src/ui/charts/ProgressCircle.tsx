import { View } from 'react-native';

import { Circle, Path, Svg } from '../vector';

import { progressArc } from './pie';

export type ProgressCircleProps = {
  /** How full the ring is, 0…1; anything beyond is clamped. */
  progress: number;
  width: number;
  height: number;
  color: string;
  trackColor: string;
  thickness?: number;
  children?: React.ReactNode;
  /** What the ring shows, read out in place of the drawing. */
  label: string;
};

/** A ring filled clockwise from twelve o'clock, with whatever the caller gives at its centre. */
export function ProgressCircle({
  progress,
  width,
  height,
  color,
  trackColor,
  thickness = 4,
  children,
  label,
}: ProgressCircleProps) {
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.max(Math.min(width, height) / 2 - thickness / 2, 0);
  const arc = progressArc(progress, cx, cy, radius);
  return (
    <View
      style={{ width, height }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(Math.max(progress || 0, 0), 1) * 100)}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Circle
          cx={cx}
          cy={cy}
          r={radius}
          fill="none"
          stroke={trackColor}
          strokeWidth={thickness}
        />
        {arc ? (
          <Path d={arc} fill="none" stroke={color} strokeWidth={thickness} strokeLinecap="round" />
        ) : null}
      </Svg>
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width,
          height,
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {children}
      </View>
    </View>
  );
}
