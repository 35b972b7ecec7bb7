// The arc maths of the kit's pie chart.
export type PieSlice = { key: string; amount: number; color: string };
export type PieArc = { key: string; color: string; path: string };

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * SVG paths of a pie of outer radius `radius` centred on (cx, cy): one per slice with an amount
 * above 0, clockwise from twelve o'clock. A slice that is the whole pie is a full circle (two
 * half arcs, since one arc cannot end where it starts).
 */
export function pieArcs(
  slices: readonly PieSlice[],
  cx: number,
  cy: number,
  radius: number,
): PieArc[] {
  const drawn = slices.filter((slice) => finite(slice.amount) && slice.amount > 0);
  const total = drawn.reduce((sum, slice) => sum + slice.amount, 0);
  if (total <= 0) return [];
  const point = (turn: number) => {
    const angle = turn * 2 * Math.PI - Math.PI / 2;
    return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  };
  let start = 0;
  return drawn.map((slice) => {
    const share = slice.amount / total;
    const end = start + share;
    const path =
      share >= 1
        ? `M ${point(0)} A ${radius} ${radius} 0 1 1 ${point(0.5)} A ${radius} ${radius} 0 1 1 ${point(0)} Z`
        : `M ${cx} ${cy} L ${point(start)} A ${radius} ${radius} 0 ${share > 0.5 ? 1 : 0} 1 ${point(end)} Z`;
    start = end;
    return { key: slice.key, color: slice.color, path };
  });
}

const round = (value: number) => Math.round(value * 1000) / 1000;
