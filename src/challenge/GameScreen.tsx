import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { alerts } from 'src/platform/alerts';
import { backKey } from 'src/platform/backKey';
import { clock, type TimerHandle } from 'src/platform/clock';
import { network } from 'src/platform/network';
import type { LoopHandle } from 'src/platform/sound';
import { GUEST, REAL_PLAYER } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { emojiOf } from 'src/core/services/gameSocket';
import { navigate } from 'src/core/services/navigationService';
import { loopMusic, playSound } from 'src/core/services/sound';
import { logEvent } from 'src/core/utils';
import { changeGuestStatus, updateGuestCounts, useAppSelector, type RootState } from 'src/state';
import {
  bottomIncorrectBarWrongAgain,
  bottomIncorrectCorrect,
  bottomIncorrectFirstTime,
  type AnswerBar,
} from 'src/ui/answerBars';
import { language } from 'src/i18n';
import { palette, XText } from 'src/ui';

import { findSession, releaseSocket } from './gameSession';
import { GameResult } from './GameResult';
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

export function Game({ route }: ScreenProps<'Game'>) {
  const params = route.params;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userId = useAppSelector((state) => state.auth.userId);
  const userName = useAppSelector((state) => state.auth.name);
  const userImage = useAppSelector((state) => state.auth.profileImageUrl);
  const isSoundEnabled = useAppSelector((state) => state.general.soundEnabled);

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
  const [rematch, setRematch] = useState({ isOffered: false, isAsked: false });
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
          'Uh! No.',
          'You seems to have a poor internet connection! The game has ended.',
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
        return;
    }
  }

  const leave = useCallback(() => {
    navigate('ChallengeHome');
  }, []);

  // Opening: the first round card, the peer's messages, the listeners, the guest count, music.
  useEffect(() => {
    if (!isPlayable) return;
    const socket = session?.socket;
    if (session) session.isRematchAccepted = false;
    send.current({ type: 'open' });

    let emojiTimer: ReturnType<typeof setTimeout> | undefined;
    if (socket) {
      socket.on('opponentDisconnected', () => send.current({ type: 'peerGone' }));
      socket.on('opponentanswered', (answer: unknown) =>
        send.current({ type: 'peerAnswer', answer }),
      );
      socket.on('areyouconnected', () => send.current({ type: 'peerPing' }));
      socket.on('iamconnected', () => send.current({ type: 'livenessReply' }));
      socket.on('rematchRequested', () => setRematch((r) => ({ ...r, isOffered: true })));
      socket.on('newChatMessage', (notice: unknown) => {
        const emoji = emojiOf(notice);
        if (!emoji) return;
        setOpponentEmoji(EMOJI_IMAGES[emoji] ?? null);
        clearTimeout(emojiTimer);
        emojiTimer = setTimeout(() => setOpponentEmoji(null), EMOJI_MS);
      });
    }

    stopNetwork.current = network.addListener((state) => {
      if (state.type === 'none' || state.type === 'unknown') send.current({ type: 'networkDown' });
    });
    const appState = AppState.addEventListener('change', (state) =>
      send.current({ type: 'appState', state }),
    );
    const removeBack = backKey.subscribe(() => {
      leave();
      return true;
    });

    if (kind === GUEST) {
      const { guest, general } = store.getState();
      if (guest.guestGamesCount > general.guest_game_limit) dispatch(changeGuestStatus(false));
      else dispatch(updateGuestCounts({ guestGamesCount: guest.guestGamesCount + 1 }));
    }
    if (isSoundEnabled) music.current = loopMusic('game');

    const running = timers.current;
    return () => {
      for (const name of [...running.keys()]) stopTimer(name);
      clearTimeout(emojiTimer);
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

  // A rematch agreed on both sides: the new game goes back through matchmaking on this socket.
  const listenForRematch = useCallback(() => {
    const socket = session?.socket;
    if (!socket || !session) return;
    const onQuestions = (message: unknown) => {
      session.isRematchAccepted = true;
      socket.off('questions');
      // Back to the matchmaking screen beneath, with the rematch merged into its params.
      navigate('Loading', {
        rematch: true,
        userType: REAL_PLAYER,
        data: message,
        roomName: session.roomName,
      });
    };
    socket.on('questions', onQuestions);
  }, [session]);

  const rematchRef = useRef({ request: () => undefined, accept: () => undefined } as {
    request: () => void;
    accept: () => void;
  });
  rematchRef.current = {
    request: () => {
      if (!session?.socket.connected || rounds.current.opponentLeft) return;
      setRematch((r) => ({ ...r, isAsked: true }));
      listenForRematch();
      session.socket.emit('requestRematch', { roomName: session.roomName, userId });
    },
    accept: () => {
      if (!session?.socket.connected || rounds.current.opponentLeft) return;
      const { auth } = store.getState();
      listenForRematch();
      session.socket.emit('rematchAccepted', {
        requesterId: opponent.userId,
        requesterSocket: opponent.socketId,
        receiverId: auth.userId,
        receiverDistrict: auth.district,
        roomName: session.roomName,
        userId: auth.userId,
      });
    },
  };
  const requestRematch = useCallback(() => rematchRef.current.request(), []);
  const acceptRematch = useCallback(() => rematchRef.current.accept(), []);
  const pick = useCallback((optionId: number) => send.current({ type: 'pick', optionId }), []);

  if (!isPlayable || view.phase === 'ended') {
    return (
      <GameResult
        userScore={view.userScore}
        opponentScore={view.opponentScore}
        opponentName={opponentName}
        endReason={isPlayable ? view.endReason : null}
        isNetworkDown={view.networkDown}
        isOpponentLeft={view.opponentLeft}
        rematch={
          kind === REAL_PLAYER && view.endReason === 'finished'
            ? { ...rematch, onRequest: requestRematch, onAccept: acceptRematch }
            : undefined
        }
        onLeave={leave}
      />
    );
  }

  const question = questions[view.questionIndex];
  const correctAnswerId = typeof question?.answer === 'number' ? question.answer : 0;
  if (view.phase === 'card') {
    return (
      <View style={styles.screen} testID="game-screen">
        <Round roundNumber={view.questionIndex + 1} finalRound={view.questionIndex >= 4} />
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
});
