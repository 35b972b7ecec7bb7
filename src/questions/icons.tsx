/*
 * Draws each icon as one filled path, through a shared component that sets the size and the
 * colour. The exported icons differ in path and default colour, and the arrow is also smaller by
 * default, at 22 instead of 32. A caller may override either value.
 */
import { palette } from 'src/ui';
import { Path, Svg } from 'src/ui/vector';

// The question pages' small icons, drawn as vectors so they stay sharp at any density.

type IconProps = { size?: number; color?: string };

/**
 * The paths are written on a 24 by 24 grid, which the view box stretches to the given size: at 32,
 * one grid unit covers about 1.33 units of layout. A new path must use the same grid to come out
 * at the right scale.
 */
function FilledIcon({ size, color, d }: Required<IconProps> & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d={d} />
    </Svg>
  );
}

export function LikeIcon({ size = 32, color = palette.Green.Inner }: IconProps) {
  return (
    <FilledIcon
      size={size}
      color={color}
      d="M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z"
    />
  );
}

export function DislikeIcon({ size = 32, color = palette.Red.Light }: IconProps) {
  return (
    <FilledIcon
      size={size}
      color={color}
      d="M15 3H6c-.83 0-1.54.5-1.84 1.22l-3.02 7.05c-.09.23-.14.47-.14.73v2c0 1.1.9 2 2 2h6.31l-.95 4.57-.03.32c0 .41.17.79.44 1.06L9.83 23l6.59-6.59c.36-.36.58-.86.58-1.41V5c0-1.1-.9-2-2-2zm4 0v12h4V3h-4z"
    />
  );
}

export function OpenArrowIcon({ size = 22, color = palette.Grey.Light }: IconProps) {
  return (
    <FilledIcon size={size} color={color} d="M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
  );
}
