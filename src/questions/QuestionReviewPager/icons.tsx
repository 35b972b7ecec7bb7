/*
 * Small icon components that each put a single vector path inside LineIcon and hand their props on
 * unchanged, so size and any other setting is LineIcon's to apply. They hold no state and differ
 * only in the path.
 */
import { Path } from 'src/ui/vector';
import { LineIcon, type LineIconProps } from 'src/ui/vector/LineIcon';

// The header's line icons, drawn as vectors so they stay sharp at any density.

type IconProps = LineIconProps;

export function MenuIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 6h16M4 12h16M4 18h16" />
    </LineIcon>
  );
}

/**
 * The closing z joins the funnel's outline back to its top left corner.
 */
export function FilterIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 5h18l-7 8v6l-4 2v-8L3 5z" />
    </LineIcon>
  );
}

export function PinIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 3h6l-1 6 4 4H6l4-4-1-6zM12 13v8" />
    </LineIcon>
  );
}

export function ShareIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 15V3M7 8l5-5 5 5M5 13v6a2 2 0 002 2h10a2 2 0 002-2v-6" />
    </LineIcon>
  );
}

/**
 * Two diagonals that cross at 12,12.
 */
export function CloseIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </LineIcon>
  );
}
