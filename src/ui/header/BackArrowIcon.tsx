import { Path } from '../vector';
import { LineIcon, type LineIconProps } from '../vector/LineIcon';

/** The app's one back arrow, for every header and every screen that draws its own. */
export function BackArrowIcon({ size = 24, ...props }: LineIconProps) {
  return (
    <LineIcon size={size} {...props}>
      <Path d="M20 12H5M11 5l-7 7 7 7" />
    </LineIcon>
  );
}
