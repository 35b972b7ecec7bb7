// The current-affairs pictures, drawn here rather than shipped as images.
import { View } from 'react-native';

import { palette } from 'src/ui';
import { Circle, Path, Rect, Svg } from 'src/ui/vector';
import { LineIcon } from 'src/ui/vector/LineIcon';

/**
 * The attended mark: a coloured tick once done, a grey one before. It is named, so a row that
 * takes its name from what it shows says whether it is done.
 */
export function TickMark({
  isDone,
  label,
  size = 30,
}: {
  isDone: boolean;
  label: string;
  size?: number;
}) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      <Svg width={size} height={size} viewBox="0 0 30 30">
        <Circle
          cx={15}
          cy={15}
          r={14}
          fill={isDone ? palette.Green.Regular : palette.Grey.MediumDark}
          stroke={isDone ? palette.Green.Lima : palette.Grey.Pure}
          strokeWidth={1.5}
        />
        <Path
          d="M8.5 15.5l4.2 4.2 8.8-9.2"
          fill="none"
          stroke={isDone ? palette.White.Pure : palette.Grey.Light}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

export function BackArrowIcon() {
  return (
    <LineIcon size={24}>
      <Path d="M19 12H5M11 18l-6-6 6-6" />
    </LineIcon>
  );
}

export function CalendarIcon() {
  return (
    <LineIcon size={24}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" />
    </LineIcon>
  );
}

export function BookmarkIcon() {
  return (
    <LineIcon size={24}>
      <Path d="M6.5 3.5h11v17l-5.5-4-5.5 4z" />
    </LineIcon>
  );
}
