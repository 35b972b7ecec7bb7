import { Path } from 'src/ui/vector';
import { LineIcon, type LineIconProps } from 'src/ui/vector/LineIcon';

// The report lists' line icons, drawn as vectors so they stay sharp at any density.

export function BackArrowIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M20 12H4M10 6l-6 6 6 6" />
    </LineIcon>
  );
}

export function DropDownIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 9l6 6 6-6" />
    </LineIcon>
  );
}

export function EditIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />
    </LineIcon>
  );
}

/** The daily goal: a target with an arrow in its centre. */
export function GoalIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 3a9 9 0 1 0 9 9M12 7a5 5 0 1 0 5 5M12 11a1 1 0 1 0 1 1" />
      <Path d="M13 11l7-7M17 4h3v3" />
    </LineIcon>
  );
}
