/*
 * Shows a coloured bar at the bottom of the screen that tells the user how their pick went. The
 * feedback's kind and mistake count choose the texts and colours, while an effect moves the bar's
 * vertical offset whenever the feedback changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import {
  bottomIncorrectBarWrongAgain,
  bottomIncorrectCorrect,
  bottomIncorrectFirstTime,
  type AnswerBar,
} from 'src/ui/answerBars';
import { language } from 'src/i18n';
import { XText } from 'src/ui';

import type { Feedback } from '../logic/rounds';

function feedbackBar(feedback: Feedback): AnswerBar {
  // The order matters: only feedback that is neither learned nor a first mistake reaches the count
  // below. A known count replaces the title in a copy, so the shared bar stays unchanged.
  if (feedback.kind === 'learned') return bottomIncorrectCorrect;
  if (feedback.kind === 'firstWrong') return bottomIncorrectFirstTime;
  return feedback.mistakes === null
    ? bottomIncorrectBarWrongAgain
    : {
        ...bottomIncorrectBarWrongAgain,
        title: language.questionMistakeCountMessage(feedback.mistakes),
      };
}

/** The bar after the user's pick: it slides up into view and out as the next round card shows. */
export function FeedbackBar({ feedback }: { feedback: Feedback | null }) {
  // Kept in a ref so that renders share one value; 100 starts the bar below its place.
  const offset = useRef(new Animated.Value(100)).current;
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: feedback ? 0 : 100,
      duration: 500,
      useNativeDriver: false,
    });
    slide.start();
    // Stopping the old slide keeps two animations from driving one offset.
    return () => slide.stop();
  }, [feedback, offset]);

  // This return must stay below the hooks, which React needs in the same order on every render.
  if (!feedback) return null;
  const bar = feedbackBar(feedback);
  return (
    <Animated.View
      style={[
        styles.bar,
        { backgroundColor: bar.backgroundColor, transform: [{ translateY: offset }] },
      ]}
    >
      <XText style={[styles.title, { color: bar.textColor }]}>{bar.title}</XText>
      <XText style={[styles.subtitle, { color: bar.textColor }]}>{bar.subtitle}</XText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, width: '100%', paddingVertical: 14 },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  subtitle: { fontSize: 14, textAlign: 'center', marginTop: 4 },
});
