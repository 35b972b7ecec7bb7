/*
 * Loads a quiz and takes it through loading, one question at a time, and a result with an optional
 * review on top. Answers are written into the question objects themselves as userAnswer, and the
 * option colours, the next button, the score and the review are all driven from that one list.
 * Moving on from the last question sets the score, which switches the page to the result, and
 * reports the module. Leaving goes through useModuleCompletion, so it opens the list after the
 * report and goes one screen back before it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Question, QuestionOption } from 'src/config/wire';
import { DYNAMIC_STORE_LINK } from 'src/core/constants';
import { platformSpecificStrings } from 'src/core/editions';
import type { ScreenProps } from 'src/core/navigation';
import { buildDynamicLink } from 'src/core/utils';
import { language } from 'src/i18n';
import { sharing } from 'src/platform/share';
import { showToast } from 'src/platform/toast';
import { BookmarkToggle, ExplanationBlock, QuestionReviewPager, QuestionText } from 'src/questions';
import { readFailure, readReply } from 'src/services/reply';
import { shareWithFeedback } from 'src/services/share';
import {
  GreenButton,
  OptionButton,
  palette,
  ShareIcon,
  TopLoader,
  useCaptureAndShare,
  VectorAnimation,
  XButton,
  XText,
} from 'src/ui';
import { Path } from 'src/ui/vector';
import { LineIcon } from 'src/ui/vector/LineIcon';

import { fetchQuizQuestions } from '../../api';
import { quizQuestionsReplySchema } from '../../schemas';
import { useModuleCompletion } from '../useModuleCompletion';
import { calculateScore, quizLinkParams, quizShareMessage, type QuizScore } from './quiz';

/**
 * An empty quiz is kept apart from a failed one because its page has a different text and it shows
 * no toast. Both offer Retry.
 */
type Loading = 'loading' | 'failed' | 'empty' | 'ready';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Drops entries that are not strings, and gives an empty list for anything but an array.
 */
const idsOf = (value: unknown) =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * Nothing is coloured until there is an answer. With answer 1 and choice 2, option 1 turns right,
 * option 2 wrong and a third stays open. With choice 1, option 1 is right and none is wrong.
 */
function optionColours(option: QuestionOption, question: Question) {
  const chosen = question.userAnswer;
  if (chosen === undefined || chosen === null) return styles.optionOpen;
  // Ids are compared as text, so a number 1 and a string "1" match. The right option is tested
  // first, so a correct choice never reaches the wrong colour.
  if (String(option.id) === String(question.answer)) return styles.optionRight;
  if (String(option.id) === String(chosen)) return styles.optionWrong;
  return styles.optionOpen;
}

/**
 * A quiz module: its questions one at a time, each answered once with its explanation, then the
 * result, from which the answered questions can be reviewed.
 */
