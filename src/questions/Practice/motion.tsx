// The practice screen's motion: the fade of a move between questions, the swipes that move, and
// the swipe hint shown until the user has moved on once.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder } from 'react-native';

import { language } from 'src/i18n';
import { storage } from 'src/platform/storage';
import { showToast } from 'src/platform/toast';
import { ignoreFailure } from 'src/core/utils/ignoreFailure';
import { endlessLoop } from 'src/ui';

import { useNativeDriver } from './animationDriver';
import { SwipeHandIcon } from './icons';

export const DONE_FIRST_SWIPE_KEY = 'doneFirstSwipe';
const SWIPE_DISTANCE = 60;

/** The swipe hint is due until the user has moved on from a first answered question once. */
export function useSwipeGuide() {
  const [isDue, setDue] = useState(false);
  useEffect(() => {
    let isShown = true;
    storage
      .getItem(DONE_FIRST_SWIPE_KEY)
      .then((done) => {
        if (isShown && !done) setDue(true);
      })
      .catch(ignoreFailure('An unreadable motion setting keeps the motion on'));
    return () => {
      isShown = false;
    };
  }, []);
  const finish = () => {
    if (!isDue) return;
    setDue(false);
    storage
      .setItem(DONE_FIRST_SWIPE_KEY, 'true')
      .catch(() => showToast(language.pleaseTryAgainLater));
  };
  return { isDue, finish };
}

/** A left swipe moves on, a right one back; only while the answer shows. */
export function useSwipe(isActive: boolean, onNext: () => void, onPrevious: () => void) {
  const latest = useRef({ onNext, onPrevious });
  latest.current = { onNext, onPrevious };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) =>
          Math.abs(move.dx) > 20 && Math.abs(move.dx) > Math.abs(move.dy) * 2,
        onPanResponderRelease: (_, move) => {
          if (move.dx <= -SWIPE_DISTANCE) latest.current.onNext();
          else if (move.dx >= SWIPE_DISTANCE) latest.current.onPrevious();
        },
      }),
    [],
  );
  return isActive ? responder : { panHandlers: {} };
}

/**
 * Fades its content in at every move between loaded questions. It starts opaque whenever it is
 * drawn anew, so a question shown after the completion view (on "Start Again") is never left
 * faded by a fade the completion view cut short.
 */
export function FadeOnMove({ moves, children }: { moves: number; children: ReactNode }) {
  const opacity = useRef(new Animated.Value(1)).current;
  const shown = useRef(moves);
  useEffect(() => {
    if (shown.current === moves) return;
    shown.current = moves;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver });
    fade.start();
    return () => {
      fade.stop();
      opacity.setValue(1);
    };
  }, [moves, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

export function SwipeHint() {
  const shift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = endlessLoop(shift, [
      { toValue: -60, duration: 700, useNativeDriver },
      { toValue: 0, duration: 0, useNativeDriver },
    ]);
    loop.start();
    return () => loop.stop();
  }, [shift]);
  return (
    <Animated.View
      role="img"
      accessibilityLabel="Swipe left for the next question"
      style={{ transform: [{ translateX: shift }] }}
    >
      <SwipeHandIcon size={80} />
    </Animated.View>
  );
}
