import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { capture } from 'src/platform/capture';
import { clock } from 'src/platform/clock';
import { sharing } from 'src/platform/share';
import { showToast } from 'src/platform/toast';
import { settings } from 'src/core/config';
import { GUEST, REAL_PLAYER } from 'src/core/constants';
import { platformSpecificStrings } from 'src/core/editions';
import type { Question } from 'src/core/wire';
import { api } from 'src/core/services/http';
import { navigate } from 'src/core/services/navigationService';
import { readFailure, readReply } from 'src/core/services/reply';
import { playSound } from 'src/core/services/sound';
import { logEvent } from 'src/core/utils';
import { ProfileModal, useGoogleSignIn, type PlayerProfile } from 'src/accounts';
import { QuestionReviewPager } from 'src/questions';
import { toggleCoinsModal, useAppSelector, type AppDispatch, type RootState } from 'src/state';
import { TopLoader } from 'src/ui';

import type { GameSession } from './gameSession';
import { rematchPress, WAITING_FOR_OPPONENT, type Headline, type Opponent } from './logic/gameEnd';
import type { PlayerKind } from './logic/rounds';
import { ResultSlide } from './result/ResultSlide';
import { botGameReplySchema } from './schemas';

const NOT_ENOUGH_COINS = language.notEnoughCoinsToStart;
const OPPONENT_DISCONNECTED = language.opponentDisconnected;
const BOT_HAND_OVER_MS = 3000;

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
  session: GameSession | undefined;
  /** The opponent's rematch offer stands. */
  isOffered: boolean;
  setOffered: (isOffered: boolean) => void;
  /** Takes the socket's handlers of the game off (the offer is refused or cannot be taken). */
  dropPeerHandlers: () => void;
  courseQuestionsAdded: number | null;
  postName: string | null;
  rematchMaxCount: number;
  currentRematchCount: number;
  isFocused: () => boolean;
};

