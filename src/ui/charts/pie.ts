// The geometry of the kit's round charts: pie slices and progress arcs as SVG paths.

export type PieSlice = { key: string; amount: number; color: string };
export type SliceTurns = { key: string; color: string; start: number; end: number };
export type PieArc = { key: string; color: string; path: string };

const drawable = (amount: number) => Number.isFinite(amount) && amount > 0;
const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * Where each slice starts and ends, in turns clockwise from twelve o'clock. Slices without a
 * positive amount take no room and are left out; with none left there is nothing to draw.
 */
export function sliceTurns(slices: readonly PieSlice[]): SliceTurns[] {
  const drawn = slices.filter((slice) => drawable(slice.amount));
  const total = drawn.reduce((sum, slice) => sum + slice.amount, 0);
  if (!(total > 0)) return [];
  let start = 0;
  return drawn.map((slice, index) => {
    // The last slice closes the circle exactly, whatever the rounding of the shares before it.
    const end = index === drawn.length - 1 ? 1 : start + slice.amount / total;
    const turns = { key: slice.key, color: slice.color, start, end };
    start = end;
    return turns;
  });
}

function pointOn(cx: number, cy: number, radius: number) {
  return (turn: number) => {
    const angle = turn * 2 * Math.PI - Math.PI / 2;
    return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  };
}

/** A whole circle as a path: two half arcs, since one arc cannot end where it starts. */
function circlePath(cx: number, cy: number, radius: number): string {
  const point = pointOn(cx, cy, radius);
  return `M ${point(0)} A ${radius} ${radius} 0 1 1 ${point(0.5)} A ${radius} ${radius} 0 1 1 ${point(0)} Z`;
}

/**
 * SVG paths of a pie of outer radius `radius` centred on (cx, cy), one per drawn slice. A slice
 * that is the whole pie is a full disc.
 */
export function pieArcs(
  slices: readonly PieSlice[],
  cx: number,
  cy: number,
  radius: number,
): PieArc[] {
  const point = pointOn(cx, cy, radius);
  return sliceTurns(slices).map(({ key, color, start, end }) => {
    const share = end - start;
    const path =
      share >= 1
        ? circlePath(cx, cy, radius)
        : `M ${cx} ${cy} L ${point(start)} A ${radius} ${radius} 0 ${share > 0.5 ? 1 : 0} 1 ${point(end)} Z`;
    return { key, color, path };
  });
}

/**
 * The stroke of a progress ring filled to `fraction` (clamped to 0…1) clockwise from twelve
 * o'clock: none when empty, a whole circle when full.
 */
export function progressArc(fraction: number, cx: number, cy: number, radius: number): string {
  const share = Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
  if (share <= 0) return '';
  if (share >= 1) return circlePath(cx, cy, radius);
  const point = pointOn(cx, cy, radius);
  return `M ${point(0)} A ${radius} ${radius} 0 ${share > 0.5 ? 1 : 0} 1 ${point(share)}`;
}
