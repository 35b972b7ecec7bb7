/*
 * Each icon passes its props on to `LineIcon` and adds a single path, so size and colour are the
 * caller's to set. The paths share one scale, with coordinates between 2 and 22, and a new icon
 * has to keep to it to match the others.
 */
import { Path } from 'src/ui/vector';
import { LineIcon, type LineIconProps } from 'src/ui/vector/LineIcon';

// The saved-questions screens' line icons, drawn as vectors so they stay sharp at any density.

type IconProps = LineIconProps;

export function SearchIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M11 18a7 7 0 100-14 7 7 0 000 14zM21 21l-5-5" />
    </LineIcon>
  );
}

export function TrashIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />
    </LineIcon>
  );
}

/**
 * The circle is two half arcs because an SVG arc that ends where it starts draws nothing.
 */
export function CancelIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 22a10 10 0 100-20 10 10 0 000 20zM15 9l-6 6M9 9l6 6" />
    </LineIcon>
  );
}

export function BookmarkOutlineIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 3h12a1 1 0 011 1v17l-7-4.5L5 21V4a1 1 0 011-1z" />
    </LineIcon>
  );
}

export function OfflineIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M2 8.8a15 15 0 014.2-2.6M9.4 5.3A15 15 0 0122 8.8M5 12.5a10 10 0 015.2-2.7M16.8 11a10 10 0 012.2 1.5M8.5 16a5 5 0 017 0M12 20h.01M3 3l18 18" />
    </LineIcon>
  );
}

/**
 * `direction` is taken out of the props before the rest reach `LineIcon`. The two paths mirror
 * each other about x = 12: the left tip is at 8, the right one at 16.
 */
export function ChevronIcon({ direction, ...props }: IconProps & { direction: 'left' | 'right' }) {
  return (
    <LineIcon {...props}>
      <Path d={direction === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'} />
    </LineIcon>
  );
}
