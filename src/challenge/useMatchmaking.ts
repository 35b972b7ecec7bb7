// Matchmaking's flows: which game starts, the game server's messages, the bot fallback and the
// hand-over to the game. Every timer, handler and socket it starts ends when the screen goes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { push } from 'src/platform/push';
import type { AppSocket } from 'src/platform/sockets';
import { showToast } from 'src/platform/toast';
import { BOT, GUEST, GUEST_USER_ID, LOADING_TIME, REAL_PLAYER } from 'src/core/constants';
import type { GameParams, LoadingParams } from 'src/core/navigation';
import type { Question } from 'src/core/wire';
import { readWith } from 'src/core/wire/lenient';
import { openGameSocket } from 'src/core/services/gameSocket';
import { api } from 'src/core/services/http';
import { navigate } from 'src/core/services/navigationService';
import { readFailure, readReply } from 'src/core/services/reply';
import { loopMusic } from 'src/core/services/sound';
import { logEvent } from 'src/core/utils';
import { getRandomNumber, type BotLevels } from 'src/core/utils/game';
import {
  questionsData,
  toggleCoinsModal,
  updateGameStatus,
  updateScore,
  type AppDispatch,
  type RootState,
} from 'src/state';
import type { LoopHandle } from 'src/platform/sound';

import { clock } from 'src/platform/clock';
import { beginGame, findSession, holdSession, releaseSocket } from './gameSession';
import { toGameForm } from './logic/convert';
import { chooseMatch, JOIN_DEADLINE_MS, STAKE, VS_MS } from './logic/matchmaking';
import {
  botGameReplySchema,
  gameCreatedSchema,
  gameStartSchema,
  guestGameReplySchema,
  opponentSchema,
  standingSchema,
  type Opponent,
} from './schemas';

export const SOMETHING_WENT_WRONG = language.somethingWentWrong;
export const NOT_ENOUGH_COINS = language.notEnoughCoinsToStart;
export const OPPONENT_DISCONNECTED = language.opponentDisconnected;

type ActivitySocket = AppSocket | null | undefined;

type Options = {
  params: LoadingParams | undefined;
  isFocused: boolean;
  activitySocket: ActivitySocket;
  /** Opens the game on top of matchmaking. */
  openGame: (params: GameParams) => void;
};

type TimerName = 'delay' | 'countdown' | 'deadline' | 'handOver';

