/*
 * Keeps the two views that draw a question's text and its review, and lets them be replaced while
 * the app runs. Callers get them from questionViews(), which hands out the same module-level
 * record that registerQuestionViews writes into. Plain-text versions fill that record from the
 * start, so both views can be drawn before anything is registered.
 */
import type { ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextButton } from 'src/ui/buttons';
import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

import { answerTextOf, type Question } from './questionList';

export type QuestionTextProps = {
  question: Question;
  isDarkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  normalTextContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The two flags can only be true, so a caller has to ask for exactly one question with its answer
 * shown. The plain pager calls onPress from its Back button.
 */
export type SingleQuestionPagerProps = {
  singleQuestion: true;
  questions: Question[];
  style?: StyleProp<ViewStyle>;
  showAnswer: true;
  onPress: () => void;
};

type QuestionViews = {
  QuestionText: ComponentType<QuestionTextProps>;
  QuestionReviewPager: ComponentType<SingleQuestionPagerProps>;
};

// The question views proper (formulas, markup, the full review pager) belong to the question
// feature, which registers them at load; until it does, the lists draw plain text so they stay usable.
function PlainQuestionText({
  question,
  isDarkMode = true,
  textStyle,
  normalTextContainerStyle,
}: QuestionTextProps) {
  // Statement and match questions are read from baseQuestion. That field is not declared on
  // Question and so is unknown, which is why the text is checked to be a string before it is
  // drawn.
  const text =
    question.type === 'statement' || question.type === 'match'
      ? question.baseQuestion
      : question.question;
  return (
    <View style={normalTextContainerStyle}>
      <XText
        style={[
          { color: isDarkMode ? palette.White.Pure : palette.Black.Pure, fontSize: 18 },
          textStyle,
        ]}
      >
        {typeof text === 'string' ? text : ''}
      </XText>
    </View>
  );
}

/**
 * Draws only the first question. An empty list leaves just the Back button, so the user can still
 * get out.
 */
function PlainReviewPager({ questions, style, onPress }: SingleQuestionPagerProps) {
  const question = questions[0];
  // Null means that no option has the answer's id or that the matching one has no text; the answer
  // line is then left out.
  const answer = question ? answerTextOf(question) : null;
  const explanation = typeof question?.description === 'string' ? question.description : '';
  return (
    <View style={[styles.pager, style]}>
      <ScrollView contentContainerStyle={styles.pagerBody}>
        {question ? <PlainQuestionText question={question} textStyle={styles.left} /> : null}
        {answer !== null ? <XText style={styles.answer}>{answer}</XText> : null}
        {explanation ? <XText style={styles.explanation}>{explanation}</XText> : null}
      </ScrollView>
      <TextButton onPress={onPress} style={styles.back}>
        Back
      </TextButton>
    </View>
  );
}

/**
 * The record is changed in place, so a reference to it taken earlier also sees views registered
 * later. A component already read out of it stays the old one.
 */
const views: QuestionViews = {
  QuestionText: PlainQuestionText,
  QuestionReviewPager: PlainReviewPager,
};

/** Lets the question feature put its own views under the shared lists. */
export function registerQuestionViews(next: Partial<QuestionViews>): void {
  // Views left out of `next` stay as they are, but a key given as undefined would overwrite its
  // view. Nothing is redrawn by this call, so lists already on screen keep the former view until
  // their next render.
  Object.assign(views, next);
}

/**
 * Call it while rendering, not once at module load, or a later registration is missed.
 */
export function questionViews(): Readonly<QuestionViews> {
  return views;
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  pagerBody: { padding: 20 },
  left: { textAlign: 'left' },
  answer: { marginTop: 15, fontSize: 16, fontWeight: 'bold', color: palette.Green.Inner },
  explanation: { marginTop: 15, fontSize: 15, color: palette.White.Eight },
  back: { padding: 15, alignSelf: 'flex-start' },
});
