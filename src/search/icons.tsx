/*
 * Draws small icons from a few vector shapes, each with a default size and colour that the caller
 * may override. All but one pass their shapes to LineIcon together with a stroke width. The
 * Telegram mark is made of filled shapes and sets up its own Svg instead.
 */
import { palette } from 'src/ui';
import { Circle, Path, Rect, Svg } from 'src/ui/vector';
import { LineIcon } from 'src/ui/vector/LineIcon';

// The line icons of the tab header bar and the search, drawn as vectors so they stay sharp at
// any density.

type IconProps = { size?: number; color?: string };

/**
 * The handle starts about 7.07 from the lens's centre, just past its radius of 6.5, so the two
 * must be moved together.
 */
export function SearchIcon({ size = 22, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5L21 21" strokeLinecap="round" />
    </LineIcon>
  );
}

/**
 * The colour fills only the disc; the plane stays white and would vanish on a white one. The fixed
 * viewBox lets size scale both shapes alike.
 */
export function TelegramIcon({ size = 22, color = palette.Blue.Telegram }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M5.5 11.6l11-4.3c.5-.2 1 .1.8.9l-1.9 8.9c-.1.6-.5.8-1 .5l-2.9-2.1-1.4 1.3c-.2.2-.3.3-.6.3l.2-3 5.4-4.9c.2-.2 0-.3-.3-.1l-6.7 4.2-2.9-.9c-.6-.2-.6-.6.3-.8z"
        fill={palette.White.Pure}
      />
    </Svg>
  );
}

/**
 * The upright and level teeth end 6.5 from the centre (12 - 5.5), exactly on the outer ring, so a
 * new ring radius needs new teeth.
 */
export function GearIcon({ size = 22, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={3.2} />
      <Path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        strokeLinecap="round"
      />
      <Circle cx={12} cy={12} r={6.5} />
    </LineIcon>
  );
}

export function CrossIcon({ size = 22, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2.2}>
      <Path d="M6 6l12 12M18 6L6 18" strokeLinecap="round" />
    </LineIcon>
  );
}

export function ChevronIcon({ size = 20, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2.2}>
      <Path d="M9 5l7 7-7 7" strokeLinecap="round" strokeLinejoin="round" />
    </LineIcon>
  );
}

export function NotebookIcon({ size = 24, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={1.8}>
      <Rect x={5} y={3} width={14} height={18} rx={2} />
      <Path d="M9 8h6M9 12h6M9 16h4" strokeLinecap="round" />
    </LineIcon>
  );
}

/**
 * The colour is passed twice, to LineIcon and as the triangle's fill, which makes the triangle
 * solid.
 */
export function PlayIcon({ size = 24, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M10 8.5l5.5 3.5-5.5 3.5z" fill={color} />
    </LineIcon>
  );
}