export function useMatchmaking({ params, isFocused, activitySocket, openGame }: Options) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [opponent, setOpponent] = useState<Opponent | null>(null);

  // What the flows read when they run, not when they were set up.
  const live = useRef({ params, isFocused, activitySocket, openGame });
  live.current = { params, isFocused, activitySocket, openGame };

  const socketRef = useRef<AppSocket | null>(null);
  const timers = useRef(new Map<TimerName, number>());
  const music = useRef<LoopHandle | null>(null);
  /** The stake taken for a game that has not opened yet, to give back should it never open. */
  const stake = useRef<{ coins: number; gamesLost: number } | null>(null);
  const isOver = useRef(false);
  /** The first game has opened: from now on the socket is the game's to lose. */
  const isHandedOver = useRef(false);
  const startedKey = useRef<string | null>(null);
  const finishRef = useRef<() => void>(() => undefined);

  const state = () => store.getState();
  const botLevels = (): BotLevels => {
    const { botEasy, botMediumUpper, botMediumLower } = state().general;
    return {
      botEasy: botEasy ?? 0,
      botMediumUpper: botMediumUpper ?? 0,
      botMediumLower: botMediumLower ?? 1,
    };
  };

  const after = useCallback((name: TimerName, ms: number, action: () => void) => {
    const held = timers.current.get(name);
    if (held !== undefined) clock.clearTimeout(held);
    timers.current.set(
      name,
      clock.setTimeout(() => {
        timers.current.delete(name);
        if (!isOver.current) action();
      }, ms),
    );
  }, []);
  const cancel = useCallback((name: TimerName) => {
    const held = timers.current.get(name);
    if (held !== undefined) clock.clearTimeout(held);
    timers.current.delete(name);
  }, []);

  const stopMusic = useCallback(() => {
    music.current?.stop();
    music.current = null;
  }, []);

  const closeSocket = useCallback(() => {
    const socket = socketRef.current;
    socketRef.current = null;
    if (!socket) return;
    for (const event of SOCKET_EVENTS) socket.off(event);
    releaseSocket(socket);
    socket.disconnect();
  }, []);

  const leaveHome = useCallback(() => {
    stopMusic();
    navigate('ChallengeHome');
  }, [stopMusic]);

  const refundStake = useCallback(() => {
    const taken = stake.current;
    stake.current = null;
    if (!taken) return;
    dispatch(updateScore({ coins: state().score.coins + STAKE, gamesLost: taken.gamesLost }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // ---- bot and guest games ----

  const showThenOpen = useCallback(
    (bot: Opponent, open: () => void) => {
      setOpponent(bot);
      after('handOver', VS_MS, () => {
        stopMusic();
        open();
        setOpponent(null);
      });
    },
    [after, stopMusic],
  );

  const loadQuestions = useCallback(async () => {
    try {
      const reply = await api.post('/getfive', {});
      if (isOver.current) return;
      const read = readReply(botGameReplySchema, reply);
      if (!read.ok || read.status !== 200) {
        if (read.ok || !read.alerted) {
          alerts.alert('', SOMETHING_WENT_WRONG, [{ text: 'Ok', onPress: leaveHome }], {
            cancelable: false,
          });
        }
        return;
      }
      const { questions, bot } = read.value;
      const rematchMaxCount = getRandomNumber(0, 3);
      showThenOpen(bot, () => {
        logEvent('game_bot');
        live.current.openGame({
          userType: BOT,
          questions: toGameForm(questions, botLevels()),
          opponentDetails: bot,
          rematchMaxCount,
          currentRematchCount: 0,
        });
      });
    } catch (error) {
      if (isOver.current) return;
      logEvent('game_bot_err');
      const failure = readFailure(error);
      if (failure.status === 400) {
        showToast(NOT_ENOUGH_COINS, 'error');
        dispatch(toggleCoinsModal(true));
        leaveHome();
      } else {
        // Waiting on after a failed request would leave the user looking at a text that never
        // changes: leave, and say why.
        if (!failure.alerted) showToast(SOMETHING_WENT_WRONG, 'error');
        leaveHome();
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, leaveHome, showThenOpen]);

  const loadGuestQuestions = useCallback(async () => {
    logEvent('game_guest');
    const failed = () => {
      stopMusic();
      alerts.alert('', SOMETHING_WENT_WRONG, [{ text: 'Ok', onPress: leaveHome }], {
        cancelable: false,
      });
    };
    try {
      const reply = await api.get('/guestgame', { gamecount: state().guest.guestGamesCount });
      if (isOver.current) return;
      const read = readReply(guestGameReplySchema, reply);
      if (!read.ok || read.status !== 200) {
        logEvent('game_guest_err');
        failed();
        return;
      }
      const { questions, bot } = read.value;
      showThenOpen(bot, () => {
        const { score } = state();
        // A guest's stake is taken on the device; the result is counted by the game.
        beginGame();
        dispatch(
          updateScore({
            gamesLost: score.gamesLost,
            gamesTied: score.gamesTied,
            gamesWon: score.gamesWon,
            score: score.score,
            coins: score.coins - STAKE,
            level: 1,
          }),
        );
        live.current.openGame({
          userType: GUEST,
          questions: toGameForm(questions, botLevels()),
          opponentDetails: bot,
        });
      });
    } catch {
      if (!isOver.current) failed();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, leaveHome, showThenOpen, stopMusic]);

  const connectBot = useCallback(() => {
    if (state().auth.userId === GUEST_USER_ID) void loadGuestQuestions();
    else void loadQuestions();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadGuestQuestions, loadQuestions]);

  /** The game server let us down before a game opened: a bot game instead, the stake given back. */
  const fallBackToBot = useCallback(() => {
    if (isOver.current || isHandedOver.current || !socketRef.current) return;
    for (const name of ['countdown', 'deadline', 'handOver'] as const) cancel(name);
    closeSocket();
    refundStake();
    setOpponent(null);
    connectBot();
  }, [cancel, closeSocket, connectBot, refundStake]);

  // ---- a real match ----

  const opponentLeftBeforeStart = useCallback(async () => {
    logEvent('game_exit', { opponent: 1, exit_round: 0 });
    refundStake();
    finishRef.current();
    leaveHome();
    alerts.alert('', OPPONENT_DISCONNECTED);
    try {
      const read = readReply(standingSchema, await api.post('/opponentLeft'));
      if (read.ok) dispatch(updateScore(read.value));
    } catch {
      // The server settles the stake its own way; nothing to tell the user.
    }
  }, [dispatch, leaveHome, refundStake]);

  const onGameStart = useCallback(
    (message: unknown, socket: AppSocket) => {
      if (!live.current.isFocused || socketRef.current !== socket || stake.current) return;
      const start = readWith(gameStartSchema, message);
      if (!start) {
        fallBackToBot();
        return;
      }
      for (const name of ['countdown', 'deadline'] as const) cancel(name);
      const { score } = state();
      stake.current = { coins: score.coins, gamesLost: score.gamesLost };
      beginGame();
      dispatch(updateScore({ coins: score.coins - STAKE, gamesLost: score.gamesLost + 1 }));
      logEvent('game_real_user');
      dispatch(questionsData(message as never));
      const roomName = start.gameDetails.roomName;
      holdSession(roomName, socket);
      const questions = toGameForm(start.data as Question[], null);
      setOpponent(start.opponentDetails);
      after('handOver', VS_MS, () => {
        if (!socket.connected) {
          fallBackToBot();
          return;
        }
        stake.current = null;
        isHandedOver.current = true;
        stopMusic();
        live.current.openGame({
          userType: REAL_PLAYER,
          questions,
          opponentDetails: start.opponentDetails,
          gameCreator: start.gameCreator,
          roomName,
        });
        setOpponent(null);
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [after, cancel, dispatch, fallBackToBot, stopMusic],
  );

  const openRealMatch = useCallback(
    (
      join: { opponentId?: string; roomName?: string; sectionId?: string },
      fallback: number | null,
    ) => {
      const { auth } = state();
      const socket = openGameSocket();
      socketRef.current = socket;
      const mine =
        (handler: (...args: unknown[]) => void) =>
        (...args: unknown[]) => {
          if (socketRef.current === socket && !isOver.current) handler(...args);
        };
      socket.on(
        'datatoserver',
        mine(() => {
          if (join.opponentId) logEvent('direct_challenge_requested');
          if (join.roomName) logEvent('direct_challenge_accepted');
          socket.emit('hereisthedata', {
            userId: auth.userId,
            userName: auth.name,
            userDistrict: auth.district,
            ...join,
          });
        }),
      );
      socket.on(
        'gamecreatedpleasewait',
        mine((message) => {
          cancel('deadline');
          const created = readWith(gameCreatedSchema, message);
          if (fallback !== null) after('countdown', fallback * 1000, fallBackToBot);
          const activity = live.current.activitySocket;
          if (join.opponentId && created && activity?.connected) {
            activity.emit('direct_challenge_request', {
              userId: auth.userId,
              oneName: auth.name,
              userDistrict: auth.district,
              opponentId: join.opponentId,
              roomName: created.gameRoom,
            });
          }
        }),
      );
      socket.on(
        'questions',
        mine((message) => onGameStart(message, socket)),
      );
      socket.on(
        'opponentDisconnected',
        mine(() => {
          if (live.current.isFocused) void opponentLeftBeforeStart();
        }),
      );
      // A server that cannot be reached, or that drops us before the game opens, ends the wait.
      socket.on('connect_error', mine(fallBackToBot));
      socket.on('disconnect', mine(fallBackToBot));
      after('deadline', JOIN_DEADLINE_MS, fallBackToBot);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [after, cancel, fallBackToBot, onGameStart, opponentLeftBeforeStart],
  );

  // ---- start, rematch, end ----

  const startLoading = useCallback(() => {
    const { auth, score, general } = state();
    const { params: route } = live.current;
    const choice = chooseMatch(
      {
        isGuest: auth.userId === GUEST_USER_ID,
        gamesPlayed: score.gamesWon + score.gamesLost + score.gamesTied,
        newUserBotGames: general.new_user_bot_games,
        coins: score.coins,
        opponentId: route?.opponentId,
        roomName: route?.roomName,
        sectionId: route?.sectionId,
        rematch: route?.rematch,
        userType: route?.userType,
      },
      LOADING_TIME,
    );
    switch (choice.kind) {
      case 'notEnoughCoins':
        showToast(NOT_ENOUGH_COINS, 'error');
        dispatch(toggleCoinsModal(true));
        leaveHome();
        return;
      case 'guest':
      case 'bot':
        after('delay', choice.delaySeconds * 1000, connectBot);
        return;
      case 'real':
        openRealMatch(choice.join, choice.fallbackSeconds);
        return;
      case 'rematchReal': {
        const start = readWith(gameStartSchema, route?.data);
        const roomName = route?.roomName;
        if (!start || !roomName) return;
        setOpponent(start.opponentDetails);
        after('handOver', VS_MS, () => {
          const socket = findSession(roomName)?.socket ?? socketRef.current;
          if (!socket?.connected) {
            leaveHome();
            alerts.alert('', OPPONENT_DISCONNECTED);
            return;
          }
          stopMusic();
          live.current.openGame({
            userType: REAL_PLAYER,
            questions: toGameForm(start.data as Question[], null),
            opponentDetails: start.opponentDetails,
            gameCreator: start.gameCreator,
            roomName,
          });
          setOpponent(null);
        });
        return;
      }
      case 'rematchBot': {
        const bot = readWith(opponentSchema, route?.opponentDetails);
        const questions = Array.isArray(route?.data) ? (route.data as Question[]) : [];
        if (!bot || questions.length === 0) return;
        setOpponent(bot);
        after('handOver', VS_MS, () => {
          stopMusic();
          live.current.openGame({
            userType: BOT,
            questions: toGameForm(questions, botLevels()),
            opponentDetails: bot,
            rematchMaxCount: route?.rematchMaxCount,
            currentRematchCount: route?.currentRematchCount,
          });
          setOpponent(null);
        });
        return;
      }
      case 'nothing':
        return;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [after, connectBot, dispatch, leaveHome, openRealMatch, stopMusic]);

  function finish() {
    if (isOver.current) return;
    isOver.current = true;
    for (const handle of timers.current.values()) clock.clearTimeout(handle);
    timers.current.clear();
    closeSocket();
    stopMusic();
    if (state().auth.userId !== GUEST_USER_ID) dispatch(updateGameStatus(false));
  }
  finishRef.current = finish;

  // Each focus starts what the params ask for once: a first start, or each rematch handed back.
  useEffect(() => {
    if (!isFocused || isOver.current) return;
    const isGuest = state().auth.userId === GUEST_USER_ID;
    if (!isGuest) dispatch(updateGameStatus(true));
    const key = params?.rematch ? `rematch:${JSON.stringify(params.data ?? null)}` : 'first';
    if (startedKey.current === key) return;
    startedKey.current = key;
    startLoading();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, params?.rematch, params?.data]);

  // Music, the rejection push and the end of everything when the screen goes.
  useEffect(() => {
    if (state().general.soundEnabled) music.current = loopMusic('loading');
    const removePush = push.installForegroundHandler((notification) => {
      if (!live.current.isFocused) return;
      const data = notification.additionalData ?? {};
      if (!data.gameRejected || typeof data.userTwoName !== 'string') return;
      alerts.alert(
        language.challengeRejected,
        language.challengeRejectedBy(data.userTwoName),
        [{ text: 'Ok', onPress: closeSocket }],
        { cancelable: false },
      );
      navigate('ChallengeHome');
    });
    return () => {
      removePush();
      finishRef.current();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { opponent, stopAndExit: leaveHome };
}

const SOCKET_EVENTS = [
  'datatoserver',
  'gamecreatedpleasewait',
  'questions',
  'opponentDisconnected',
  'connect_error',
  'disconnect',
];
