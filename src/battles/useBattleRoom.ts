// The battle screen's wiring: the clock, the room, sound and navigation carry out what the stage
// reducer decides. Nothing of it outlives the screen, whichever way it goes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { PLAY_STORE_VERSION } from 'src/core/constants';
import type { BattleParams } from 'src/core/navigation';
import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { backKey } from 'src/platform/backKey';
import { clock, type TimerHandle } from 'src/platform/clock';
import type { BattleRoom } from 'src/platform/groupBattle';
import type { LoopHandle } from 'src/platform/sound';
import { showToast } from 'src/platform/toast';
import { resetStackAndNavigate } from 'src/services/navigationService';
import { loopMusic, playSound } from 'src/services/sound';
import { useAppSelector } from 'src/state';

import { heldBattleClient } from './clientRegistry';
import { onBattleMessage } from './events';
import {
  battleReducer,
  initialBattleState,
  type BattleEffect,
  type BattleEvent,
  type BattleState,
  type BattleTimer,
  type ChatLineEffect,
  type RoomMessage,
  type Track,
} from './logic/battleStage';
import { chooseBattleStart } from './logic/battleStart';

/**
 * Every name here gets its own handler in startOnMessageEvents, so a message missing from the list
 * never reaches the reducer. `as const` keeps the names as literals rather than plain strings,
 * which lets the compiler check them where they are used.
 */
const MESSAGES = [
  'battle_created',
  'joined_battle',
  'user_left',
  'newChatMessage',
  'please_leave_room',
  'toggleChatByCommander',
  'chatBanned',
  'showCountdown',
  'showRound',
  'showQuestion',
  'showAnswer',
  'showLeaderboard',
  'battleFinished',
] as const;

/**
 * The reducer's track names against the loops the sound service plays: the reducer's 'battle' is
 * the 'quiz' loop. The Record type makes a new Track without an entry a compile error.
 */
const TRACKS: Record<Track, 'waiting' | 'quiz'> = { waiting: 'waiting', battle: 'quiz' };

export type BattleRoomControls = {
  state: BattleState;
  startGroupBattle(): void;
  submitAnswer(optionId: string | number, questionIndex: number): void;
  toggleEnableChat(): void;
  onBackButton(): void;
  /** Sends a chat line as typed; it shows when the server sends it back. */
  sendChatMessage(message: string): void;
  /** Plays a sound while the app is in front and sound is on. */
  playSoundIfScreenActiveAndSoundEnabled(name: 'message'): void;
};

/**
 * Supplied by the screen and read through `live` at the moment of use, so the screen may pass new
 * functions on each render without anything being subscribed again.
 */
export type BattleRoomWindows = {
  hasWindow: () => boolean;
  closeWindow: () => void;
  /** A join, leave or chat line for the chat panel. */
  onChatLine: (line: ChatLineEffect) => void;
};

