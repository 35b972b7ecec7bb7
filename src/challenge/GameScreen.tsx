import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { alerts } from 'src/platform/alerts';
import { backKey } from 'src/platform/backKey';
import { clock, type TimerHandle } from 'src/platform/clock';
import { externalLinks } from 'src/platform/externalLinks';
import { network } from 'src/platform/network';
import type { LoopHandle } from 'src/platform/sound';
import { GUEST, REAL_PLAYER } from 'src/core/constants';
import { isRouteName } from 'src/core/navigation/routes';
import type { ScreenProps } from 'src/core/navigation';
import { emojiOf } from 'src/core/services/gameSocket';
import { navigate, navigateByName } from 'src/core/services/navigationService';
import { loopMusic, playSound } from 'src/core/services/sound';
import { isOpenableAddress, logEvent } from 'src/core/utils';
import type { Question } from 'src/core/wire';
import {
  changeGuestStatus,
  updateAdVideoDetails,
  updateGuestCounts,
  updateScore,
  useAppSelector,
  type AdVideoDetails,
  type AppDispatch,
  type RootState,
} from 'src/state';
import {
  bottomIncorrectBarWrongAgain,
  bottomIncorrectCorrect,
  bottomIncorrectFirstTime,
  type AnswerBar,
} from 'src/ui/answerBars';
import { language } from 'src/i18n';
import { palette, RedRoundCloseButton, XText } from 'src/ui';

import { beginGame, findSession, releaseSocket } from './gameSession';
import { GameResult } from './GameResult';
import { endGame, headlineOf, type GameEnd, type Opponent } from './logic/gameEnd';
import {
  initialRoundState,
  roundReducer,
  type Feedback,
  type PlayerKind,
  type RoundEffect,
  type RoundEvent,
  type RoundState,
  type TimerName,
} from './logic/rounds';
import { Header, QuestionView, Round, TimeBar, type GameQuestion } from './pieces';
import { PromoVideoOverlay } from './result/PromoVideoOverlay';
import { loadPromotion, settleGame } from './settleGame';

const EMOJI_MS = 3000;

const PEER_EVENTS = ['opponentanswered', 'areyouconnected', 'iamconnected', 'rematchRequested'];
const ALL_PEER_EVENTS = [...PEER_EVENTS, 'opponentDisconnected', 'newChatMessage'];

const TIMER_EVENTS: Record<TimerName, RoundEvent['type']> = {
  card: 'cardEnd',
  tick: 'tick',
  hold: 'holdEnd',
  liveness: 'livenessEnd',
};

function feedbackBar(feedback: Feedback): AnswerBar {
  if (feedback.kind === 'learned') return bottomIncorrectCorrect;
  if (feedback.kind === 'firstWrong') return bottomIncorrectFirstTime;
  return feedback.mistakes === null
    ? bottomIncorrectBarWrongAgain
    : {
        ...bottomIncorrectBarWrongAgain,
        title: language.questionMistakeCountMessage(feedback.mistakes),
      };
}

const isKind = (value: unknown): value is PlayerKind => value === 1 || value === 2 || value === 3;