export function LearnQuiz({ navigation, route }: ScreenProps<'LearnQuiz'>) {
  const params: Record<string, unknown> = route.params ?? {};
  const quizModuleId = textOf(params.quizModuleId);
  const questionIds = idsOf(params.questions);
  const { appName, appLogo } = platformSpecificStrings;

  const [loading, setLoading] = useState<Loading>('loading');
  // Raised by Retry; its value is not shown anywhere, but as an effect dependency it starts the
  // load again.
  const [attempt, setAttempt] = useState(0);
  const [questions, setQuestions] = useState<Question[]>([]);
  const [questionIndex, setQuestionIndex] = useState(0);
  // Null until the last question is passed. A score object is what switches the page to the
  // result, even when its counts are zero.
  const [score, setScore] = useState<QuizScore | null>(null);
  const [showReviewSlider, setShowReviewSlider] = useState(false);
  const [viewMore, setViewMore] = useState(false);
  // A ref and not state, because a second tap can arrive before the redraw that would show the
  // first one.
  const isTapping = useRef(false);
  const isReviewOpen = useRef(false);
  // Copied on each render so that closeReview can keep one identity and still see whether the
  // review is open now.
  isReviewOpen.current = showReviewSlider;

  // The back key and the browser's back button close the review before anything else.
  const closeReview = useCallback(() => {
    // False means there was nothing to close and leaving may go on; true means the back press has
    // been used up.
    if (!isReviewOpen.current) return false;
    setShowReviewSlider(false);
    return true;
  }, []);
  // The kind "quiz" makes the return carry the opener's backParams whole. The hook reads the raw
  // params, so the ids are checked there and not taken from the cleaned values above.
  const { finished, leave, plainBack } = useModuleCompletion(
    navigation,
    params,
    'quiz',
    closeReview,
  );

  const questionArea = useRef<View>(null);
  // The captured picture of the question area is handed to share together with the app's download
  // text.
  const { isCapturing, captureAndShare } = useCaptureAndShare(questionArea, {
    share: (image) =>
      sharing.share({ message: `Download ${appName} app\n${DYNAMIC_STORE_LINK}`, image }),
  });

  // The id list is a new array on each render, so as a dependency it would restart the request
  // every time. The joined text stays equal while the ids do.
  const idsKey = questionIds.join(',');
  useEffect(() => {
    // Belongs to this run of the effect alone. Its cleanup lowers it, so a late reply to an
    // earlier request cannot overwrite the state of a newer one or of a closed screen.
    let isCurrent = true;
    setLoading('loading');
    // Splitting an empty text gives one blank entry and not an empty list, so the no-ids case is
    // handled separately.
    const ids = idsKey ? idsKey.split(',') : [];
    // The quiz module id comes first, then the listed ids. With quiz id "q" and ids "x" and "y",
    // just the quiz id is sent.
    const body = quizModuleId ? { quizModuleId } : ids.length ? { questionIds: ids } : null;
    // With nothing to ask for, no request is sent. The rejected promise takes the same path as a
    // failed request, so the page still ends with Retry.
    const load = body
      ? fetchQuizQuestions(body).then((reply) => readReply(quizQuestionsReplySchema, reply))
      : Promise.reject(new Error('a quiz opened without its questions'));
    // The flag says that the user has already been told, so a second message is held back. The
    // failed page is shown either way.
    const fail = (alerted: boolean) => {
      setLoading('failed');
      if (!alerted) showToast(language.quizQuestionsFailed, 'error');
    };
    load
      .then((read) => {
        if (!isCurrent) return;
        if (!read.ok) return fail(read.alerted);
        setQuestions(read.value);
        // The list and the index are set before the page turns ready, since the question page
        // reads the current question without checking that it exists. An empty list becomes
        // "empty" for the same reason.
        setQuestionIndex(0);
        setLoading(read.value.length > 0 ? 'ready' : 'empty');
      })
      .catch((error: unknown) => {
        if (isCurrent) fail(readFailure(error).alerted);
      });
    return () => {
      isCurrent = false;
    };
  }, [quizModuleId, idsKey, attempt]);

  // The tap guard is down again once the answer is drawn.
  useEffect(() => {
    // The guard covers just the gap between a tap and its redraw. After that isAnswered refuses
    // further taps, and the lowered guard leaves the next question open to an answer.
    isTapping.current = false;
  }, [questions]);

  const question = questions[questionIndex];
  // Null counts as unanswered like undefined, but an option id of 0 or an empty text is still an
  // answer, which a plain truth test would miss.
  const isAnswered = question?.userAnswer !== undefined && question?.userAnswer !== null;

  const submitAnswer = (option: QuestionOption) => {
    if (isTapping.current || !question || isAnswered) return;
    isTapping.current = true;
    // Replaces the answered question with a copy and keeps the other objects. The new array is
    // also what triggers the effect that lowers the tap guard.
    setQuestions((all) =>
      all.map((each, at) => (at === questionIndex ? { ...each, userAnswer: option.id } : each)),
    );
  };

  const next = () => {
    if (!isAnswered) return;
    // With two questions, index 0 is below 1 and moves on, while index 1 falls through to the
    // result. A one-question quiz falls through at once.
    if (questionIndex < questions.length - 1) {
      setQuestionIndex(questionIndex + 1);
      return;
    }
    // Each question has been answered by now, as next() refuses to pass an open one. The report is
    // made here and not on Finish, so any later way out counts as leaving a finished module.
    setScore(calculateScore(questions));
    finished();
  };

  // Without link params the Share Quiz button is not drawn, and shareQuiz returns early as well.
  const linkParams = quizLinkParams(params);
  const shareQuiz = async () => {
    if (!linkParams) return;
    let link: string;
    try {
      // The link must exist before the message can be written. If building it fails, the user gets
      // a toast and no share dialog is opened.
      link = await buildDynamicLink(linkParams);
    } catch {
      showToast(language.pleaseTryAgainLater, 'error');
      return;
    }
    await shareWithFeedback({
      title: 'Share quiz',
      message: quizShareMessage(params, appName, link),
      dialogTitle: 'Share Quiz',
    });
  };

  // This return also protects the code below: past it the list has at least one question, so the
  // current one can be read directly. Close stays available while loading, so a slow request does
  // not hold the user here.
  if (loading !== 'ready') {
    return (
      <View style={styles.screen}>
        <View style={styles.closeRow}>
          <CloseButton onPress={leave} />
        </View>
        {loading === 'loading' ? (
          <TopLoader color={palette.Green.LightDark} />
        ) : (
          <View style={styles.failed}>
            <XText style={styles.failedText}>
              {loading === 'empty'
                ? language.unableToShowQuestions
                : language.errorPleaseTryAgainLater}
            </XText>
            <XButton onPress={() => setAttempt((count) => count + 1)} style={styles.retry}>
              Retry
            </XButton>
          </View>
        )}
      </View>
    );
  }

  // The review lies over the result, so closing it uncovers the same score. Its unattended count
  // is what remains of the total: 2 questions with 1 right and 1 wrong leave 0.
  if (score) {
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.result}>
          <VectorAnimation name="celebration" style={styles.animation} />
          <XText style={styles.resultTitle} isHeading>
            Quiz Result
          </XText>
          <View style={[styles.countRow, styles.rightRow]}>
            <XText style={styles.countText}>Correct Answers</XText>
            <XText style={styles.countText}>{String(score.correct)}</XText>
          </View>
          <View style={[styles.countRow, styles.wrongRow]}>
            <XText style={styles.countText}>Wrong Answers</XText>
            <XText style={styles.countText}>{String(score.wrong)}</XText>
          </View>
          <XButton onPress={() => setShowReviewSlider(true)} style={styles.resultButton}>
            VIEW QUESTIONS
          </XButton>
          <GreenButton onPress={leave} style={styles.resultButton} textStyle={styles.finishText}>
            Finish
          </GreenButton>
        </ScrollView>
        {showReviewSlider ? (
          <View style={styles.review} testID="review-layer">
            <QuestionReviewPager
              questions={questions}
              examHistory
              correctAnswers={score.correct}
              wrongAnswers={score.wrong}
              unattendedQuestions={questions.length - score.correct - score.wrong}
              totalQuestions={questions.length}
              onPress={plainBack}
            />
          </View>
        ) : null}
      </View>
    );
  }

  // A question without paragraph text gives an empty string, which leaves out the whole View More
  // block.
  const paragraph = textOf(question.paragraph?.paragraphText);
  // The captured area holds the question and its options; the explanation lies outside it and
  // stays out of the picture. During a capture the app's logo and name take the place of the share
  // and bookmark buttons. Setting collapsable to false keeps Android from flattening away the view
  // that the ref points to.
  return (
    <View style={styles.screen}>
      <View style={styles.strip}>
        <XText style={styles.counter}>{`${questionIndex + 1}/${questions.length}`}</XText>
        {linkParams ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void shareQuiz()}
            style={styles.shareQuiz}
          >
            <ShareIcon color={palette.Black.Pure} size={18} />
            <XText style={styles.shareQuizText}>Share Quiz</XText>
          </TouchableOpacity>
        ) : null}
        <CloseButton onPress={leave} />
      </View>
      <ScrollView contentContainerStyle={styles.page}>
        <View ref={questionArea} collapsable={false} style={styles.area}>
          <QuestionText question={question} isDarkMode={false} />
          {paragraph ? (
            <View style={styles.paragraph}>
              {viewMore ? <XText style={styles.paragraphText}>{paragraph}</XText> : null}
              <TouchableOpacity accessibilityRole="button" onPress={() => setViewMore(!viewMore)}>
                <XText style={styles.link}>{viewMore ? 'View Less' : 'View More'}</XText>
              </TouchableOpacity>
            </View>
          ) : null}
          {question.examName ? <XText style={styles.examName}>{question.examName}</XText> : null}
          {question.options.map((option) => {
            // Colours come from the question's stored answer, so they change in the same redraw
            // that disables the buttons.
            const colours = optionColours(option, question);
            return (
              <OptionButton
                key={String(option.id)}
                optionType={option.type}
                optionText={option.text}
                disabled={isAnswered}
                onPress={() => submitAnswer(option)}
                backgroundColor={colours.backgroundColor}
                borderColor={colours.borderColor}
                style={styles.option}
              />
            );
          })}
          {isAnswered && isCapturing ? (
            <View style={styles.brand}>
              <Image source={appLogo} style={styles.brandLogo} />
              <XText style={styles.brandText}>{`Shared from\n${appName} app`}</XText>
            </View>
          ) : null}
          {isAnswered && !isCapturing ? (
            <View style={styles.actions}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Share question"
                onPress={captureAndShare}
                style={styles.iconButton}
              >
                <ShareIcon color={palette.Black.Pure} size={20} />
              </TouchableOpacity>
              <BookmarkToggle eachQuestion={question} isDarkMode={false} />
            </View>
          ) : null}
        </View>
        {isAnswered && question.description ? (
          <ExplanationBlock question={question} isDarkMode={false} />
        ) : null}
      </ScrollView>
      {isAnswered ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={
            questionIndex < questions.length - 1 ? 'Next question' : 'Show result'
          }
          onPress={next}
          style={styles.next}
        >
          <LineIcon color={palette.White.Pure} size={26} strokeWidth={2.5}>
            <Path d="M9 18l6-6-6-6" />
          </LineIcon>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Shared by the loading, failed and question pages. Its icon has no text, so the accessibility
 * label gives screen readers its name.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.iconButton}
    >
      <LineIcon color={palette.Black.Seven} size={22}>
        <Path d="M6 6l12 12M18 6L6 18" />
      </LineIcon>
    </TouchableOpacity>
  );
}

