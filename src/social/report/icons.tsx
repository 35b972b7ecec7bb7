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
