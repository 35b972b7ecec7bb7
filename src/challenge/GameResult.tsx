/*
 * Shows how a finished game went: a result slide first, then the pages that review its questions.
 * The outcome, the scores and the rematch arrive as props from the game, while the user's own
 * details and the course award are read from the store. What is kept here belongs to the slide
 * alone: the profile card that is open, the capture for sharing and the Google sign-in. The slide
 * is built once per render and handed to the pager as its first page, and its ref is what the
 * capture hook takes the picture from.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { GUEST } from 'src/core/constants';
import { platformSpecificStrings } from 'src/core/editions';
import type { Question } from 'src/config/wire';
import { navigate } from 'src/services/navigationService';
import { logOut } from 'src/services/session';
import { appDownloadLink, logEvent } from 'src/core/utils';
import { ProfileModal, profileCardOf, useGoogleSignIn, type PlayerProfile } from 'src/accounts';
import { QuestionReviewPager } from 'src/questions';
import { useAppSelector } from 'src/state';
import { TopLoader, useCaptureAndShare } from 'src/ui';
import { shareWithFeedback } from 'src/services/share';

import { LOGIN_TO_REMATCH, type Headline, type Opponent } from './logic/gameEnd';
import type { PlayerKind } from './logic/rules';
import { ResultSlide } from './result/ResultSlide';
import type { Rematch } from './useRematch';

export type GameResultProps = {
  kind: PlayerKind;
  headline: Headline;
  /** The game's questions with the user's picks, for the review pages. */
  questions: Question[];
  userScore: number;
  opponentScore: number;
  /** The opponent as the result leaves their record. */
  opponent: Opponent;
  isNetworkDown: boolean;
  isOpponentGone: boolean;
  /** The rematch's state and presses, which the game owns with its session. */
  rematch: Rematch;
  /**
   * Both null and 0 leave the course award off the slide.
   */
  courseQuestionsAdded: number | null;
  /**
   * Replaces the award's own title when there is one; null keeps the title from the store.
   */
  postName: string | null;
};

/**
 * 'Anjali Menon' gives 'Anjali', and an empty name stays empty. `split` returns at least one part
 * here, so the fallback serves only the type of an indexed read.
 */
const firstName = (name: string) => name.split(' ')[0] ?? name;
/**
 * Turns anything that is not text, null and undefined included, into an empty string, so the
 * callers can use string operations on loosely typed records.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The result slide and, page by page after it, the game's questions with both players' answers. */
export function GameResult(props: GameResultProps) {
  const { kind, headline, opponent, rematch } = props;
  const auth = useAppSelector((state) => state.auth);
  const score = useAppSelector((state) => state.score);
  const courseAward = useAppSelector((state) => state.awards.courseProgressAwards);
  const { isLoading, initiateGoogleSignIn } = useGoogleSignIn('game_result');

  const [modalData, setModalData] = useState<PlayerProfile | null>(null);
  const slideRef = useRef<View>(null);
  // A ref, because the sharing callback runs only once the picture has been taken, perhaps after
  // another render. onShare sets it at the press, so the message has the word the slide showed
  // then.
  const shareWord = useRef(headline.word);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const opponentName = textOf(opponent.name);

  const { isCapturing, captureAndShare } = useCaptureAndShare(slideRef, {
    share: (image) => {
      const message =
        `I just played a game against ${firstName(opponentName)} and ${shareWord.current}. ` +
        `Join me for a game in ${platformSpecificStrings.appName}. ${appDownloadLink()}`;
      return shareWithFeedback({ message, image });
    },
  });

  const onShare = () => {
    shareWord.current = headline.word;
    captureAndShare();
    logEvent('score_share');
  };

  // Handed to the slide only while the rematch status is LOGIN_TO_REMATCH, so it is out of reach
  // in every other state.
  const loginToRematch = () => {
    logEvent('guest_login', { source: 'game_result' });
    navigate('Login');
    logOut();
  };

  // Without a connected Google account the press starts the sign-in, and no card opens or is
  // logged. Otherwise the card is put together from the store, with empty values for what is null
  // there.
  const openOwnProfile = () => {
    if (!auth.connectedGoogleAccount) {
      void initiateGoogleSignIn();
      return;
    }
    setModalData({
      _id: auth.userId ?? '',
      name: auth.name ?? '',
      titleId: auth.titleId ?? undefined,
      profileImageUrl: auth.profileImageUrl ?? '',
      district: auth.district ?? '',
      monthlyBadges: auth.monthlyBadges ?? [],
      scoreData: score,
    } as PlayerProfile);
    logEvent('profile_modal', { source: 'game_result_slide' });
  };
  const openOpponentProfile = () => {
    // The opponent's record may not be enough for a card; the press then does nothing and is not
    // logged.
    const profile = profileCardOf(opponent);
    if (!profile) return;
    setModalData(profile);
    logEvent('profile_modal', { source: 'game_result_slide' });
  };

  // Needs a positive count and an award in the store. With 5 questions added and no `postName`,
  // the slide gets the stored award under its own title and `added` 5; with 0 it gets null.
  const award =
    props.courseQuestionsAdded !== null && props.courseQuestionsAdded > 0 && courseAward
      ? {
          level: { ...courseAward, title: props.postName ?? courseAward.title },
          added: props.courseQuestionsAdded,
        }
      : null;

  // Some props are left undefined to switch a press off: a guest cannot open a profile of their
  // own, and `onLogin` exists for one status only. An empty opponent picture becomes null, the
  // same value a missing one has.
  const slide = (
    <ResultSlide
      headline={headline}
      showCoin={!props.isNetworkDown}
      user={{
        name: auth.name ?? '',
        profileImageUrl: auth.profileImageUrl ?? null,
        score: props.userScore,
      }}
      opponent={{
        name: opponentName,
        profileImageUrl: textOf(opponent.profileImageUrl) || null,
        score: props.opponentScore,
      }}
      onUserPress={kind === GUEST ? undefined : openOwnProfile}
      onOpponentPress={openOpponentProfile}
      onAddImage={() => void initiateGoogleSignIn()}
      rematch={{
        offeredBy: rematch.isOffered ? firstName(opponentName) : null,
        status: rematch.status,
        isPressed: rematch.isPressed,
        isOpponentGone: props.isOpponentGone,
        onRematch: rematch.onRematch,
        onAccept: rematch.onAccept,
        onReject: rematch.onReject,
        onLogin: rematch.status === LOGIN_TO_REMATCH ? loginToRematch : undefined,
      }}
      isCapturing={isCapturing}
      onShare={onShare}
      captureRef={slideRef}
      award={award}
    />
  );

  // An opponent without a name is called 'Opponent' on the review pages, while the slide receives
  // the empty name as it is. The card and the loader come after the pager, so they are drawn over
  // it.
  return (
    <View style={{ flex: 1 }} testID="game-result">
      <QuestionReviewPager
        questions={props.questions}
        userName={textOf(auth.name)}
        opponentName={opponentName || 'Opponent'}
        firstSlide={slide}
        questionShareText={isCapturing}
        onPress={() => undefined}
      />
      {modalData ? (
        <ProfileModal visible modalData={modalData} onRequestClose={() => setModalData(null)} />
      ) : null}
      {isLoading ? <TopLoader /> : null}
    </View>
  );
}
