/*
 * Draws three glyphs as vector shapes: each component hands the caller's props on to LineIcon
 * unchanged and adds only its own circles and paths, whose coordinates all stay between 4 and 20
 * on both axes.
 */
import { Circle, Path } from 'src/ui/vector';
import { LineIcon, type LineIconProps } from 'src/ui/vector/LineIcon';

export function BulletListIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={5} cy={6} r={1} />
      <Circle cx={5} cy={12} r={1} />
      <Circle cx={5} cy={18} r={1} />
      <Path d="M10 6h10M10 12h10M10 18h10" />
    </LineIcon>
  );
}

export function PencilIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" />
    </LineIcon>
  );
}

export function TrashIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
    </LineIcon>
  );
}
