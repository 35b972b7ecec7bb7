/*
 * Renders the Challenge home around a single mount effect that sets up routing and listeners, then
 * starts the fetches and prompts that mountPlan picks from a snapshot of the store. Pushes and
 * links reach the screen through the homeSteps ref, whose functions load a paper, question or
 * topic; papers and questions go into local state, which decides what sheet or modal is shown,
 * while a topic leads to navigation. Presses read the store at the moment of the press, and
 * playOutcome turns that state into one of four results. Replies that arrive after unmounting are
 * kept out of local state by isMounted and isLive.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { PreparingPostSelector, QualificationModal } from 'src/accounts';
import { ExamDetailsSheet } from 'src/exams';
import { language } from 'src/i18n';
import { getPathTopicDetails } from 'src/paths';
import { HeaderBar } from 'src/search';
import { crashReporter } from 'src/platform/crashReporter';
import { network } from 'src/platform/network';
import { push } from 'src/platform/push';
import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import { isFeatureEnabled } from 'src/core/editions';
import type { ScreenProps } from 'src/core/navigation';
import { ActivitySocketContext } from 'src/services/ActivitySocketContext';
import { navigate } from 'src/services/navigationService';
import { playSound } from 'src/services/sound';
import { logEvent } from 'src/core/utils';
import type { Question } from 'src/config/wire';
import {
  changeGuestStatus,
  toggleCoinsModal,
  toggleQualificationModal,
  updateHomeSlides,
  updateNetworkInfo,
  updatePracticeProgress,
  useAppSelector,
  type AppDispatch,
  type ExamPaper,
  type RootState,
} from 'src/state';
import { Button, palette, TopLoader } from 'src/ui';
// Straight from its file: through the kit's index the alert card (and Animated) would load before
// the login screen.
import { AlertModal } from 'src/ui/widgets/AlertModal';
import { ignoreFailure, noteIgnored } from 'src/core/utils/ignoreFailure';

import { DailyCoinsModal, EarnCoinsSheet, useDailyCoinsOffer } from '../coins';
import { ChallengeCard } from './ChallengeCard';
import {
  loadByteQuizzes,
  loadExamPaper,
  loadGuestSubjects,
  loadPracticeStatsIfDue,
  loadQuestion,
} from './homeCalls';
import { gamesPlayed, mountPlan, playOutcome, reorderSlides } from './logic/homeSteps';
import {
  appRoutingContext,
  installRouting,
  routeOpeningLink,
  whenUserKnown,
  type AlertFlag,
  type HomeSteps,
} from '../routing';
import {
  DirectChallengeList,
  HomeCircles,
  HomeSlides,
  RecentFriendsRow,
  TopSheetBanner,
  useChallengeOperations,
  useHomeActivity,
} from '../social';
import { InAppMessage, ServerModal } from './ServerMessages';
import { Shortcuts } from './Shortcuts';
import { SingleQuestionModal } from './SingleQuestionModal';

type Props = ScreenProps<'ChallengeHome'>;

/**
 * Added after the real posts in the exam selector, so the user can also pick no particular exam.
 * It does not count as an upcoming post: with an empty list in the store, the mount does not open
 * the selector at all.
 */
const ALL_SUBJECTS = { _id: 'allSubject', name: 'All Subjects' };

/**
 * The Challenge tab's home and the app's hub: it starts games, offers coins, hosts the routers of
 * pushes and links, and shows what the server sends over it (its modal, the in-app message).
 */
