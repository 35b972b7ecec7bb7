/*
 * Lists past daily exams and opens the answers of the one tapped. Each page is requested with the
 * number of exams already held as its offset, then appended, and an empty page ends the list.
 * Tapping an exam fetches its questions, which are joined with the counts already in the list and
 * shown in a dialog. Both requests can finish after the screen has moved on, so each checks that
 * its result is still wanted before touching state.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { alerts } from 'src/platform/alerts';
import { backKey } from 'src/platform/backKey';
import { showToast } from 'src/platform/toast';
import type { ScreenProps } from 'src/core/navigation';
import { hasReply } from 'src/services/http';
import { readReply } from 'src/services/reply';
import type { ExamTopic, Question } from 'src/config/wire';
import { language } from 'src/i18n';
import { useIsShown, useLatestRequest } from 'src/core/utils';
import { QuestionReviewPager } from 'src/questions';
import { useAppSelector } from 'src/state';
import { Dialog, GreenButton, ScreenMain, TopLoader, XText } from 'src/ui';

import { ExamResultCard } from '../ExamResultCard';
import { listScreenStyles } from '../styles';
import { fetchAttemptedQuestions, fetchPreviousExams } from './api';
import type { ReviewCounts } from './DailyExamResultCard';
import { previousExamsSchema, previousQuestionsSchema, type PastDailyExam } from './schemas';

type Props = ScreenProps<'PreviousExamList'>;

/**
 * Questions and topics come from the reply, while the counts come from the exam that was tapped.
 */
type Review = { questions: Question[]; topicDetails: ExamTopic[]; counts: ReviewCounts };

/** More exams than this, and a page that grows the list brings its end into view. */
const SCROLL_AFTER = 10;

/**
 * Only the first result is read. An exam without results gives 0, 0 and 0, so callers can show
 * counts without checking for attendance.
 */
const countsOf = (exam: PastDailyExam): ReviewCounts => {
  const [own] = exam.examResults;
  return {
    correctAnswer: own?.correctAnswer ?? 0,
    wrongAnswer: own?.wrongAnswer ?? 0,
    unattended: own?.unattended ?? 0,
  };
};

