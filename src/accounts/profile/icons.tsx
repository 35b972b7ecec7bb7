import type { ReactNode } from 'react';
import { palette } from 'src/ui';
import { Circle, Path, Svg } from 'src/ui/vector';

// Small line icons of the profile screens, drawn as vectors so they stay sharp at any density.

type IconProps = { size?: number; color?: string };

/** The 24-unit canvas the line icons draw on, stroked in `color`. */
function LineIcon({
  size,
  color,
  strokeWidth,
  children,
}: Required<IconProps> & { strokeWidth: number; children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
    >
      {children}
    </Svg>
  );
}

export function SwordShieldIcon({ size = 22, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={1.8}>
      <Path d="M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6l7-3z" />
      <Path d="M9 9l6 6M15 9l-6 6" strokeLinecap="round" />
    </LineIcon>
  );
}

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

export function BackArrowIcon({ size = 26, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2.2}>
      <Path d="M20 12H5M11 5l-7 7 7 7" strokeLinecap="round" strokeLinejoin="round" />
    </LineIcon>
  );
}

export function SearchIcon({ size = 22, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5L21 21" strokeLinecap="round" />
    </LineIcon>
  );
}

export function ShareIcon({ size = 22, color = palette.White.Pure }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={1.8}>
      <Circle cx={18} cy={5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={19} r={2.5} />
      <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </LineIcon>
  );
}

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
