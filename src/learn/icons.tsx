import { Circle, Path, Svg } from 'src/ui/vector';
import { LineIcon, type LineIconProps } from 'src/ui/vector/LineIcon';

// The Learn tab's own pictures, drawn as vectors so they stay sharp at any density.

export function ArrowDownIcon(props: LineIconProps) {
  return (
    <LineIcon size={16} {...props}>
      <Path d="M6 9l6 6 6-6" />
    </LineIcon>
  );
}

export function MagnifierIcon(props: LineIconProps) {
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