const firstName = (name: string) => name.split(' ')[0] ?? name;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The result slide and, page by page after it, the game's questions with both players' answers. */
export function GameResult(props: GameResultProps) {
  const { kind, headline, session, opponent } = props;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const auth = useAppSelector((state) => state.auth);
  const score = useAppSelector((state) => state.score);
  const courseAward = useAppSelector((state) => state.awards.courseProgressAwards);
  const isSoundEnabled = useAppSelector((state) => state.general.soundEnabled);
  const { isLoading, initiateGoogleSignIn } = useGoogleSignIn('game_result');

  const [isPressed, setPressed] = useState(false);
  const [status, setStatus] = useState('');
  const [isCapturing, setCapturing] = useState(false);
  const [modalData, setModalData] = useState<PlayerProfile | null>(null);
  // A press is taken once; a second one before the state shows it must not send again.
  const pressed = useRef(false);
  const botCount = useRef(props.currentRematchCount);
  const slideRef = useRef<View>(null);
  const shareWord = useRef(headline.word);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const sound = (name: 'press' | 'won' | 'rematch') => {
    if (isSoundEnabled) playSound(name);
  };
  const coins = () => store.getState().score.coins;
  const opponentName = textOf(opponent.name);

  const listenForQuestions = useCallback(() => {
    if (!session) return;
    const { socket } = session;
    socket.on('questions', (message: unknown) => {
      session.isRematchAccepted = true;
      socket.off('questions');
      // Matchmaking lies beneath: going back to it closes this game, leaving the socket open.
      navigate('Loading', {
        rematch: true,
        userType: REAL_PLAYER,
        data: message,
        roomName: session.roomName,
      });
    });
  }, [session]);

  const botRematch = async () => {
    botCount.current += 1;
    logEvent('rematch_bot');
    try {
      const read = readReply(botGameReplySchema, await api.post('/getfive', {}));
      if (!isMounted.current) return;
      if (!read.ok || read.status !== 200) {
        if (read.ok || !read.alerted) alerts.alert('', OPPONENT_DISCONNECTED);
        return;
      }
      const questions = read.value.questions;
      // The same bot plays again: its record as this game left it.
      clock.setTimeout(() => {
        if (!isMounted.current || !props.isFocused()) return;
        navigate('Loading', {
          rematch: true,
          userType: 3,
          data: questions,
          opponentDetails: opponent,
          rematchMaxCount: props.rematchMaxCount,
          currentRematchCount: botCount.current,
        });
      }, BOT_HAND_OVER_MS);
    } catch (error) {
      if (!isMounted.current) return;
      if (readFailure(error).status === 400) {
        showToast(NOT_ENOUGH_COINS, 'error');
        dispatch(toggleCoinsModal(true));
      } else alerts.alert('', OPPONENT_DISCONNECTED);
    }
  };

  const onRematch = () => {
    if (pressed.current) return;
    const press = rematchPress({
      coins: coins(),
      kind,
      isOpponentGone: props.isOpponentGone,
      isSocketConnected: !!session?.socket.connected,
      botRematchCount: botCount.current,
      rematchMaxCount: props.rematchMaxCount,
    });
    if (press.kind === 'noCoins') {
      showToast(NOT_ENOUGH_COINS, 'error');
      dispatch(toggleCoinsModal(true));
      return;
    }
    pressed.current = true;
    setPressed(true);
    if (press.kind === 'refused') {
      setStatus(press.status);
      return;
    }
    setStatus(WAITING_FOR_OPPONENT);
    sound('press');
    if (press.kind === 'requestBot') void botRematch();
    else if (session) {
      listenForQuestions();
      session.socket.emit('requestRematch', { roomName: session.roomName, userId: auth.userId });
    }
    logEvent('rematch_request');
  };

  const onAccept = () => {
    sound('press');
    logEvent('rematch_accept');
    if (coins() < 10) {
      alerts.alert('', language.needTenCoinsToJoin, [{ text: 'Ok' }]);
      return;
    }
    if (props.isOpponentGone || !session) {
      props.dropPeerHandlers();
      alerts.alert('', OPPONENT_DISCONNECTED);
      return;
    }
    const { auth: me } = store.getState();
    listenForQuestions();
    session.socket.emit('rematchAccepted', {
      requesterId: textOf(opponent.userId),
      requesterSocket: textOf(opponent.socketId),
      receiverId: me.userId,
      receiverDistrict: me.district,
      roomName: session.roomName,
      userId: me.userId,
    });
    props.setOffered(false);
    // Accepting is an answer to the offer: the button's own request is not sent as well.
    pressed.current = true;
    setPressed(true);
    setStatus(WAITING_FOR_OPPONENT);
  };

  const onReject = () => {
    pressed.current = true;
    setPressed(true);
    sound('press');
    props.setOffered(false);
    props.dropPeerHandlers();
    session?.socket.off('opponentDisconnected');
    session?.socket.off('newChatMessage');
    session?.socket.disconnect();
    logEvent('rematch_reject');
  };

  const onShare = () => {
    shareWord.current = headline.word;
    setCapturing(true);
    logEvent('score_share');
  };

  // Captured once the slide is drawn without its controls, then put back whatever happens.
  useEffect(() => {
    if (!isCapturing) return;
    let isShown = true;
    const frame = requestAnimationFrame(() => {
      capture.captureView(slideRef).then(
        (image) => {
          if (!isShown) return;
          setCapturing(false);
          const message =
            `I just played a game against ${firstName(opponentName)} and ${shareWord.current}. ` +
            `Join me for a game in ${platformSpecificStrings.appName}. ${settings.dynamicStoreLink}`;
          void sharing.share({ message, image }).catch(() => undefined);
        },
        () => {
          if (isShown) setCapturing(false);
        },
      );
    });
    return () => {
      isShown = false;
      cancelAnimationFrame(frame);
    };
  }, [isCapturing, opponentName]);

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
    setModalData(opponent as unknown as PlayerProfile);
    logEvent('profile_modal', { source: 'game_result_slide' });
  };

  const award =
    props.courseQuestionsAdded !== null && props.courseQuestionsAdded > 0 && courseAward
      ? {
          level: { ...courseAward, title: props.postName ?? courseAward.title },
          added: props.courseQuestionsAdded,
        }
      : null;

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
        offeredBy: props.isOffered ? firstName(opponentName) : null,
        status,
        isPressed,
        isOpponentGone: props.isOpponentGone,
        onRematch,
        onAccept,
        onReject,
      }}
      isCapturing={isCapturing}
      onShare={onShare}
      captureRef={slideRef}
      award={award}
    />
  );

  return (
    <View style={{ flex: 1 }} testID="game-result">
      <QuestionReviewPager
        questions={props.questions}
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
