/*
 * Lays out the topic exam page of one post, taking its data and actions from a single hook and
 * keeping just the bell sheet's visibility and a scroll position handle itself. Loaded data
 * arrives as one object and decides which sections appear: an exam card or a notice, then the
 * user's result, the toppers and the time table. Sheets and the profile are open while their state
 * is non-null, and setting null closes them. When there are questions to review, a pager takes
 * over the whole page. The device's back key is handled here, closing what is on top before
 * leaving.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { backKey } from 'src/platform/backKey';
import type { ScreenProps } from 'src/core/navigation';
import { navigate } from 'src/services/navigationService';
import { language } from 'src/i18n';
import { isRealPost, NotificationBell, PreparingPostSelector, ProfileModal } from 'src/accounts';
import { QuestionReviewPager } from 'src/questions';
import { GreenButton, palette, ScreenMain, TopLoader, XText } from 'src/ui';

import { ShareIcon } from '../session/icons';
import { NoExamAnimation } from './NoExamAnimation';
import { PreviousToppersCard } from './PreviousToppersCard';
import { TopicExamCard } from './TopicExamCard';
import { TopicExamHeader } from './TopicExamHeader';
import { ExamInstructions } from '../ExamInstructions';
import { TopicExamResultCard } from './TopicExamResultCard';
import { TopicExamTimeTable } from './TopicExamTimeTable';
import { useTopicExam } from './useTopicExam';

type Props = ScreenProps<'TopicExam'>;

/** The topic exams of one post: the current one, the previous one's results, the time table. */
export function TopicExamScreen({ route, navigation }: Props) {
  // The hook is called before the early return for the pager, as are the state, the refs and the
  // effect, because React needs the same hooks in the same order on each render.
  const {
    preparingPost,
    upcomingPosts,
    subjectsAndSections,
    isLoading,
    shown,
    isChooserOpen,
    setChooserOpen,
    preparingPostName,
    examDetails,
    setExamDetails,
    reviewQuestions,
    setReviewQuestions,
    profile,
    setProfile,
    leave,
    onPressAttendExam,
    startTopicExam,
    navigateToSectionOrPath,
    showPreviousQuestions,
    showTopperProfile,
    shareWithFriends,
    countdownEnded,
    openRankList,
    openPreviousExams,
  } = useTopicExam(route.params);
  // Held here rather than in the bell, which is unmounted whenever hasBell turns false.
  const [isBellSheetOpen, setBellSheetOpen] = useState(false);
  // Lets the button at the top jump to the time table, which is the last section of the scroll
  // body.
  const scroll = useRef<ScrollView>(null);

  // The back key closes the sheet or the profile on top, else leaves as the screen's own back.
  const latest = useRef({ examDetails, profile, leave });
  // Rewritten on each render so that the back key callback, subscribed once, reads present values.
  // If it closed over the first render's values, it would see no open sheet and leave the screen
  // instead of closing it.
  latest.current = { examDetails, profile, leave };
  // What subscribe returns becomes the effect's cleanup. Opening a sheet or profile does not
  // subscribe again, since those values come through the ref and are not dependencies.
  useEffect(
    () =>
      backKey.subscribe(() => {
        // A screen beneath another one stays mounted and subscribed, so it must report the press
        // as not handled and leave its own state alone.
        if (!navigation.isFocused()) return false;
        // Returning after the first match makes one press close one thing: with both a sheet and a
        // profile open, the first press closes the sheet and the second the profile.
        if (latest.current.examDetails) {
          setExamDetails(null);
          return true;
        }
        if (latest.current.profile) {
          setProfile(null);
          return true;
        }
        // Takes the same way out as the header's back button, so both return to the same place.
        latest.current.leave();
        return true;
      }),
    [navigation, setExamDetails, setProfile],
  );

  // An empty list does not open the pager, so the page stays as it is. Closing sets the questions
  // to null, and the page comes back with the hook's data intact, because this component was never
  // unmounted.
  if (reviewQuestions && reviewQuestions.length > 0) {
    return (
      <ScreenMain>
        <View style={styles.page}>
          <QuestionReviewPager
            liveExam
            questions={reviewQuestions}
            onPress={() => setReviewQuestions(null)}
          />
          {isLoading ? <TopLoader /> : null}
        </View>
      </ScreenMain>
    );
  }

  const { currentExam, previousExamDetails, upcomingExams } = shown;
  // Null when there is no previous exam or the user has no result in it. That hides the result
  // card and moves the way to the questions to the toppers card.
  const userResult = previousExamDetails?.userResult ?? null;
  const toppers = previousExamDetails?.prevToppers ?? [];
  // Without a real post the chooser is forced open: closing it clears isChooserOpen, yet it stays
  // visible until a post is chosen.
  const isChooserVisible = !isRealPost(preparingPost) || isChooserOpen;
  // The bell waits until the chooser is closed and the user has attended at least one topic exam;
  // with a count of 0 it is left out.
  const hasBell = isRealPost(preparingPost) && !isChooserOpen && shown.topicExamsAttended > 0;

  // The previous questions can be opened from one place at a time: the result card if the user has
  // a result, otherwise the toppers card. An empty upcomingExams object still counts as present,
  // so its section appears and announces the table, whereas null or undefined hides it. The
  // chooser prefers the posts known to have exams, and falls back to the full list without a title
  // when there are none.
  return (
    <ScreenMain>
      <View style={styles.page}>
        <TopicExamHeader
          goBack={leave}
          preparingPostName={preparingPostName}
          setShowExamSelectionModal={setChooserOpen}
        />
        <ScrollView ref={scroll} contentContainerStyle={styles.scrollBody}>
          <View style={styles.topRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Exam Time Table"
              onPress={() => scroll.current?.scrollToEnd({ animated: true })}
              style={styles.timeTableButton}
            >
              <XText style={styles.timeTableText}>Exam Time Table</XText>
            </TouchableOpacity>
            {hasBell ? (
              <NotificationBell
                keyName="topicExamNotification"
                bottomSheetTitle={language.wantNotificationWhenExamStarts}
                bottomSheetSubtitle={language.changeItLaterMessage}
                showNotificationBottomSheet={isBellSheetOpen}
                setShowNotificationBottomSheet={setBellSheetOpen}
              />
            ) : null}
          </View>
          {currentExam ? (
            <TopicExamCard
              currentExam={currentExam}
              onPressAttendExam={onPressAttendExam}
              navigateToSectionOrPath={navigateToSectionOrPath}
              shareWithFriends={shareWithFriends}
              navigation={{ navigate: () => navigate('TopicExam') }}
              onCountdownEnd={countdownEnded}
            />
          ) : (
            <View style={styles.card}>
              <NoExamAnimation />
              <XText style={styles.soon}>{language.examAvailableSoon}</XText>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Invite Your Friends"
                onPress={shareWithFriends}
                style={styles.invite}
              >
                <ShareIcon />
                <XText style={styles.inviteText}>Invite Your Friends</XText>
              </TouchableOpacity>
            </View>
          )}
          {userResult ? (
            <View>
              <XText isHeading style={styles.sectionTitle}>
                Previous Exam Result
              </XText>
              <TopicExamResultCard
                item={userResult}
                totalAttended={userResult.totalAttendedCount}
                examName={previousExamDetails?.previousExamName ?? ''}
                viewSolution={() => void showPreviousQuestions()}
              />
            </View>
          ) : null}
          {toppers.length > 0 ? (
            <PreviousToppersCard
              previousToppers={toppers}
              previousExamName={previousExamDetails?.previousExamName}
              onPressUser={(userId) => void showTopperProfile(userId)}
              showQuestions={userResult ? undefined : () => void showPreviousQuestions()}
              getPreviousLeaderboard={openRankList}
            />
          ) : null}
          {upcomingExams ? (
            <View style={styles.card}>
              <View style={styles.timeTableTop}>
                <XText isHeading style={styles.cardTitle}>
                  Time Table
                </XText>
                <GreenButton
                  onPress={openPreviousExams}
                  style={styles.previousButton}
                  textStyle={styles.previousText}
                >
                  {language.previousExams}
                </GreenButton>
              </View>
              <TopicExamTimeTable
                upcomingExams={upcomingExams}
                subjectsAndSections={subjectsAndSections}
              />
            </View>
          ) : null}
        </ScrollView>
        <PreparingPostSelector
          visible={isChooserVisible}
          isTopicExam
          upcomingPosts={shown.postsWithExams.length > 0 ? shown.postsWithExams : upcomingPosts}
          sheetTitle={shown.postsWithExams.length > 0 ? language.currentTopicExamSections : null}
          onRequestClose={() => setChooserOpen(false)}
          onSetPreparingPost={() => setChooserOpen(false)}
        />
        {examDetails ? (
          <ExamInstructions
            kind="Topic Exam"
            title={examDetails.description}
            subtitle={examDetails.examSubtitle}
            questions={String(examDetails.questionCount ?? '-')}
            time={`${examDetails.totalTime ?? '-'} min`}
            marks={String(examDetails.maximumMarks ?? '-')}
            onClose={() => setExamDetails(null)}
            onStart={() => {
              // Closes the sheet before the start begins. The next line can still read
              // examDetails, because the closure keeps this render's object after the state is set
              // to null.
              setExamDetails(null);
              // Passes on the total time shown on the sheet. The void marks the promise as
              // deliberately not awaited, as the press handler has no use for its result.
              void startTopicExam(examDetails.totalTime);
            }}
          />
        ) : null}
        {profile ? (
          <ProfileModal visible modalData={profile} onRequestClose={() => setProfile(null)} />
        ) : null}
        {isLoading ? <TopLoader /> : null}
      </View>
    </ScreenMain>
  );
}

/**
 * The card style is shared by the notice for no current exam and the time table, so a change shows
 * in both. The bottom padding of the scroll body keeps the last section clear of the screen's
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Grey.Dark },
  scrollBody: { paddingBottom: 40 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  timeTableButton: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.Green.Regular,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  timeTableText: { color: palette.Green.Regular, fontSize: 14, fontWeight: 'bold' },
  card: { backgroundColor: palette.Grey.LightDark, borderRadius: 12, padding: 16, margin: 12 },
  soon: { color: palette.White.Pure, fontSize: 16, textAlign: 'center', marginTop: 12 },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 14,
    paddingVertical: 6,
  },
  inviteText: { color: palette.White.Pure, fontSize: 15 },
  sectionTitle: {
    color: palette.White.Pure,
    fontSize: 17,
    fontWeight: 'bold',
    marginHorizontal: 12,
    marginTop: 8,
  },
  timeTableTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  cardTitle: { color: palette.White.Pure, fontSize: 17, fontWeight: 'bold' },
  previousButton: { backgroundColor: palette.Green.InnerDark, alignSelf: 'auto' },
  previousText: { color: palette.White.Pure },
});
