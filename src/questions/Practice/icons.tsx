/*
 * Draws the icons as single filled SVG paths. The exported functions supply a default size and
 * colour and hand them, with their path, to the private Icon, which does the drawing.
 */
import { palette } from 'src/ui';
import { Path, Svg } from 'src/ui/vector';

// The practice screen's icons, drawn as vectors.

type IconProps = { size?: number; color?: string };

/**
 * Path data is written on a 24 by 24 grid, and size scales it evenly: at 48 one grid unit covers 2
 * points. A new path must fit that grid or it is clipped. Required makes the callers settle their
 * defaults first.
 */
function Icon({ size, color, d }: Required<IconProps> & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d={d} />
    </Svg>
  );
}

/** The previous question's arrow, the pair of the forward one. */
export function PreviousArrowIcon({ size = 26, color = palette.White.Pure }: IconProps) {
  return (
    <Icon
      size={size}
      color={color}
      d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
    />
  );
}

/**
 * Shares the default of 26 with PreviousArrowIcon, so the two arrows match when neither is given a
 * size.
 */
export function ForwardArrowIcon({ size = 26, color = palette.White.Pure }: IconProps) {
  return (
    <Icon size={size} color={color} d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
  );
}

export function ShareIcon({ size = 24, color = palette.White.Pure }: IconProps) {
  return (
    <Icon
      size={size}
      color={color}
      d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z"
    />
  );
}

export function NotesIcon({ size = 24, color = palette.White.Pure }: IconProps) {
  return (
    <Icon
      size={size}
      color={color}
      d="M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z"
    />
  );
}

/**
 * The larger default of 60 draws one grid unit as 2.5 points.
 */
export function SwipeHandIcon({ size = 60, color = palette.White.Pure }: IconProps) {
  return (
    <Icon
      size={size}
      color={color}
      d="M18.89 6.77 20.31 8.2 23.5 5l-3.19-3.19-1.42 1.41L20.17 4.5H15v1h5.17l-1.28 1.27zM10.5 9c-.83 0-1.5.67-1.5 1.5v5.06l-1.42-.29c-.6-.13-1.22.06-1.66.5L5 16.72l5.09 5.1c.38.37.88.58 1.41.58h6.5c1.1 0 2-.9 2-2v-4.68c0-.9-.6-1.69-1.47-1.93l-4.53-1.3V10.5c0-.83-.67-1.5-1.5-1.5z"
    />
  );
}
