import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { alerts } from 'src/platform/alerts';
import { backKey } from 'src/platform/backKey';
import { clock, type TimerHandle } from 'src/platform/clock';
import { network } from 'src/platform/network';
import type { LoopHandle } from 'src/platform/sound';
import { BOT, GUEST, REAL_PLAYER } from 'src/core/constants';
import type { GameOpponentRecord, GameParams, ScreenProps } from 'src/core/navigation';
import { emojiNoticeSchema } from 'src/services/gameSocket';
import { listen } from 'src/services/socketMessages';
import { navigate } from 'src/services/navigationService';
import { loopMusic, playSound } from 'src/services/sound';
import { logEvent, pickToUserAnswer, reverseStringToId } from 'src/core/utils';
import type { EmojiId, GameServerEvents, Question } from 'src/config/wire';
import {
  changeGuestStatus,
  updateAdVideoDetails,
  updateGuestCounts,
  updateScore,
  useAppSelector,
  type AppDispatch,
  type RootState,
} from 'src/state';
import { language } from 'src/i18n';
import { preloadQuestionReviewPager } from 'src/questions';
import { palette } from 'src/ui';

import { beginGame, findSession } from './gameSession';
import { GameResult } from './GameResult';
import { endGame, headlineOf, type GameEnd } from './logic/gameEnd';
import { isGameFinalRound, isPlayerKind, STAKE, type PlayerKind } from './logic/rules';
import { Header, QuestionView, Round, TimeBar } from './pieces';
import { FeedbackBar } from './pieces/FeedbackBar';
import { Promotion } from './result/Promotion';
import { isOpponentsMessage } from './schemas';
import { loadPromotion, settleGame } from './settleGame';
import { useRematch } from './useRematch';
import { useRoundDriver } from './useRoundDriver';

const EMOJI_MS = 3000;

type PeerEvent = keyof GameServerEvents;
const PEER_EVENTS: PeerEvent[] = [
  'opponentanswered',
  'areyouconnected',
  'iamconnected',
  'rematchRequested',
];

const NO_OPPONENT: GameOpponentRecord = {
  _id: '',
  name: '',
  district: '',
  title: null,
  profileImageUrl: '',
};

/**
 * The game the route carries, or null after a reload: the address keeps only the route's plain
 * params (as texts), never its questions, so there is no game left to play or show.
 */
function playableGame(params: GameParams | undefined): GameParams | null {
  if (!params || !Array.isArray(params.questions) || params.questions.length === 0) return null;
  return isPlayerKind(params.userType) ? params : null;
}

