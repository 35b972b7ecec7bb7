// The rematch of a finished game: the user's request, the opponent's offer and its answer. The
// game screen owns it with the session; the result slide only shows its state and calls its
// presses.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { clock } from 'src/platform/clock';
import { showToast } from 'src/platform/toast';
import { BOT, REAL_PLAYER } from 'src/core/constants';
import { api } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { playSound } from 'src/services/sound';
import { logEvent } from 'src/core/utils';
import { toggleCoinsModal, type AppDispatch, type RootState } from 'src/state';

import type { GameSession } from './gameSession';
import { rematchPress, WAITING_FOR_OPPONENT, type Opponent } from './logic/gameEnd';
import { hasEnoughCoins, type PlayerKind } from './logic/rules';
import { botGameReplySchema } from './schemas';

export const NOT_ENOUGH_COINS = language.notEnoughCoinsToStart;
const OPPONENT_DISCONNECTED = language.opponentDisconnected;
const OPPONENT_HAS_LEFT = language.opponentHasLeft;
const BOT_HAND_OVER_MS = 3000;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the result slide shows of the rematch, and its presses. */
export type Rematch = {
  /** The opponent's rematch offer stands. */
  isOffered: boolean;
  /** Rematch or Accept was pressed: the button takes no second press. */
  isPressed: boolean;
  /** The line under the button ("Waiting for opponent's response", a refusal). */
  status: string;
  onRematch(): void;
  onAccept(): void;
  onReject(): void;
};

export type RematchSetup = {
  kind: PlayerKind;
  session: GameSession | undefined;
  /** The opponent as the result leaves their record: a bot plays again as it. */
  opponent: Opponent;
  isOpponentGone: boolean;
  rematchMaxCount: number;
  currentRematchCount: number;
  isSoundEnabled: boolean;
  /** The game's screen is the one shown: a bot rematch opens only then. */
  isFocused: () => boolean;
  /** Takes the game's handlers off the socket (the offer is refused or cannot be taken). */
  dropPeerHandlers: () => void;
};

export function useRematch(setup: RematchSetup): Rematch & { offer(withSound: boolean): void } {
  const { kind, session, opponent } = setup;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isOffered, setOffered] = useState(false);
  const [isPressed, setPressed] = useState(false);
  const [status, setStatus] = useState('');
  // A press is taken once; a second one before the state shows it must not send again.
  const pressed = useRef(false);
  const botCount = useRef(setup.currentRematchCount);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const live = useRef(setup);
  live.current = setup;

  // An opponent who turns the rematch down closes their connection, as one who leaves does: the
  // wait for their answer ends, and says why.
  useEffect(() => {
    if (kind === REAL_PLAYER && setup.isOpponentGone && status === WAITING_FOR_OPPONENT)
      setStatus(OPPONENT_HAS_LEFT);
  }, [kind, setup.isOpponentGone, status]);

  const sound = (name: 'press' | 'rematch') => {
    if (live.current.isSoundEnabled) playSound(name);
  };
  const coins = () => store.getState().score.coins;
  const press = () => {
    pressed.current = true;
    setPressed(true);
  };

  const awaitQuestions = () => {
    session?.awaitRematch((message) => {
      // Matchmaking lies beneath: going back to it closes this game, leaving the socket open.
      navigate('Loading', {
        rematch: true,
        userType: REAL_PLAYER,
        data: message,
        roomName: session.roomName,
      });
    });
  };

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
        if (!isMounted.current || !live.current.isFocused()) return;
        navigate('Loading', {
          rematch: true,
          userType: BOT,
          data: questions,
          opponentDetails: opponent,
          rematchMaxCount: live.current.rematchMaxCount,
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
    const decided = rematchPress({
      coins: coins(),
      kind,
      isOpponentGone: live.current.isOpponentGone,
      isSocketConnected: !!session?.socket.connected,
      botRematchCount: botCount.current,
      rematchMaxCount: live.current.rematchMaxCount,
    });
    if (decided.kind === 'noCoins') {
      showToast(NOT_ENOUGH_COINS, 'error');
      dispatch(toggleCoinsModal(true));
      return;
    }
    press();
    if (decided.kind === 'refused') {
      setStatus(decided.status);
      return;
    }
    setStatus(WAITING_FOR_OPPONENT);
    sound('press');
    if (decided.kind === 'requestBot') void botRematch();
    else if (session) {
      awaitQuestions();
      session.socket.emit('requestRematch', {
        roomName: session.roomName,
        userId: store.getState().auth.userId,
      });
    }
    logEvent('rematch_request');
  };

  const onAccept = () => {
    sound('press');
    logEvent('rematch_accept');
    if (!hasEnoughCoins(coins())) {
      alerts.alert('', language.needTenCoinsToJoin, [{ text: language.ok }]);
      return;
    }
    if (live.current.isOpponentGone || !session) {
      live.current.dropPeerHandlers();
      alerts.alert('', OPPONENT_DISCONNECTED);
      return;
    }
    const { auth: me } = store.getState();
    awaitQuestions();
    session.socket.emit('rematchAccepted', {
      requesterId: textOf(opponent.userId),
      requesterSocket: textOf(opponent.socketId),
      receiverId: me.userId,
      receiverDistrict: me.district ?? '',
      roomName: session.roomName,
      userId: me.userId,
    });
    setOffered(false);
    // Accepting is an answer to the offer: the button's own request is not sent as well.
    press();
    setStatus(WAITING_FOR_OPPONENT);
  };

  const onReject = () => {
    press();
    sound('press');
    setOffered(false);
    live.current.dropPeerHandlers();
    session?.close({ force: true });
    logEvent('rematch_reject');
  };

  /** The opponent asked for a rematch ("rematchRequested"); its sound plays only in front. */
  const offer = useCallback(
    (withSound: boolean) => {
      if (hasEnoughCoins(store.getState().score.coins)) {
        setOffered(true);
        if (withSound) playSound('rematch');
      } else {
        alerts.alert('', language.needTenCoinsToAcceptRematch);
        logEvent('zero_coin_alert_rematch');
      }
    },
    [store],
  );

  return { isOffered, isPressed, status, onRematch, onAccept, onReject, offer };
}
