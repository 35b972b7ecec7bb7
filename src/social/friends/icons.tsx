/*
 * Each icon hands its size and colour to LineIcon and supplies only the shapes inside. The shapes
 * use fixed coordinates around a centre near 12, independent of `size`, so a new icon should be
 * drawn on that same grid.
 */
import { palette } from 'src/ui';
import { Circle, Path } from 'src/ui/vector';
import { LineIcon } from 'src/ui/vector/LineIcon';

// The friends screen's pictures, drawn as line icons so they stay sharp at any density.

type IconProps = { size?: number; color?: string };

/**
 * The second path is the first turned half a circle about (12, 12): its start (10, 13) becomes
 * (14, 11), and each later step changes sign. Edit both together to keep the links matching.
 */
export function LinkIcon({ size = 15, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M10 13a5 5 0 007.5.5l3-3a5 5 0 00-7-7l-1.7 1.7" />
      <Path d="M14 11a5 5 0 00-7.5-.5l-3 3a5 5 0 007 7l1.7-1.7" />
    </LineIcon>
  );
}

export function PlusIcon({ size = 15, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M12 4v16M4 12h16" />
    </LineIcon>
  );
}

/**
 * The handle starts at (15.5, 15.5), about 7.1 from the ring's centre and so just outside its
 * radius of 6.5.
 */
export function LensIcon({ size = 15, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5L21 21" />
    </LineIcon>
  );
}

/**
 * Each arc ends on the corner of its arrowhead, at (4, 8) and (20, 16); moving one means moving
 * the other.
 */
export function RefreshingIcon({ size = 15, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M20 11a8 8 0 00-14.5-4.5L4 8" />
      <Path d="M4 3v5h5" />
      <Path d="M4 13a8 8 0 0014.5 4.5L20 16" />
      <Path d="M20 21v-5h-5" />
    </LineIcon>
  );
}

export function CancelIcon({ size = 22, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </LineIcon>
  );
}

/** A laughing face: the friends screen while there is no one to list yet. */
export function LaughIcon({ size = 100, color = palette.Yellow.Saffron }: IconProps) {
  // The stroke is set thinner here because this face is drawn at 100 by default, where the small
  // icons use 15 or 22.
  return (
    <LineIcon size={size} color={color} strokeWidth={1.2}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M7 9.5l2 -1.2M17 9.5l-2 -1.2" />
      <Path d="M6.5 13h11a5.5 5.5 0 01-11 0z" />
    </LineIcon>
  );
}
