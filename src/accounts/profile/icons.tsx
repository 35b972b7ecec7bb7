/*
 * Draws two line icons on the shared `LineIcon`, 22 in size and white unless the caller says
 * otherwise.
 */
import { palette } from 'src/ui';
import { Circle, Path } from 'src/ui/vector';
import { LineIcon } from 'src/ui/vector/LineIcon';

// Small line icons of the profile screens, drawn as vectors so they stay sharp at any density.

type IconProps = { size?: number; color?: string };

/**
 * The two strokes run from (9,9) to (15,15) and from (15,9) to (9,15), crossing at (12,12) inside
 * the shield.
 */
export function SwordShieldIcon({ size = 22, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={1.8}>
      <Path d="M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6l7-3z" />
      <Path d="M9 9l6 6M15 9l-6 6" strokeLinecap="round" />
    </LineIcon>
  );
}

/**
 * The second figure is smaller and has only its right shoulder, starting at x 17, clear of the
 * first figure's shoulders, which end at 15.5.
 */
export function FriendsIcon({ size = 22, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={1.8}>
      <Circle cx={9} cy={8} r={3.5} />
      <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" strokeLinecap="round" />
      <Circle cx={17} cy={9} r={2.5} />
      <Path d="M17 14c2.6 0 4.5 1.8 4.5 4.5" strokeLinecap="round" />
    </LineIcon>
  );
}
