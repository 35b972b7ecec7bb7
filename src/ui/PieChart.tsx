import { View } from 'react-native';

import { Path, Svg } from './vector';

import { pieArcs, type PieSlice } from './pie';

export type PieChartProps = {
  slices: readonly PieSlice[];
  /** The height of the chart, and its width. */
  size: number;
  /** The outer radius as a share of half the size. */
  outerRadius?: number;
  children?: React.ReactNode;
  label: string;
};

/** A pie of the slices, with whatever the caller gives drawn at its centre. */
export function PieChart({ slices, size, outerRadius = 0.8, children, label }: PieChartProps) {
  const half = size / 2;
  const arcs = pieArcs(slices, half, half, half * outerRadius);
  return (
    <View style={{ width: size, height: size }} role="img" aria-label={label}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {arcs.map((arc) => (
          <Path key={arc.key} d={arc.path} fill={arc.color} />
        ))}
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
