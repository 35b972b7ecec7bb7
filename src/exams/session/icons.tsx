/*
 * Draws the exam screen's small icons as filled paths in a shared 24 by 24 view box, so a size
 * scales the drawing without touching the path. Each takes an optional size and colour, with white
 * as the default, and holds no state.
 */
import { palette } from 'src/ui';
import { Path, Svg } from 'src/ui/vector';

// The exam screen's icons, drawn as vectors.

type IconProps = { size?: number; color?: string };

/** The "open" chevron; turned, it points back. */
export function OpenIcon({
  size = 26,
  color = palette.White.Pure,
  isBack = false,
}: IconProps & { isBack?: boolean }) {
  // The two directions are separate paths, not a rotated view, so no transform is needed to point
  // back.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path
        d={
          isBack
            ? 'M15.41 7.41L14 6l-6 6 6 6 1.41-1.41L10.83 12z'
            : 'M8.59 16.59L10 18l6-6-6-6-1.41 1.41L13.17 12z'
        }
      />
    </Svg>
  );
}

export function MenuIcon({ size = 26, color = palette.White.Pure }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
    </Svg>
  );
}

export function ShareIcon({ size = 18, color = palette.White.Pure }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z" />
    </Svg>
  );
}
