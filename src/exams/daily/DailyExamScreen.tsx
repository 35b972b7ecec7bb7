/*
 * Draws the daily exam screen from the data and actions that useDailyExam returns, and keeps
 * locally only what is open or expanded on screen. The status goes through cardStateOf, whose
 * answer picks the card shown above the previous exam's block. Attending takes two steps: the card
 * opens the instructions, and their start action calls startDailyExam. While review holds a value,
 * the answers dialog takes the place of everything else until closeReview clears the way back.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { backKey } from 'src/platform/backKey';
import { showToast } from 'src/platform/toast';
import type { ScreenProps } from 'src/core/navigation';
import { navigate } from 'src/services/navigationService';
import { logEvent } from 'src/core/utils';
import { isRealPost, PreparingPostSelector, ProfileModal } from 'src/accounts';
import { language } from 'src/i18n';
import { QuestionReviewPager } from 'src/questions';
import { Dialog, GreenButton, palette, ScreenMain, TopLoader, XText } from 'src/ui';

import { ExamToppersList } from '../ExamToppersList';
import { DailyExamHeader } from './DailyExamHeader';
import { ExamInstructions } from '../ExamInstructions';
import { DailyExamResultCard } from './DailyExamResultCard';
import { cardStateOf, isPostSheetVisible } from './logic';
import { ExamCard, NoticeCard } from './DailyExamCards';
import { useDailyExam } from './useDailyExam';

type Props = ScreenProps<'DailyExam'>;

/** Today's daily exam of the user's post, its result once published, and the previous exam's. */
export function DailyExamScreen({ navigation }: Props) {
  const {
    userId,
    preparingPost,
    upcomingPosts,
    isFirstLoaded,
    isBusy,
    status,
    postName,
    examPosts,
    isSheetRequested,
    setSheetRequested,
    review,
    closeReview,
    modalData,
    closeProfile,
    startDailyExam,
    showExamAnswers,
    showTopperProfile,
    shareDailyExam,
  } = useDailyExam();
  // Held here but read and changed by the header, which receives both the value and its setter.
  const [showNotificationBottomSheet, setShowNotificationBottomSheet] = useState(false);
  const [isInstructionsOpen, setInstructionsOpen] = useState(false);
  // One flag serves both result cards, today's and the previous exam's, so when both are drawn,
  // expanding one expands the other.
  const [viewMore, setViewMore] = useState(false);
  // The back key handler is subscribed once and outlives many renders. Reading the review through
  // a ref gives it the latest value; a captured variable would stay as it was in the render that
  // subscribed.
  const reviewRef = useRef(review);
  reviewRef.current = review;
  const instructionsRef = useRef(isInstructionsOpen);
  instructionsRef.current = isInstructionsOpen;

  // The value subscribe returns becomes the effect's cleanup, so the handler is removed on unmount
  // and before each new subscription. Review and instructions are left out of the dependencies
  // because the handler reads them through refs.
  useEffect(
    () =>
      backKey.subscribe(() => {
        // A screen can stay mounted underneath another one. Without this check, a back press meant
        // for the screen on top could close something here instead.
        if (!navigation.isFocused()) return false;
        // The review comes first because it covers the instructions. If both are open, the first
        // press closes the review and a second press closes the instructions; each press closes
        // one layer.
        if (reviewRef.current) {
          closeReview();
          return true;
        }
        if (instructionsRef.current) {
          setInstructionsOpen(false);
          return true;
        }
        // With nothing of its own to close, the handler reports the press as not handled.
        return false;
      }),
    [closeReview, navigation],
  );

  // Can be missing, which is why the uses below either chain with a question mark or sit behind a
  // check.
  const activeExam = status.activeExam;
  // The exam and its results are reduced to booleans, so the choice depends on whether they exist
  // and not on their contents. The JSX checks the exam again beside the card name, because the
  // compiler can't infer from a string that activeExam is set.
  const card = cardStateOf({
    hasActiveExam: !!activeExam,
    hasResults: !!activeExam?.examResults,
    isFirstLoaded,
    showResult: status.showResult,
  });
  const hasRealPost = isRealPost(preparingPost);
  // Posts from examPosts win whenever there are any; otherwise the upcoming posts are offered, and
  // a missing list counts as empty. With no examPosts and three upcoming posts, the sheet offers
  // three choices and gets a null title.
  const choosablePosts = examPosts.length > 0 ? examPosts : (upcomingPosts ?? []);
  // The count is taken from the same list the selector receives below, so the decision to show the
  // sheet matches what it would contain.
  const isSheetVisible = isPostSheetVisible({
    hasRealPost,
    isRequested: isSheetRequested,
    choosableCount: choosablePosts.length,
  });
  // Needs a real post and at least one attended exam, so a count of 0 hides the bell. It also goes
  // away while the post sheet is requested.
  const isBellShown = hasRealPost && !isSheetRequested && status.dailyExamsAttended > 0;

  // An exam that already has results ends here with a toast, so the instructions don't open and a
  // second start can't follow. Otherwise this only opens the instructions; nothing is started yet.
  const attendExam = () => {
    if (activeExam?.examResults) {
      showToast(language.dailyExamAlreadyAttended);
      return;
    }
    setInstructionsOpen(true);
  };

  const openRankList = () => {
    // The button is drawn only when there is an id, yet the check is still needed: it narrows the
    // type for the route parameter and keeps the event from being logged without a destination.
    if (!status.previousExamId) return;
    logEvent('daily_exam_view_ranklist', {});
    navigate('RankList', { backRoute: 'DailyExam', dailyExamId: status.previousExamId });
  };

  // Passed to the selector both for choosing a post and for dismissing it. It clears only the
  // request; isPostSheetVisible still has the final say.
  const closeSheet = () => setSheetRequested(false);

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. The instructions, sheet and profile aren't drawn meanwhile, but their state is
  // kept, so whatever was open appears again once the review closes.
  if (review) {
    return (
      <ScreenMain>
        <Dialog visible onRequestClose={closeReview} label="Answers">
          <View style={styles.page}>
            <QuestionReviewPager
              dailyExam
              userId={userId}
              questions={review.questions}
              topicDetails={review.topicDetails}
              backButtonText="Close"
              correctAnswers={review.counts.correctAnswer}
              wrongAnswers={review.counts.wrongAnswer}
              unattendedQuestions={review.counts.unattended}
              onPress={closeReview}
            />
          </View>
        </Dialog>
      </ScreenMain>
    );
  }

  const previousResult = status.previousExamResult;
  // Either part is enough to draw the panel, and each is checked again inside it. With no toppers
  // but a previous result, the panel holds the result card alone.
  const hasPreviousBlock = status.prevToppers.length > 0 || !!previousResult;

  return (
    <ScreenMain>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <DailyExamHeader
            onBack={() => navigation.goBack()}
            postName={postName}
            onChoosePost={() => setSheetRequested(true)}
            isBellShown={isBellShown}
            showNotificationBottomSheet={showNotificationBottomSheet}
            setShowNotificationBottomSheet={setShowNotificationBottomSheet}
          />
          {card === 'loading' ? (
            <View style={styles.cardLoader} testID="daily-exam-loading">
              <TopLoader />
            </View>
          ) : null}
          {card === 'notice' ? (
            <NoticeCard
              text={status.statusText || language.examOverAtNineStartAtFive}
              hasCountdown={status.showResultPublishTimeCounter}
            />
          ) : null}
          {(card === 'open' || card === 'attended') && activeExam ? (
            <ExamCard
              exam={activeExam}
              isAttended={card === 'attended'}
              onAttend={attendExam}
              onShare={shareDailyExam}
            />
          ) : null}
          {card === 'result' && activeExam?.examResults ? (
            <>
              <NoticeCard
                text={status.statusText || language.examOverAtNineStartAtFive}
                hasCountdown={false}
              />
              <View style={styles.panel}>
                <XText isHeading style={styles.panelTitle}>
                  Your Exam Result
                </XText>
                <DailyExamResultCard
                  item={activeExam.examResults}
                  totalAttended={activeExam.totalAttended}
                  viewSolution={(counts) => void showExamAnswers(activeExam._id, counts)}
                  viewMore={viewMore}
                  setViewMore={setViewMore}
                />
              </View>
            </>
          ) : null}
          {card === 'missed' ? (
            <NoticeCard text={language.examOverAtNineStartAtFive} hasCountdown={false} />
          ) : null}

          {hasPreviousBlock ? (
            <View style={styles.panel}>
              {previousResult ? (
                <>
                  <XText isHeading style={styles.panelTitle}>
                    Previous Exam Result
                  </XText>
                  <DailyExamResultCard
                    item={previousResult}
                    totalAttended={previousResult.totalAttended}
                    viewSolution={(counts) => void showExamAnswers(previousResult._id, counts)}
                    viewMore={viewMore}
                    setViewMore={setViewMore}
                  />
                </>
              ) : null}
              {status.prevToppers.length > 0 ? (
                <>
                  <XText isHeading style={styles.panelTitle}>
                    Toppers
                  </XText>
                  <ExamToppersList
                    previousToppers={status.prevToppers}
                    scoreText="Marks: "
                    customItemStyle={styles.topper}
                    onPressUser={(id) => void showTopperProfile(id)}
                  />
                  {status.previousExamId ? (
                    <GreenButton onPress={openRankList} style={styles.centred}>
                      View Ranklist
                    </GreenButton>
                  ) : null}
                </>
              ) : null}
            </View>
          ) : null}
          {isFirstLoaded ? (
            <GreenButton
              onPress={() => navigate('PreviousExamList')}
              style={[styles.centred, styles.previous]}
            >
              View Previous Attended Exams
            </GreenButton>
          ) : null}
        </ScrollView>
        {isFirstLoaded && isBusy ? <TopLoader /> : null}
      </View>
      <PreparingPostSelector
        visible={isSheetVisible}
        isDailyExam
        upcomingPosts={choosablePosts}
        sheetTitle={examPosts.length > 0 ? language.currentDailyExamSections : null}
        onSetPreparingPost={closeSheet}
        onRequestClose={closeSheet}
      />
      {isInstructionsOpen && activeExam ? (
        <ExamInstructions
          kind="Daily Exam"
          title={activeExam.examName}
          subtitle={activeExam.postName}
          questions={activeExam.questionCount}
          time={activeExam.totalTime}
          marks={activeExam.maximumMarks}
          onClose={() => setInstructionsOpen(false)}
          onStart={() => {
            // The instructions close before the start is requested, so they are already gone while
            // it runs. The promise is dropped with void because the press handler has nothing to
            // do afterwards.
            setInstructionsOpen(false);
            void startDailyExam(activeExam);
          }}
        />
      ) : null}
      {modalData ? (
        <ProfileModal visible modalData={modalData} onRequestClose={closeProfile} />
      ) : null}
    </ScreenMain>
  );
}

/**
 * The page style fills both the main view and the answers dialog; its flex gives the ScrollView a
 * bounded height to scroll within.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Grey.Dark },
  scroll: { paddingBottom: 40 },
  cardLoader: { height: 180, justifyContent: 'center' },
  panel: { backgroundColor: palette.Grey.Cod, borderRadius: 14, margin: 12, paddingVertical: 10 },
  panelTitle: {
    color: palette.White.Pure,
    fontSize: 17,
    fontWeight: 'bold',
    marginHorizontal: 12,
    marginTop: 6,
  },
  topper: {
    marginHorizontal: 10,
    borderRadius: 10,
    backgroundColor: palette.Grey.MediumDark,
    marginVertical: 4,
  },
  centred: { alignSelf: 'center', marginTop: 10 },
  previous: { marginTop: 20 },
});
