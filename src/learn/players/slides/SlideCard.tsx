/*
 * Draws one page of a module's slides, choosing the body by slideType. Question pages record an
 * answer by handing the parent a new page list, and the parent must pass that list back: colours,
 * locks and the explanation or solution panel are derived from the slide, not from local state.
 * Only the text being typed and the rating on the closing card are held here, and both are lost
 * when the card unmounts.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Slide, SlideOption } from 'src/config/wire';
import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { FeedbackRow, HtmlView, type Rating } from 'src/questions';
import { useAppSelector } from 'src/state';
import {
  Input,
  MathView,
  OptionButton,
  palette,
  ShadowButton,
  useFrameWidth,
  VectorAnimation,
  XButton,
  XText,
} from 'src/ui';

import { copySlides, isTypedAnswerRight, withAnswer } from './slides';

export type SlideCardProps = {
  eachSlide: Slide;
  /**
   * Must be the position of eachSlide in allSlides. The answer is written at this position, so a
   * mismatch would record it on another slide.
   */
  index: number;
  /** The parent's current page list; an answer is written into a copy of it. */
  allSlides: readonly Slide[];
  /** Takes the list with this slide's answer; the parent keeps it in place of its own. */
  updateData: (slides: Slide[]) => void;
  /**
   * Applied last on the panel, so it can override the background, the centring and even the frame
   * width.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Needed by the closing card's feedback row, which is left out without it.
   */
  moduleId?: string;
  moduleTitle?: string;
  /**
   * When missing or empty, the closing card has no Attend Quiz button.
   */
  relatedQuizModuleId?: string;
  onPressRelatedQuizModuleId?: (quizModuleId: string) => void;
  onBackButton?: () => void;
};

/** The text zoom of a question written in HTML on a slide. */
const QUESTION_ZOOM = 300;
/** Formula notes are drawn at the reader's zoom divided by this (15.4 at 100 %). */
const MATH_ZOOM_DIVISOR = 6.5;

/**
 * The keyboard names a slide may ask for. A name has to be in this list to have an effect.
 */
const KEYBOARDS: readonly KeyboardTypeOptions[] = [
  'default',
  'number-pad',
  'decimal-pad',
  'numeric',
  'email-address',
  'phone-pad',
  'url',
];
/**
 * The slide's keyboard is a plain string, so it is looked up instead of cast. The match is exact:
 * 'numeric' is found, while 'Numeric' or undefined gives 'default'.
 */
const keyboardOf = (name: string | undefined): KeyboardTypeOptions =>
  KEYBOARDS.find((keyboard) => keyboard === name) ?? 'default';

/**
 * One page of a slide-notes module: a note, a current-affairs note, a question of either kind or
 * the closing card. Answers live in the parent's list, so a page drawn again shows its answer.
 */
export function SlideCard(props: SlideCardProps) {
  const { eachSlide, containerStyle } = props;
  let body: ReactElement | null;
  switch (eachSlide.slideType) {
    case 'slide':
      body = <NoteSlide slide={eachSlide} />;
      break;
    case 'caNotes':
      body = <CurrentAffairsSlide slide={eachSlide} />;
      break;
    case 'question':
      body = <ChoiceSlide {...props} />;
      break;
    case 'userquestion':
      body = <TypedAnswerSlide {...props} />;
      break;
    case 'finished':
      body = <ClosingCard {...props} />;
      break;
    // A kind not handled above leaves an empty panel of the usual width, so the page still takes
    // its place among the others.
    default:
      body = null;
  }
  // useFrameWidth is a hook and has to run on each render. An early return from the switch would
  // skip it and break the hook order.
  return <View style={[styles.panel, { width: useFrameWidth() }, containerStyle]}>{body}</View>;
}

