/*
 * Stateless components that return a drawing from their props alone. The outline icons hand their
 * props on to LineIcon, while the filled or many-coloured pictures build their own Svg and set its
 * size and colours themselves. In those, the shapes are placed in viewBox units and size only
 * scales the result, so a path can be edited without regard to the size shown.
 */
import { Circle, Path, Svg } from 'src/ui/vector';
import { LineIcon, type LineIconProps } from 'src/ui/vector/LineIcon';

// The Learn tab's own pictures, drawn as vectors so they stay sharp at any density.

export function ArrowDownIcon(props: LineIconProps) {
  // The spread comes after size, so a caller's size replaces the 16.
  return (
    <LineIcon size={16} {...props}>
      <Path d="M6 9l6 6 6-6" />
    </LineIcon>
  );
}

export function MagnifierIcon(props: LineIconProps) {
  // The ring is two half arcs, because an arc that ends where it began draws nothing. In "100-14"
  // the flags are packed: 1, 0, then the move 0, -14.
  return (
    <LineIcon {...props}>
      <Path d="M11 18a7 7 0 100-14 7 7 0 000 14zM21 21l-5-5" />
    </LineIcon>
  );
}

export function DotsIcon({ size = 24, color = '#FFFFFF' }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Circle cx={12} cy={5} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={12} cy={19} r={2} />
    </Svg>
  );
}

/** The saved-questions tile's picture: a filled bookmark. */
export function BookmarkPicture({ size = 44 }: { size?: number }) {
  // The stroke scales with the picture: 1 unit of 24 is about 1.8 wide at size 44.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="#fff6da"
      stroke="#8a6d1c"
      strokeWidth={1}
    >
      <Path d="M6 2h12a1 1 0 011 1v19l-7-4.5L5 22V3a1 1 0 011-1z" />
    </Svg>
  );
}

/** The faint facets behind a subject's picture; the tile turns it by its place in the row. */
export function JewelPattern({ size = 96 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={1}
    >
      <Path d="M24 4l10 10-10 10-10-10zM24 24l10 10-10 10-10-10zM4 24l10-10 10 10-10 10zM24 24l10-10 10 10-10 10z" />
      <Path d="M14 14h20v20H14z" />
    </Svg>
  );
}

/** A module's attended mark: green when done, a grey one at half strength until then. */
export function CheckMarkIcon({ done, size = 24 }: { done: boolean; size?: number }) {
  // Opacity sits on the Svg so that disc and tick fade together. The tick is an open path, and
  // without fill "none" it would be filled in as a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={done ? 1 : 0.5}>
      <Circle cx={12} cy={12} r={11} fill={done ? '#00BF11' : '#9e9e9e'} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function FilterIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 5h16l-6 8v5l-4 2v-7z" />
    </LineIcon>
  );
}

export function PlusIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 5v14M5 12h14" />
    </LineIcon>
  );
}

export function NotesIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 3h9l4 4v14H6zM14 3v5h5M9 12h7M9 16h7" />
    </LineIcon>
  );
}

export function ShareIcon(props: LineIconProps) {
  // The links end on the rings' edges (radius 3 round 18,5, 6,12 and 18,19), so moving a ring
  // means moving its links too.
  return (
    <LineIcon {...props}>
      <Path d="M18 8a3 3 0 100-6 3 3 0 000 6zM6 15a3 3 0 100-6 3 3 0 000 6zM18 22a3 3 0 100-6 3 3 0 000 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
    </LineIcon>
  );
}

export function GridIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z" />
    </LineIcon>
  );
}

export function ListIcon(props: LineIconProps) {
  // The h.01 strokes have almost no length: the bullets get their visible size from the stroke's
  // width and caps.
  return (
    <LineIcon {...props}>
      <Path d="M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01" />
    </LineIcon>
  );
}

export function SwordsIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M14.5 17.5L3 6V3h3l11.5 11.5M13 19l6-6M16 16l4 4M19 21l2-2M9.5 6.5L13 3h3v3l-3.5 3.5M5 14l-2 2 3 3 2-2M7 17l-3 3" />
    </LineIcon>
  );
}

export function BookmarkIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 3h12v18l-6-4-6 4z" />
    </LineIcon>
  );
}

/** The "Stay Tuned" view's graduate cap. */
export function GraduateCapPicture({ size = 120 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the tassel's cord shows on top of the board. Its knot
  // reaches up to y = 41.5 and covers the cord's end at 42.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M32 12L2 26l30 14 30-14z" fill="#82CA1D" />
      <Path d="M14 33v11c0 4 8 8 18 8s18-4 18-8V33L32 41z" fill="#48850e" />
      <Path d="M56 28v14" stroke="#e0e0e0" strokeWidth={2} />
      <Circle cx={56} cy={44} r={2.5} fill="#e0e0e0" />
    </Svg>
  );
}
