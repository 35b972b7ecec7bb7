import { View } from 'react-native';

import { palette } from '../palette';
import { Circle, Path, Svg } from '../vector';

import { pieArcs, type PieSlice } from './pie';

export type PieChartProps = {
  slices: readonly PieSlice[];
  /** The height of the chart, and its width. */
  size: number;
  /** The outer radius as a share of half the size. */
  outerRadius?: number;
  children?: React.ReactNode;
  /** What the chart shows, read out in place of the drawing. */
  label: string;
};

/**
 * A pie of the slices without gaps, with whatever the caller gives drawn at its centre. With no
 * amounts at all it is an empty ring.
 */
export function PieChart({ slices, size, outerRadius = 0.8, children, label }: PieChartProps) {
  const half = size / 2;
  const radius = half * outerRadius;
  const arcs = pieArcs(slices, half, half, radius);
  return (
    <View style={{ width: size, height: size }} role="img" aria-label={label}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {arcs.length === 0 ? (
          <Circle
            cx={half}
            cy={half}
            r={radius - 1}
            fill="none"
            stroke={palette.Grey.Regular}
            strokeWidth={2}
          />
        ) : (
          arcs.map((arc) => <Path key={arc.key} d={arc.path} fill={arc.color} />)
        )}
      </Svg>
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: size,
          height: size,
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {children}
      </View>
    </View>
  );
}