function NoteSlide({ slide }: { slide: Slide }) {
  // HTML notes take this zoom as it is, while formula notes turn it into a text size. Each type
  // other than 'html', a missing one included, is drawn as a formula.
  const zoomValue = useAppSelector((state) => state.general.zoomValue);
  return (
    <ScrollView contentContainerStyle={styles.centred}>
      {slide.type === 'html' ? (
        <HtmlView html={slide.content} isDarkMode={false} variant="note" textZoom={zoomValue} />
      ) : (
        <MathView
          value={slide.content ?? ''}
          textSize={zoomValue / MATH_ZOOM_DIVISOR}
          style={styles.math}
        />
      )}
    </ScrollView>
  );
}

function CurrentAffairsSlide({ slide }: { slide: Slide }) {
  // Title and description are plain text in fixed sizes, so the reader's zoom has no effect here.
  return (
    <ScrollView contentContainerStyle={styles.top}>
      <XText style={styles.caTitle} isHeading>
        {slide.title}
      </XText>
      <XText style={styles.caText}>{slide.description}</XText>
    </ScrollView>
  );
}

/** The paper's name above a question, then the question drawn by its type. */
function QuestionHead({ slide, plainSize }: { slide: Slide; plainSize?: number }) {
  // A type other than 'math' or 'html' falls through to plain text. plainSize overrides the font
  // size in that branch only; formulas and HTML keep their own fixed sizes.
  return (
    <>
      {slide.questionPaperName ? (
        <XText style={styles.paper}>{slide.questionPaperName}</XText>
      ) : null}
      {slide.type === 'math' ? (
        <MathView value={slide.question ?? ''} textSize={17} style={styles.math} />
      ) : slide.type === 'html' ? (
        <HtmlView html={slide.question} isDarkMode={false} textZoom={QUESTION_ZOOM} />
      ) : (
        <XText style={[styles.question, plainSize ? { fontSize: plainSize } : null]}>
          {slide.question}
        </XText>
      )}
    </>
  );
}

function ExplanationText({ slide, mathSize }: { slide: Slide; mathSize: number }) {
  // An empty explanation counts as none. Past this point only 'math' gets the formula view, and
  // mathSize matters only there, because the two question kinds use different sizes.
  if (!slide.explanation) return null;
  return slide.explanationType === 'math' ? (
    <MathView value={slide.explanation} textSize={mathSize} />
  ) : (
    <XText style={styles.panelText}>{slide.explanation}</XText>
  );
}

/** Keeps the end of the page, where the explanation appears, in view as the answer changes. */
function useScrollToEnd(hasExplanation: boolean, answerState: unknown) {
  // The caller must attach this ref to its ScrollView; with no view attached the effect does
  // nothing.
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    // Effects run after the commit, so a panel added by the same render is already in place when
    // the scroll starts. It runs on mount too, not only when answerState changes.
    if (hasExplanation) scroller.current?.scrollToEnd({ animated: true });
  }, [hasExplanation, answerState]);
  return scroller;
}

/**
 * Picks the colours of one option, all of them open until there is an answer. With 'b' correct and
 * 'a' chosen, 'b' becomes right, 'a' wrong and 'c' stays open. With 'b' chosen, only 'b' is
 * coloured.
 */
function optionColours(option: SlideOption, slide: Slide) {
  if (typeof slide.selectedAnswer !== 'string') return styles.optionOpen;
  // Must come before the check for the chosen option, or a correct choice would be coloured as
  // wrong.
  if (option.id === slide.correctAnswer) return styles.optionRight;
  if (option.id === slide.selectedAnswer) return styles.optionWrong;
  return styles.optionOpen;
}