export function Game({ route, navigation }: ScreenProps<'Game'>) {
  const game = playableGame(route.params);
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

  const kind: PlayerKind = game?.userType ?? GUEST;
  const questions = game?.questions ?? [];
  const opponent: GameOpponentRecord = game?.opponentDetails ?? NO_OPPONENT;
  const opponentName = opponent.name;
  const opponentImage = opponent.profileImageUrl || null;
  const roomName = game?.roomName ?? null;
  // Found once: a later render of the same game plays on the same socket.
  const session = useRef(kind === REAL_PLAYER ? findSession(roomName) : undefined).current;
  const isPlayable = questions.length > 0 && (kind !== REAL_PLAYER || session !== undefined);

  const [opponentEmoji, setOpponentEmoji] = useState<EmojiId | null>(null);
  const [ended, setEnded] = useState<GameEnd | null>(null);
  const [courseQuestionsAdded, setCourseQuestionsAdded] = useState<number | null>(null);
  const epoch = useRef(0);
  const isGuestCounted = useRef(false);
  const isMounted = useRef(true);
  const music = useRef<LoopHandle | null>(null);
  const stopNetwork = useRef<() => void>(() => undefined);
  const offerRematch = useRef<(withSound: boolean) => void>(() => undefined);

  const dropPeerHandlers = (events: PeerEvent[]) => session?.drop(events);

  const { view, send, current } = useRoundDriver(
    {
      kind,
      userId: userId ?? '',
      roomName,
      questions,
      isSoundEnabled,
      isAppActive: AppState.currentState === 'active',
    },
    {
      emit: (effect) => session?.socket.emit(effect.event, effect.payload),
      dropPeer: () => dropPeerHandlers(PEER_EVENTS),
      networkLost: () => {
        stopNetwork.current();
        alerts.alert(
          language.poorConnectionTitle,
          language.poorConnectionGameEnded,
          [{ text: language.ok }],
          { cancelable: false },
        );
      },
      end: (submit) => {
        music.current?.stop();
        music.current = null;
        if (submit) finish();
      },
    },
  );

  const leave = useCallback(() => {
    navigate('ChallengeHome');
  }, []);

  // The result: decided once, settled on the device or with the server, shown on the slide.
  function finish() {
    const state = current();
    if (state.endReason === null) return;
    const { auth, score } = store.getState();
    const creator = game?.gameCreator?._id;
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
        opponent,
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
        if (current().isAppActive && current().isSoundEnabled) playSound('won');
      },
      onCourseQuestions: (added) => {
        if (isMounted.current) setCourseQuestionsAdded(added);
      },
    });
  }

  const onBackKey = useRef(() => true);
  onBackKey.current = () => {
    // A slide with nothing left to play (the result, or a game that could not start) goes home.
    if (!isPlayable || current().phase === 'ended') {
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
            // The server took the bot game's stake and a loss when it dealt it; a conceded game
            // sends no result, so the standing shown counts them too.
            if (kind === BOT && current().phase !== 'ended') {
              const { score } = store.getState();
              dispatch(updateScore({ coins: score.coins - STAKE, gamesLost: score.gamesLost + 1 }));
            }
            leave();
            logEvent('game_exit', {
              opponent: kind,
              exit_round: current().questionIndex + 1,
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
    session?.begin();
    epoch.current = beginGame();
    void loadPromotion(dispatch, store.getState());
    send({ type: 'open' });

    let emojiTimer: TimerHandle | undefined;
    if (session) {
      session.on('opponentDisconnected', () => send({ type: 'peerGone' }));
      const game = { roomName, opponentIds: [opponent.userId, opponent._id].filter(Boolean) };
      session.on('opponentanswered', (answer: unknown) => {
        if (isOpponentsMessage(answer, game)) send({ type: 'peerAnswer', answer });
      });
      session.on('areyouconnected', () => send({ type: 'peerPing' }));
      session.on('iamconnected', () => send({ type: 'livenessReply' }));
      session.on('rematchRequested', () =>
        offerRematch.current(current().isAppActive && current().isSoundEnabled),
      );
      listen(session, 'newChatMessage', emojiNoticeSchema, (emoji) => {
        setOpponentEmoji(emoji);
        if (emojiTimer !== undefined) clock.clearTimeout(emojiTimer);
        emojiTimer = clock.setTimeout(() => setOpponentEmoji(null), EMOJI_MS);
      });
    }

    // The result (and the lost-connection slide) is drawn in the review pager: its code comes
    // while the network is there, so a game cut off by the network can still show its end.
    void preloadQuestionReviewPager();

    stopNetwork.current = network.addListener((state) => {
      if (state.type === 'none' || state.type === 'unknown') send({ type: 'networkDown' });
    });
    const appState = AppState.addEventListener('change', (state) =>
      send({ type: 'appState', state }),
    );

    if (kind === GUEST) {
      const { guest, general } = store.getState();
      if (guest.guestGamesCount > general.guest_game_limit) dispatch(changeGuestStatus(false));
      else dispatch(updateGuestCounts({ guestGamesCount: guest.guestGamesCount + 1 }));
    }
    if (isSoundEnabled) music.current = loopMusic('game');

    return () => {
      isMounted.current = false;
      if (emojiTimer !== undefined) clock.clearTimeout(emojiTimer);
      stopNetwork.current();
      appState.remove();
      music.current?.stop();
      music.current = null;
      // The socket stays open for an agreed rematch's game.
      session?.close();
      // A guest who leaves before the result has lost the game.
      if (kind === GUEST && !isGuestCounted.current) {
        dispatch(updateScore({ gamesLost: store.getState().score.gamesLost + 1 }));
      }
      // A promotion not closed yet must not cover the next game.
      if (store.getState().misc.adVideoDetails) dispatch(updateAdVideoDetails(null));
    };
    // One game a mount: what the set-up reads (route, session, user) is the game's from its start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every way back takes the back key's path: beneath the game lies the matchmaking screen, which
  // would wait for another player or start a new game. The browser's back button pops the stack.
  useEffect(() => {
    const removeBack = backKey.subscribe(() => onBackKey.current());
    const removeListener = navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      event.preventDefault();
      onBackKey.current();
    });
    return () => {
      removeBack();
      removeListener();
    };
  }, [navigation]);

  // Nothing to play or show (the page was reloaded on the game): home, rather than a result of a
  // game that never ran.
  useEffect(() => {
    if (!game) leave();
  }, [game, leave]);

  // The emoji bubbles clear as each question starts.
  useEffect(() => {
    if (view.phase === 'question') setOpponentEmoji(null);
  }, [view.phase, view.questionIndex]);

  const pick = useCallback((optionId: number) => send({ type: 'pick', optionId }), [send]);

  const isOpponentGone = kind === REAL_PLAYER && (view.opponentLeft || !session?.socket.connected);
  const rematch = useRematch({
    kind,
    session,
    opponent: ended?.opponent ?? opponent,
    isOpponentGone,
    rematchMaxCount: game?.rematchMaxCount ?? 0,
    currentRematchCount: game?.currentRematchCount ?? 0,
    isSoundEnabled,
    isFocused: () => navigation.isFocused(),
    dropPeerHandlers: () => dropPeerHandlers(PEER_EVENTS),
  });
  offerRematch.current = rematch.offer;

  const overlay = promotion ? (
    <Promotion details={promotion} onClose={() => dispatch(updateAdVideoDetails(null))} />
  ) : null;

  if (!game) return <View style={styles.screen} />;
  if (!isPlayable || view.phase === 'ended') {
    const headline = headlineOf({
      result: ended?.result ?? null,
      kind,
      networkDown: view.networkDown || !isPlayable,
      opponentLeft: view.opponentLeft,
      endedProperly: view.endedProperly,
    });
    // Both players' picks, which the review tags with their names as a past game's does.
    const reviewed: Question[] = questions.map((q, i) => ({
      ...q,
      userAnswer: view.userAnswers[i],
      yourAnswer: pickToUserAnswer(view.userAnswers[i]),
      opponentAnswer: pickToUserAnswer(reverseStringToId(view.answers[i]?.opponentAnswer)),
    }));
    return (
      <View style={styles.screen}>
        <GameResult
          kind={kind}
          headline={headline}
          questions={reviewed}
          userScore={view.userScore}
          opponentScore={view.opponentScore}
          opponent={ended?.opponent ?? opponent}
          isNetworkDown={view.networkDown || !isPlayable}
          isOpponentGone={isOpponentGone}
          rematch={rematch}
          courseQuestionsAdded={courseQuestionsAdded}
          postName={postName}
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
        <Round
          roundNumber={view.questionIndex + 1}
          finalRound={isGameFinalRound(view.questionIndex)}
        />
        {overlay}
      </View>
    );
  }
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
      <FeedbackBar feedback={view.feedback} />
      {overlay}
    </View>
  );
}

export { Game as GameScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
});
