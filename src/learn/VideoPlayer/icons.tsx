// The player's icons, drawn white (the start and tap-zone ones at 80 %).
import { palette } from 'src/ui';
import { LineIcon } from 'src/ui/vector/LineIcon';
import { Path, Svg } from 'src/ui/vector';

/**
 * Both fields are optional, and each component picks its own default size: 24, 22 or 36.
 */
type IconProps = { size?: number; color?: string };

const WHITE = palette.White.Pure;

export function PlayIcon({ size = 24, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d="M7 4.5v15a1 1 0 0 0 1.5.86l12.5-7.5a1 1 0 0 0 0-1.72L8.5 3.64A1 1 0 0 0 7 4.5z" />
    </Svg>
  );
}

export function PauseIcon({ size = 24, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d="M6 4h4v16H6zM14 4h4v16h-4z" />
    </Svg>
  );
}

/**
 * Shared by the sound and mute icons so that the speaker stays put when one replaces the other.
 * Its right edge is at x = 13, which leaves room for the waves or the cross from x = 16 on.
 */
const SPEAKER = 'M4 9h4l5-4v14l-5-4H4z';

export function SoundIcon({ size = 22, color = WHITE }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d={SPEAKER} />
      <Path d="M16.5 8.5a5 5 0 0 1 0 7M19 6a8.5 8.5 0 0 1 0 12" />
    </LineIcon>
  );
}

export function MuteIcon({ size = 22, color = WHITE }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d={SPEAKER} />
      <Path d="M16 9l5 6M21 9l-5 6" />
    </LineIcon>
  );
}

export function FullScreenIcon({ size = 22, color = WHITE }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />
    </LineIcon>
  );
}

/**
 * The second path draws the digits 10 as strokes, so a change to SKIP_SECONDS in machine.ts would
 * not change the number shown.
 */
export function BackwardIcon({ size = 36, color = WHITE }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M4 12a8 8 0 1 0 2.34-5.66M4 4v4h4" />
      <Path d="M10 10l-1.5 1M8.5 9.5V15M12 9.5h3v5.5h-3z" />
    </LineIcon>
  );
}

/**
 * The arrow is the backward one mirrored (x becomes 24 - x), but the digits are kept as they are:
 * flipping the whole icon would reverse them.
 */
export function ForwardIcon({ size = 36, color = WHITE }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M20 12a8 8 0 1 1-2.34-5.66M20 4v4h-4" />
      <Path d="M10 10l-1.5 1M8.5 9.5V15M12 9.5h3v5.5h-3z" />
    </LineIcon>
  );
}
