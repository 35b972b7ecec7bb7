// Matchmaking on the device: the clock's timers, the game server's socket, the deal's requests,
// the store and navigation, wired to the matchmaking reducer (logic/matchmaking.ts), which decides
// what happens. Every timer, handler and socket it starts ends when the screen goes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { clock } from 'src/platform/clock';
import { push } from 'src/platform/push';
import type { LoopHandle } from 'src/platform/sound';
import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID, LOADING_TIME } from 'src/core/constants';
import type { GameParams, LoadingParams } from 'src/core/navigation';
import type { ActivitySocket as ActivitySocketConnection } from 'src/services/activitySocket';
import { openGameSocket, type GameSocket } from 'src/services/gameSocket';
import { api } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { loopMusic } from 'src/services/sound';
import { logEvent, useEffectTimers } from 'src/core/utils';
import { getRandomNumber, type BotLevels } from 'src/core/utils/game';
import {
  questionsData,
  toggleCoinsModal,
  updateGameStatus,
  updateScore,
  type AppDispatch,
  type RootState,
} from 'src/state';
import { preloadMath } from 'src/ui';
import { noteIgnored } from 'src/core/utils/ignoreFailure';

import { beginGame, findSession, holdSession, releaseSocket } from './gameSession';
import { toGameForm } from './logic/convert';
import {
  initialMatchState,
  matchReducer,
  type MatchEffect,
  type MatchEvent,
  type MatchState,
  type MatchTimer,
  type Notice,
} from './logic/matchmaking';
import { STAKE } from './logic/rules';
import { botGameReplySchema, guestGameReplySchema, standingSchema } from './schemas';

export const SOMETHING_WENT_WRONG = language.somethingWentWrong;
export const NOT_ENOUGH_COINS = language.notEnoughCoinsToStart;
export const OPPONENT_DISCONNECTED = language.opponentDisconnected;

const NOTICES: Record<Notice, string> = {
  somethingWentWrong: SOMETHING_WENT_WRONG,
  notEnoughCoins: NOT_ENOUGH_COINS,
  opponentDisconnected: OPPONENT_DISCONNECTED,
};

type ActivitySocket = ActivitySocketConnection | null | undefined;

type Options = {
  params: LoadingParams | undefined;
  isFocused: boolean;
  activitySocket: ActivitySocket;
  /** Opens the game on top of matchmaking. */
  openGame: (params: GameParams) => void;
};

/**
 * openSocket registers these same six names and closeSocket takes them off one by one; a handler
 * added under a name missing here would not be removed.
 */
const SOCKET_EVENTS = [
  'datatoserver',
  'gamecreatedpleasewait',
  'questions',
  'opponentDisconnected',
  'connect_error',
  'disconnect',
] as const;

/**
 * Only null or undefined falls back, so a stored 0 stays 0. The lower medium level falls back to
 * 1, the other two to 0.
 */
function readBotLevels(state: RootState): BotLevels {
  const { botEasy, botMediumUpper, botMediumLower } = state.general;
  return {
    botEasy: botEasy ?? 0,
    botMediumUpper: botMediumUpper ?? 0,
    botMediumLower: botMediumLower ?? 1,
  };
}

/**
 * Whatever happens becomes a MatchEvent passed to send; the reducer returns the next state and a
 * list of effects, and run carries these out. Replies, timers and socket messages come back
 * through send as new events. The match itself lives in refs, and the component only sees the
 * opponent and whether the wait went unanswered.
 */
