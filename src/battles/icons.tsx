import { Circle, Path } from 'src/ui/vector';
import { LineIcon } from 'src/ui/vector/LineIcon';

// The battle's line icons, drawn as vectors so they stay sharp at any density.

type IconProps = { size?: number; color?: string };

/** Two crossed swords beside the room's title. */
export function SwordsIcon({ size = 28, color }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M4 4l11 11M4 4h3.5M4 4v3.5M13 17l4 4M17 13l4 4M14 18l4-4" />
      <Path d="M20 4L9 15M20 4h-3.5M20 4v3.5M11 17l-4 4M7 13l-4 4M10 18l-4-4" />
    </LineIcon>
  );
}

/** A question mark in a circle: the question counter. */
export function QuestionIcon({ size = 20, color }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5V14M12 17.2v.1" />
    </LineIcon>
  );
}

/** A star: the score. */
export function ScoreIcon({ size = 20, color }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z" />
    </LineIcon>
  );
}

export function CrossIcon({ size = 22, color }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </LineIcon>
  );
}

/** A padlock: a private room. */
export function LockGlyph({ size = 16, color }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3" />
    </LineIcon>
  );
}