export function useBattleRoom(
  params: BattleParams,
  { hasWindow, closeWindow, onChatLine }: BattleRoomWindows,
): BattleRoomControls {
  const userId = useAppSelector((s) => s.auth.userId);
  const name = useAppSelector((s) => s.auth.name);
  const profileImageUrl = useAppSelector((s) => s.auth.profileImageUrl);
  const level = useAppSelector((s) => s.score.level);
  const soundEnabled = useAppSelector((s) => s.general.soundEnabled);
  const disableChat = useAppSelector((s) => s.general.disableChat);

  // Only the copy that rendering reads. Decisions are taken from `stateRef`, which changes at
  // once, so two events arriving before the next render both build on the latest state instead of
  // the second undoing the first.
  const [view, setView] = useState<BattleState>(initialBattleState);
  const stateRef = useRef<BattleState>(initialBattleState());
  const roomRef = useRef<BattleRoom | null>(null);
  // What undoes each room subscription, the close handler included. leaveRoom empties the list.
  const removers = useRef<(() => void)[]>([]);
  // Holds at most one pending handle for each timer name: starting a timer cancels its
  // predecessor, and firing or cancelling removes the entry.
  const timers = useRef(new Map<BattleTimer, TimerHandle>());
  const loops = useRef(new Map<Track, LoopHandle>());
  // Turns true in the unmount cleanup and never back. From then on events other than 'unmount' are
  // dropped, no timer or loop starts, and a room that arrives late is left straight away.
  const isGone = useRef(false);
  const live = useRef({ hasWindow, closeWindow, onChatLine });
  live.current = { hasWindow, closeWindow, onChatLine };

  // A placeholder until the assignment further down, which happens on each render. Callbacks
  // created once must call `deliver.current` at the time of the event, not keep the function they
  // first saw.
  const deliver = useRef<(event: BattleEvent) => void>(() => undefined);

  /** The room is left once, and nothing of it reaches the screen afterwards. */
  const leaveRoom = () => {
    // `splice(0)` empties the list while handing its contents over, so a second call finds nothing
    // to remove. The handlers go before `leave()`, so a close that follows from leaving is not
    // reported to the reducer as 'roomClosed'.
    for (const remove of removers.current.splice(0)) remove();
    roomRef.current?.leave();
    roomRef.current = null;
  };

  const stopTimer = (timer: BattleTimer) => {
    const handle = timers.current.get(timer);
    if (handle === undefined) return;
    clock.clearTimeout(handle);
    timers.current.delete(timer);
  };

  const stopLoop = (track: Track) => {
    loops.current.get(track)?.stop();
    loops.current.delete(track);
  };

  /** Every timer and loop of the screen stops; none can start after it. */
  const removeAllListeners = () => {
    // The keys are copied first because stopTimer deletes from the very map being walked; the
    // loops below are handled the same way.
    for (const timer of [...timers.current.keys()]) stopTimer(timer);
    for (const track of [...loops.current.keys()]) stopLoop(track);
  };

  // Carries out one effect of the reducer. It decides nothing about the battle itself: where an
  // effect has an outcome, such as a timer firing or an alert button, that comes back through
  // `deliver` as a new event.
  const run = (effect: BattleEffect) => {
    switch (effect.type) {
      case 'send': {
        const room = roomRef.current;
        // Without a room the message is dropped, not queued for later.
        if (!room) return;
        if (effect.name === 'startGroupBattle') room.send('startGroupBattle');
        else if (effect.name === 'submitAnswer') room.send('submitAnswer', effect.payload);
        else room.send('toggleChatDisable', effect.payload);
        return;
      }
      case 'leaveRoom':
        return leaveRoom();
      case 'sound':
        return playSound(effect.name);
      case 'music': {
        if (effect.action === 'start') {
          // A loop of the same track already playing is stopped first. Otherwise `set` would
          // overwrite its handle and nothing could stop it any more.
          stopLoop(effect.track);
          if (!isGone.current) loops.current.set(effect.track, loopMusic(TRACKS[effect.track]));
        } else if (effect.action === 'stop') stopLoop(effect.track);
        else if (effect.action === 'pause') loops.current.get(effect.track)?.pause();
        else loops.current.get(effect.track)?.resume();
        return;
      }
      case 'startTimer': {
        stopTimer(effect.timer);
        if (isGone.current) return;
        // `effect.at` is a moment on the clock, not a delay: with `at` 12000 and the clock at 9500
        // the wait is 2500. A moment already past would give a negative wait, which is raised to
        // 0.
        const handle = clock.setTimeout(
          () => {
            // The entry goes before the event is delivered, because the reducer may answer by
            // starting the same timer again. Deleting afterwards would throw away the new handle
            // and leave that timer impossible to cancel.
            timers.current.delete(effect.timer);
            deliver.current({ type: 'timer', timer: effect.timer });
          },
          Math.max(0, effect.at - clock.now()),
        );
        timers.current.set(effect.timer, handle);
        return;
      }
      case 'cancelTimer':
        return stopTimer(effect.timer);
      case 'toast':
        return showToast(effect.text);
      case 'failureAlert': {
        const { notice } = effect;
        // A notice without a button passes undefined, so no 'failureAcknowledged' event can come
        // from it.
        const buttons = notice.button
          ? [
              {
                text: notice.button,
                onPress: () => deliver.current({ type: 'failureAcknowledged' }),
              },
            ]
          : undefined;
        alerts.alert(notice.title ?? '', notice.text, buttons, { cancelable: false });
        return;
      }
      case 'quitAlert':
        // Neither button leaves the battle by itself: the answer goes to the reducer as 'quitNo'
        // or 'quitYes', and its effects do the rest.
        alerts.alert(
          '',
          language.quitBattleMessage,
          [
            { text: language.noText, onPress: () => deliver.current({ type: 'quitNo' }) },
            { text: language.yesText, onPress: () => deliver.current({ type: 'quitYes' }) },
          ],
          { cancelable: false },
        );
        return;
      case 'closeWindow':
        return live.current.closeWindow();
      case 'chatLine':
        return live.current.onChatLine(effect.line);
      case 'openLobby':
        // Timers and loops stop before the stack is reset, so none of them goes on while the
        // screens are being swapped.
        removeAllListeners();
        resetStackAndNavigate('ChallengeStack', 'BattleLobby');
        return;
      default:
        return;
    }
  };

  // The single way in for all events, whether from the room, timers, alerts, the app or the user.
  // The reducer gets the state, the event and the current time, and its effects run in the order
  // it lists them.
  deliver.current = (event: BattleEvent) => {
    if (isGone.current && event.type !== 'unmount') return;
    const [next, effects] = battleReducer(stateRef.current, event, clock.now());
    // Stored before the effects run, so an effect that leads straight to another event finds the
    // new state and not the one just replaced.
    stateRef.current = next;
    if (!isGone.current) setView(next);
    for (const effect of effects) run(effect);
  };

  // The app's state: music holds in the background, the seconds catch up on return.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      deliver.current({ type: 'appState', state }),
    );
    return () => subscription.remove();
  }, []);

  // The back key is always the screen's.
  useEffect(
    () =>
      backKey.subscribe(() => {
        // Whether a window is open is asked at the press itself, as it may have changed since the
        // subscription was made.
        deliver.current({ type: 'back', hasWindow: live.current.hasWindow() });
        return true;
      }),
    [],
  );

  useEffect(() => {
    // Effects run in the order they are declared, so on opening this event and the chat one below
    // reach the reducer before 'mount', which then carries the same two values again.
    deliver.current({ type: 'soundSetting', enabled: soundEnabled });
  }, [soundEnabled]);

  useEffect(() => {
    deliver.current({ type: 'chatSetting', disabled: disableChat });
  }, [disableChat]);

  // startNewBattle: once, with the route and the user as they are at the start.
  const start = useRef({ params, userId, name, profileImageUrl, level, soundEnabled, disableChat });
  useEffect(() => {
    const { params: route, ...user } = start.current;
    const client = heldBattleClient(route.colyseus);
    const player = {
      userId: user.userId,
      name: user.name ?? '',
      level: user.level,
      profileImageUrl: user.profileImageUrl ?? '',
      appVersion: PLAY_STORE_VERSION,
    };
    const choice = chooseBattleStart(route, player);
    // Delivered before the route is judged, so the reducer knows the user and the mode when a
    // failure follows. Every choice other than 'join', the unusable ones included, is announced as
    // 'create'.
    deliver.current({
      type: 'mount',
      mode: choice.kind === 'join' ? 'join' : 'create',
      roomId: choice.kind === 'join' ? choice.roomId : undefined,
      userId: user.userId,
      name: player.name,
      soundEnabled: user.soundEnabled,
      disableChat: user.disableChat,
      // Unknown before the first change on some platforms: a screen that is drawing is active.
      appState: typeof AppState.currentState === 'string' ? AppState.currentState : 'active',
    });
    // A missing client and an invalid route share one text, while an incomplete choice has its
    // own. In neither case is a room requested.
    if (!client || choice.kind === 'invalid') {
      deliver.current({ type: 'invalidRoute', text: language.invalidDataPleaseTryAgain });
    } else if (choice.kind === 'incomplete') {
      deliver.current({ type: 'invalidRoute', text: language.errorPleaseTryAgain });
    } else {
      const requesting =
        choice.kind === 'join'
          ? client.joinBattle(choice.roomId, { ...player, battleRoomId: choice.roomId })
          : client.createBattle(choice.options);
      // The failure handler is the second argument of `then`, not a `catch`, so it hears only a
      // refused request and not an error thrown while the room is being set up.
      requesting.then(
        (room) => {
          // The screen can close while the request is under way. The cleanup had no room to leave
          // then, so the room is left here, or the user would stay in it.
          if (isGone.current) {
            room.leave();
            return;
          }
          // Comes before 'roomReady' because it sets `roomRef`: a 'send' effect answering that
          // event would otherwise find no room and be lost.
          startOnMessageEvents(room, user.disableChat);
          deliver.current({ type: 'roomReady', roomId: room.roomId });
        },
        (failure: { code: number; message: string }) =>
          deliver.current({
            type: 'roomFailed',
            kind: choice.kind === 'join' ? 'join' : 'create',
            failure,
          }),
      );
    }
    return () => {
      // The order matters: 'unmount' is delivered while `isGone` is still false, so the reducer's
      // closing effects run as usual. Then the flag shuts out later events, and the last two calls
      // stop whatever is left; both do nothing if the effects already did it.
      deliver.current({ type: 'unmount' });
      isGone.current = true;
      removeAllListeners();
      leaveRoom();
    };
    // The start runs once; what it reads is fixed in `start`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Keeps the room and hears every message; chat lines only when chat was on at that moment. */
  function startOnMessageEvents(room: BattleRoom, isChatOff: boolean) {
    roomRef.current = room;
    for (const name of MESSAGES) {
      if (name === 'newChatMessage' && isChatOff) continue;
      removers.current.push(
        onBattleMessage(room, name, (payload) =>
          deliver.current({ type: 'message', message: { name, payload } as RoomMessage }),
        ),
      );
    }
    // Kept with the message removers, so leaveRoom silences the close event together with the
    // messages.
    removers.current.push(room.onClose(() => deliver.current({ type: 'roomClosed' })));
  }

  // The callbacks have empty dependency lists and so keep their identity between renders. That
  // works because they read only refs, never values of one particular render.
  return {
    state: view,
    startGroupBattle: useCallback(() => deliver.current({ type: 'start' }), []),
    submitAnswer: useCallback(
      (optionId: string | number, questionIndex: number) =>
        deliver.current({ type: 'pick', optionId, questionIndex }),
      [],
    ),
    toggleEnableChat: useCallback(() => deliver.current({ type: 'chatSwitch' }), []),
    onBackButton: useCallback(
      () => deliver.current({ type: 'back', hasWindow: live.current.hasWindow() }),
      [],
    ),
    sendChatMessage: useCallback((message: string) => {
      // The sender is taken from the battle's own state at the time of sending, not from the store
      // values of some render. Without a room the line is dropped.
      const { userId: sender, name: senderName } = stateRef.current;
      roomRef.current?.send('sendChatMessage', {
        userId: sender,
        name: senderName,
        type: 'chat',
        message,
      });
    }, []),
    playSoundIfScreenActiveAndSoundEnabled: useCallback((sound: 'message') => {
      const { soundEnabled: isOn, appState } = stateRef.current;
      if (isOn && appState.includes('active') && !isGone.current) playSound(sound);
    }, []),
  };
}