export function useMatchmaking({ params, isFocused, activitySocket, openGame }: Options) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [opponent, setOpponent] = useState<MatchState['opponent']>(null);
  const [isUnanswered, setUnanswered] = useState(false);

  // What the effects read when they run, not when they were set up.
  const live = useRef({ params, isFocused, activitySocket, openGame });
  // Reassigned on each render, so a socket handler or timer set up several renders ago still sees
  // the present focus, params and openGame.
  live.current = { params, isFocused, activitySocket, openGame };

  // A ref and not state: two events arriving before the next render must each build on the result
  // of the one before.
  const match = useRef<MatchState>(initialMatchState());
  const socketRef = useRef<GameSocket | null>(null);
  const timers = useEffectTimers<MatchTimer>();
  const music = useRef<LoopHandle | null>(null);
  // Goes from false to true once and is not reset: from then on deliver drops events and the focus
  // effect starts nothing.
  const isFinished = useRef(false);
  // The key of the last start sent, which keeps a return of focus from starting the same match
  // again.
  const startedKey = useRef<string | null>(null);

  // The one door through which everything that happens reaches the reducer.
  const deliver = useRef<(event: MatchEvent) => void>(() => undefined);
  deliver.current = (event: MatchEvent) => {
    if (isFinished.current) return;
    const [next, effects] = matchReducer(match.current, event, clock.now());
    // Stored before the effects run, because an effect may send another event at once and that
    // event must meet the new state. The finished flag is checked only on entry, so effects listed
    // after a 'finish' still run.
    match.current = next;
    setOpponent(next.opponent);
    setUnanswered(next.phase === 'unanswered');
    for (const effect of effects) run(effect);
  };
  // Keeps one identity for the life of the component, so the effects that list it do not rerun,
  // while the ref behind it leads to the latest deliver.
  const send = useCallback((event: MatchEvent) => deliver.current(event), []);

  const state = () => store.getState();
  const botLevels = () => readBotLevels(store.getState());

  const stopMusic = () => {
    music.current?.stop();
    music.current = null;
  };
  const leave = () => {
    stopMusic();
    navigate('ChallengeHome');
  };

  const closeSocket = () => {
    const socket = socketRef.current;
    // Cleared before anything is closed: the check in openSocket's handlers then ignores whatever
    // this socket still reports, so our own disconnect is not taken for a lost connection. A
    // second call finds null and does nothing.
    socketRef.current = null;
    if (!socket) return;
    for (const event of SOCKET_EVENTS) socket.off(event);
    releaseSocket(socket);
    socket.disconnect();
  };

  const finishRef = useRef(() => undefined as void);
  // Reached both from the reducer's 'finish' effect and from the unmount cleanup; the flag makes
  // the second call harmless. It is set first so that nothing set off by the closing steps gets to
  // the reducer.
  finishRef.current = () => {
    if (isFinished.current) return;
    isFinished.current = true;
    timers.cancelAll();
    closeSocket();
    stopMusic();
    // Mirrors the focus effect, which raises the game status only for users who are not guests.
    if (state().auth.userId !== GUEST_USER_ID) dispatch(updateGameStatus(false));
  };

  function openSocket() {
    const socket = openGameSocket();
    // Set before the handlers are registered, since each of them compares its own socket with this
    // ref.
    socketRef.current = socket;
    // Only this socket's messages count, and only while it is matchmaking's.
    const mine = (toEvent: (message: unknown) => MatchEvent | null) => (message?: unknown) => {
      if (socketRef.current !== socket) return;
      // A null from toEvent means the message does not count now, and the reducer never hears of
      // it.
      const happened = toEvent(message);
      if (happened) send(happened);
    };
    socket.on(
      'datatoserver',
      mine(() => ({ type: 'serverAsks' })),
    );
    socket.on(
      'gamecreatedpleasewait',
      mine((message) => ({ type: 'roomCreated', message })),
    );
    // The game's start and the opponent's leaving count while matchmaking shows, not under a game.
    socket.on(
      'questions',
      mine((message) => {
        if (!live.current.isFocused) return null;
        // Coins and losses are read as the message arrives and travel inside the event, so the
        // reducer needs no access to the store.
        const { coins, gamesLost } = state().score;
        return { type: 'questions', message, standing: { coins, gamesLost } };
      }),
    );
    socket.on(
      'opponentDisconnected',
      mine(() => (live.current.isFocused ? { type: 'opponentLeft' } : null)),
    );
    // A server that cannot be reached, or that drops us before the game opens, ends the wait.
    socket.on(
      'connect_error',
      mine(() => ({ type: 'socketLost' })),
    );
    socket.on(
      'disconnect',
      mine(() => ({ type: 'socketLost' })),
    );
  }

  // Success and both kinds of failure end in an event, so the caller need not await or catch
  // anything. A reply that lands after the finish is dropped by deliver.
  async function fetchDeal(guest: boolean) {
    if (guest) logEvent('game_guest');
    try {
      const reply = guest
        ? await api.get('/guestgame', { gamecount: state().guest.guestGamesCount })
        : await api.post('/getfive', {});
      const read = guest
        ? readReply(guestGameReplySchema, reply)
        : readReply(botGameReplySchema, reply);
      // A readable reply with a status other than 200, such as 201, counts as failed too. The
      // alerted flag is true only when reading failed and the user has already been told.
      if (!read.ok || read.status !== 200) {
        send({
          type: 'dealFailed',
          how: 'badReply',
          status: null,
          alerted: !read.ok && read.alerted,
        });
        return;
      }
      send({
        type: 'dealt',
        reply: read.value,
        botLevels: botLevels(),
        rematchMaxCount: getRandomNumber(0, 3),
      });
    } catch (error) {
      // A thrown error keeps its status for the reducer, with null when it carries none; the bad
      // reply above passes null in any case.
      const failure = readFailure(error);
      send({
        type: 'dealFailed',
        how: 'thrown',
        status: failure.status ?? null,
        alerted: failure.alerted,
      });
    }
  }

  // The score changes only when the reply fits the schema. The reducer is not told of the outcome
  // either way.
  async function reportOpponentLeft() {
    try {
      const read = readReply(standingSchema, await api.post('/opponentLeft'));
      if (read.ok) dispatch(updateScore(read.value));
    } catch (error) {
      noteIgnored(error, 'The server settles the stake its own way; nothing to tell the user');
    }
  }

  // Carries out one effect. The two requests are started without waiting, so the effects after
  // them in the list do not wait for the server.
  function run(effect: MatchEffect) {
    switch (effect.type) {
      case 'startTimer': {
        const fire = () => {
          // Read when the timer fires, not when it is set: the room and the next step may have
          // changed in between.
          const roomName = match.current.roomName;
          // The card's end reads whether the game's socket still stands.
          const socket =
            match.current.next?.kind === 'rematchReal'
              ? (findSession(roomName)?.socket ?? socketRef.current)
              : socketRef.current;
          send({ type: 'timer', timer: effect.timer, connected: Boolean(socket?.connected) });
        };
        timers.start(effect.timer, effect.at, fire);
        return;
      }
      case 'cancelTimer':
        timers.cancel(effect.timer);
        return;
      case 'openSocket':
        openSocket();
        return;
      case 'closeSocket':
        closeSocket();
        return;
      case 'emitIdentity':
        socketRef.current?.emit('hereisthedata', effect.payload);
        return;
      case 'invite': {
        const activity = live.current.activitySocket;
        // Without a live activity connection the invitation is skipped silently, and the match
        // carries on as if it had been sent.
        if (!activity?.connected) return;
        const { userId, name, district } = match.current.identity;
        activity.emit('direct_challenge_request', {
          userId,
          oneName: name,
          userDistrict: district,
          opponentId: effect.opponentId,
          roomName: effect.roomName,
        });
        return;
      }
      case 'fetchDeal':
        void fetchDeal(effect.guest);
        return;
      case 'takeStake':
        // The stake is taken and the game counted as lost up front: 4 losses become 5. Both
        // figures build on the standing carried by the effect, not on the store's present one.
        dispatch(
          updateScore({
            coins: effect.standing.coins - STAKE,
            gamesLost: effect.standing.gamesLost + 1,
          }),
        );
        return;
      case 'takeGuestStake': {
        const { score } = state();
        // Unlike takeStake, this works from the store's score, leaves the losses as they are and
        // sets the level to 1.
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
        return;
      }
      case 'giveBackStake':
        // The coins are added to the present balance, while the loss count is replaced by the one
        // the reducer supplies.
        dispatch(updateScore({ coins: state().score.coins + STAKE, gamesLost: effect.gamesLost }));
        return;
      case 'keepStart':
        dispatch(questionsData(effect.message as never));
        // The session is held only if a socket is open; without one, just the questions are
        // stored.
        if (socketRef.current) holdSession(effect.roomName, socketRef.current);
        return;
      case 'beginGame':
        beginGame();
        return;
      case 'preloadMath':
        preloadMath();
        return;
      case 'openGame': {
        // The bot levels serve only to convert the questions and are kept out of the game's
        // params; the rest passes through unchanged.
        const { botLevels: levels, questions, ...rest } = effect.game;
        live.current.openGame({ ...rest, questions: toGameForm(questions, levels) });
        return;
      }
      case 'stopMusic':
        stopMusic();
        return;
      case 'leave':
        leave();
        return;
      case 'toast':
        showToast(NOTICES[effect.notice], 'error');
        return;
      case 'alert':
        if (effect.then === 'leave') {
          // Leaving waits for the OK press, and the alert cannot be cancelled, so the user reads
          // the reason before the screen changes.
          alerts.alert('', NOTICES[effect.notice], [{ text: language.ok, onPress: leave }], {
            cancelable: false,
          });
        } else {
          alerts.alert('', NOTICES[effect.notice]);
        }
        return;
      case 'rejectedAlert':
        alerts.alert(
          language.challengeRejected,
          language.challengeRejectedBy(effect.userTwoName),
          [{ text: language.ok, onPress: closeSocket }],
          { cancelable: false },
        );
        return;
      case 'coinsOffer':
        dispatch(toggleCoinsModal(true));
        return;
      case 'reportOpponentLeft':
        void reportOpponentLeft();
        return;
      case 'log':
        logEvent(effect.event, effect.params);
        return;
      case 'finish':
        finishRef.current();
        return;
    }
  }

  // Each focus starts what the params ask for once: a first start, or each rematch handed back.
  const rematch = params?.rematch;
  const rematchData = params?.data;
  // The dependencies are the focus and the two params that mark a new rematch; the other params
  // are read from live, so a change in them alone starts nothing.
  useEffect(() => {
    if (!isFocused || isFinished.current) return;
    const { auth, score, general } = store.getState();
    const isGuest = auth.userId === GUEST_USER_ID;
    // Comes before the key check, so each return of focus raises the status again even when there
    // is nothing new to start.
    if (!isGuest) dispatch(updateGameStatus(true));
    // Compares the data by content: an equal object with a new identity gives the same key and no
    // second start. A rematch without data gives 'rematch:null'.
    const key = rematch ? `rematch:${JSON.stringify(rematchData ?? null)}` : 'first';
    if (startedKey.current === key) return;
    startedKey.current = key;
    const { params } = live.current;
    // Gathers all the reducer needs from store and route in one event. Games played is a sum: 3
    // won, 2 lost and 1 tied give 6.
    send({
      type: 'start',
      request: {
        isGuest,
        gamesPlayed: score.gamesWon + score.gamesLost + score.gamesTied,
        newUserBotGames: general.new_user_bot_games,
        coins: score.coins,
        opponentId: params?.opponentId,
        roomName: params?.roomName,
        sectionId: params?.sectionId,
        rematch: params?.rematch,
        userType: params?.userType,
      },
      route: {
        data: params?.data,
        opponentDetails: params?.opponentDetails,
        roomName: params?.roomName ?? undefined,
        rematchMaxCount: params?.rematchMaxCount,
        currentRematchCount: params?.currentRematchCount,
      },
      identity: { userId: auth.userId ?? '', name: auth.name ?? '', district: auth.district ?? '' },
      botLevels: readBotLevels(store.getState()),
      loadingTimeSeconds: LOADING_TIME,
    });
  }, [isFocused, rematch, rematchData, dispatch, store, send]);

  // Music, the rejection push and the end of everything when the screen goes.
  useEffect(() => {
    // The sound setting is read once, as the screen mounts; changing it later neither starts nor
    // stops this loop.
    if (store.getState().general.soundEnabled) music.current = loopMusic('loading');
    const removePush = push.installForegroundHandler((notification) => {
      if (!live.current.isFocused) return;
      const data = notification.additionalData ?? {};
      // Other pushes are ignored: it takes a truthy gameRejected and a textual name, which the
      // alert shows.
      if (!data.gameRejected || typeof data.userTwoName !== 'string') return;
      send({ type: 'rejected', userTwoName: data.userTwoName });
    });
    // Holds the ref, not its present function, so the cleanup calls the finish of the last render.
    const finish = finishRef;
    return () => {
      removePush();
      finish.current();
    };
  }, [store, send]);

  // Keeps the first render's stopMusic, which is fine because that touches nothing but the music
  // ref.
  const stopAndExit = useCallback(() => {
    stopMusic();
    navigate('ChallengeHome');
  }, []);

  return { opponent, isUnanswered, stopAndExit };
}