/** The past daily exams of the user's post, page by page, each with its answers. */
export function PreviousExamList({ navigation }: Props) {
  const userId = useAppSelector((state) => state.auth.userId);
  const preparingPost = useAppSelector((state) => state.auth.preparingPost);
  const [exams, setExams] = useState<PastDailyExam[]>([]);
  const [isLoading, setLoading] = useState(false);
  // Turns false only on an empty page; a failure leaves it true so that the button remains for
  // another try.
  const [hasMore, setHasMore] = useState(true);
  // Never set back to false, so after the first arrival at the end the button depends on hasMore
  // alone.
  const [isEndReached, setEndReached] = useState(false);
  const [review, setReview] = useState<Review | null>(null);
  const isShown = useIsShown();
  // Two exams tapped in turn: only the last one's questions open.
  const beginReview = useLatestRequest();
  // A ref and not state, because a second call before the next render would still see the old
  // state value and request the same page twice.
  const isFetching = useRef(false);
  // Holds the same array as the exams state. Async code reads the ref to get the current length,
  // while the state is what causes a redraw.
  const held = useRef<PastDailyExam[]>([]);
  const list = useRef<FlatList<PastDailyExam>>(null);
  const reviewRef = useRef(review);
  reviewRef.current = review;

  // Set in a layout effect so that the title is in place before the screen is painted.
  useLayoutEffect(() => navigation.setOptions({ title: 'Previous Daily Exams' }), [navigation]);

  const loadPage = async () => {
    // One page at a time; the next starts after the exams held, whatever the server's page size.
    if (isFetching.current) return;
    // Must come before the first await. No other call can run between the check above and this
    // line, so two calls can't both get through.
    isFetching.current = true;
    setLoading(true);
    try {
      const read = readReply(
        previousExamsSchema,
        await fetchPreviousExams(held.current.length, preparingPost),
      );
      // Leaving here still runs the finally block, which frees isFetching and skips the state
      // update.
      if (!isShown()) return;
      if (!read.ok) {
        // When alerted is set the user has already been told, so a toast would be a second message
        // for one failure.
        if (!read.alerted) showToast(language.errorCommaPleaseTryAgain);
      } else if (read.value.previousExams.length === 0) {
        showToast(language.noMoreExamsAvailable);
        setHasMore(false);
      } else {
        // Builds a new array, since a list mutated in place would look unchanged to React. With 10
        // held and 4 arriving, the length becomes 14, and that is the next offset.
        held.current = [...held.current, ...read.value.previousExams];
        setExams(held.current);
      }
    } catch {
      if (!isShown()) return;
      showToast(language.errorCommaPleaseTryAgain);
    } finally {
      // Runs on success, failure and early return alike; if any path missed it, no further page
      // could load.
      isFetching.current = false;
      if (isShown()) setLoading(false);
    }
  };

  useEffect(() => {
    void loadPage();
    // Subscribed once on mount, so the handler looks at the review through its ref. It claims the
    // press only when a review is open and this screen is focused.
    const removeKey = backKey.subscribe(() => {
      if (!reviewRef.current || !navigation.isFocused()) return false;
      setReview(null);
      return true;
    });
    return () => {
      removeKey();
    };
    // The first page loads once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showQuestions = async (exam: PastDailyExam) => {
    // Taken before the request so that a later tap makes this one outdated while it waits.
    const isCurrent = beginReview();
    setLoading(true);
    try {
      const reply = await fetchAttemptedQuestions(exam._id);
      // An outdated reply leaves without clearing the loader, which now belongs to the newer
      // request.
      if (!isCurrent()) return;
      setLoading(false);
      // Handled before the schema is applied, because a 204 has no body to read. It means a
      // refusal here, not an error, and so gets its own message.
      if (hasReply(reply) && reply.status === 204) {
        alerts.alert('', language.questionsAvailableOnlyForThoseAttendedExam);
        return;
      }
      const read = readReply(previousQuestionsSchema, reply);
      if (!read.ok) {
        if (!read.alerted) showToast(language.errorCommaPleaseTryAgain);
        return;
      }
      setReview({
        questions: read.value.questions,
        topicDetails: read.value.topicDetails,
        counts: countsOf(exam),
      });
    } catch {
      if (!isCurrent()) return;
      setLoading(false);
      showToast(language.errorCommaPleaseTryAgain);
    }
  };

  return (
    <ScreenMain>
      <View style={listScreenStyles.page}>
        {exams.length === 0 ? (
          isLoading ? null : (
            <XText style={listScreenStyles.empty}>No exams found</XText>
          )
        ) : (
          <FlatList
            ref={list}
            testID="previous-exams"
            data={exams}
            keyExtractor={(item) => item._id}
            onContentSizeChange={() => {
              // Ten exams held cause no scroll; 14 do. The ref is read so that the length is
              // current whenever the size changes.
              if (held.current.length > SCROLL_AFTER) list.current?.scrollToEnd({ animated: true });
            }}
            onEndReached={() => setEndReached(true)}
            renderItem={({ item }) => {
              // A missing first result marks the exam as not attended and leaves the marks blank,
              // so that it isn't shown as a score of zero.
              const [own] = item.examResults;
              const counts = countsOf(item);
              return (
                <ExamResultCard
                  date={item.formattedDate}
                  examName={item.examDetails.description}
                  rank={item.rank}
                  time={item.formattedTime}
                  isExamAttended={!!own}
                  marks={own?.marks ?? ''}
                  correctAnswer={counts.correctAnswer}
                  wrongAnswer={counts.wrongAnswer}
                  unattended={counts.unattended}
                  showQuestions={() => void showQuestions(item)}
                />
              );
            }}
            ListFooterComponent={
              isEndReached && hasMore ? (
                <GreenButton onPress={() => void loadPage()} style={styles.more}>
                  LOAD MORE
                </GreenButton>
              ) : null
            }
          />
        )}
        {isLoading ? <TopLoader /> : null}
      </View>
      {review ? (
        <Dialog onRequestClose={() => setReview(null)} label="Answers">
          <View style={listScreenStyles.page}>
            <QuestionReviewPager
              dailyExam
              userId={userId}
              questions={review.questions}
              topicDetails={review.topicDetails}
              backButtonText="Close"
              correctAnswers={review.counts.correctAnswer}
              wrongAnswers={review.counts.wrongAnswer}
              unattendedQuestions={review.counts.unattended}
              onPress={() => setReview(null)}
            />
          </View>
        </Dialog>
      ) : null}
    </ScreenMain>
  );
}

/**
 * A plain object would widen the alignment to string, which the style type rejects; as const keeps
 * the literal.
 */
const styles = { more: { alignSelf: 'center' as const, marginVertical: 16 } };