export function Game({ route, navigation }: ScreenProps<'Game'>) {
  const params = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const userId = useAppSelector((state) => state.auth.userId);
  const userName = useAppSelector((state) => state.auth.name);
  const userImage = useAppSelector((state) => state.auth.profileImageUrl);
  const isSoundEnabled = useAppSelector((state) => state.general.soundEnabled);
  const promotion = useAppSelector((state) => state.misc.adVideoDetails);
  // The award box names the course by the post the user prepares for, as it was at opening.
  const [postName] = useState(() => {
    const { auth, general } = store.getState();
    const post = (general.upcomingPosts ?? []).find((p) => p?._id === auth.preparingPost);
    return typeof post?.name === 'string' ? post.name : null;
  });

  const kind: PlayerKind = isKind(params?.userType) ? params.userType : GUEST;
  const questions = (Array.isArray(params?.questions) ? params.questions : []) as GameQuestion[];
  const opponent = params?.opponentDetails ?? {};
  const opponentName = typeof opponent.name === 'string' ? opponent.name : '';
  const opponentImage =
    typeof opponent.profileImageUrl === 'string' ? opponent.profileImageUrl : null;
  const roomName = params?.roomName ?? null;
  // Found once: a later render of the same game plays on the same socket.
  const session = useRef(kind === REAL_PLAYER ? findSession(roomName) : undefined).current;
  const isPlayable = questions.length > 0 && (kind !== REAL_PLAYER || session !== undefined);

  const rounds = useRef<RoundState>(
    initialRoundState({
      kind,
      userId: userId ?? '',
      roomName,
      questions: questions.map((q) => ({ ...q, answer: q.answer })),
      isSoundEnabled,
      isAppActive: AppState.currentState === 'active',
    }),
  );
  const [view, setView] = useState(rounds.current);
  const [opponentEmoji, setOpponentEmoji] = useState<number | null>(null);
  const [isOffered, setOffered] = useState(false);
  const [ended, setEnded] = useState<GameEnd | null>(null);
  const [courseQuestionsAdded, setCourseQuestionsAdded] = useState<number | null>(null);
  const epoch = useRef(0);
  const isGuestCounted = useRef(false);
  const isMounted = useRef(true);
  const timers = useRef(new Map<TimerName, TimerHandle>());
  const music = useRef<LoopHandle | null>(null);
  const stopNetwork = useRef<() => void>(() => undefined);
  const barOffset = useRef(new Animated.Value(100)).current;

  const stopTimer = (name: TimerName) => {
    const handle = timers.current.get(name);
    if (handle === undefined) return;
    if (name === 'tick') clock.clearInterval(handle);
    else clock.clearTimeout(handle);
    timers.current.delete(name);
  };

  const dropPeerHandlers = (events: string[]) => {
    for (const event of events) session?.socket.off(event);
  };

  // The one door through which everything that happens reaches the rounds.
  const send = useRef<(event: RoundEvent) => void>(() => undefined);
  send.current = (event: RoundEvent) => {
    const [next, effects] = roundReducer(rounds.current, event);
    rounds.current = next;
    setView(next);
    for (const effect of effects) run(effect);
  };

  function run(effect: RoundEffect) {
    switch (effect.type) {
      case 'emit':
        session?.socket.emit(effect.event, effect.payload);
        return;
      case 'sound':
        playSound(effect.name);
        return;
      case 'startTimer': {
        stopTimer(effect.timer);
        const fire = () => {
          if (effect.timer !== 'tick') timers.current.delete(effect.timer);
          send.current({ type: TIMER_EVENTS[effect.timer] } as RoundEvent);
        };
        timers.current.set(
          effect.timer,
          effect.timer === 'tick'
            ? clock.setInterval(fire, effect.ms)
            : clock.setTimeout(fire, effect.ms),
        );
        return;
      }
      case 'cancelTimer':
        stopTimer(effect.timer);
        return;
      case 'dropPeer':
        dropPeerHandlers(PEER_EVENTS);
        return;
      case 'networkLost':
        stopNetwork.current();
        alerts.alert(
          language.poorConnectionTitle,
          language.poorConnectionGameEnded,
          [{ text: 'Ok' }],
          { cancelable: false },
        );
        return;
      case 'log':
        logEvent(effect.event);
        return;
      case 'end':
        music.current?.stop();
        music.current = null;
        if (effect.submit) finish();
        return;
    }
  }

  const leave = useCallback(() => {
    navigate('ChallengeHome');
  }, []);

  // The result: decided once, settled on the device or with the server, shown on the slide.
  function finish() {
    const state = rounds.current;
    if (state.endReason === null) return;
    const { auth, score } = store.getState();
    const creator = params?.gameCreator?._id;
    const end = endGame(
      {
        kind,
        endReason: state.endReason,
        userScore: state.userScore,
        opponentScore: state.opponentScore,
        questionIndex: state.questionIndex,
        timer: state.timer,
        answers: state.answers,
      },
      {
        userId: auth.userId ?? '',
        gameCreatorId: creator,
        opponent: opponent as Opponent,
        standing: score,
      },
    );
    if (kind === GUEST) isGuestCounted.current = true;
    setEnded(end);
    settleGame({
      end,
      kind,
      epoch: epoch.current,
      dispatch,
      getState: store.getState,
      playWon: () => {
        if (rounds.current.isAppActive && rounds.current.isSoundEnabled) playSound('won');
      },
      onCourseQuestions: (added) => {
        if (isMounted.current) setCourseQuestionsAdded(added);
      },
    });
  }

  const onBackKey = useRef(() => true);
  onBackKey.current = () => {
    if (rounds.current.phase === 'ended') {
      leave();
      return true;
    }
    alerts.alert(
      '',
      language.agreeToLoose,
      [
        { text: language.noText },
        {
          text: language.yesText,
          onPress: () => {
            leave();
            logEvent('game_exit', {
              opponent: kind,
              exit_round: rounds.current.questionIndex + 1,
            });
          },
        },
      ],
      { cancelable: false },
    );
    return true;
  };

  // Opening: the first round card, the peer's messages, the listeners, the guest count, music.
  useEffect(() => {
    if (!isPlayable) return;
    const socket = session?.socket;
    if (session) session.isRematchAccepted = false;
    epoch.current = beginGame();
    void loadPromotion(dispatch, store.getState());
    send.current({ type: 'open' });

    let emojiTimer: TimerHandle = 0;
    if (socket) {
      socket.on('opponentDisconnected', () => send.current({ type: 'peerGone' }));
      socket.on('opponentanswered', (answer: unknown) =>
        send.current({ type: 'peerAnswer', answer }),
      );
      socket.on('areyouconnected', () => send.current({ type: 'peerPing' }));
      socket.on('iamconnected', () => send.current({ type: 'livenessReply' }));
      socket.on('rematchRequested', () => {
        if (store.getState().score.coins >= 10) {
          setOffered(true);
          if (rounds.current.isAppActive && rounds.current.isSoundEnabled) playSound('rematch');
        } else {
          alerts.alert('', language.needTenCoinsToAcceptRematch);
          logEvent('zero_coin_alert_rematch');
        }
      });
      socket.on('newChatMessage', (notice: unknown) => {
        const emoji = emojiOf(notice);
        if (!emoji) return;
        setOpponentEmoji(EMOJI_IMAGES[emoji] ?? null);
        clock.clearTimeout(emojiTimer);
        emojiTimer = clock.setTimeout(() => setOpponentEmoji(null), EMOJI_MS);
      });
    }

    stopNetwork.current = network.addListener((state) => {
      if (state.type === 'none' || state.type === 'unknown') send.current({ type: 'networkDown' });
    });
    const appState = AppState.addEventListener('change', (state) =>
      send.current({ type: 'appState', state }),
    );
    const removeBack = backKey.subscribe(() => onBackKey.current());

    if (kind === GUEST) {
      const { guest, general } = store.getState();
      if (guest.guestGamesCount > general.guest_game_limit) dispatch(changeGuestStatus(false));
      else dispatch(updateGuestCounts({ guestGamesCount: guest.guestGamesCount + 1 }));
    }
    if (isSoundEnabled) music.current = loopMusic('game');

    const running = timers.current;
    return () => {
      isMounted.current = false;
      for (const name of [...running.keys()]) stopTimer(name);
      clock.clearTimeout(emojiTimer);
      stopNetwork.current();
      appState.remove();
      removeBack();
      music.current?.stop();
      music.current = null;
      if (socket && session && !session.isRematchAccepted) {
        dropPeerHandlers(ALL_PEER_EVENTS);
        releaseSocket(socket);
        socket.disconnect();
      }
      // A guest who leaves before the result has lost the game.
      if (kind === GUEST && !isGuestCounted.current) {
        dispatch(updateScore({ gamesLost: store.getState().score.gamesLost + 1 }));
      }
      // A promotion not closed yet must not cover the next game.
      if (store.getState().misc.adVideoDetails) dispatch(updateAdVideoDetails(null));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The emoji bubbles clear as each question starts.
  useEffect(() => {
    if (view.phase === 'question') setOpponentEmoji(null);
  }, [view.phase, view.questionIndex]);

  // The feedback bar slides up after the user's pick and out as the next round card shows.
  useEffect(() => {
    const slide = Animated.timing(barOffset, {
      toValue: view.feedback ? 0 : 100,
      duration: 500,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [view.feedback, barOffset]);

  const pick = useCallback((optionId: number) => send.current({ type: 'pick', optionId }), []);

  const overlay = promotion ? (
    <Promotion details={promotion} onClose={() => dispatch(updateAdVideoDetails(null))} />
  ) : null;

  if (!isPlayable || view.phase === 'ended') {
    const headline = headlineOf({
      result: ended?.result ?? null,
      kind,
      networkDown: view.networkDown || !isPlayable,
      opponentLeft: view.opponentLeft,
      endedProperly: view.endedProperly,
    });
    const reviewed = questions.map((q, i) => ({
      ...q,
      userAnswer: view.userAnswers[i],
    })) as unknown as Question[];
    return (
      <View style={styles.screen}>
        <GameResult
          kind={kind}
          headline={headline}
          questions={reviewed}
          userScore={view.userScore}
          opponentScore={view.opponentScore}
          opponent={ended?.opponent ?? (opponent as Opponent)}
          isNetworkDown={view.networkDown || !isPlayable}
          isOpponentGone={kind === REAL_PLAYER && (view.opponentLeft || !session?.socket.connected)}
          session={session}
          isOffered={isOffered}
          setOffered={setOffered}
          dropPeerHandlers={() => dropPeerHandlers(PEER_EVENTS)}
          courseQuestionsAdded={courseQuestionsAdded}
          postName={postName}
          rematchMaxCount={params?.rematchMaxCount ?? 0}
          currentRematchCount={params?.currentRematchCount ?? 0}
          isFocused={() => navigation.isFocused()}
        />
        {overlay}
      </View>
    );
  }

  const question = questions[view.questionIndex];
  const correctAnswerId = typeof question?.answer === 'number' ? question.answer : 0;
  if (view.phase === 'card') {
    return (
      <View style={styles.screen} testID="game-screen">
        <Round roundNumber={view.questionIndex + 1} finalRound={view.questionIndex >= 4} />
        {overlay}
      </View>
    );
  }
  const bar = view.feedback ? feedbackBar(view.feedback) : null;
  return (
    <View style={styles.screen} testID="game-screen">
      {view.phase === 'question' || view.phase === 'hold' ? (
        <TimeBar
          key={view.questionIndex}
          bgColor="#212121"
          stopAnimation={view.phase !== 'question'}
        />
      ) : null}
      {question ? (
        <QuestionView
          item={question}
          examName={question.examName}
          correctAnswerId={correctAnswerId}
          userClickedId={view.userClickedId}
          opponentClickedId={view.opponentClickedId}
          opponentName={opponentName}
          onOptionClick={pick}
        />
      ) : null}
      <Header
        showTimer
        timer={view.timer}
        userName={userName ?? ''}
        userScore={view.userScore}
        userProfileImage={userImage}
        userClickedId={view.userClickedId}
        opponentName={opponentName}
        opponentScore={view.opponentScore}
        opponentProfileImage={opponentImage}
        opponentClickedId={view.opponentClickedId}
        opponentEmoji={opponentEmoji}
        correctAnswerId={correctAnswerId}
      />
      {bar ? (
        <Animated.View
          style={[
            styles.bar,
            { backgroundColor: bar.backgroundColor, transform: [{ translateY: barOffset }] },
          ]}
        >
          <XText style={[styles.barTitle, { color: bar.textColor }]}>{bar.title}</XText>
          <XText style={[styles.barSubtitle, { color: bar.textColor }]}>{bar.subtitle}</XText>
        </Animated.View>
      ) : null}
      {overlay}
    </View>
  );
}

/** A video promotion plays in its overlay; a picture shows once the game has ended. */
function Promotion({ details, onClose }: { details: AdVideoDetails; onClose: () => void }) {
  if (details.videoStream) return <PromoVideoOverlay videoDetails={details} closeVideo={onClose} />;
  if (!details.imageId || !details.isPlaying) return null;
  const route = typeof details.routeName === 'string' ? details.routeName : '';
  const opensRoute = route !== '' && isRouteName(route);
  const opensPage = !route && isOpenableAddress(details.webViewUrl);
  const open = () => {
    if (opensRoute) navigateByName(route);
    else if (opensPage) void externalLinks.open(String(details.webViewUrl));
    if (details.eventName) logEvent(`${details.eventName}_btn_clicked`);
    onClose();
  };
  return (
    <View style={styles.promotion} testID="promotion-image">
      <TouchableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel="Promotion"
        disabled={!opensRoute && !opensPage}
        onPress={open}
        style={styles.promotionImage}
      >
        <Image
          source={{ uri: details.imageId }}
          style={styles.promotionImage}
          resizeMode="contain"
        />
      </TouchableOpacity>
      <RedRoundCloseButton onPress={onClose} />
    </View>
  );
}

export { Game as GameScreen };

const EMOJI_IMAGES: Record<string, number | undefined> = {};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  bar: { position: 'absolute', bottom: 0, width: '100%', paddingVertical: 14 },
  barTitle: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  barSubtitle: { fontSize: 14, textAlign: 'center', marginTop: 4 },
  promotion: { ...StyleSheet.absoluteFill, backgroundColor: palette.Black.Pure },
  promotionImage: { flex: 1, width: '100%', height: '100%' },
});
