/*
 * Draws the picture of a bottom tab as vector shapes chosen by the tab's stack name. `TabIcon`
 * settles size, margin and colour, and `Glyph` supplies the shapes, whose 24-unit coordinates the
 * `viewBox` scales to that size. Nothing is kept between draws: focus only swaps one colour for
 * another.
 */
import { StyleSheet, View } from 'react-native';
import { palette } from 'src/ui';
import { Circle, Path, Rect, Svg } from 'src/ui/vector';

import type { TabStackName } from 'src/core/navigation/routes';

type Props = { stack: TabStackName; focused: boolean };

const FOCUSED = palette.Green.Light;
const IDLE = palette.Grey.Ash;

// Drawn on a 24-unit grid, in the tab's colour.
function Glyph({ stack, color }: { stack: TabStackName; color: string }) {
  // There is no default: a stack name without a case here returns undefined and gets no picture.
  switch (stack) {
    // Two pages mirrored about x = 12 (3 becomes 21, 5.5 becomes 18.5). The lower opacity tells
    // them apart, since both have the same colour.
    case 'LearnStack':
      return (
        <>
          <Path d="M3 5.5C5.5 4.5 8.5 4.5 12 6.5V19C8.5 17 5.5 17 3 18Z" fill={color} />
          <Path
            d="M21 5.5C18.5 4.5 15.5 4.5 12 6.5V19C15.5 17 18.5 17 21 18Z"
            fill={color}
            opacity={0.7}
          />
        </>
      );
    case 'QuizStack':
      return (
        <>
          <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
          <Path
            d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.8.4-1.1.9-1.1 1.8v.5"
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
          />
          <Circle cx={12} cy={17} r={1.2} fill={color} />
        </>
      );
    // The bolt has a fixed grey, because in the tab's colour it would vanish into the filled disc.
    case 'ChallengeStack':
      return (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Path d="M13.5 4 7 13h4.5l-1 7L17 11h-4.5Z" fill={palette.Grey.LightDark} />
        </>
      );
    // The filled clip spans y 2.5 to 5.5 and so covers the middle of the outline's top edge at y =
    // 4. The text lines need no `fill="none"`, as straight strokes enclose no area.
    case 'ExamStack':
      return (
        <>
          <Rect
            x={5}
            y={4}
            width={14}
            height={17}
            rx={2}
            fill="none"
            stroke={color}
            strokeWidth={2}
          />
          <Rect x={9} y={2.5} width={6} height={3} rx={1} fill={color} />
          <Path
            d="M8.5 10h7M8.5 13.5h7M8.5 17h4"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </>
      );
    // The head ends at y = 12 and the shoulders begin at 13.5, which leaves a gap between them.
    case 'ProfileStack':
      return (
        <>
          <Circle cx={12} cy={8} r={4} fill={color} />
          <Path d="M4 20c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5Z" fill={color} />
        </>
      );
  }
}

/** The picture of a tab; the Challenge tab's is larger and stands out of the bar. */
export function TabIcon({ stack, focused }: Props) {
  const isChallenge = stack === 'ChallengeStack';
  // The drawing takes 70% of the box: 35 of 50 for the Challenge tab, 28 of 40 for the others.
  const size = isChallenge ? 50 : 40;
  return (
    <View
      style={[
        styles.box,
        isChallenge ? styles.raised : styles.lowered,
        { width: size, height: size },
      ]}
    >
      <Svg width={size * 0.7} height={size * 0.7} viewBox="0 0 24 24">
        <Glyph stack={stack} color={focused ? FOCUSED : IDLE} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  lowered: { marginTop: 5 },
  raised: { marginBottom: 10 },
});