/**
 * The three option styles each hold a background and a border colour, because the option button is
 * given both separately. The page's bottom padding of 100 clears the floating next button, which
 * reaches 24 + 56 = 80 from the bottom, so the last content can scroll above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.White.Pure },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { fontSize: 16, color: palette.Black.Eight, textAlign: 'center' },
  retry: { width: 160, marginTop: 16 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: palette.Green.Whitish,
  },
  counter: { flex: 1, fontSize: 16, fontWeight: 'bold', color: palette.Black.Pure },
  shareQuiz: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  shareQuizText: { marginLeft: 6, color: palette.Black.Pure, fontSize: 14 },
  page: { padding: 15, paddingBottom: 100 },
  area: { backgroundColor: palette.White.Pure, paddingBottom: 8 },
  paragraph: { marginVertical: 8 },
  paragraphText: { color: palette.Black.Eight, fontSize: 15, lineHeight: 22 },
  link: { color: palette.Blue.Royal, fontSize: 14, paddingVertical: 4 },
  examName: { alignSelf: 'flex-end', color: palette.Grey.MediumOne, fontSize: 12, marginTop: 6 },
  option: { marginVertical: 6 },
  optionOpen: { backgroundColor: palette.White.Pure, borderColor: palette.Black.Seven },
  optionRight: { backgroundColor: palette.Green.Whitish, borderColor: palette.Green.Regular },
  optionWrong: { backgroundColor: '#fdecea', borderColor: palette.Red.Regular },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
  brandLogo: { width: 32, height: 32, borderRadius: 6, marginRight: 8 },
  brandText: { color: palette.Black.Pure, fontSize: 13, fontWeight: 'bold' },
  iconButton: { padding: 8, minWidth: 40, minHeight: 40, alignItems: 'center' },
  next: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.Green.LightDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  result: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  animation: { width: 160, height: 160 },
  resultTitle: { fontSize: 24, fontWeight: 'bold', color: palette.Black.Pure, marginBottom: 16 },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    maxWidth: 320,
    borderRadius: 10,
    padding: 14,
    marginVertical: 6,
  },
  rightRow: { backgroundColor: palette.Green.LightDark },
  wrongRow: { backgroundColor: palette.Red.LightDark },
  countText: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  resultButton: { width: 240, marginTop: 14 },
  // The kit's green is too light for small text on its own pale pill.
  finishText: { color: palette.Green.DarkGreen },
  review: { ...StyleSheet.absoluteFill, backgroundColor: palette.Black.Pure },
});