export function ChallengeHome(_props: Props) {
  const challengeRequests = useAppSelector((state) => state.misc.challengeRequests);
  const recentlyPlayedFriends = useAppSelector((state) => state.friends.recentlyPlayedFriends);
  const referralReward = useAppSelector((state) => state.general.referralReward);
  const guestGameLimit = useAppSelector((state) => state.general.guest_game_limit);
  const upcomingPosts = useAppSelector((state) => state.general.upcomingPosts);
  const homeSlides = useAppSelector((state) => state.general.homeSlides);
  const dispatch = useDispatch<AppDispatch>();
  // Callbacks and the mount effect read the store directly, so they see the state of the moment
  // they run instead of the values captured by an earlier render.
  const store = useStore<RootState>();
  const socket = useContext(ActivitySocketContext);
  const challenges = useChallengeOperations();

  // Separate from isLoading, which covers the topic fetch. With one shared flag, the first fetch
  // to finish would hide the loader of the other.
  const [showTopLoader, setShowTopLoader] = useState(false);
  // The paper and its visibility are two states, so closing the sheet leaves the paper held. The
  // question below uses one state for both: setting it to null closes its modal.
  const [examDetails, setExamDetails] = useState<ExamPaper | null>(null);
  const [showExamDetailsModal, setShowExamDetailsModal] = useState(false);
  const [questionDetails, setQuestionDetails] = useState<Question | null>(null);
  const [showExamSelectionModal, setShowExamSelectionModal] = useState(false);
  const [showLoginModal, setShowLoginModal] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const daily = useDailyCoinsOffer();
  // Shared with the fetch callbacks, which live outside the mount effect and cannot see its own
  // isLive flag.
  const isMounted = useRef(true);

  const pressSound = useCallback(() => {
    if (store.getState().general.soundEnabled) playSound('press');
  }, [store]);

  // Loads the paper first and opens the sheet only once it is there. The steps after the await run
  // only while the screen is mounted, and the loader goes down before the result is looked at, so
  // a failed load does not leave it up.
  const fetchExamDetails = useCallback(async (examId: string) => {
    setShowTopLoader(true);
    const paper = await loadExamPaper(examId);
    if (!isMounted.current) return;
    setShowTopLoader(false);
    // A failed load gives no paper. Returning here leaves the sheet as it was instead of opening
    // it empty.
    if (!paper) return;
    setExamDetails(paper);
    setShowExamDetailsModal(true);
  }, []);

  const fetchQuestionDetails = useCallback(async (questionId: string) => {
    setShowTopLoader(true);
    const question = await loadQuestion(questionId);
    if (!isMounted.current) return;
    setShowTopLoader(false);
    if (question) setQuestionDetails(question);
  }, []);

  // Fetches the topic before moving, so the detail screen receives its data as params. The order
  // of the spread matters: moduleId is added only when given, so an undefined one cannot overwrite
  // a value from the reply, and backRoute comes last so that it wins over any in the reply.
  const navigateToLearnTopics = useCallback(async (topicId: string, moduleId?: string) => {
    setIsLoading(true);
    try {
      const reply = await getPathTopicDetails(topicId);
      navigate('LearnTopicDetail', {
        ...reply.data,
        ...(moduleId !== undefined ? { moduleId } : {}),
        backRoute: 'LearnPathHome',
      });
    } catch (error) {
      noteIgnored(error, 'The topic call has said so in its own toast');
    } finally {
      // Runs after success and failure alike, so the loader cannot outlive the request.
      if (isMounted.current) setIsLoading(false);
    }
  }, []);

  // What the routers may do through this screen; read when a push or link arrives.
  const homeSteps = useRef<HomeSteps | null>(null);
  // Written again on each render. The routers are installed once per mount, and through this ref
  // they still reach the latest callbacks instead of those of the first render.
  homeSteps.current = {
    fetchExamDetails: (examId) => void fetchExamDetails(examId),
    fetchQuestionDetails: (questionId) => void fetchQuestionDetails(questionId),
    navigateToLearnTopics: (topicId, moduleId) => void navigateToLearnTopics(topicId, moduleId),
    openDailyCoinsModal: daily.openFromPush,
    acceptChallenge: challenges.acceptChallenge,
    rejectChallenge: challenges.rejectChallenge,
  };
  // One flag object for the life of the component. A routing context is built anew whenever
  // routing is called, and handing each the same object lets them share what it records.
  const alertPresent = useRef<AlertFlag>({ current: false });

  useEffect(() => {
    // Set here as well as at creation: React's Strict Mode can run an effect, its cleanup and the
    // effect again on the same refs, and the flag would otherwise stay false after that cleanup.
    isMounted.current = true;
    // Belongs to this run of the effect only, so a late reply from an earlier run stays ignored
    // even if isMounted has become true again.
    let isLive = true;
    // Filled as listeners are added, some of them only after an awaited answer, and emptied of its
    // work in one place when the screen unmounts.
    const cleanups: (() => void)[] = [];
    // The mount plan is made from this one snapshot. State that changes later, such as a new
    // score, does not change which steps this mount takes.
    const state = store.getState();
    const { userId } = state.auth;
    const isGuest = userId === GUEST_USER_ID;

    crashReporter.setUser({ id: userId });

    // The listeners: pushes and later links at once; the link that opened the app (or else the
    // daily coins), then the network, once the link service has answered.
    const routing = () =>
      appRoutingContext(store, homeSteps.current as HomeSteps, alertPresent.current);
    // Links wait for the user's record: a fresh device learns whose app it is from the score reply.
    const userKnown = whenUserKnown(store);
    // The wait for the user's record is cancelled on unmount too, since the record may not have
    // arrived by then.
    cleanups.push(userKnown.cancel);
    cleanups.push(installRouting(routing, userKnown));
    void routeOpeningLink(routing, userKnown).then((wasLink) => {
      // Without this check, an answer arriving after unmount would add a network listener to a
      // list whose cleanups have already run, and nothing would remove it.
      if (!isLive) return;
      // The daily coins are offered only when no link opened the app, so the modal does not cover
      // the page the link leads to.
      if (!wasLink) void daily.offer();
      cleanups.push(
        network.addListener((next) => dispatch(updateNetworkInfo({ type: next.type }))),
      );
      // The listener hears only changes: the state the store kept from the last run may be stale.
      network
        .fetch()
        .then((now) => {
          if (isLive) dispatch(updateNetworkInfo({ type: now.type }));
        })
        .catch(ignoreFailure('A network state that cannot be read keeps the one held'));
    });

    // The array checks guard against stored values that are not lists; such a value counts as
    // having none.
    const plan = mountPlan({
      isGuest,
      guestGamesCount: state.guest.guestGamesCount,
      guestGameLimit: state.general.guest_game_limit,
      hasByteQuizzes: Array.isArray(state.quiz.byteQuizzes) && state.quiz.byteQuizzes.length > 0,
      qualification: state.auth.qualification,
      gamesPlayed: gamesPlayed(state.score),
      preparingPost: state.auth.preparingPost,
      hasUpcomingPosts:
        Array.isArray(state.general.upcomingPosts) && state.general.upcomingPosts.length > 0,
    });

    if (plan.fetchByteQuizzes) void loadByteQuizzes(dispatch);
    if (plan.fetchSubjects) void loadGuestSubjects(dispatch);
    // Reached by a guest above the game limit, not by one at it. Turning the guest status off and
    // clearing the practice progress happen along with the login modal, before the guest has
    // pressed anything.
    if (plan.guestLimitReached) {
      dispatch(changeGuestStatus(false));
      setShowLoginModal(true);
      dispatch(updatePracticeProgress({}));
    }
    if (plan.identifyForPush) push.setExternalUserId(userId);
    // Both prompts wait until the statistics check is done, and they are asked only inside this
    // step. A guest gets no statistics check, and so neither prompt.
    if (plan.checkPracticeStats) {
      void loadPracticeStatsIfDue(dispatch).then(() => {
        // The exam selector is local state and the qualification flag is global, so a screen that
        // has gone must set neither.
        if (!isLive) return;
        if (plan.askQualification) dispatch(toggleQualificationModal(true));
        if (plan.askPreparingPost) setShowExamSelectionModal(true);
      });
    }

    return () => {
      isLive = false;
      isMounted.current = false;
      // Pushes are handed back too: a later mount (after a new sign-in) installs its own, and two
      // would route every tap twice.
      for (const cleanup of cleanups) cleanup();
    };
    // The mount steps run once per mount; the hooks they use are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useHomeActivity(socket);

  // Decides from the state at the moment of the press. With 10 coins a registered user who is
  // online goes to matchmaking; with 9 the coins sheet opens instead. A guest at the game limit
  // gets the login modal, where the mount would still have let them through.
  const startChallenge = () => {
    const state = store.getState();
    const outcome = playOutcome({
      network: state.general.isConnected,
      isGuest: state.auth.userId === GUEST_USER_ID,
      guestGamesCount: state.guest.guestGamesCount,
      guestGameLimit: state.general.guest_game_limit,
      coins: state.score.coins,
    });
    // Returns before the sound and the event, so an offline press leaves only the toast.
    if (outcome === 'offline') {
      showToast(language.checkYourConnectivity);
      return;
    }
    pressSound();
    if (outcome === 'guestLimit') {
      // Only the status flag changes here. The user id stays the guest's until a login replaces
      // it.
      dispatch(changeGuestStatus(false));
      setShowLoginModal(true);
    } else if (outcome === 'play') {
      navigate('Loading');
    } else {
      // The message travels with the toggle, because the sheet is opened through the store and is
      // not given a title by this screen.
      dispatch(toggleCoinsModal(true, language.earnCoinsMessage));
      logEvent('playnow_coin_alert');
    }
    // Logged for each online press, whatever its outcome, and after the coin alert when there is
    // one.
    logEvent('playnow_btn');
  };

  const openLeaderboard = () => {
    pressSound();
    navigate('Leaderboard');
    logEvent('leaderboard_btn');
  };

  const goToFriendsMatch = () => {
    pressSound();
    navigate('Friends');
    logEvent('friends_match');
  };

  // Serves both the button and the modal's close request, so dismissing the modal also leads to
  // the login screen: a guest past the limit cannot simply close it and stay.
  const loginFromModal = () => {
    logEvent('guest_login', { source: 'Home' });
    setShowLoginModal(false);
    navigate('Login');
  };

  const closeExamDetails = useCallback(() => setShowExamDetailsModal(false), []);
  // The guard covers a call made while no paper has been loaded. The sheet is closed before
  // moving, so it is not still open when the back route returns here.
  const openRankList = () => {
    if (!examDetails) return;
    setShowExamDetailsModal(false);
    navigate('RankList', { examId: examDetails._id, backRoute: 'ChallengeHome' });
  };

  // Moves the slides of the chosen post to the front; for post c in the order a, b, c that gives
  // c, a, b. The selector closes even when there are no slides to reorder or the post id is empty.
  const onSetPreparingPost = (_reply: unknown, postId: string) => {
    const slides = store.getState().general.homeSlides;
    if (Array.isArray(slides) && postId) dispatch(updateHomeSlides(reorderSlides(slides, postId)));
    setShowExamSelectionModal(false);
  };

  // Anything that is not a list is treated as no requests, which also hides the list above the
  // scrolling part.
  const requests = Array.isArray(challengeRequests) ? challengeRequests : [];
  // A paper may belong to no post and then has no list at all. The sheet is given undefined in
  // that case and titles itself by the paper.
  const firstPost = Array.isArray(examDetails?.posts) ? examDetails.posts[0] : undefined;

  return (
    <View style={styles.screen} testID="challenge-home">
      {showTopLoader ? <TopLoader /> : null}
      <EarnCoinsSheet />
      {showExamDetailsModal ? (
        <ExamDetailsSheet
          visible
          examDetails={examDetails}
          postName={typeof firstPost?.name === 'string' ? firstPost.name : undefined}
          backRoute={{ routeName: 'ChallengeHome', params: undefined }}
          closeModal={closeExamDetails}
          openRankList={openRankList}
        />
      ) : null}
      {questionDetails ? (
        <SingleQuestionModal question={questionDetails} onClose={() => setQuestionDetails(null)} />
      ) : null}
      <QualificationModal />
      <ServerModal />
      {showExamSelectionModal ? (
        <PreparingPostSelector
          visible
          upcomingPosts={[...(Array.isArray(upcomingPosts) ? upcomingPosts : []), ALL_SUBJECTS]}
          onRequestClose={() => setShowExamSelectionModal(false)}
          onSetPreparingPost={onSetPreparingPost}
        />
      ) : null}
      <AlertModal
        visible={showLoginModal}
        onRequestClose={loginFromModal}
        modalTitle="Please Login"
        subTitle={language.gameLimitReachedForGuestsMessage(guestGameLimit)}
        button1={<Button onPress={loginFromModal}>Login</Button>}
      />
      <InAppMessage />
      <DailyCoinsModal
        visible={daily.isVisible}
        onRequestClose={daily.close}
        onClaimed={daily.hide}
      />
      <HeaderBar
        source="home"
        currentScreen="ChallengeHome"
        showSearchIcon={isFeatureEnabled('homeHeaderSearchIcon')}
        showAppShareIcon
      />
      <TopSheetBanner />
      {/* Friends waiting for an answer stay in view above the scrolling home screen. */}
      {requests.length > 0 ? (
        <DirectChallengeList
          challengeRequests={requests}
          acceptChallenge={challenges.acceptChallenge}
          rejectChallenge={challenges.rejectChallenge}
        />
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {isFeatureEnabled('homeCircles') ? <HomeCircles /> : null}
        {Array.isArray(homeSlides) && isFeatureEnabled('homeSlides') ? (
          <HomeSlides slides={homeSlides} />
        ) : null}
        <ChallengeCard
          onPlay={startChallenge}
          onLeaderboard={openLeaderboard}
          friendsRow={
            <RecentFriendsRow
              recentlyPlayedFriends={
                Array.isArray(recentlyPlayedFriends) ? recentlyPlayedFriends : []
              }
              referralReward={String(referralReward ?? '')}
              goToFriendsMatch={goToFriendsMatch}
              sendChallengeRequest={challenges.sendChallengeRequest}
            />
          }
        />
        <Shortcuts />
      </ScrollView>
      {isLoading ? <TopLoader /> : null}
    </View>
  );
}

/**
 * The same component under a second name, so both imports give one screen.
 */
export { ChallengeHome as ChallengeHomeScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
});
