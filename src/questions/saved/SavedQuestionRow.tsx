import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Question } from 'src/config/wire';
import { endlessLoop, MathView, palette, useFrameWidth, XText } from 'src/ui';

import { QuestionText } from '../QuestionText';
import { useNativeDriver } from './animationDriver';
import { CancelIcon } from './icons';

export type SavedQuestionRowProps = {
  question: Question;
  /** The row's place in the list, handed back with a press. */
  index: number;
  isDeleteMode: boolean;
  onPress: (question: Question, index: number) => void;
  onLongPress: () => void;
};

/**
 * A saved question with its right answer and subject; in delete mode it wiggles to be picked.
 * Memoised: a page appended to a list of thousands draws only its own rows.
 */
export const SavedQuestionRow = memo(function SavedQuestionRow({
  question,
  index,
  isDeleteMode,
  onPress,
  onLongPress,
}: SavedQuestionRowProps) {
  const width = useFrameWidth();
  const wiggle = useRef(new Animated.Value(0)).current;

  // Only rows in delete mode move, so the loop runs only then and stops with it.
  useEffect(() => {
    if (!isDeleteMode) return;
    const step = (toValue: number, duration: number) => ({
      toValue,
      duration,
      easing: Easing.linear,
      useNativeDriver,
    });
    const loop = endlessLoop(wiggle, [step(0.05, 50), step(-0.05, 100), step(0, 50)]);
    loop.start();
    return () => {
      loop.stop();
      wiggle.setValue(0);
    };
  }, [isDeleteMode, wiggle]);

  const rotate = wiggle.interpolate({ inputRange: [-1, 1], outputRange: ['-0.1rad', '0.1rad'] });
  const label = isDeleteMode ? 'Delete saved question' : 'Open saved question';

  return (
    <Animated.View style={isDeleteMode ? { transform: [{ rotate }] } : null}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={label}
        activeOpacity={0.7}
        onPress={() => onPress(question, index)}
        onLongPress={onLongPress}
        style={styles.card}
        testID={`saved-${question._id}`}
      >
        {isDeleteMode ? (
          <View style={styles.cancel} aria-hidden>
            <CancelIcon size={18} color={palette.Grey.Light} />
          </View>
        ) : null}
        <QuestionText question={question} isDarkMode style={{ width: width - 50 }} />
        {question.answerType === 'math' ? (
          <MathView
            value={question.answerText ?? ''}
            textSize={16}
            textColor={palette.White.Pure}
            style={styles.math}
          />
        ) : (
          <XText style={styles.answer}>{question.answerText ?? ''}</XText>
        )}
        {question.subjectName ? <XText style={styles.subject}>{question.subjectName}</XText> : null}
      </TouchableOpacity>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: palette.Grey.MediumDark,
  },
  cancel: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
  math: { height: 50 },
  answer: { marginTop: 8, color: palette.Grey.Light, fontSize: 15 },
  // Quieter than the answer, yet readable on the card.
  subject: { marginTop: 6, textAlign: 'right', fontSize: 12, color: palette.Grey.Light },
});
