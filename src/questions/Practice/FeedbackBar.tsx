/*
 * Draws the coloured strip that tells how a pick was graded, and moves it in and out. `lookOf`
 * turns the number of the bar into texts and colours, while one animated value between 0 and 1
 * drives both the opacity and the vertical shift. An effect starts the run whenever `bar` or
 * `runKey` changes, so the parent can repeat the same feedback by passing another key. The strip
 * does not remove itself: at the end of a run it is merely transparent, and the parent unmounts
 * it.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { language } from 'src/i18n';
import { palette, XText } from 'src/ui';

import type { FeedbackBar as BarNumber } from './logic/grading';
import { useNativeDriver } from './animationDriver';

/**
 * A null `subtitle` leaves the second line out altogether, so no empty text takes up height.
 */
type BarLook = { title: string; subtitle: string | null; background: string; text: string };

const WHITE = palette.White.Pure;
// A deeper green than the bright one of the answers, so its white title reads at 4.5:1.
const RIGHT_AGAIN = palette.Green.LightDark;

/**
 * There is no default case: under strict null checks a further number in `BarNumber` does not
 * compile until it has a look of its own.
 */
function lookOf(bar: BarNumber): BarLook {
  switch (bar) {
    case 1:
      return {
        title: language.wrongMessage,
        subtitle: language.willGetQuestionAgain,
        background: palette.Red.Dark,
        text: WHITE,
      };
    case 2:
      return {
        title: language.haveStudiedMessage,
        subtitle: null,
        background: RIGHT_AGAIN,
        text: WHITE,
      };
    case 3:
      return {
        title: language.forgotLearnedMessage,
        subtitle: language.haveDidCorrectMessage,
        background: palette.Red.Dark,
        text: WHITE,
      };
    // The one light background of the five, so its text is black where the others use white.
    case 4:
      return {
        title: language.studyingGoodMessage,
        subtitle: language.questionMayGetAgainMessage,
        background: palette.Yellow.CandleLight,
        text: palette.Black.Pure,
      };
    case 5:
      return {
        title: language.answeredWrongAgainMessage,
        subtitle: language.correctItNextTimeMessage,
        background: palette.Red.Dark,
        text: WHITE,
      };
  }
}

/**
 * A whole run takes 500 + 1000 + 500 = 2000 ms.
 */
const MOVE_MS = 500;
const HOLD_MS = 1000;
const TRAVEL = 80;

/**
 * The feedback of a graded pick along the bottom edge: it rises in, stays a second and sinks
 * away, then stays out of sight until the next move takes it off. Drawn again (a new `runKey`),
 * it plays once more.
 */
export function FeedbackBar({ bar, runKey }: { bar: BarNumber; runKey: number }) {
  // Kept in a ref so that a render in the middle of a run goes on with the same value.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A run that was stopped leaves the value part of the way, so each new one is put back to the
    // hidden state first.
    shown.setValue(0);
    const run = Animated.sequence([
      Animated.timing(shown, { toValue: 1, duration: MOVE_MS, useNativeDriver }),
      Animated.delay(HOLD_MS),
      Animated.timing(shown, { toValue: 0, duration: MOVE_MS, useNativeDriver }),
    ]);
    run.start();
    return () => run.stop();
  }, [bar, runKey, shown]);
  const look = lookOf(bar);
  // At 0 the bar sits 80 below its place, at 0.5 it is 40 below, and at 1 it rests on the bottom
  // edge.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] });
  return (
    <Animated.View
      role="status"
      style={[
        styles.bar,
        { backgroundColor: look.background, opacity: shown, transform: [{ translateY }] },
      ]}
    >
      <XText style={[styles.title, { color: look.text }]}>{look.title}</XText>
      {look.subtitle ? (
        <XText style={[styles.subtitle, { color: look.text }]}>{look.subtitle}</XText>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  subtitle: { fontSize: 14, marginTop: 4, textAlign: 'center' },
});
