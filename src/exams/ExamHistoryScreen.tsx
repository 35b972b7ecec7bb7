/*
 * Lists the user's attempts at one paper and opens a tapped one as a review in a dialog over the
 * list. The load effect fills `attempts` or sets the failure flag, and Retry runs it again by
 * raising a counter. A tap fetches that attempt's questions and, if there are some, sets `review`,
 * which draws the dialog. Both fetches check that they are still the latest before touching state,
 * so an overtaken reply changes nothing. The back key closes an open review first and leaves the
 * screen after that.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { backKey } from 'src/platform/backKey';
import { showToast } from 'src/platform/toast';
import type { ScreenProps } from 'src/core/navigation';
import { resetStackAndNavigate } from 'src/services/navigationService';
import { readReply } from 'src/services/reply';
import type { ExamTopic, Question } from 'src/config/wire';
import { language } from 'src/i18n';
import { useLatestRequest } from 'src/core/utils';
import { QuestionReviewPager } from 'src/questions';
import { Dialog, LoadFailed, ScreenMain, TopLoader, XText } from 'src/ui';

import { listScreenStyles } from './styles';
import { fetchAttemptQuestions, fetchExamHistory } from './api';
import { ExamResultCard } from './ExamResultCard';
import { examHistorySchema, questionsHistorySchema, type ExamAttempt } from './schemas';
import { useLeaveOnPop } from 'src/services/useLeaveOnPop';

type Props = ScreenProps<'ExamHistory'>;

/**
 * The attempt is kept beside its questions because the right, wrong and unattended counts in the
 * review come from it and are not recounted.
 */
type Review = { questions: Question[]; topicDetails: ExamTopic[]; attempt: ExamAttempt };

/** The user's attempts at one paper; a tap on one reviews its questions. */
export function ExamHistoryScreen({ route, navigation }: Props) {
  const params = route.params;
  const examId = params?.examId ?? '';
  // Null means not loaded yet, or failed; an empty list means the paper was never written. The two
  // lead to different views.
  const [attempts, setAttempts] = useState<ExamAttempt[] | null>(null);
  const [review, setReview] = useState<Review | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  // Its value is not shown; a change makes the load effect run again.
  const [loads, setLoads] = useState(0);
  const beginLoad = useLatestRequest();
  // Two attempts tapped in turn: only the last one's review opens.
  const beginOpen = useLatestRequest();
  // Lets the back key handler see the current review without subscribing anew whenever one opens
  // or closes.
  const reviewRef = useRef(review);
  reviewRef.current = review;

  // A layout effect runs before the screen is painted, so the title does not visibly change
  // afterwards.
  useLayoutEffect(() => {
    if (params?.postName) navigation.setOptions({ title: params.postName });
  }, [navigation, params?.postName]);

  // Returns true to tell the back key that the press was dealt with.
  const leave = useCallback(() => {
    if (params?.backRoute) resetStackAndNavigate('ExamStack', params.backRoute);
    else navigation.goBack();
    return true;
  }, [navigation, params?.backRoute]);

  useLeaveOnPop(navigation, Boolean(params?.backRoute), leave);

  useEffect(() => {
    const removeKey = backKey.subscribe(() => {
      // A screen lying under another one gives the key up, so it neither closes its review nor
      // leaves unseen.
      if (!navigation.isFocused()) return false;
      if (reviewRef.current) {
        setReview(null);
        return true;
      }
      return leave();
    });
    return removeKey;
  }, [leave, navigation]);

  // Once, and again on Retry.
  useEffect(() => {
    const isCurrent = beginLoad();
    // With `attempts` still null, clearing the flag turns the failure view back into the loader on
    // Retry.
    setFailed(false);
    const fail = () => {
      if (isCurrent()) setFailed(true);
    };
    void fetchExamHistory(examId)
      .then((reply) => {
        if (!isCurrent()) return;
        const read = readReply(examHistorySchema, reply);
        if (read.ok) setAttempts(read.value.examResults);
        else {
          if (!read.alerted) showToast(language.pleaseTryAgainLater);
          fail();
        }
      })
      .catch(() => {
        // An overtaken request stays silent: this line checks for itself, and `fail` checks again
        // on its own.
        if (isCurrent()) showToast(language.pleaseTryAgainLater);
        fail();
      });
  }, [examId, loads, beginLoad]);

  // Fetches and checks the questions of one attempt before anything opens, so the dialog is not
  // drawn without content.
  const openAttempt = async (attempt: ExamAttempt) => {
    const isCurrent = beginOpen();
    setLoading(true);
    try {
      const read = readReply(questionsHistorySchema, await fetchAttemptQuestions(attempt._id));
      // Returns before the loader is touched: if attempt B was tapped after A, the late reply of A
      // must not hide the loader B is still waiting under.
      if (!isCurrent()) return;
      setLoading(false);
      if (!read.ok) {
        if (!read.alerted) showToast(language.errorPleaseTryAgainLater);
        return;
      }
      // A valid reply may hold no questions, for example when nothing was attended; the user gets
      // a message in place of an empty pager.
      if (read.value.attendedQuestions.length === 0) {
        showToast(language.notAttendedAnyQuestions);
        return;
      }
      setReview({
        questions: read.value.attendedQuestions,
        topicDetails: read.value.topicDetails,
        attempt,
      });
    } catch {
      if (!isCurrent()) return;
      setLoading(false);
      showToast(language.errorPleaseTryAgainLater);
    }
  };

  // Covers both waiting and failure. A loaded list, even an empty one, goes on to the view below.
  if (attempts === null) {
    return (
      <ScreenMain>
        <View style={listScreenStyles.page}>
          {hasFailed ? (
            <LoadFailed
              message={language.pleaseTryAgainLater}
              onRetry={() => setLoads((count) => count + 1)}
              onBack={leave}
            />
          ) : (
            <TopLoader />
          )}
        </View>
      </ScreenMain>
    );
  }

  return (
    <ScreenMain>
      <View style={listScreenStyles.page}>
        {attempts.length === 0 ? (
          <XText style={listScreenStyles.empty}>{language.didNotWriteExamBefore}</XText>
        ) : (
          <FlatList
            data={attempts}
            keyExtractor={(item) => item._id}
            renderItem={({ item }) => (
              <ExamResultCard
                isExamAttended
                date={item.formattedDate}
                marks={item.marks}
                rank={item.rank}
                time={item.formattedTime}
                correctAnswer={item.correctAnswer}
                wrongAnswer={item.wrongAnswer}
                unattended={item.unattended}
                showQuestions={() => void openAttempt(item)}
              />
            )}
          />
        )}
        {isLoading ? <TopLoader /> : null}
      </View>
      {review ? (
        <Dialog onRequestClose={() => setReview(null)} label="Attempt review">
          <View style={listScreenStyles.page}>
            <QuestionReviewPager
              questions={review.questions}
              examHistory
              topicDetails={review.topicDetails}
              correctAnswers={review.attempt.correctAnswer}
              wrongAnswers={review.attempt.wrongAnswer}
              unattendedQuestions={review.attempt.unattended}
              onPress={() => setReview(null)}
            />
          </View>
        </Dialog>
      ) : null}
    </ScreenMain>
  );
}
