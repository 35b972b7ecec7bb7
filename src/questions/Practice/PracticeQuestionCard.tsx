/*
 * Draws one practice question and reports option presses to its parent through onOptionPress; the
 * pick comes back as question.userAnswer. That value, showAnswer and the share flag together
 * decide the option colours and which sections appear under the options. The card's own state is
 * only whether the passage is open, while the report modal and the opening of related modules come
 * from hooks. FadeIn, further down, brings the explanation in when its conditions are first met.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { QuestionOption } from 'src/config/wire';
import { MathView, palette, useFrameWidth, XText } from 'src/ui';

import { BookmarkToggle } from '../BookmarkToggle';
import { ExplanationBlock } from '../explanation/ExplanationBlock';
import { SharedFromFooter } from '../pageActions/SharedFromFooter';
import { QuestionText } from '../QuestionText';
import { RelatedModulesList } from '../related/RelatedModulesList';
import { useOpenRelatedModule } from '../related/useOpenRelatedModule';
import { useQuestionReport } from '../report/useQuestionReport';
import { useNativeDriver } from './animationDriver';
import { optionColours, statusColour } from './logic/colours';
import type { PracticeQuestion } from './usePractice';

/**
 * The pick and showAnswer are separate inputs. With userAnswer 3 and showAnswer false, option 3 is
 * yellow and the options are locked, but the actions, explanation and related modules wait until
 * showAnswer turns true.
 */
export type PracticeQuestionCardProps = {
  question: PracticeQuestion;
  showAnswer: boolean;
  onOptionPress: (option: QuestionOption) => void;
  isQuestionShareState: boolean;
  isDarkMode: boolean;
};

// One practice question: its options in their answer colours, the report and save actions, the
// explanation and the related modules. It stays mounted from question to question, so an opened
// passage stays open for the next one.
export function PracticeQuestionCard({
  question,
  showAnswer,
  onOptionPress,
  isQuestionShareState,
  isDarkMode,
}: PracticeQuestionCardProps) {
  // The app's column, not the window: a wide browser window draws the app as a narrower column.
  const width = useFrameWidth();
  const [isParagraphOpen, setParagraphOpen] = useState(false);
  // The hook hands back the modal as an element, so the card has to render reportModal as well as
  // call openReport.
  const { openReport, reportModal } = useQuestionReport();
  const openRelatedModule = useOpenRelatedModule();
  // A null answer becomes undefined, the one value optionColours reads as no pick. With ?? instead
  // of || an option id of 0 would still count as a pick.
  const picked = question.userAnswer ?? undefined;
  const isPicked = picked !== undefined;
  // A question without a paragraph and one with an empty text both give a falsy value here, which
  // leaves out the passage together with its toggle.
  const paragraphText = question.paragraph?.paragraphText;
  const isSharing = isQuestionShareState;

  return (
    <View style={[styles.card, { width }]}>
      {reportModal}
      {isSharing ? null : (
        <View
          testID="practice-status-dot"
          role="img"
          accessibilityLabel={`Question status ${String(question.status ?? 'none')}`}
          style={[styles.dot, { backgroundColor: statusColour(question.status) }]}
        />
      )}
      <View style={styles.questionText}>
        <QuestionText question={question} isDarkMode={isDarkMode} />
      </View>
      {paragraphText ? (
        <View style={styles.paragraph}>
          {isParagraphOpen ? <XText style={styles.paragraphText}>{paragraphText}</XText> : null}
          <Pressable role="button" onPress={() => setParagraphOpen((open) => !open)}>
            <XText style={styles.link}>{isParagraphOpen ? 'View Less' : 'View More'}</XText>
          </Pressable>
        </View>
      ) : null}
      <View role="radiogroup" aria-label="Options">
        {question.options.map((option) => {
          // Ids go in unconverted because optionColours compares them by value and type. The
          // radio's checked state below uses the same strict comparison, so the two agree on which
          // option is the pick.
          const colours = optionColours({
            optionId: option.id,
            answer: question.answer,
            userAnswer: picked,
            showAnswer,
            isSharing,
            isDarkMode,
          });
          // Only the exact type 'math' goes to MathView and gets the taller minimum height; an
          // option of another type is drawn as plain text.
          const isMath = option.type === 'math';
          // The lock follows userAnswer, not the press: options turn disabled in the render that
          // carries the pick, and open again when the parent passes a question without one.
          return (
            <Pressable
              key={String(option.id)}
              role="radio"
              aria-checked={picked === option.id}
              aria-disabled={isPicked}
              disabled={isPicked}
              onPress={() => onOptionPress(option)}
              style={[
                styles.option,
                isMath ? styles.mathOption : null,
                { backgroundColor: colours.face },
              ]}
            >
              {isMath ? (
                <MathView value={option.text} textSize={14} textColor={colours.text} />
              ) : (
                <XText style={[styles.optionText, { color: colours.text }]}>{option.text}</XText>
              )}
            </Pressable>
          );
        })}
      </View>
      {showAnswer && !isSharing ? (
        <View style={styles.actions}>
          <Pressable role="button" onPress={() => openReport(question._id)} hitSlop={10}>
            <XText style={styles.report}>REPORT</XText>
          </Pressable>
          <BookmarkToggle eachQuestion={question} isDarkMode={isDarkMode} />
        </View>
      ) : null}
      {isSharing ? <SharedFromFooter /> : null}
      {question.description && isPicked && showAnswer && !isSharing ? (
        <FadeIn>
          <ExplanationBlock question={question} isDarkMode={isDarkMode} />
        </FadeIn>
      ) : null}
      {isPicked && showAnswer ? (
        <RelatedModulesList
          relatedModules={question.relatedModulesData}
          onPress={openRelatedModule}
        />
      ) : null}
    </View>
  );
}

/**
 * Goes from invisible to opaque in 300 ms, once per mount. The card mounts it when a described
 * question is picked, shown and not being shared; when those conditions lapse it unmounts, so the
 * next explanation fades in afresh.
 */
function FadeIn({ children }: { children: React.ReactNode }) {
  // The ref keeps one animated value for the life of the component. A new value on each render
  // would put the opacity back to 0 and, as an effect dependency, restart the fade.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Opacity is a property the native driver can animate; layout properties such as height are
    // not, so a change of effect here has to respect that.
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver });
    fade.start();
    // Ends a fade cut short by an unmount, for example when the question changes within the 300
    // ms.
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * Width and the answer-dependent colours are missing here because they are known only at render,
 * where the card adds them inline. The dot's radius of 6 is half its side of 12, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  dot: { width: 12, height: 12, borderRadius: 6, marginTop: 8 },
  questionText: { marginVertical: 12 },
  paragraph: { marginBottom: 12 },
  paragraphText: { color: palette.White.Pure, fontSize: 15, lineHeight: 22 },
  link: { color: palette.Blue.Mariner, textAlign: 'center', paddingVertical: 6, fontSize: 15 },
  option: {
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginVertical: 6,
    justifyContent: 'center',
  },
  mathOption: { minHeight: 70 },
  optionText: { fontSize: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  report: { color: palette.Red.Light, fontWeight: 'bold', fontSize: 14, letterSpacing: 1 },
});
