import { palette } from 'src/ui';
import { Path, Svg } from 'src/ui/vector';

// The topic exam's own icons, drawn as vectors.

type IconProps = { size?: number; color?: string };

/** A chevron pointing down, or up once its row is open. */
export function ChevronIcon({
  size = 22,
  color = palette.White.Pure,
  isUp = false,
}: IconProps & { isUp?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path
        d={
          isUp
            ? 'M7.41 15.41L12 10.83l4.59 4.58L18 14l-6-6-6 6z'
            : 'M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z'
        }
      />
    </Svg>
  );
}