function ChoiceSlide({ eachSlide: slide, index, allSlides, updateData }: SlideCardProps) {
  // Any string counts as an answer, even an empty one, in the same way as in optionColours.
  const isAnswered = typeof slide.selectedAnswer === 'string';
  const scroller = useScrollToEnd(Boolean(slide.explanation), slide.selectedAnswer);

  const choose = (option: SlideOption) => {
    // The first choice is final. The buttons are disabled by the same flag; this check protects
    // the recorded answer if a press still gets here.
    if (isAnswered) return;
    // Nothing changes on this page until the parent passes the new list back as props.
    updateData(copySlides(withAnswer(allSlides, index, { selectedAnswer: option.id })));
  };

  return (
    <ScrollView ref={scroller} contentContainerStyle={styles.questionPage}>
      <QuestionHead slide={slide} />
      <View style={styles.options}>
        {(slide.options ?? []).map((option) => {
          // Taken apart below because OptionButton receives the background and the border as
          // separate props.
          const colours = optionColours(option, slide);
          return (
            <OptionButton
              key={option.id}
              optionId={option.id}
              optionType={option.type}
              optionText={option.text}
              disabled={isAnswered}
              onPress={() => choose(option)}
              backgroundColor={colours.backgroundColor}
              borderColor={colours.borderColor}
              style={styles.option}
            />
          );
        })}
      </View>
      {isAnswered && slide.explanation ? (
        <View style={styles.answerPanel}>
          <XText style={styles.panelHeading} isHeading>
            Explanation
          </XText>
          <ExplanationText slide={slide} mathSize={17} />
        </View>
      ) : null}
    </ScrollView>
  );
}

function TypedAnswerSlide({ eachSlide: slide, index, allSlides, updateData }: SlideCardProps) {
  // A draft that the parent doesn't see until submit. Leaving the page before that discards it.
  const [typed, setTyped] = useState('');
  // The lock depends on showAnswer alone: a slide with a recorded answer but no showAnswer can
  // still be edited and submitted.
  const isShown = slide.showAnswer === true;
  const recorded = slide.selectedAnswer;
  // Follows isShown rather than the draft, so the page scrolls when the solution appears and not
  // at each keystroke.
  const scroller = useScrollToEnd(Boolean(slide.explanation), isShown);

  // Shared by the button and the keyboard's submit key. An empty draft stops with a toast, while
  // any other text is recorded, right or wrong.
  const submit = () => {
    if (isShown) return;
    // Only a truly empty draft is refused. A single space passes and is used up as the one
    // attempt.
    if (typed === '') {
      showToast(language.pleaseEnterYourAnswer, 'error');
      return;
    }
    // There is no return here: a wrong answer gets a toast and then goes on to be recorded like a
    // right one.
    if (!isTypedAnswerRight(typed, slide.correctAnswer)) {
      showToast(language.incorrectAnswer, 'error');
    }
    // Both fields go in one update. selectedAnswer sets the frame colour and the text shown;
    // showAnswer locks the field and opens the solution.
    updateData(
      copySlides(withAnswer(allSlides, index, { selectedAnswer: typed, showAnswer: true })),
    );
  };

  // Judged from the recorded answer, not the draft, so the frame gives nothing away during typing
  // and returns when the page is drawn again. A recorded 'periyar' against 'Periyar' gets the
  // wrong frame.
  const frame =
    typeof recorded !== 'string'
      ? null
      : isTypedAnswerRight(recorded, slide.correctAnswer)
        ? styles.fieldRight
        : styles.fieldWrong;

  // With keyboardShouldPersistTaps set to "handled", a tap on Submit Answer works while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <ScrollView
      ref={scroller}
      contentContainerStyle={styles.questionPage}
      keyboardShouldPersistTaps="handled"
    >
      <QuestionHead slide={slide} plainSize={17} />
      <Input
        // After submitting, the field shows what was recorded, also when the page is drawn again.
        value={isShown ? (recorded ?? '') : typed}
        onChangeText={setTyped}
        placeholder="Enter Answer Here"
        keyboardType={keyboardOf(slide.keyboard)}
        editable={!isShown}
        onSubmitEditing={submit}
        style={[styles.field, frame]}
      />
      {isShown ? null : (
        <ShadowButton onPress={submit} style={styles.submit}>
          Submit Answer
        </ShadowButton>
      )}
      {isShown ? (
        <View style={styles.answerPanel}>
          <XText style={styles.panelHeading} isHeading>
            Solution
          </XText>
          <XText
            style={styles.panelText}
          >{`Correct Answer is: ${slide.correctAnswer ?? ''}`}</XText>
          <ExplanationText slide={slide} mathSize={15} />
        </View>
      ) : null}
    </ScrollView>
  );
}

