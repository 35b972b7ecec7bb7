import { Circle, Path } from './index';
import { LineIcon, type LineIconProps } from './LineIcon';

/** The share glyph of the header bars, the friends screen and the battle room. */
export function ShareIcon({ size = 22, color }: LineIconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={1.8}>
      <Circle cx={18} cy={5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={19} r={2.5} />
      <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </LineIcon>
  );
}
