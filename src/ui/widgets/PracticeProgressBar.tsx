/*
 * Draws the counts of a practice as three coloured stretches in one horizontal bar. practiceShares
 * turns the counts into percentages, and whatever they leave uncovered shows the grey background.
 * When it returns null, a plain grey bar of the same height takes their place, and the frame lies
 * over either one.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from 'src/ui/palette';

import { practiceShares } from './practiceProgress';

export type PracticeProgressBarProps = {
  correct: number;
  review: number;
  wrong: number;
  /** How many questions there are: the bar then shows how far they are done. */
  of?: number;
  barHeight?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the frame, not to the bar. On a screen of another colour it has to carry that
   * colour, or the frame shows as an outline.
   */
  borderStyle?: StyleProp<ViewStyle>;
};

/**
 * Also used to centre the frame on the bar: a barHeight of 10 gives a top of (10 - 17) / 2 = -3.5,
 * so the frame reaches 3.5 points past the bar above and below.
 */
const FRAME_HEIGHT = 17;

export function PracticeProgressBar({
  correct,
  review,
  wrong,
  of,
  barHeight = 10,
  style,
  borderStyle,
}: PracticeProgressBarProps) {
  // With 2 correct, 1 reviewing and 1 wrong of 8 questions the widths are 25, 12.5 and 12.5
  // percent, and half the bar stays grey. Without `of` the same counts fill it: 50, 25 and 25.
  const shares = practiceShares(correct, review, wrong, of);
  return (
    <View style={[styles.container, style]}>
      {shares ? (
        <View
          role="img"
          aria-label={`${correct} correct, ${review} reviewing, ${wrong} wrong${of ? ` of ${of} questions` : ''}`}
          style={[styles.bar, styles.empty, { height: barHeight }]}
        >
          <View
            testID="practice-correct"
            style={{ width: `${shares.correct}%`, backgroundColor: palette.Green.Medium }}
          />
          <View
            testID="practice-review"
            style={{ width: `${shares.review}%`, backgroundColor: palette.Yellow.CandleLight }}
          />
          <View
            testID="practice-wrong"
            style={{ width: `${shares.wrong}%`, backgroundColor: palette.Red.Light }}
          />
        </View>
      ) : (
        <View testID="practice-empty" style={[styles.empty, { height: barHeight }]} />
      )}
      {/* The frame, in the screen's colour, hides the square ends so the bar looks rounded. */}
      <View
        pointerEvents="none"
        style={[styles.frame, { top: (barHeight - FRAME_HEIGHT) / 2 }, borderStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  bar: { flexDirection: 'row', width: '100%' },
  empty: { width: '100%', backgroundColor: palette.Grey.Four },
  frame: {
    position: 'absolute',
    left: '-1%',
    height: FRAME_HEIGHT,
    width: '102%',
    borderWidth: 5,
    borderColor: palette.Grey.Dark,
    borderRadius: 8,
    backgroundColor: 'transparent',
  },
});