function ClosingCard({
  moduleId,
  moduleTitle,
  relatedQuizModuleId,
  onPressRelatedQuizModuleId,
  onBackButton,
}: SlideCardProps) {
  // Passed to FeedbackRow with its setter. It is not written to the page list, so a newly mounted
  // card starts from null again.
  const [rating, setRating] = useState<Rating>(null);
  // Finish is shown in every case, while the quiz button and the feedback row depend on their ids.
  // Both button handlers are optional, and a press without one does nothing.
  return (
    <ScrollView contentContainerStyle={styles.centred} keyboardShouldPersistTaps="handled">
      <VectorAnimation name="celebration" style={styles.animation} />
      <XText style={styles.moduleTitle} isHeading>
        {moduleTitle}
      </XText>
      <XText style={styles.completed}>Module completed</XText>
      {relatedQuizModuleId ? (
        <XButton
          onPress={() => onPressRelatedQuizModuleId?.(relatedQuizModuleId)}
          style={styles.closingButton}
          innerStyle={styles.quizFace}
          customTextStyle={styles.quizText}
        >
          Attend Quiz
        </XButton>
      ) : null}
      <XButton onPress={() => onBackButton?.()} style={styles.closingButton}>
        Finish
      </XButton>
      {moduleId ? (
        <FeedbackRow
          learnSlideCard
          contentId={moduleId}
          likedOrDisliked={rating}
          setLikedOrDisliked={setRating}
          actionText={language.wasThisNoteHelpFull}
          isDarkMode={false}
          containerStyle={styles.feedback}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The three option styles must each define backgroundColor and borderColor, since ChoiceSlide
 * reads both by name. fieldRight and fieldWrong are applied after field, so their border width of
 * 2 replaces its 1.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.White.Pure, justifyContent: 'center' },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  top: { padding: 15 },
  math: { marginHorizontal: 10 },
  caTitle: { fontSize: 18, fontWeight: 'bold', color: palette.Black.Pure, marginBottom: 10 },
  caText: { fontSize: 15, color: palette.Black.Pure, lineHeight: 22 },
  questionPage: { flexGrow: 1, justifyContent: 'center', padding: 15 },
  paper: { color: palette.Grey.MediumOne, fontSize: 13, marginBottom: 10 },
  question: { color: palette.Black.Pure, fontSize: 17, textAlign: 'center', marginBottom: 10 },
  options: { marginTop: 10 },
  option: { marginVertical: 6 },
  optionOpen: { backgroundColor: palette.White.Pure, borderColor: palette.Black.Seven },
  optionRight: { backgroundColor: palette.Green.Whitish, borderColor: palette.Green.Regular },
  optionWrong: { backgroundColor: '#fdecea', borderColor: palette.Red.Regular },
  answerPanel: {
    backgroundColor: palette.Green.Whitish,
    borderRadius: 10,
    padding: 15,
    marginTop: 15,
  },
  panelHeading: { fontSize: 16, fontWeight: 'bold', color: palette.Black.Pure, marginBottom: 6 },
  panelText: { fontSize: 15, color: palette.Black.Eight },
  field: { marginTop: 15, borderWidth: 1, borderColor: palette.Grey.Light },
  fieldRight: { borderColor: palette.Green.Regular, borderWidth: 2 },
  fieldWrong: { borderColor: palette.Red.Regular, borderWidth: 2 },
  submit: { marginTop: 15, alignSelf: 'center' },
  animation: { width: 160, height: 160 },
  moduleTitle: {
    fontSize: 24,
    fontWeight: 'bold',
    color: palette.Black.Pure,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  completed: { fontSize: 16, color: palette.Grey.MediumOne, marginTop: 6, marginBottom: 20 },
  closingButton: { width: 220, marginVertical: 6 },
  quizFace: { backgroundColor: palette.Green.LightDark },
  quizText: { color: palette.White.Pure },
  feedback: { marginTop: 20 },
});
